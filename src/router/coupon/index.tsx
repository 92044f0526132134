// The member's shop coupons in three tabs by state.
import React from 'react';
import { View } from 'react-native';
import { TabsListPage } from '@/components/TabsListPage';
import type { TabsAppBarPropsData } from '@/components/TabsScrollAppBar';
import { CouponView } from './CouponView';
import { COUPON_TABS } from './couponRules';

/**
 * Built once when the module loads, so the tab elements stay the same objects across renders.
 * CouponView gets the state both as enum value and as the back end's text.
 */
const TABS: TabsAppBarPropsData[] = COUPON_TABS.map((t) => ({
  name: t.name,
  value: '',
  page: <CouponView key={t.status} type={t.type} status={t.status} />,
  extra: true,
}));

export default function Coupon() {
  return <TabsListPage title="优惠券" tabs={TABS} bottom={<View />} />;
}
