// Paging of one order tab: pages of 10 from the back end, the cursor taken from the last order.
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { formatDateWithTimeZone } from '@/function/format';
import type { HomeMomentListHook } from '@/hooks/home';
import { useAlive } from '@/util/alive';
import { OrderListModel } from '@/model/order';
import { postAction } from '@/request';
import { runRequest } from '@/hooks/query';

export const ORDER_PAGE_PATH = '/app/api/Order/GetAllPageList';

const readOrders = (data: unknown): OrderListModel[] => (Array.isArray(data) ? data.map((m) => OrderListModel.fromJson(m)) : []);

const pageParams = (type: number, page: number, keyWord: string, lastTime: string) => ({
  searchType: type,
  page,
  limit: 10,
  keyWord,
  lastTime,
});

/** How long a first page asked for at the push waits for its list to take it. */
export const EARLY_PAGE_MS = 3000;

let early: { type: number; at: number; reply: Promise<unknown> } | null = null;

/** Test support: forgets a first page nobody took. */
export const dropFirstPageEarly = () => {
  early = null;
};

/**
 * Asks for a tab's first page as the list is pushed, so it travels while the screen mounts; the
 * tab's first request takes the reply instead of asking again. Resolves once the request has left.
 */
export function askFirstPageEarly(type: number): Promise<void> {
  let sent!: () => void;
  const left = new Promise<void>((r) => (sent = r));
  const reply = postAction(ORDER_PAGE_PATH, {
    params: pageParams(type, 1, '', formatDateWithTimeZone()),
    // The list shows and hides the indicator when it takes the reply.
    closeLoading: false,
    onSent: sent,
  });
  // A reply nobody takes is dropped; the one who takes it sees its failure.
  reply.then(sent, sent);
  early = { type, at: Date.now(), reply };
  return left;
}

function takeEarly(type: number, page: number, keyWord: string): Promise<unknown> | null {
  const e = early;
  if (!e) return null;
  if (Date.now() - e.at > EARLY_PAGE_MS) {
    early = null;
    return null;
  }
  if (page !== 1 || keyWord !== '' || e.type !== type) return null;
  early = null;
  return e.reply;
}

export function useOrderList(
  keyWord: string,
  type: number,
): [HomeMomentListHook<OrderListModel>, OrderListModel[], Dispatch<SetStateAction<OrderListModel[]>>, boolean] {
  const [list, setList] = useState<OrderListModel[]>([]);
  /** No first page has come and the last try failed. */
  const [failed, setFailed] = useState(false);
  const everLoaded = useRef(false);
  const alive = useAlive();
  const page = useRef(1);
  const lastTime = useRef(formatDateWithTimeZone());
  const loaded = useRef<OrderListModel[]>([]);
  const key = useRef(keyWord);
  key.current = keyWord;

  /** One page under the indicator; null when the request failed (told by the runner, the list kept as it is). */
  const fetch = async (p: number, time: string): Promise<OrderListModel[] | null> => {
    try {
      return await runRequest(async () => {
        const taken = takeEarly(type, p, key.current);
        return readOrders(await (taken ?? postAction(ORDER_PAGE_PATH, { params: pageParams(type, p, key.current, time) })));
      }, { progress: true });
    } catch {
      return null;
    }
  };

  // Both complete normally: a failed page leaves the list as it was (the load adds nothing).
  const reset = async (): Promise<OrderListModel[]> => {
    const orders = await fetch(1, formatDateWithTimeZone());
    if (orders === null) {
      if (alive.current && !everLoaded.current) setFailed(true);
      return loaded.current;
    }
    if (!alive.current) return orders;
    everLoaded.current = true;
    setFailed(false);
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
  return [controller, list, setList, failed];
}
