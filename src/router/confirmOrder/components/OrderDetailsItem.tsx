// The amounts block of the confirm pages: totals, coupon rows and the three deductions. It
// only shows the check record and reports every action to the page.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupDivider, TextGroupPDeduction, TextGroupType, TextGroupvEdollor, TextGroupvPoint } from '@/components/TextGroup/types';
import { GreenArrowLabel } from '@/components/GreenArrowLabel';
import { formatAmount } from '@/function/format';
import { amountRows } from '@/function/confirmOrder';
import type { OrderVerification } from '@/model/orderCheck';
import { useUserType } from '@/hooks/user';

/**
 * The page owns the switches and amounts, and this block keeps no copy of them. Edits are reported
 * as raw text, so the page must parse them and pass new numbers back before the shown value
 * changes.
 */
export interface OrderDetailItemProps {
  verification: OrderVerification;
  isUseEDollor: boolean;
  isUseVPoint: boolean;
  isUseVelorBeanCoupon: boolean;
  onChangeUseEDollor: (v: boolean) => void;
  onChangeUseVPoint: (v: boolean) => void;
  onChangeUseVelorBeanCoupon: (v: boolean) => void;
  onSelectCoupon: () => void;
  onFreightUseCouponClick: () => void;
  onEDollorChange: (t: string) => void;
  onVpointChange: (t: string) => void;
  onVelorBeanCouponChange: (t: string) => void;
  useVPoint: number;
  useEDollor: number;
  useVelorBeanCoupon: number;
  eDollorOnly?: boolean;
  onSelectCouponQuestion?: () => void;
  onFreightSelectCouponQuestion?: () => void;
}

/**
 * Zero is shown as a bare "0"; other amounts take the usual amount format.
 */
const amount = (n: number) => (n === 0 ? '0' : formatAmount(n));

export function OrderDetailItem(p: OrderDetailItemProps) {
  const [userType] = useUserType();
  const v = p.verification;
  // amountRows decides which rows exist and in what order. Spreading all props hands it flags that
  // are never read by name here, such as eDollorOnly, so a prop that looks unused may still
  // matter. The userType comes last and would win over a prop of the same name.
  const rows = amountRows(v, { ...p, userType });
  // One entry per row, in the same order, so reordering the block is a matter for amountRows.
  const list = rows.map((r) => {
    switch (r.kind) {
      case 'vPoint':
        // Points are shown as whole numbers, cut and not rounded: 12.9 shows as "12". The other
        // two deductions go through amount and its formatting instead.
        return new TextGroupvPoint(p.isUseVPoint, String(Math.trunc(p.useVPoint)), v, p.onVpointChange, p.onChangeUseVPoint);
      case 'pDeduction':
        // The kind is called pDeduction, but its switch, amount and callbacks are the
        // VelorBeanCoupon props.
        return new TextGroupPDeduction(p.isUseVelorBeanCoupon, amount(p.useVelorBeanCoupon), v, p.onVelorBeanCouponChange, p.onChangeUseVelorBeanCoupon);
      case 'eDollor':
        return new TextGroupvEdollor(p.isUseEDollor, amount(p.useEDollor), v, p.onEDollorChange, p.onChangeUseEDollor);
      case 'divider':
        return new TextGroupDivider();
      case 'freightCoupon':
        // The row has two separate actions: its own click opens the freight coupon choice, while
        // the question icon calls the help handler, which the page may leave out.
        return new TextGroupType({
          name: r.name,
          onClick: p.onFreightUseCouponClick,
          slot: <Frame testID="row-freight-coupon"><GreenArrowLabel text={r.value} /></Frame>,
          suffix: (
            <Frame testID="freight-question" onClick={p.onFreightSelectCouponQuestion} styles={{ marginLeft: 4 }}>
              <ImageView src="assets/command/问号.png" styles={{ width: 16, height: 16 }} />
            </Frame>
          ),
        });
      case 'coupon':
        // Built like the freight row, with an outlined tag before the value when the row brings
        // one.
        return new TextGroupType({
          name: r.name,
          onClick: p.onSelectCoupon,
          slot: (
            <Frame testID="row-coupon" styles={{ flexDirection: 'row', alignItems: 'center' }}>
              {r.tag ? (
                <TextView
                  text={r.tag}
                  styles={{ fontSize: 12, color: '#E80230', borderWidth: 0.5, borderColor: '#E80230', paddingLeft: 4, paddingRight: 4, marginRight: 6 }}
                />
              ) : null}
              <GreenArrowLabel text={r.value} />
            </Frame>
          ),
          suffix: (
            <Frame testID="coupon-question-icon" onClick={p.onSelectCouponQuestion} styles={{ marginLeft: 4 }}>
              <ImageView src="assets/command/问号.png" styles={{ width: 16, height: 16 }} />
            </Frame>
          ),
        });
      default:
        // Any kind without a case above becomes a plain name and value. A new kind from amountRows
        // therefore shows up without a change here, but it has no input, switch or click until it
        // gets its own case.
        return new TextGroupType({ name: r.name, value: r.value, color: r.color });
    }
  });
  return <TextGroup list={list} />;
}

export default OrderDetailItem;
