// What an instalment plan delivers month by month: one tab per month and, under the tabs, the
// month's goods with prices and description. In a sheet of the goods detail, or embedded and
// foldable in the instalment confirm page.
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, useWindowDimensions, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { getSize } from '@/kit/Tool/size';
import { GoodsDetailRichWidget } from '@/components/GoodsDetailRichWidget';
import { FansPriceTag, PriceSame } from '@/components/Price';
import { formatNum } from '@/function/format';
import type { ProductByStageList } from '@/model/goods';
import { monthLabel } from '@/util/global';
import { getAppThemeColorString } from '@/util/skin';

// The keys must equal the src strings handed to ImageView in this module, including the arrow path
// that the fold control builds from its state. Renaming a picture means changing both places.
registerImageAssets({
  'assets/command/arrow-black-bottom.png': require('../../../assets/command/arrow-black-bottom.png'),
  'assets/command/arrow-black-top.png': require('../../../assets/command/arrow-black-top.png'),
  'assets/meeting/close.png': require('../../../assets/meeting/close.png'),
});

export interface FQGoodsItemProps {
  /**
   * In delivery order: the position in the array is the month, so index 0 is labelled as the first
   * month whatever the item itself says.
   */
  list: readonly ProductByStageList[];
  /**
   * Compared with "PC" and nothing else; an empty or unknown type is treated as one that sees PV.
   */
  customerType: string;
  /** Embedded in a page: starts folded, with "展开" / "收起". */
  isEmbedded?: boolean;
  /** Runs each time the embedded panel is unfolded. */
  onExpand?: () => void;
  /** Closes the sheet around the panel (sheet form). */
  onClose?: () => void;
}

/** "PV:" and the value cut to two decimals; nothing for a "PC" member. */
export const pvText = (customerType: string, volumePoint: number): string => (customerType === 'PC' ? '' : `PV:${formatNum(volumePoint)}`);

/**
 * Memoised because each tab press renders the whole panel again. The row is skipped as long as it
 * gets the same item object and customer type, so a caller that rebuilds its list on every render
 * loses that saving.
 */
