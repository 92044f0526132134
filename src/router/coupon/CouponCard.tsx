// One coupon: the tab's card picture, the category ribbon and the tab's card body.
import React from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { CouponBage } from '@/components/CouponBage';
import { Price } from '@/components/Price';
import { jumpGoodsDetail, jumpRouter } from '@/function/navigation';
import { jumpHome } from '@/function/session';
import { GIOManager } from '@/gio/gioManager';
import type { CouponListModel } from '@/model/coupon';
import { getAppThemeColorString } from '@/util/skin';
import {
  COUPON_TABS,
  CouponTypeEnum,
  badgeText,
  categoryName,
  periodLine,
  usageRule,
  spendTarget,
  validityLine,
} from './couponRules';

/** "立即使用": the analytics event, then the goods the coupon can be spent on. */
export function spendCoupon(c: CouponListModel): void {
  // Sent before the target is worked out, so a tap on a coupon with nowhere to go is counted too.
  // For an unknown category couponType is undefined.
  GIOManager.clickTrack3('立即使用', { arg: { couponType: categoryName(c.category) } });
  const target = spendTarget(c);
  // Without a target nothing happens: a product coupon limited to listed goods but with an empty
  // goods list only sends the event. With goods listed, the tap opens the target's product, for
  // example 101.
  if (target?.to === 'allGoods') void jumpRouter('/shopAllGoodsPage', { categoryId: -1 });
  else if (target?.to === 'home') void jumpHome();
  else if (target?.to === 'goods') void jumpGoodsDetail(target.id);
}

/**
 * Only the expired tab paints its own grey; otherwise the panel is transparent and the card
 * picture shows through. The grey rounds its left corners by 8 to match the card. A missing
 * maxSpend is shown as 0.
 */
function LeftPanel({ coupon, grey }: { coupon: CouponListModel; grey: boolean }) {
  return (
    <Frame styles={[{ width: 120, height: 110, alignItems: 'center', justifyContent: 'center' }, grey ? { backgroundColor: 'rgb(160,160,166)', borderTopLeftRadius: 8, borderBottomLeftRadius: 8 } : {}]}>
      <Price value={coupon.maxSpend ?? 0} color="white" symbolStyles={{ fontSize: 14 }} numberStyles={{ fontSize: 18 }} testID="coupon-amount" />
    </Frame>
  );
}

/**
 * A single colour sets both border and text, so a caller chooses the look of a state with one
 * value.
 */
function Label({ text, color }: { text: string; color: string }) {
  return (
    <Frame styles={{ borderWidth: 1, borderColor: color, borderStyle: 'solid', borderRadius: 4, paddingLeft: 8, paddingRight: 8, height: 22, justifyContent: 'center' }}>
      <TextView text={text} styles={{ color, fontSize: 12 }} />
    </Frame>
  );
}

/**
 * Lays the amount panel beside title, rule and foot, in the same height of 110 as the card. The
 * three parts of the right column are spread by space-between, so a taller foot moves towards the
 * title instead of enlarging the card.
 */
function Body({ coupon, type }: { coupon: CouponListModel; type: CouponTypeEnum }) {
  const theme = getAppThemeColorString();
  // An unused coupon gets its validity line and the use button. The other tabs get the period and
  // a label, and every type except HaveBeenUsed ends up with the expired label, so a new type
  // would need a branch of its own.
  const foot =
    type === CouponTypeEnum.NotInUse ? (
      <Frame styles={{ width: '100%' }}>
        <TextView text={validityLine(coupon)} testID="coupon-dates" styles={{ fontSize: 10, color: '#818288' }} />
        <Frame styles={{ width: '100%', alignItems: 'flex-end', marginTop: 4 }}>
          <Frame
            testID="coupon-use"
            onClick={() => spendCoupon(coupon)}
            styles={{ borderWidth: 1, borderColor: theme, borderStyle: 'solid', borderRadius: 12, height: 24, paddingLeft: 10, paddingRight: 10, justifyContent: 'center' }}
          >
            <TextView text="立即使用" styles={{ color: theme, fontSize: 12 }} />
          </Frame>
        </Frame>
      </Frame>
    ) : (
      <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        <TextView text={periodLine(coupon)} testID="coupon-dates" styles={{ fontSize: 10, color: '#818288', whiteSpace: 'nowrap' }} />
        {type === CouponTypeEnum.HaveBeenUsed ? <Label text="已使用" color={theme} /> : <Label text="已过期" color="rgba(170, 170, 176, 1)" />}
      </Frame>
    );
  return (
    <Frame styles={{ flexDirection: 'row', width: '100%', height: 110 }}>
      <LeftPanel coupon={coupon} grey={type === CouponTypeEnum.Expired} />
      <Frame styles={{ flex: 1, height: 110, paddingLeft: 12, paddingRight: 0, paddingTop: 14, paddingBottom: 10, justifyContent: 'space-between' }}>
        <Frame styles={{ width: '100%' }}>
          <TextView text={coupon.title ?? ''} testID="coupon-title" styles={{ fontSize: 15, color: '#242626', fontFamily: 'FZZhengHeiS-DB-GB', whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
          <TextView text={usageRule(coupon, type)} testID="coupon-rule" styles={{ fontSize: 11, color: '#818288', marginTop: 6 }} />
        </Frame>
        {foot}
      </Frame>
    </Frame>
  );
}

/**
 * Scaled with getSize where it is applied, as the card's own measures are, so the ribbon's end and
 * the card's edge stay aligned on every screen width.
 */
const RIBBON_OVERHANG = 30;

/**
 * Memoised on the identity of `coupon` and the type. CouponView appends pages without copying the
 * coupons it holds, so the earlier cards are not rendered again. A coupon changed in place would
 * not show either; pass a new object instead.
 */
export const CouponCard = React.memo(function CouponCard({ coupon, type }: { coupon: CouponListModel; type: CouponTypeEnum }) {
  // Each type needs an entry in COUPON_TABS. The assertion only satisfies the type checker, and a
  // missing entry would throw at tab.background.
  const tab = COUPON_TABS[type]!;
  return (
    // The ribbon overhangs its child by 30 on the right: the child stops short of the card's
    // edge so the ribbon ends there, and the card's rounded corner cuts off its top.
    <View testID={`coupon-${coupon.id ?? ''}`} style={{ marginTop: getSize(10), marginHorizontal: getSize(15), height: getSize(110), borderRadius: getSize(8), overflow: 'hidden' }}>
      <ImageView src={tab.background} styles={{ width: '100%', height: 110, backgroundSize: 'fill' }}>
        <View style={{ width: '100%', paddingRight: getSize(RIBBON_OVERHANG) }}>
          <CouponBage text={badgeText(coupon.category)} image={tab.badge} child={<Body coupon={coupon} type={type} />} />
        </View>
      </ImageView>
    </View>
  );
});
