// The coupon cards with their check boxes, shared by the picker dialog and the select-coupon page.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { EmptyList } from '@/components/EmptyList';
import type { CouponListModel } from '@/model/coupon';
import { formatAmount, formatDate } from '@/function/format';
import { isCouponDisabled } from '@/function/confirmOrder';

export interface SelectCouponViewProps {
  list: CouponListModel[];
  onSelect: (c: CouponListModel) => void;
  /**
   * The parent owns the choice: this view keeps no state and only reports taps through `onSelect`.
   */
  selectedList: CouponListModel[];
  /**
   * Turns the view into a plain list: the cards stay, the check boxes are left out.
   */
  disabled?: boolean;
  cartProductNum: number;
  usableIds: string[];
  /** False leaves out the rules that need the goods lines (the select-coupon page has none). */
  lineRules?: boolean;
}

/**
 * `formatDate` may throw on a text it cannot read. The raw text is then shown, so one bad date
 * does not break the rendering of the whole list; a missing date ends up as an empty text at
 * worst.
 */
const day = (text: string | undefined) => {
  try {
    return formatDate('yyyy-MM-dd', text ?? '');
  } catch {
    return text ?? '';
  }
};

export function SelectCouponView({ list, onSelect, selectedList, disabled = false, cartProductNum, usableIds, lineRules = true }: SelectCouponViewProps) {
  // An empty list gets the placeholder, whatever `disabled` says.
  if (list.length === 0) return <EmptyList isFull />;
  return (
    <Frame styles={{ width: '100%', alignItems: 'stretch' }}>
      {list.map((c, i) => {
        // Compared by id, not by object, since the chosen models may come from an earlier
        // conversion of the same coupons.
        const chosen = selectedList.some((x) => x.id === c.id);
        // Worked out for each card against the current choice, so ticking one coupon can disable
        // others on the next render. The box below checks `off` again in `onChange`, so a disabled
        // coupon is not passed to `onSelect`.
        const off = isCouponDisabled(c, selectedList, { cartNum: cartProductNum, usableIds, rules: lineRules });
        const title = c.title ?? '';
        // Freight coupons are recognised by their title, not by category, and get a fixed
        // sentence. Others state the order limit first and the reduction second, with missing
        // amounts counted as 0.
        const condition = title.includes('运费')
          ? '限Quorvane商品运费使用(部分特殊商品除外)'
          : `满￥${formatAmount(Number(c.orderAmountLimit ?? 0))}减￥${formatAmount(Number(c.maxSpend ?? 0))}`;
        // The key joins id and position, so it stays unique even if the same id appears twice in
        // the list.
        return (
          <Frame
            key={`${c.id}-${i}`}
            testID={`coupon-${c.id}`}
            styles={{ height: 71, marginTop: 10, flexDirection: 'row', alignItems: 'center', backgroundColor: '#F7FBFA', borderRadius: 6 }}
          >
            <Frame styles={{ width: 85, height: 71, backgroundColor: '#74CFC0', alignItems: 'center', justifyContent: 'center', borderRadius: 6 }}>
              <TextView text={`￥${formatAmount(Number(c.maxSpend ?? 0))}`} styles={{ color: 'white', fontSize: 18, fontWeight: '600' }} />
              <TextView text={title} styles={{ color: 'white', fontSize: 11, marginTop: 2 }} />
            </Frame>
            <Frame styles={{ flex: 1, paddingLeft: 10 }}>
              <TextView text={condition} styles={{ fontSize: 13, color: '#242626' }} />
              <TextView text={`有效期 ${day(c.effectiveDate)}至${day(c.expiredDate)}`} styles={{ fontSize: 11, color: '#999999', marginTop: 6 }} />
            </Frame>
            {disabled ? null : (
              <Frame styles={{ paddingRight: 12 }}>
                <CheckBoxView testID={`coupon-check-${c.id}`} value={chosen} disabled={off} onChange={() => (off ? undefined : onSelect(c))} />
              </Frame>
            )}
          </Frame>
        );
      })}
    </Frame>
  );
}
