// About: the picture, the version and the notice documents the back end lists.
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { Frame, ImageView, TextView, registerImageAssets } from '@/kit';
import { AppBarView } from '@/components/AppBarView';
import { FormView, FormViewLinkType } from '@/components/FormView';
import { getRegisterNoticeList } from '@/api/profile';
import { jumpWebView } from '@/function/router';
import { useCtx } from '@/hooks/ctx';
import { useScreenLoad } from '@/hooks/request';
import { EmptyList } from '@/components/EmptyList';
import { AboutListModel, type ListElement } from '@/model/my';

registerImageAssets({ 'assets/about/bk.png': require('../../../assets/about/bk.png') });

/** The rows worth showing: an entry needs both its title and its address. */
export const shownLinks = (model: AboutListModel): ListElement[] => model.list.filter((e) => !!e.title && !!e.url);

export default function About() {
  const ctx = useCtx();
  const [model, setModel] = useState<AboutListModel>(() => AboutListModel.fromJson({}));

  const { status, fetch } = useScreenLoad();
  const getData = useCallback(() => fetch(() => getRegisterNoticeList(ctx), setModel), [ctx, fetch]);
  useEffect(getData, [getData]);

  const rows = shownLinks(model).map((e) =>
    FormViewLinkType(e.title!, { url: e.url, onClick: () => void jumpWebView(ctx, e.url!, { title: e.title! }) }),
  );

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="about-page">
      <AppBarView title="关于Quorvane" />
      <Frame styles={{ width: '100%', alignItems: 'center', paddingTop: 40 }}>
        <ImageView src="assets/about/bk.png" styles={{ width: 140, height: 140 }} />
        <TextView testID="about-version" text="版本7.3.9" styles={{ fontSize: 12, color: '#AAAAB0', marginTop: 12, marginBottom: 20 }} />
        {rows.length > 0 ? <FormView list={rows} isBorder value={{}} errors={{}} /> : null}
        {status === 'failed' ? <EmptyList failed onRetry={getData} /> : null}
      </Frame>
    </View>
  );
}
