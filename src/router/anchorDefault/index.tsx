// The coming-soon page of the locked presenter check-up, with the hint that unlocks it.
import { View, useWindowDimensions } from 'react-native';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { scaleFactor } from '@/kit/Tool/size';
import { AppBarView } from '@/components/AppBarView';
import { useRouterParams } from '@/function/screenFocus';
import { getAppThemeColorString } from '@/util/skin';

// Runs on import, so the picture is registered under its path before the page first renders with
// that path as src.
registerImageAssets({
  'assets/newAnchor/waite_unlock.png': require('../../../assets/newAnchor/waite_unlock.png') as number,
});

export default function AnchorDefault() {
  const params = useRouterParams();
  // A missing or non-text tip becomes an empty line instead of reaching TextView.
  const tip = typeof params.tip === 'string' ? params.tip : '';
  const { width, height } = useWindowDimensions();
  // At width 750 this is 2, so the picture should be 400 wide on screen. Dividing by scaleFactor()
  // cancels the kit's own scaling, which would otherwise be applied on top.
  const sx = width / 375;
  // Only vertical gaps use this: at height 1624 the top padding is 240.
  const sy = height / 812;
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="anchor-default">
      <AppBarView title="敬请期待" />
      <View style={{ alignItems: 'center', paddingTop: 120 * sy }}>
        {/* width over 375 in screen pixels, handed to the kit as design units */}
        <ImageView src="assets/newAnchor/waite_unlock.png" width={(200 * sx) / scaleFactor()} height={(160 * sx) / scaleFactor()} testID="anchor-default-picture" />
        <View style={{ height: 24 * sy }} />
        <TextView text={tip} styles={{ fontSize: 15, color: getAppThemeColorString(), textAlign: 'center' }} testID="anchor-default-tip" />
      </View>
    </View>
  );
}
