// One Q-integral coupon: the state's background with its value, the order amount it needs, its
// expiry and the state label; a usable coupon's right column leads to the integral mall.
import { memo } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { formatDate, formatInt, getDateValueOf } from '@/function/format';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import type { QcustomerCouponModel } from '@/model/coupon';
import { getAppThemeColorString } from '@/util/skin';

/**
 * A new state needs an entry in both records below before they compile. `accentOf` gives no such
 * warning: it paints any state other than used and expired in the theme colour.
 */
export type QCouponState = 'used' | 'expired' | 'usable';

/** Past its expiry on the device clock; a date without a time ends at the start of that day. */
export function isCouponExpired(expiredDate: string, now = Date.now()): boolean {
  // A blank date means no expiry, so it never reaches the parser.
  if (expiredDate.trim() === '') return false;
  let end: number;
  try {
    // A date the parser throws on counts as not expired, the same as a blank one.
    end = getDateValueOf(expiredDate);
  } catch {
    return false;
  }
  // The comparison is strict: with an end of 1000, a clock of 1000 is still in time and 1001 is
  // expired. An end of NaN also gives false.
  return Number.isFinite(end) && now > end;
}

/** Used before expired: the expired mark is kept in the record's `isCheck`. */
export const couponState = (c: Pick<QcustomerCouponModel, 'isUsed' | 'isCheck'>): QCouponState => (c.isUsed ? 'used' : c.isCheck ? 'expired' : 'usable');

const BACKGROUND: Record<QCouponState, string> = {
  used: 'assets/qIntegral/bk222.png',
  expired: 'assets/qIntegral/bk333.png',
  usable: 'assets/qIntegral/bk111.png',
};
const LABEL: Record<QCouponState, string> = { used: '已使用', expired: '已过期', usable: '去使用' };
/**
 * The theme colour is read on each call, while the used and expired colours are fixed.
 */
const accentOf = (state: QCouponState) => (state === 'used' ? '#7FBFB6' : state === 'expired' ? '#B2B2B2' : getAppThemeColorString());

/**
 * Null, undefined, NaN and infinite amounts show as "0", so the limit line then reads "· 满0可用".
 */
const safeInt = (n: number | null | undefined) => (typeof n === 'number' && Number.isFinite(n) ? formatInt(n) : '0');
/**
 * A date that cannot be formatted gives an empty text, which leaves the expiry bar with its
 * caption alone instead of failing the whole card.
 */
const safeDate = (text: string) => {
  try {
    return formatDate('yyyy-MM-dd', text);
  } catch {
    return '';
  }
};

/**
 * Derives the state from the record itself, so one value settles the accent, the label and whether
 * a press does anything. The caller supplies the background that the white texts of the right
 * column stand on.
 */
export function QintegralNewItem({ coupon }: { coupon: QcustomerCouponModel }) {
  const state = couponState(coupon);
  const accent = accentOf(state);
  const open = () => {
    // The press handler stays attached in every state; this check is what makes a used or expired
    // coupon do nothing.
    if (state !== 'usable') return;
    // The click is reported before the navigation starts, and nothing here waits for the
    // navigation to finish.
    GIOManager.clickTrack3('去使用');
    void jumpRouter('/qBeanMall');
  };
  return (
    <Frame styles={{ flexDirection: 'row', height: 100, width: '100%', justifyContent: 'space-between' }}>
      <Frame styles={{ justifyContent: 'space-between', paddingBottom: 12 }}>
        <TextView text="Q积分优惠券" styles={{ fontSize: 18, color: accent, fontFamily: 'FZZhengHeiS-EB-GB', fontWeight: 400 }} />
        <TextView testID={`q-coupon-limit-${coupon.id}`} text={`· 满${safeInt(coupon.orderAmountLimit)}可用`} styles={{ fontSize: 18, color: '#B2B2B2', fontFamily: 'FZZhengHeiS-DB-GB', marginLeft: 5 }} />
        <Frame styles={{ width: 183, height: 26, backgroundColor: accent, alignItems: 'center', justifyContent: 'center', borderRadius: 2 }}>
          <TextView text={`有效期至：${safeDate(coupon.expiredDate)}`} styles={{ fontSize: 12, color: '#FFFFFF', fontFamily: 'FZZhengHeiS-DB-GB' }} />
        </Frame>
      </Frame>
      <Frame testID={`q-coupon-use-${coupon.id}`} onClick={open} styles={{ alignItems: 'center', justifyContent: 'space-between', paddingBottom: 15 }}>
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <ImageView src="assets/qIntegral/QIcon.png" width={16} height={16} styles={{ marginRight: 4 }} />
          <TextView text="积分" styles={{ fontSize: 14, color: '#FFFFFF', fontFamily: 'FZZhengHeiS-EB-GB', fontWeight: 400 }} />
        </Frame>
        <TextView testID={`q-coupon-value-${coupon.id}`} text={safeInt(coupon.maxSpend)} styles={{ fontSize: 24, color: '#FFFFFF', fontFamily: 'FZZhengHeiS-EB-GB' }} />
        <Frame styles={{ backgroundColor: '#FFFFFF', borderRadius: 100, paddingLeft: 14, paddingRight: 14, paddingTop: 4, paddingBottom: 3 }}>
          <TextView testID={`q-coupon-label-${coupon.id}`} text={LABEL[state]} styles={{ fontSize: 14, color: accent, fontFamily: 'FZZhengHeiS-DB-GB' }} />
        </Frame>
      </Frame>
    </Frame>
  );
}

/**
 * `memo` compares the `coupon` reference only. A record changed in place keeps its old background
 * and label until the parent passes a new object.
 */
export const QIntegralItem = memo(function QIntegralItem({ coupon }: { coupon: QcustomerCouponModel }) {
  const state = couponState(coupon);
  // The 120 high background less the 20 of top padding leaves 100, the row height set in
  // `QintegralNewItem`; change these numbers together.
  return (
    <View testID={`q-coupon-${coupon.id}`} style={{ alignSelf: 'stretch', marginBottom: 10 }}>
      <ImageView testID={`q-coupon-bg-${state}`} src={BACKGROUND[state]} styles={{ width: 343, height: 120, backgroundSize: 'fill' }}>
        <Frame styles={{ paddingLeft: 26, paddingTop: 20, paddingRight: 38, height: 120, width: '100%' }}>
          <QintegralNewItem coupon={coupon} />
        </Frame>
      </ImageView>
    </View>
  );
});

export default QIntegralItem;
