// The balance tiles of the My tab: a scrolling row of tiles and a card of equal columns. The
// brand coupon's amount stays masked until its eye is tapped. A tile is named by its amount and
// name as they show.
import { memo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { CardView } from '@/components/CardView';
import { getAppThemeColorString } from '@/util/skin';
import { MASKED_TILE } from './myRules';
import { platformFont } from '@/style/font';

/**
 * One tile of the scrolling row, with its text ready to draw. A press goes through onTap alone;
 * the row itself does not read route.
 */
export interface IntegralDisplayType {
  name: string;
  value: string;
  route?: string;
  /**
   * Drawn only where the new badge is not: a tile that gets the badge shows no arrow, even with
   * this set.
   */
  showArrow: boolean;
  onTap: () => void;
}

/**
 * One column of the card. The value may be of any type because amountOf passes it through String:
 * 0 shows as "0" and 12.5 as "12.5", with no rounding or padding of decimals.
 */
export interface SplitType {
  name: string;
  value: unknown;
  onTap: () => void;
}

/**
 * The picture follows the present state, while the eye's label names what the next tap will do, so
 * the two read as opposites.
 */
const eyeOf = (shown: boolean) => `assets/my/${shown ? 'kejian' : 'bukejian'}.png`;

// The eye lies over its tile's top edge beside the tile's button, not inside it: a button in a
// button is announced as neither.
function Eye({ shown, onFlip, right, top }: { shown: boolean; onFlip: () => void; right: number; top: number }) {
  // The strip spans the tile's full width and is drawn after the tile's button, so it lies above
  // it. box-none lets touches beside the eye fall through to that button; without it the top 20
  // units of the tile would not open anything.
  return (
    <View
      pointerEvents="box-none"
      style={{ position: 'absolute', top: getSize(top), left: 0, right: 0, height: getSize(20), alignItems: 'flex-end', justifyContent: 'flex-end' }}
    >
      <TouchArea
        onPress={onFlip}
        accessibilityRole="button"
        accessibilityLabel={shown ? '隐藏金额' : '显示金额'}
        testID="my-eye"
        hitSlop={8}
        style={{ marginRight: getSize(right), marginBottom: getSize(2) }}
      >
        <ImageView src={eyeOf(shown)} width={16} height={16} />
      </TouchArea>
    </View>
  );
}

/** The amount as shown: "****" while the brand coupon is masked. */
const amountOf = (name: string, value: unknown, shown: boolean) =>
  name === MASKED_TILE && !shown ? { text: '****', size: 16 } : { text: String(value), size: 12 };

/**
 * Tiles have a fixed width and scroll sideways. The index in each key keeps two tiles of the same
 * name apart.
 */
export const IntegralDisplay = memo(function IntegralDisplay({ tiles, badge }: { tiles: readonly IntegralDisplayType[]; badge: boolean }) {
  // Starts masked on every mount. The flag lives here and not in the tile data, so a reload that
  // brings new tiles leaves a revealed amount revealed. SplitView keeps its own flag, so an eye in
  // one does not uncover the other.
  const [shown, setShown] = useState(false);
  const theme = getAppThemeColorString();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ width: '100%', height: getSize(86) }} testID="my-integral">
      {tiles.map((t, i) => {
        // For the masked tile with value "250.00" this gives "****" at size 16, then "250.00" at
        // size 12 once the eye is tapped. Other tiles get their value at size 12 in either state.
        const amount = amountOf(t.name, t.value, shown);
        // The last tile has no right margin, so three tiles take 3 × 106 + 2 × 10 = 338 units
        // before scaling. Inside the button the name row's left margin of -14 cancels the padding
        // of 14: the name is centred on the whole tile while the amount stays indented.
        return (
          <View key={`${t.name}-${i}`} style={{ width: getSize(106), height: getSize(86), marginRight: i === tiles.length - 1 ? 0 : getSize(10) }}>
            <TouchArea
              onPress={t.onTap}
              accessibilityRole="button"
              testID={`my-tile-${t.name}`}
              style={{
                width: '100%',
                height: '100%',
                backgroundColor: '#FFFFFF',
                borderRadius: getSize(6),
                paddingTop: getSize(3),
                paddingLeft: getSize(14),
              }}
            >
              <View style={{ height: getSize(22) }} />
              <View style={{ height: getSize(25), marginTop: getSize(2), justifyContent: 'center' }}>
                <Text style={{ color: theme, ...platformFont('FZZhengHeiS-B-GB'), fontSize: getSize(amount.size) }} testID="my-tile-amount">
                  {amount.text}
                </Text>
              </View>
              <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: getSize(8), marginLeft: -getSize(14) }}>
                <Text style={{ fontSize: getSize(10), color: '#242626', ...platformFont('FZZhengHeiS-R-GB', 'bold') }}>{t.name}</Text>
                {t.name === '星豆' && badge ? (
                  <View style={{ marginTop: -getSize(2) }}>
                    <ImageView src="assets/my/好礼上新.png" width={40} height={16} testID="my-new-badge" />
                  </View>
                ) : t.showArrow ? (
                  <ImageView src="assets/my/arrow.png" width={16} height={16} />
                ) : null}
              </View>
            </TouchArea>
            {t.name === MASKED_TILE ? <Eye shown={shown} onFlip={() => setShown((s) => !s)} right={10} top={3} /> : null}
          </View>
        );
      })}
    </ScrollView>
  );
});

