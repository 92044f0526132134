// The account profile: avatar, nickname, gender, birthday and self-introduction of the member
// settings record.
import { useCallback } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { FormIconUploadType, FormInputModalType, FormTextType, FormView } from '@/components/FormView';
import { useCtx } from '@/hooks/ctx';
import { loadStatusOf, queryClient } from '@/hooks/query';
import { accountKeys, useMemberSettings } from '@/hooks/queries/account';
import { EmptyList } from '@/components/EmptyList';
import { onCv, onUploadIcon, onUploadNickName, type SettingsMap, type Update } from './settings';

export default function MyProfile() {
  const ctx = useCtx();
  const settings = useMemberSettings(ctx);
  const map: SettingsMap = settings.data ?? {};
  // A save is drawn through the cached record, so the form shows what the back end now holds.
  const update = useCallback<Update>((change) => queryClient.setQueryData<SettingsMap>(accountKeys.settings(), (m) => change(m ?? {})), []);
  const status = loadStatusOf(settings);

  const list = [
    FormIconUploadType((url) => void onUploadIcon(ctx, url, update)),
    FormInputModalType('nickName', '昵称', 14, (text) => void onUploadNickName(ctx, text, update)),
    FormTextType('gender', '性别'),
    FormTextType('birthDate', '生日'),
    FormInputModalType('cv', '个人简介', 40, (text) => void onCv(ctx, text, update)),
  ];

  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="my-profile-page">
      <AppBarView title="账号资料" />
      {/* Nothing to edit until the record has come: a blank form would pass for the member's. */}
      {status === 'failed' ? <EmptyList isFull failed onRetry={() => void settings.refetch()} styles={{ flex: 1 }} /> : <FormView list={list} value={map} errors={{}} validateOnChange />}
    </View>
  );
}
