// About: the picture, the version and the notice documents the back end lists.
import { useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { AppBarView } from '@/components/AppBarView';
import { FormView } from '@/components/FormView/FormView';
import { FormViewLinkType } from '@/components/FormView/types';
import { jumpWebView } from '@/function/navigation';
import { ScreenState } from '@/components/ScreenState';
import { useRegisterNotices } from '@/hooks/queries/account';
import { AboutListModel, type ListElement } from '@/model/my';

registerImageAssets({ 'assets/about/bk.png': require('../../../assets/about/bk.png') });

/** The rows worth showing: an entry needs both its title and its address. */
export const shownLinks = (model: AboutListModel): ListElement[] => model.list.filter((e) => !!e.title && !!e.url);

export default function About() {
  const notices = useRegisterNotices();
  // a failure after a load keeps the rows it had
  const [empty] = useState(() => AboutListModel.fromJson({}));
  const rows = shownLinks(notices.data ?? empty).map((e) =>
    FormViewLinkType(e.title!, { url: e.url, onClick: () => void jumpWebView(e.url!, { title: e.title! }) }),
  );

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="about-page">
      <AppBarView title="关于Quorvane" />
      <Frame styles={{ width: '100%', alignItems: 'center', paddingTop: 40 }}>
        <ImageView src="assets/about/bk.png" styles={{ width: 140, height: 140 }} />
        <TextView testID="about-version" text="版本7.3.9" styles={{ fontSize: 12, color: '#AAAAB0', marginTop: 12, marginBottom: 20 }} />
        {rows.length > 0 ? <FormView list={rows} isBorder value={{}} errors={{}} /> : null}
        {/* the failed face only: the rows above are drawn from what has loaded */}
        <ScreenState query={notices}>{() => null}</ScreenState>
      </Frame>
    </View>
  );
}
