// Paging of one order tab: pages of 10 from the back end, the cursor taken from the last order.
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { formatDateWithTimeZone } from '@/function/format';
import type { HomeMomentListHook } from '@/hooks/home';
import { useAlive } from '@/hooks/alive';
import { OrderListModel } from '@/model/order';
import { postAction, requestError } from '@/request';
import type { Ctx } from '@/types/context';
import { showProgressToast } from '@/util/toast';

export const ORDER_PAGE_PATH = '/app/api/Order/GetAllPageList';

const readOrders = (data: unknown): OrderListModel[] => (Array.isArray(data) ? data.map((m) => OrderListModel.fromJson(m)) : []);

export function useOrderList(
  ctx: Ctx,
  keyWord: string,
  type: number,
): [HomeMomentListHook<OrderListModel>, OrderListModel[], Dispatch<SetStateAction<OrderListModel[]>>] {
  const [list, setList] = useState<OrderListModel[]>([]);
  const alive = useAlive();
  const page = useRef(1);
  const lastTime = useRef(formatDateWithTimeZone());
  const loaded = useRef<OrderListModel[]>([]);
  const key = useRef(keyWord);
  key.current = keyWord;

  /** One page; null when the request failed (shown by requestError, the list kept as it is). */
  const fetch = async (p: number, time: string): Promise<OrderListModel[] | null> => {
    showProgressToast();
    try {
      const data = await postAction(ctx, ORDER_PAGE_PATH, {
        params: { searchType: type, page: p, limit: 10, keyWord: key.current, lastTime: time },
      });
      return readOrders(data);
    } catch (e) {
      requestError(e);
      return null;
    }
  };

  // Both complete normally: a failed page leaves the list as it was (the load adds nothing).
  const reset = async (): Promise<OrderListModel[]> => {
    const orders = await fetch(1, formatDateWithTimeZone());
    if (orders === null) return loaded.current;
    if (!alive.current) return orders;
    page.current = 1;
    loaded.current = orders;
    setList(orders);
    lastTime.current = orders.length > 0 ? orders[orders.length - 1]!.createdOn : formatDateWithTimeZone();
    return orders;
  };

  const controller: HomeMomentListHook<OrderListModel> = {
    onReset: reset,
    search: async (word: string) => {
      key.current = word;
      return reset();
    },
    onLoad: async () => {
      const orders = await fetch(page.current + 1, lastTime.current);
      if (orders === null) return [];
      if (!alive.current) return orders;
      const next = [...loaded.current, ...orders];
      loaded.current = next;
      setList(next);
      page.current += 1;
      const last = next[next.length - 1];
      lastTime.current = last && last.createdOn !== '' ? last.createdOn : formatDateWithTimeZone();
      return orders;
    },
  };
  // The list as the cards change it (a cancel) is what the next page is added to.
  loaded.current = list;
  return [controller, list, setList];
}
