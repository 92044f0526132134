// The account profile: avatar, nickname, gender, birthday and self-introduction of the member
// settings record.
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { FormIconUploadType, FormInputModalType, FormTextType } from '@/components/FormView/types';
import { FormView } from '@/components/FormView/FormView';
import { loadStatusOf } from '@/hooks/query';
import { useMemberSettings } from '@/hooks/queries/account';
import { EmptyList } from '@/components/EmptyList';
import { onCv, onUploadIcon, onUploadNickName, type SettingsMap } from './settings';
import type { Update } from '@/function/profile';

export default function MyProfile() {
  const settings = useMemberSettings();
  // The saves over the loaded record. Kept here, not in the cache: a refused save redraws the row
  // with a copy of the same values, which the cache would take for no change.
  const [edited, setEdited] = useState<SettingsMap | null>(null);
  const loaded = settings.data;
  const map: SettingsMap = edited ?? loaded ?? {};
  const update = useCallback<Update>((change) => setEdited((m) => change(m ?? loaded ?? {})), [loaded]);
  const status = loadStatusOf(settings);

  const list = [
    FormIconUploadType((url) => void onUploadIcon(url, update)),
    FormInputModalType('nickName', '昵称', 14, (text) => void onUploadNickName(text, update)),
    FormTextType('gender', '性别'),
    FormTextType('birthDate', '生日'),
    FormInputModalType('cv', '个人简介', 40, (text) => void onCv(text, update)),
  ];

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="my-profile-page">
      <AppBarView title="账号资料" />
      {/* Nothing to edit until the record has come: a blank form would pass for the member's. */}
      {status === 'failed' ? <EmptyList isFull failed onRetry={() => void settings.refetch()} styles={{ flex: 1 }} /> : <FormView list={list} value={map} errors={{}} validateOnChange />}
    </View>
  );
}
