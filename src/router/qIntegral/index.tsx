// "/qIntegral": the member's Q-integral coupons in three tabs by state; a usable coupon leads to
// the integral mall.
import { ScrollView } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { getQCoupons } from '@/api/pointMall';
import { GIOManager } from '@/gio/gioManager';
import { QcustomerCouponModel } from '@/model/coupon';
import type { Json } from '@/model/toolkit';
import { pointKeys } from '@/hooks/queries/goods';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { EmptyList } from '@/components/EmptyList';
import { TabsListPage } from '@/components/TabsListPage';
import { QIntegralItem, couponState, isCouponExpired } from '@/components/QIntegralItem';

/** The coupons of a reply with their expired marks taken on the device clock now. */
export function readCoupons(maps: readonly unknown[], now = Date.now()): QcustomerCouponModel[] {
  return maps.map((m) => {
    const c = QcustomerCouponModel.fromJson(m as Json);
    c.isCheck = isCouponExpired(c.expiredDate, now);
    return c;
  });
}

export const COUPON_TABS = [
  { name: '未使用', state: 'usable' },
  { name: '已使用', state: 'used' },
  { name: '已过期', state: 'expired' },
] as const;

export function QIntegralView({ list, testID, failed = false, onRetry }: { list: readonly QcustomerCouponModel[]; testID: string; failed?: boolean; onRetry?: () => void }) {
  if (list.length === 0) return <EmptyList failed={failed} onRetry={onRetry} />;
  return (
    <ScrollView testID={testID} style={{ backgroundColor: '#F9F9F9' }} contentContainerStyle={{ paddingLeft: getSize(10), paddingTop: getSize(10), paddingBottom: getSize(10) }}>
      {list.map((c, i) => (
        <QIntegralItem key={`${c.id}-${i}`} coupon={c} />
      ))}
    </ScrollView>
  );
}

const NO_COUPONS: QcustomerCouponModel[] = [];

export default function QIntegral() {
  // Read inside the load: an unreadable reply is a failed request, not an uncaught error.
  const query = useAppQuery({ key: pointKeys.qCoupons(), load: () => getQCoupons().then((maps) => readCoupons(maps)) });
  const coupons = query.data ?? NO_COUPONS;
  const failed = loadStatusOf(query) === 'failed';
  const load = () => void query.refetch();

  return (
    <TabsListPage
      title="Q积分券"
      onChange={(i) => GIOManager.clickTrack3(COUPON_TABS[i]?.name ?? '')}
      tabs={COUPON_TABS.map((t, i) => ({
        name: t.name,
        page: <QIntegralView testID={`q-coupon-tab-${i}`} list={coupons.filter((c) => couponState(c) === t.state)} failed={failed} onRetry={load} />,
      }))}
    />
  );
}
