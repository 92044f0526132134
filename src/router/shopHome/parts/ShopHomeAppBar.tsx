// The shop home's bar: the shop's name, a label on test builds, the search field into the
// all-goods page and the cart button, which the add-to-cart animation scales up.
import { memo } from 'react';
import { Animated, Pressable, View } from 'react-native';
import { useStatusBarStyle } from '@/hooks/statusBar';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { config } from '@/config';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { EventBus } from '@/util/eventBus';
import { ShopCartBtn } from '@/components/ShopCartBtn';

export const PRODUCTION_API_HOST = config.productionApiHost;
export const STAGING_API_HOST = config.stagingApiHost;

/** Empty on the production host; other builds say which back end they talk to. */
export function buildLabel(apiHost: string): string {
  if (apiHost === PRODUCTION_API_HOST) return '';
  if (apiHost === STAGING_API_HOST) return '（stage）';
  return '（uat）';
}

const WHITE_TITLE = { color: '#FFFFFF', fontFamily: 'FZZhengHeiS-DB-GB' };

export const ShopHomeAppBar = memo(function ShopHomeAppBar({ scale }: { scale: Animated.Value }) {
  // white title over the shop's dark top picture
  useStatusBarStyle('light');
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingTop: 12, paddingRight: 12, paddingBottom: 10 }} testID="shop-home-bar">
      <TextView text="商城" styles={[WHITE_TITLE, { fontSize: 30 }]} />
      <TextView text={buildLabel(config.shopUrl)} styles={[WHITE_TITLE, { fontSize: 14 }]} />
      <View style={{ width: 5 }} />
      <Pressable
        testID="shop-search"
        accessibilityRole="search"
        style={{ flex: 1, height: 30, borderRadius: 30, backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center' }}
        onPress={() => {
          void jumpRouter('/shopAllGoodsPage', { categoryId: -1, keyword: '' });
          GIOManager.clickTrack2({ eventName: '首页点击搜索' });
          EventBus.commit('shopHomeLeavePage');
        }}
      >
        <View style={{ paddingLeft: 15, paddingRight: 3 }}>
          <ImageView src="assets/home/search.png" width={18} height={18} styles={{ tintColor: '#B2B2B2' }} />
        </View>
        <TextView text="请输入产品名称" styles={{ color: '#B2B2B2', fontSize: 12 }} />
      </Pressable>
      <View style={{ width: 5 }} />
      <Animated.View style={{ transform: [{ scale }] }} testID="shop-cart-scale">
        <ShopCartBtn />
      </Animated.View>
    </View>
  );
});
