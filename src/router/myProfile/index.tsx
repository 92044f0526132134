// The account profile: avatar, nickname, gender, birthday and self-introduction of the member
// settings record.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { FormIconUploadType, FormInputModalType, FormTextType, FormView } from '@/components/FormView';
import { getMemberSettingInfo } from '@/api/profile';
import { useCtx } from '@/hooks/ctx';
import { useScreenLoad } from '@/hooks/request';
import { EmptyList } from '@/components/EmptyList';
import { MemberSettingInfoModel } from '@/model/my';
import { onCv, onUploadIcon, onUploadNickName, type SettingsMap, type Update } from './settings';

export default function MyProfile() {
  const ctx = useCtx();
  const [map, setMap] = useState<SettingsMap>({});
  const update = useCallback<Update>((change) => setMap(change), []);

  const { status, fetch } = useScreenLoad();
  const getData = useCallback(() => fetch(() => getMemberSettingInfo(ctx).then((record) => MemberSettingInfoModel.toJson(record)), setMap), [ctx, fetch]);
  useEffect(getData, [getData]);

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
      {status === 'failed' ? <EmptyList isFull failed onRetry={getData} styles={{ flex: 1 }} /> : <FormView list={list} value={map} errors={{}} validateOnChange />}
    </View>
  );
}
