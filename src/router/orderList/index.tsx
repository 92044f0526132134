// The member's orders in five status tabs under a search bar.
import { useRef, useState } from 'react';
import { AppBarView } from '@/components/AppBarView';
import { InputSearch, ORDER_HINT } from '@/components/InputSearch';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { TabsPage, TabsPageRef, type TabsPageType } from '@/components/TabsPage';
import { jumpHome } from '@/function/session';
import { onPush } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { Routes } from '@/routes/names';
import { ORDER_STATE } from '@/util/keys';
import { getStorgeInt } from '@/util/storage';
import { OrderListPage } from './OrderListPage';
import { askFirstPageEarly } from './useOrderList';

/**
 * A name's position is its tab's type: the index goes to OrderListPage and on to the request as
 * searchType. listAfterCancel also counts on 0 being the all tab and 1 the unpaid one, so
 * reordering the names changes both.
 */
export const ORDER_TABS = ['全部', '待付款', '待发货', '待收货', '已完成'] as const;

/** The tab the list opens on: its "type" argument, else 全部. */
export function firstTab(args: { type?: unknown } | undefined): number {
  const type = args?.type;
  // '2' and 2 both give 2, while 'abc' (NaN) and 1.5 fall back to 0.
  return Number.isInteger(Number(type)) && type !== undefined && type !== null ? Number(type) : 0;
}

// The early request uses the same firstTab as the screen, because takeEarly hands the reply over
// only when the types match.
onPush(Routes.orderListPage.name, (args) => askFirstPageEarly(firstTab(args)));

export default function OrderList() {
  const args = useRouterParams<{ type?: unknown }>();
  const first = firstTab(args);
  const [keyWord, setKeyWord] = useState('');
  // One TabsPageRef is kept across renders, so jump acts on the object TabsPage was given.
  const tabsRef = useRef(new TabsPageRef()).current;

  const onChange = async (text: string) => {
    // The tab to land on comes from storage, 0 when none is stored; the keyword changes only after
    // that read.
    const index = (await getStorgeInt(ORDER_STATE)) ?? 0;
    setKeyWord(text);
    tabsRef.jump(index);
  };

  // Each tab gets the same keyWord, so a search covers them all.
  const tabs: TabsPageType[] = ORDER_TABS.map((name, i) => ({
    name,
    page: <OrderListPage key={i} type={i} keyWord={keyWord} />,
  }));

  return (
    <KeyboardBlurScaffold
      backgroundColor="#F5F6F8"
      paddingBottom={0}
      appBar={<AppBarView title="订单列表" onBack={() => void jumpHome({ index: 3 })} />}
      body={
        <TabsPage
          tabs={tabs}
          type={first}
          isScroll
          refs={tabsRef}
          testID="order-tabs"
          header={
            <InputSearch
              placeholder={ORDER_HINT}
              onSearch={(t) => void onChange(t)}
              onSubmit={(t) => void onChange(t)}
              onClear={(t) => void onChange(t)}
              testID="order-search"
            />
          }
        />
      }
    />
  );
}
