// A full-page coupon choice by category, the chosen ones as chips, returned on "确认".
import React, { useMemo, useState } from 'react';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TabsListPage } from '@/components/TabsListPage';
import { BottomButtonView } from '@/components/ButtonView';
import { SelectCouponView } from '@/components/CouponDialog/SelectCouponView';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getAppThemeColorString } from '@/util/skin';
import { printFloat } from '@/util/number';
import { CouponListModel } from '@/model/coupon';

/**
 * Accepts model instances as well as plain objects: whatever has a toJson is turned into plain
 * data first, then both kinds go through fromJson. Anything that is not an array counts as an
 * empty list.
 */
const read = (raw: unknown): CouponListModel[] =>
  (Array.isArray(raw) ? raw : []).map((c) => CouponListModel.fromJson((c && typeof c === 'object' && 'toJson' in c ? (c as { toJson: () => unknown }).toJson() : c) as never));

/** Every category is toggled alike here. */
export const toggleAny = (list: CouponListModel[], c: CouponListModel) =>
  list.some((x) => x.id === c.id) ? list.filter((x) => x.id !== c.id) : [...list, c];

/**
 * One chosen list serves all three tabs and the chip row, so a tick in any tab appears as a chip
 * and a tap on a chip clears the tick. The choice goes back to the caller only through the confirm
 * button, which hands over the whole list whatever tab is open.
 */
export default function SelectCoupon() {
  const args = useRouterParams<{ couponList?: unknown; checkCouponList?: unknown }>();
  // Rebuilt only when the route hands over another list, so ticking a coupon does not parse all of
  // them again.
  const coupons = useMemo(() => read(args.couponList), [args.couponList]);
  // Read once, as the starting choice; later renders keep what the user has ticked since.
  const [chosen, setChosen] = useState(() => read(args.checkCouponList));
  const theme = getAppThemeColorString();
  // Matching is by id, because the offered and the chosen coupons are read separately and the same
  // coupon can be two objects. With ids 1 and 2 chosen, tapping 2 leaves 1, and tapping 3 then
  // gives 1, 3. The updater form works on the latest list, so quick taps do not overwrite each
  // other.
  const onSelect = (c: CouponListModel) => setChosen((old) => [...toggleAny(old, c)]);
  // Filters the full list by category for each tab but passes the same chosen list, so a tab also
  // receives picks from the other two. A coupon whose category is not 1, 2 or 3 appears in no tab.
  const tab = (category: number) => (
    <ScrollView style={{ flex: 1, paddingHorizontal: 16 }}>
      {/* No goods lines here: the rules that need them are left out so the boxes can be ticked. */}
      <SelectCouponView list={coupons.filter((c) => c.category === category)} selectedList={chosen} onSelect={onSelect} cartProductNum={0} usableIds={[]} lineRules={false} />
    </ScrollView>
  );
  // A category 1 chip shows the order amount to reach and then the reduction; the others show a
  // fixed label and the amount. A missing number counts as 0. Tapping anywhere on the chip removes
  // it, not just the cross.
  const chip = (c: CouponListModel) => {
    const amount = printFloat(Number(c.maxSpend ?? 0));
    return (
      <Frame
        key={c.id ?? ''}
        testID={`chip-${c.id}`}
        onClick={() => setChosen((old) => old.filter((x) => x.id !== c.id))}
        styles={{ flexDirection: 'row', alignItems: 'center', borderWidth: 0.5, borderColor: '#CCCCCC', borderRadius: 12, paddingLeft: 8, paddingRight: 6, height: 24, marginRight: 8 }}
      >
        {c.category === 1 ? (
          <>
            <TextView text={`满${printFloat(Number(c.orderAmountLimit ?? 0))}减`} styles={{ fontSize: 12, color: '#242626' }} />
            <TextView text={amount} styles={{ fontSize: 12, color: theme }} />
          </>
        ) : (
          <>
            <TextView text={c.category === 2 ? '产品券' : '运费券'} styles={{ fontSize: 12, color: '#242626' }} />
            <TextView text={amount} styles={{ fontSize: 12, color: theme }} />
          </>
        )}
        <ImageView src="assets/command/close.png" styles={{ width: 12, height: 12, marginLeft: 4 }} />
      </Frame>
    );
  };
  return (
    <TabsListPage
      title="优惠券"
      tabs={[
        { name: '满减券', page: tab(1) },
        { name: '产品券', page: tab(2) },
        { name: '运费券', page: tab(3) },
      ]}
      bottom={
        <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
          <Frame styles={{ paddingLeft: 16, paddingRight: 16, paddingTop: 8, width: '100%' }}>
            <TextView text="已选优惠券" styles={{ fontSize: 12, color: '#999999' }} />
            <ScrollView horizontal style={{ height: 30, marginTop: 6 }} showsHorizontalScrollIndicator>
              {chosen.map(chip)}
            </ScrollView>
          </Frame>
          <BottomButtonView name="确认" block testID="select-coupon-ok" onClick={() => popRouter(chosen)} />
        </SafeAreaView>
      }
    />
  );
}