const GoodsRow = memo(function GoodsRow({ item, customerType }: { item: ProductByStageList; customerType: string }) {
  const pv = pvText(customerType, item.volumePoint);
  return (
    <Frame styles={[FL_WFull, { alignItems: 'stretch' }]} testID="fq-goods-row">
      <Frame styles={[FL_WFull, { flexDirection: 'row', alignItems: 'center', paddingTop: 12, paddingBottom: 12 }]}>
        <ImageView src={item.image} styles={{ width: 60, height: 60, borderRadius: 8, marginRight: 8 }} />
        <Frame styles={{ flex: 1 }}>
          <TextView text={item.nameCN} styles={{ fontSize: 14, color: '#242626', maxLines: 2 }} />
          <TextView text={`编号：${item.code}`} styles={{ fontSize: 12, color: '#818288', marginTop: 4, whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
          <Frame styles={[FL_WFull, { flexDirection: 'row', alignItems: 'center', marginTop: 4 }]}>
            <PriceSame value={item.unitPrice} numberStyles={{ fontSize: 14, fontFamily: 'FZZhengHeiS-B-GB' }} />
            <FansPriceTag />
            <PriceSame value={item.originalPrice} lineThrough numberStyles={{ fontSize: 12, color: '#999999' }} symbolStyles={{ color: '#999999' }} />
            <Frame styles={{ flex: 1 }} />
            {pv !== '' ? <TextView testID="fq-goods-pv" text={pv} styles={{ fontSize: 12, color: '#242626' }} /> : null}
          </Frame>
        </Frame>
      </Frame>
      <View style={{ height: 1, backgroundColor: 'rgb(245,245,245)' }} />
    </Frame>
  );
});

/**
 * Spacing depends on the position: the first tab has 12 on its left, later ones 6, and the last
 * adds 12 on its right so the scrolled row ends with the same margin it starts with. A single tab
 * is both first and last and gets 12 on either side.
 */
function MonthTab({ item, index, last, selected, onPress }: { item: ProductByStageList; index: number; last: boolean; selected: boolean; onPress: (i: number) => void }) {
  const label = monthLabel(index);
  return (
    <Frame
      testID={selected ? 'fq-month-selected' : 'fq-month'}
      onClick={() => onPress(index)}
      styles={{
        flexDirection: 'row', alignItems: 'center', height: 50, paddingLeft: 8, paddingRight: 10, borderRadius: 8,
        marginLeft: index === 0 ? 12 : 6, marginRight: last ? 12 : 0,
        backgroundColor: selected ? getAppThemeColorString() : 'rgb(238,238,238)',
      }}
    >
      <ImageView src={item.image} styles={{ width: 36, height: 36, borderRadius: 18 }} />
      <TextView text={label} styles={{ marginLeft: 5, fontSize: 14, color: selected ? '#FFFFFF' : '#000000' }} />
    </Frame>
  );
}

/**
 * The selected index, the measured page width and the strip offset have to agree: at rest the
 * offset is minus the index times the width. goTo keeps that when the month changes, the effect
 * below when the width changes.
 */
export function FQGoodsItem({ list, customerType, isEmbedded = false, onExpand, onClose }: FQGoodsItemProps) {
  const { height: screenH } = useWindowDimensions();
  const [selected, setSelected] = useState(0);
  // The prop is only the starting value; changing isEmbedded later does not fold or unfold the
  // panel. The sheet form starts open and draws no fold control.
  const [folded, setFolded] = useState(isEmbedded);
  // Zero until the page area reports its layout, so the strip and its pages have no width on the
  // first render.
  const [pageW, setPageW] = useState(0);
  // Kept in a ref so that renders go on using the same value; a slide in progress would otherwise
  // lose the value it is moving.
  const offset = useRef(new Animated.Value(0)).current;

  // Pages change only through the tabs: a short eased slide, no swipe.
  const goTo = (i: number, animated: boolean) => {
    // Selected at once, not when the slide ends, so the tab is highlighted and the target page has
    // its content while it moves in.
    setSelected(i);
    // The strip moves left to show later months: at a page width of 360, index 2 gives -720.
    const to = -i * pageW;
    // Setting the value directly also stops a slide that is still running, so an old animation
    // cannot carry the strip away from the new page.
    if (!animated) offset.setValue(to);
    else Animated.timing(offset, { toValue: to, duration: 200, easing: Easing.ease, useNativeDriver: Platform.OS !== 'web' }).start();
  };
  // Runs on a width change only. With the selected index among the dependencies, every tab press
  // would set the final offset here and cut short the slide goTo has just started. Example: with
  // index 2 selected, going from 360 to 720 wide moves the offset from -720 to -1440.
  useEffect(() => {
    offset.setValue(-selected * pageW);
    // a new width keeps the page in place
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageW]);

  // Used by the embedded form's fold control, in both directions.
  const toggle = () => {
    const unfolding = folded;
    // Goes back to the first month without a slide. The offset must be reset here because it
    // outlives the folded pages, and unfolding at an unchanged width does not run the width
    // effect.
    goTo(0, false);
    setFolded(!folded);
    if (unfolding) onExpand?.();
  };

  // Folded, the height follows the content, which is the header alone. Open, it has to be definite
  // because the page area fills what the header and tabs leave: 400 scaled units when embedded,
  // otherwise 80% of the window, such as 640 of 800.
  const height = folded ? undefined : isEmbedded ? getSize(400) : screenH * 0.8;

  // Every month keeps a frame of full page width, so the offsets stay right, but only the selected
  // month and its direct neighbours hold content. With index 5 selected, 4, 5 and 6 are filled;
  // the rest are blank until a selection comes near them.
  return (
    <View testID="fq-goods-item" style={{ width: '100%', height, backgroundColor: 'white', borderTopLeftRadius: getSize(20), borderTopRightRadius: getSize(20), overflow: 'hidden' }}>
      <Frame styles={[FL_WFull, { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 }]}>
        <TextView text="产品组合" styles={{ flex: 1, fontSize: 16, fontWeight: '600', color: '#242626' }} />
        {isEmbedded ? (
          <Frame testID="fq-goods-fold" onClick={toggle} styles={{ width: 150, height: 64, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 16 }}>
            <TextView text={folded ? '展开' : '收起'} styles={{ fontSize: 14, color: '#242626', marginRight: 4 }} />
            <ImageView src={`assets/command/${folded ? 'arrow-black-bottom' : 'arrow-black-top'}.png`} styles={{ width: 16, height: 16 }} />
          </Frame>
        ) : (
          <Frame testID="fq-goods-close" label="关闭" onClick={() => onClose?.()} styles={{ width: 64, height: 64, alignItems: 'center', justifyContent: 'center' }}>
            <ImageView src="assets/meeting/close.png" styles={{ width: 16, height: 16 }} />
          </Frame>
        )}
      </Frame>
      {!folded && list.length > 0 ? (
        <>
          <View style={{ height: getSize(70) }}>
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ alignItems: 'center' }} testID="fq-month-tabs">
              {list.map((item, i) => (
                <MonthTab key={i} item={item} index={i} last={i === list.length - 1} selected={i === selected} onPress={(n) => goTo(n, true)} />
              ))}
            </ScrollView>
          </View>
          <View style={{ height: getSize(10) }} />
          <View style={{ flex: 1, overflow: 'hidden' }} onLayout={(e) => setPageW(e.nativeEvent.layout.width)}>
            <Animated.View style={{ flexDirection: 'row', height: '100%', width: pageW * list.length, transform: [{ translateX: offset }] }}>
              {list.map((item, i) => (
                <View key={i} style={{ width: pageW, height: '100%' }} testID={i === selected ? 'fq-month-page' : undefined} aria-hidden={i !== selected}>
                  {Math.abs(i - selected) <= 1 ? (
                    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingHorizontal: getSize(12), paddingBottom: getSize(12) }}>
                      <GoodsRow item={item} customerType={customerType} />
                      {item.detailInfo !== '' ? <GoodsDetailRichWidget key={`index${i}`} html={item.detailInfo} /> : null}
                    </ScrollView>
                  ) : null}
                </View>
              ))}
            </Animated.View>
          </View>
        </>
      ) : null}
    </View>
  );
}

export default FQGoodsItem;
