// The top block of the shop home: four shortcut tiles into the all-goods page (the first one
// configurable by the back end, the last with a dated notice badge) and the group tiles.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { CacheImageView, ImageView } from '@/kit/Component/ImageView';
import { HexColor } from '@/kit/Tool/HexColor';
import { TextView } from '@/kit/Component/TextView';
import { getSize, screenWidth } from '@/kit/Tool/size';
import { jumpFromOutside } from '@/function/links';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { shopKeys } from '@/hooks/queries/goods';
import { useAppQuery } from '@/hooks/query';
import { getAppConfigList } from '@/api/shop';
import { config as appConfig } from '@/config';
import { EventBus } from '@/util/eventBus';
import { SHORTCUT_PICTURES } from '@/components/ShopPictures';
import { ShopCategoryView } from './ShopCategoryView';
import { emptyConfig, isDateExpired, readConfig } from './notice';

/**
 * Shared by the shortcuts, so leaving through one of them commits the same event as the bar's
 * search field does.
 */
const leave = () => EventBus.commit('shopHomeLeavePage');

/**
 * The jump is not awaited: the leave event goes out as soon as the navigation has been asked for,
 * not when it has finished. The tiles pass negative ids, -1 for the tile of all goods and -2 to -4
 * for the other three.
 */
const allGoods = (categoryId: number) => {
  void jumpRouter('/shopAllGoodsPage', { categoryId });
  leave();
};

interface ItemProps {
  title: string;
  picture: string;
  /**
   * Handed to HexColor; an empty text gives a white title.
   */
  colour?: string;
  width?: number;
  height?: number;
  onTap: () => void;
  testID?: string;
}

/**
 * A text holding "http" anywhere is used as it stands. Anything else must be one of
 * SHORTCUT_PICTURES: "shop_new", if listed there, becomes "assets/allGoods/shop_new.png". Item
 * tests the result for "http" again to pick the image component, so both tests have to agree.
 */
function pictureSource(picture: string): string {
  if (picture.includes('http')) return picture;
  // Only pictures the app carries; an unknown name shows an empty box.
  return (SHORTCUT_PICTURES as readonly string[]).includes(picture) ? `assets/allGoods/${picture}.png` : '';
}

/**
 * One shortcut tile. The gap under the picture depends on the picture's width: getSize(5) above 22
 * and getSize(8) otherwise, which keeps the title of the larger first tile close to the level of
 * its neighbours' titles. With a picture of 27 the parts are 27 and 5, with the default 22 and 8.
 */
function Item({ title, picture, colour = '', width = 22, height = 22, onTap, testID }: ItemProps) {
  const src = pictureSource(picture);
  const styles = { width, height, backgroundSize: 'contain' };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => {
        // The click is recorded under the title shown, so a first tile renamed by the back end is
        // counted under its new name.
        GIOManager.clickTrack3(title);
        onTap();
      }}
      style={{ alignItems: 'center' }}
    >
      <View style={{ height: getSize(3) }} />
      {src.includes('http') ? <CacheImageView src={src} styles={styles} /> : <ImageView src={src} styles={styles} />}
      <View style={{ height: getSize(width > 22 ? 5 : 8) }} />
      <TextView text={title} styles={{ fontSize: 14, fontWeight: 400, fontFamily: 'FZZhengHeiS-DB-GB', color: colour !== '' ? HexColor(colour) : '#FFFFFF' }} />
    </Pressable>
  );
}

export interface ShopHomeTopViewProps {
  userCode: string;
  currentIndex: number;
  onChange: (index: number) => void;
  /** Width of the tiles' row in logical pixels (screen width less the page margins). */
  width: number;
}

/**
 * memo compares the props shallowly, so a parent that passes a new onChange on each render makes
 * the whole block draw again.
 */
export const ShopHomeTopView = memo(function ShopHomeTopView({ userCode, currentIndex, onChange, width }: ShopHomeTopViewProps) {
  // The function itself is passed, not its result, so the empty configuration is built once and
  // stays the same object across renders.
  const [none] = useState(emptyConfig);
  // A failed read keeps the defaults, quietly: the bar draws without the back end's settings.
  const query = useAppQuery({ key: shopKeys.config(), load: () => getAppConfigList().then((answer) => readConfig(answer)), quiet: true });
  // Holds the entry row back until an answer has been read, so the built-in first tile does not
  // flash up before a configured one. An answer without the kept keys still counts as loaded and
  // shows the built-in tile.
  const loaded = query.data !== undefined;
  const config = query.data ?? none;

  const firstTitle = config.FqShopHomeFirstName;
  // Scale against a screen 360 wide: on 720 it is 2 and the first picture measures 54. threshold
  // in layout.ts adds the same 27 * w for this row, so a new picture size has to be changed there
  // too.
  const w = screenWidth() / 360;
  const badge = config.HomeShopRedImg;
  // A picture without a date shows the badge with no end, because an empty date counts as not
  // expired. The date is compared only while drawing; no timer takes the badge away when the day
  // is over.
  const showBadge = badge !== '' && !isDateExpired(config.HomeShopNoticeDate);

  return (
    <View style={{ paddingHorizontal: 16 }} testID="shop-top">
      {loaded ? (
        <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start', alignSelf: 'stretch' }} testID="shop-entry-row">
          {firstTitle !== '' ? (
            <Item
              testID="shop-entry-0"
              title={firstTitle}
              picture={config.FqShopHomeFirstImage}
              colour={config.FqShopHomeFirstColor}
              width={27 * w}
              height={27 * w}
              onTap={() => {
                // A title containing this text opens the new goods and ignores the configured
                // route; any other title follows the route.
                if (firstTitle.includes('新品上市')) allGoods(-2);
                else {
                  // A route of the back end's settings: opened only when this version has it.
                  jumpFromOutside(config.FqShopHomeFirstRoute, {}, 'shop entry');
                  // allGoods commits the leave event itself; this branch has to do it separately.
                  leave();
                }
              }}
            />
          ) : (
            <Item testID="shop-entry-0" title="新品上市" picture="shop_new" onTap={() => allGoods(-2)} />
          )}
          <Item testID="shop-entry-1" title="宠粉热销" picture="shop_fire" onTap={() => allGoods(-3)} />
          <Item testID="shop-entry-2" title={userCode === appConfig.hiddenAccountCode ? '优选好物' : '跨境优选'} picture="shop_global" onTap={() => allGoods(-4)} />
          <View style={{ overflow: 'hidden' }}>
            <Item testID="shop-entry-3" title="全部商品" picture="shop_all" onTap={() => allGoods(-1)} />
            {showBadge ? (
              <Pressable
                testID="shop-entry-badge"
                style={{ position: 'absolute', top: 0, right: getSize(14) }}
                onPress={() => {
                  // The badge lies over the tile and takes the taps that hit it, so it repeats the
                  // tile's tracking name and target. Change both together.
                  GIOManager.clickTrack3('全部商品');
                  allGoods(-1);
                }}
              >
                <CacheImageView src={badge} styles={{ width: 26, height: 26, backgroundSize: 'contain' }} />
              </Pressable>
            ) : null}
          </View>
        </View>
      ) : null}
      <View style={{ height: getSize(20) }} />
      <ShopCategoryView width={width} currentIndex={currentIndex} onChange={onChange} />
    </View>
  );
});
