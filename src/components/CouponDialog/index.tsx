// The bottom coupon picker of the confirm pages: the check's coupons in tabs, ticked under the
// picking rules, handed back on "确定". It sends no request.
import React, { useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TabStrip } from '@/components/TabsPage/TabStrip';
import { EmptyList } from '@/components/EmptyList';
import { ButtonView } from '@/components/ButtonView';
import { openDialog } from '@/function/dialog';
import { formatAmount } from '@/function/format';
import { cartProductNum, sumSpend, toCouponModel, toggleCoupon, usableCouponIds } from '@/function/confirmOrder';
import type { CouponListModel } from '@/model/coupon';
import type { CouponList, ProductList } from '@/model/orderCheck';
import { SelectCouponView } from './SelectCouponView';

/**
 * `name` serves as the strip's label and as the React key of the page, so the names in one dialog
 * have to differ.
 */
export interface CouponTab {
  name: string;
  list: CouponList[];
  /**
   * A disabled tab is for looking only: no summary, no boxes and no "确定".
   */
  disabled?: boolean;
}

export interface CouponDialogProps {
  title: string;
  tabs: CouponTab[];
  /**
   * The starting choice, given to every tab page alike.
   */
  selectedList: CouponListModel[];
  productList: ProductList[];
  /**
   * Receives the coupons chosen on the page whose "确定" was pressed; the list may be empty.
   */
  onConfirm: (list: CouponListModel[]) => void;
  onQuestion: () => void;
  close: () => void;
}

/**
 * One tab's page with a choice of its own. With no coupons it shows the placeholder and no "确定",
 * so such a page can only be left by closing the dialog or changing tabs.
 */
function CouponDialogView({
  list,
  disabled,
  selectedList,
  productList,
  onConfirm,
}: {
  list: CouponList[];
  disabled: boolean;
  selectedList: CouponListModel[];
  productList: ProductList[];
  onConfirm: (list: CouponListModel[]) => void;
}) {
  // Kept until `list` changes, so ticking a box does not convert the coupons again and the memo
  // for `usable` sees a stable input.
  const coupons = useMemo(() => list.map(toCouponModel), [list]);
  // `selectedList` is read on the first render only; later changes of the prop do not reach an
  // open page. Ticks stay in here until "确定", so closing drops them. `onSelect` updates through a
  // function of the old list, so quick taps build on each other.
  const [chosen, setChosen] = useState<CouponListModel[]>(selectedList);
  // Depends on `chosen` as well as on the goods, so the set of usable ids is worked out again
  // after each tick.
  const usable = useMemo(() => usableCouponIds(productList, coupons, chosen), [productList, coupons, chosen]);
  // Both numbers in the summary line are this count: one ticked coupon reads as one chosen and one
  // used.
  const n = chosen.length;
  return (
    <Frame styles={{ width: '100%', height: 400, backgroundColor: 'white', alignItems: 'stretch' }}>
      {disabled ? null : (
        <Frame styles={{ flexDirection: 'row', paddingLeft: 16, paddingRight: 16, paddingTop: 10, flexWrap: 'wrap' }}>
          <TextView text={`已选${n}张优惠券，使用优惠券${n}张，共抵扣 `} styles={{ fontSize: 13, color: '#242626' }} />
          <TextView testID="coupon-summary-amount" text={`￥${formatAmount(sumSpend(chosen))}`} styles={{ fontSize: 13, color: '#E80230' }} />
        </Frame>
      )}
      {coupons.length === 0 ? (
        <EmptyList styles={{ marginTop: 40 }} />
      ) : (
        <>
          <ScrollView style={{ height: 300, paddingHorizontal: 16 }}>
            <SelectCouponView
              list={coupons}
              selectedList={chosen}
              disabled={disabled}
              cartProductNum={cartProductNum(productList)}
              usableIds={usable}
              onSelect={(c) => setChosen((old) => toggleCoupon(old, c))}
            />
          </ScrollView>
          {disabled ? null : (
            <Frame styles={{ height: 70, alignItems: 'center', justifyContent: 'center', width: '100%' }}>
              <Frame styles={{ width: '80%' }}>
                <ButtonView name="确定" block testID="coupon-confirm" onClick={() => onConfirm(chosen)} />
              </Frame>
            </Frame>
          )}
        </>
      )}
    </Frame>
  );
}

/**
 * Holds which tab is in front and ties "确定" to the closing; the choices themselves live in the
 * pages.
 */
export function CouponDialog({ title, tabs, selectedList, productList, onConfirm, onQuestion, close }: CouponDialogProps) {
  // the sheet runs down under the home indicator: its content stops above the bottom inset
  const { bottom } = useSafeAreaInsets();
  // An index into `tabs`, starting at the first one.
  const [tab, setTab] = useState(0);
  // Hands the list over before closing. If `onConfirm` throws, `close` is not reached and the
  // picker stays open with its ticks.
  const confirm = (list: CouponListModel[]) => {
    onConfirm(list);
    close();
  };
  // Called as a function, not used as a component. A component defined in here would be a new type
  // on each render, so React would remount the pages and lose their choices whenever the tab
  // changed.
  const page = (t: CouponTab) => (
    <CouponDialogView list={t.list} disabled={t.disabled === true} selectedList={selectedList} productList={productList} onConfirm={confirm} />
  );
  // With exactly one tab the page is drawn directly, without a strip. Otherwise the pages are laid
  // out together and `display` hides all but the selected one.
  return (
    <Frame styles={{ width: '100%', backgroundColor: 'white', borderTopLeftRadius: 12, borderTopRightRadius: 12, alignItems: 'stretch', paddingBottom: bottom }} testID="coupon-dialog">
      <Frame styles={{ height: 71, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 16 }}>
        <TextView text={title} styles={{ fontFamily: 'FZLanTingHeiS-DB1-GB', fontSize: 20, color: '#242626' }} />
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextView text="使用说明" testID="coupon-question" onClick={onQuestion} styles={{ fontSize: 13, color: '#818288', marginRight: 12 }} />
          <Frame onClick={close} testID="coupon-close">
            <ImageView src="assets/command/copon-dialog-close.png" styles={{ width: 22, height: 22 }} />
          </Frame>
        </Frame>
      </Frame>
      {tabs.length === 1 ? (
        page(tabs[0]!)
      ) : (
        <Frame styles={{ height: 440, width: '100%', alignItems: 'stretch' }}>
          <Frame styles={{ height: 50, width: '100%', backgroundColor: 'white' }}>
            <TabStrip testID="coupon-tabs" names={tabs.map((t) => t.name)} selected={tab} animate scroll={false} onTap={setTab} />
          </Frame>
          {/* Every tab page stays mounted, so its choices survive a look at another tab. */}
          {tabs.map((t, i) => (
            <View key={t.name} style={{ display: i === tab ? 'flex' : 'none', alignSelf: 'stretch' }}>
              {page(t)}
            </View>
          ))}
        </Frame>
      )}
    </Frame>
  );
}

/** Shows the picker at the bottom of the screen. */
export const openCouponDialog = (props: Omit<CouponDialogProps, 'close'>) =>
  openDialog((close) => <CouponDialog {...props} close={() => close()} />, { position: 'bottom' });

export default CouponDialog;