/**
 * Columns share the card's width through flex: 1, so four tiles get a quarter each and nothing
 * scrolls. Each column but the last draws the thin line at its right edge: four tiles, three
 * lines.
 */
export const SplitView = memo(function SplitView({ tiles, badge, testID }: { tiles: readonly SplitType[]; badge: boolean; testID?: string }) {
  // Masked again on each mount, and separate from the flag of any other tile group on the page.
  const [shown, setShown] = useState(false);
  const theme = getAppThemeColorString();
  return (
    <CardView testID={testID}>
      <View style={{ flexDirection: 'row', width: '100%' }}>
        {tiles.map((t, i) => {
          const amount = amountOf(t.name, t.value, shown);
          // Used twice below: it adds the picture and also moves the name row from the column's
          // centre to its right end, so both must follow the same condition.
          const newBadge = t.name === '星豆' && badge;
          return (
            <View key={`${t.name}-${i}`} style={{ flex: 1 }}>
              <TouchArea
                onPress={t.onTap}
                accessibilityRole="button"
                testID={`my-tile-${t.name}`}
                style={{ alignItems: 'center' }}
              >
                <View style={{ height: getSize(20) }} />
                <View style={{ height: getSize(24), justifyContent: 'center' }}>
                  <Text style={{ color: theme, ...platformFont('FZZhengHeiS-B-GB'), fontSize: getSize(amount.size) }} testID="my-tile-amount">
                    {amount.text}
                  </Text>
                </View>
                <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: newBadge ? 'flex-end' : 'center', marginTop: getSize(3) }}>
                  <Text style={{ fontSize: getSize(10), color: '#818288', ...platformFont('FZZhengHeiS-DB-GB') }}>{t.name}</Text>
                  {newBadge ? <ImageView src="assets/my/好礼上新.png" width={41} height={18} testID="my-new-badge" /> : null}
                </View>
                {i < tiles.length - 1 ? (
                  <View style={{ position: 'absolute', right: 0, top: getSize(5), width: 1, height: getSize(20), backgroundColor: '#EDEDED' }} />
                ) : null}
              </TouchArea>
              {t.name === MASKED_TILE ? <Eye shown={shown} onFlip={() => setShown((s) => !s)} right={10} top={0} /> : null}
            </View>
          );
        })}
      </View>
    </CardView>
  );
});
