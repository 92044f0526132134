// "/starBeanDetail": the star-bean balance, its validity rule and the changes, 10 at a time from
// the offset of those already shown; the top bar links to the exchange records.
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { getAvailableVPoint, getPointChanges } from '@/api/pointMall';
import { formatInt } from '@/function/format';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { PointChangeListModel } from '@/model/coupon';
import type { Json } from '@/model/toolkit';
import { getImagePath } from '@/util/skin';
import { AppBarView } from '@/components/AppBarView';
import { RefreshList } from '@/components/RefreshList';
import { told, useBalance } from '@/router/starBeanMall/MallPage';

/**
 * Two digits for months and days: 5 becomes 05, and 12 stays as it is.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** A time text of whole milliseconds since the epoch as its local date; '' when it is not one. */
export function recDate(recTime: string): string {
  // Number('') is 0 and would show as a day in 1970, so the text must be digits, with an optional
  // leading minus, before it is converted. A text already written as a date fails here because of
  // its inner hyphens.
  if (!/^-?\d+$/.test(recTime.trim())) return '';
  const d = new Date(Number(recTime));
  // Digits alone are not enough: a number beyond the range of Date gives an invalid date, which
  // would print as NaN.
  if (Number.isNaN(d.getTime())) return '';
  // getMonth counts from 0, so 8 is written as 09. The parts are local, so the same instant can
  // show as different days in different time zones.
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The change amount as a whole number; an absent or unreadable one shows 0. */
const amountText = (pntVal: number) => (Number.isFinite(pntVal) ? formatInt(pntVal) : '0');

/**
 * The ledger's paging by offset: a reset asks from 0 and replaces, a load asks from the number of
 * changes held and appends; the offset moves only when a reply arrives.
 */
export class LedgerPager {
  /**
   * The offset for the next load. After each reply it equals the number of items held.
   */
  start = 0;
  items: PointChangeListModel[] = [];
  constructor(
    private readonly fetch: (start: number) => Promise<unknown[]>,
    private readonly changed: (items: PointChangeListModel[]) => void,
  ) {}

  private static read(maps: unknown[]): PointChangeListModel[] {
    // Runs on the complete reply before any field is touched, so a record that cannot be read
    // leaves the offset and the list as they were.
    return maps.map((m) => PointChangeListModel.fromJson(m as Json));
  }

  async reset(): Promise<PointChangeListModel[]> {
    // Nothing is cleared before the reply, so the old changes stay on screen during a refresh and
    // survive one that fails.
    const got = LedgerPager.read(await this.fetch(0));
    this.start = got.length;
    this.items = got;
    this.changed(this.items);
    return got;
  }

  /**
   * With 10 changes held it asks from 10; if 3 arrive, 13 are held and the next load asks from 13.
   * A rejected fetch leaves the offset at 10, so the same page is asked for again. The promise
   * gives just the new changes, while changed receives the whole list.
   */
  async load(): Promise<PointChangeListModel[]> {
    const got = LedgerPager.read(await this.fetch(this.start));
    // A new array and not a push, because React ignores a state set to the same reference and the
    // added rows would not appear.
    this.items = [...this.items, ...got];
    this.start = this.items.length;
    this.changed(this.items);
    return got;
  }
}

const NAME = { fontSize: 14, color: '#3D3D3D', fontFamily: 'FZZhengHeiS-B-GB' };

/**
 * Loading more keeps the earlier change objects and their positions, so memo skips those rows and
 * draws only the added ones.
 */
const ChangeRow = memo(function ChangeRow({ change, index }: { change: PointChangeListModel; index: number }) {
  return (
    <Frame testID={`bean-change-${index}`} styles={{ height: 68, width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderBottomWidth: 0.5, borderColor: '#EEEEEE' }}>
      <Frame>
        <TextView testID={`bean-change-name-${index}`} text={change.typeName ?? ''} styles={NAME} />
        <TextView testID={`bean-change-date-${index}`} text={recDate(change.recTime ?? '')} styles={{ fontSize: 12, color: '#AAAAB0', marginTop: 13 }} />
      </Frame>
      <TextView testID={`bean-change-value-${index}`} text={amountText(change.pntVal ?? 0)} styles={NAME} />
    </Frame>
  );
});

/**
 * Defined outside the component, so useBalance is given the same function on every render.
 */
const balanceOf = () => getAvailableVPoint();

export default function StarBeanDetail() {
  const insets = useSafeAreaInsets();
  const balance = useBalance('availableVPoints', balanceOf);
  // The drawn copy of the pager's items; the pager owns the list and hands it over through
  // setChanges after each reply.
  const [changes, setChanges] = useState<PointChangeListModel[]>([]);
  // The initialiser runs once, so one pager lasts as long as the page. A new one on each render
  // would lose its offset and ask from 0 again.
  const [pager] = useState(() => new LedgerPager((start) => getPointChanges(start), setChanges));
  // The pager never changes, so this callback and the one below keep their identity when new rows
  // are drawn.
  const onReset = useCallback(() => told(pager.reset()), [pager]);
  const onLoad = useCallback(() => told(pager.load()), [pager]);

  // Passed to the list as its first child, so the balance scrolls away with the changes. It needs
  // a key because the children are an array.
  const header = (
    <View key="header" style={{ alignSelf: 'stretch' }}>
      <ImageView testID="bean-ledger-header" src={getImagePath('assets/command/coupon_top.png')} styles={{ width: '100%', height: 210, backgroundSize: 'fill' }}>
        <Frame styles={{ padding: 20, width: '100%' }}>
          <TextView text="可用星豆余额" styles={{ fontSize: 14, color: '#FFFFFF' }} />
          <TextView testID="bean-ledger-balance" text={balance} styles={{ fontSize: 30, color: '#FFFFFF', marginTop: 28 }} />
          <TextView text="星豆有效期为12个月，即从星豆生效之后当月开始计算的12个自然月内。" styles={{ fontSize: 12, color: '#FFFFFF', marginTop: 32, width: 300 }} />
        </Frame>
      </ImageView>
    </View>
  );

  // The page pads itself by the safe-area insets at top and bottom. Rows are keyed by position,
  // which holds because the list is either replaced as a whole or extended at its end.
  return (
    <View testID="star-bean-detail" style={{ flex: 1, backgroundColor: '#FFFFFF', paddingTop: insets.top, paddingBottom: insets.bottom }}>
      <AppBarView
        title="星豆明细"
        right={<TextView testID="bean-ledger-records" text="兑换记录" styles={{ fontSize: 14, color: '#818288', fontFamily: 'FZZhengHeiS-DB-GB' }} />}
        onRightClick={() => {
          GIOManager.clickTrack3('兑换记录');
          void jumpRouter('/exchangeRecord');
        }}
      />
      <View style={{ flex: 1, paddingHorizontal: getSize(16), paddingTop: getSize(16) }}>
        <RefreshList testID="bean-ledger-list" onReset={onReset} onLoad={onLoad}>
          {[header, ...changes.map((c, i) => <ChangeRow key={`c-${i}`} change={c} index={i} />)]}
        </RefreshList>
      </View>
    </View>
  );
}
