// The coupons of one state, paged. A load hands the list the whole list held, so the list never
// reaches its end once it holds a coupon: every pull-up asks for the next page index.
import React, { useCallback, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RefreshList } from '@/components/RefreshList';
import { EmptyList } from '@/components/EmptyList';
import { getCouponList } from '@/api/coupon';
import { getUserCode } from '@/function/user';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { couponKeys } from '@/hooks/queries/coupon';
import type { CouponListModel } from '@/model/coupon';
import { CouponCard } from './CouponCard';
import { couponTypeText, type CouponTypeEnum } from './couponRules';

const APP_BAR_HEIGHT = 56;

export function CouponView({ type, status }: { type: CouponTypeEnum; status: string }) {
  const [coupons, setCoupons] = useState<CouponListModel[]>([]);
  const pageIndex = useRef(1);
  const held = useRef<CouponListModel[]>([]);
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();

  const request = async (index: number) => getCouponList(status, index, await getUserCode());

  // the first page, asked by each reset (the list's first and its pulls); later pages add to it
  const first = useAppQuery({ key: couponKeys.list(status), load: () => request(1), enabled: false });
  const { refetch } = first;
  const onReset = useCallback(async () => {
    const list = (await refetch({ throwOnError: true })).data ?? [];
    pageIndex.current = 1;
    held.current = list;
    setCoupons(list);
    return list;
  }, [refetch]);
  const load = loadStatusOf(first);
  const onLoad = async () => {
    const list = await request(pageIndex.current + 1);
    pageIndex.current += 1;
    held.current = [...held.current, ...list];
    setCoupons(held.current);
    return held.current;
  };

  const empty =
    coupons.length === 0 ? (
      <View key="empty" style={{ height: Math.max(160, height - insets.top - insets.bottom - 56 - APP_BAR_HEIGHT) }}>
        <EmptyList isFull failed={load === 'failed'} onRetry={() => void onReset().catch(() => undefined)} />
      </View>
    ) : (
      <View key="empty" />
    );
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6F8' }}>
      <RefreshList testID={`coupon-list-${status}`} onReset={onReset} onLoad={onLoad}>
        {[empty, ...coupons.map((c, i) => <CouponCard key={`${couponTypeText(type)}-${c.id ?? i}-${i}`} coupon={c} type={type} />)]}
      </RefreshList>
    </View>
  );
}
