// Sections of the My tab's body: the order shortcuts, the menu grid and the recommended goods.
import { memo } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import { Arrow, CardView } from '@/components/CardView';
import { getFirstImage } from '@/function/permission';
import { jumpGoodsDetail, jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { getImagePath } from '@/util/skin';
import { orderEntries } from './myRules';
import { platformFont } from '@/style/font';

/**
 * Shows the order shortcuts with their counts; orderEntries decides which entries exist, their
 * icons and whether a badge is drawn. Under memo the card redraws when counts is a new object or
 * memberType changes, so altering counts in place would leave old numbers on screen.
 */
export const MyOrder = memo(function MyOrder({ counts, memberType }: { counts: Record<string, unknown>; memberType: string | undefined }) {
  // An empty object means there are no counts to show yet, and the whole card is left out. Counts
  // that are present but zero still have keys, so the card stays.
  if (Object.keys(counts).length === 0) return null;
  // Shared by the card's arrow and the shortcuts. The visible label is also the tracking name, so
  // renaming an entry changes what is reported; "查看全部" passes type 0 and a shortcut passes its own
  // type.
  const open = (name: string, type: number) => {
    GIOManager.clickTrack3(name, { arg: { memberType } });
    void jumpRouter('/orderList', { type });
  };
  return (
    <CardView title="我的订单" arrow={<Arrow text="查看全部" onClick={() => open('查看全部', 0)} />} testID="my-orders">
      <View style={{ height: getSize(90), paddingTop: getSize(10), flexDirection: 'row' }}>
        {orderEntries(counts).map((e) => (
          <Pressable
            key={e.name}
            onPress={() => open(e.name, e.type)}
            accessibilityRole="button"
            testID={`my-order-${e.name}`}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <View>
              <ImageView src={getImagePath(e.icon)} width={40} height={40} />
              {e.badge ? (
                <View
                  testID={`my-order-badge-${e.name}`}
                  style={{
                    position: 'absolute',
                    top: -getSize(4),
                    right: -getSize(8),
                    minWidth: getSize(16),
                    height: getSize(16),
                    borderRadius: getSize(8),
                    paddingHorizontal: getSize(4),
                    backgroundColor: '#F5CE3E',
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Text style={{ fontSize: getSize(10), color: '#FFFFFF' }}>{String(e.count)}</Text>
                </View>
              ) : null}
            </View>
            <Text style={{ marginTop: getSize(5), fontSize: getSize(12), color: '#242626', ...platformFont('FZZhengHeiS-DB-GB') }}>{e.name}</Text>
          </Pressable>
        ))}
      </View>
    </CardView>
  );
});

/**
 * One cell of the menu grid. The icon path is used as given, and what a tap does, including any
 * tracking, is up to whoever builds the entry.
 */
export interface MyIconGroupData {
  name: string;
  icon: string;
  onTap: () => void;
}

/**
 * Lays the entries out in cells a quarter of the width, so five entries make a row of four and a
 * second row of one. Keys combine name and index, which keeps two entries of the same name apart.
 * Being memoised, it relies on the caller passing a new array when the entries change.
 */
export const MyIconGroup = memo(function MyIconGroup({ list }: { list: readonly MyIconGroupData[] }) {
  // Without this an empty menu would leave a blank card on the page.
  if (list.length === 0) return null;
  return (
    <CardView testID="my-menu">
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {list.map((e, i) => (
          <Pressable
            key={`${e.name}-${i}`}
            onPress={e.onTap}
            accessibilityRole="button"
            accessibilityLabel={e.name}
            testID={`my-menu-${e.name}`}
            style={{ width: '25%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' }}
          >
            <ImageView src={e.icon} width={24} height={24} />
            <Text style={{ marginTop: getSize(8), fontSize: getSize(12), color: '#818288', ...platformFont('FZZhengHeiS-DB-GB') }} numberOfLines={1}>
              {e.name}
            </Text>
          </Pressable>
        ))}
      </View>
    </CardView>
  );
});

/**
 * The id is used three ways: as the goods page to open, in the React key and in the test id. The
 * image value goes through getFirstImage before it is drawn.
 */
export interface RecommandGoodsData {
  image: string;
  name: string;
  id: number;
}

/**
 * A square tile of 80 with the name on a translucent band along its bottom edge, cut to one line.
 * The flag last drops the right margin, so the row doesn't end in an empty gap.
 */
const RecommandGoods = memo(function RecommandGoods({ item, memberType, last }: { item: RecommandGoodsData; memberType: string | undefined; last: boolean }) {
  return (
    <Pressable
      onPress={() => {
        // Tracked under one fixed name for the whole section, so the report tells the member type
        // but not which goods were tapped.
        GIOManager.clickTrack3('推荐商品', { arg: { memberType } });
        void jumpGoodsDetail(item.id);
      }}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      testID={`my-goods-${item.id}`}
      style={{ width: getSize(80), height: getSize(80), borderRadius: getSize(4), overflow: 'hidden', marginRight: last ? 0 : getSize(14) }}
    >
      <ImageView src={getFirstImage(item.image)} styles={{ width: 80, height: 80, backgroundSize: 'fill' }} />
      <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: getSize(20), backgroundColor: 'rgba(0,0,0,0.6)', justifyContent: 'center', paddingLeft: getSize(5) }}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={{ color: '#FFFFFF', fontSize: getSize(10) }}>
          {item.name}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * Puts the goods in a sideways scrolling row. With three goods, indexes 0 and 1 get the gap of 14
 * and index 2 gets none, which makes 3 × 80 + 2 × 14 = 268 before scaling. The index in the key
 * keeps goods listed twice apart.
 */
export const MyRecommendedGoods = memo(function MyRecommendedGoods({ list, memberType }: { list: readonly RecommandGoodsData[]; memberType: string | undefined }) {
  // Hides the title along with the row when there is nothing to recommend.
  if (list.length === 0) return null;
  return (
    <CardView title="推荐商品" testID="my-recommended">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ marginTop: getSize(10), height: getSize(80) }}
        contentContainerStyle={{ alignItems: 'center' }}
      >
        {list.map((g, i) => (
          <RecommandGoods key={`${g.id}-${i}`} item={g} memberType={memberType} last={i === list.length - 1} />
        ))}
      </ScrollView>
    </CardView>
  );
});
