// The member's address book as a paged list, and the region fields of a region-picker result.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { getActionWebapiForward } from '@/request';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { AddressList, type Content } from '@/model/address';
import type { FormTypeData } from '@/model/form';
import type { Ctx } from '@/types/context';
import type { HomeMomentListHook } from './home';
import { useLoadStatus, type LoadStatus } from './request';

export const ADDRESS_LIST_PATH = '/api/CustomerAddress/GetCustomerAddressList';
export const ADDRESS_PAGE_SIZE = 10;

/** The list controller of the address book; `search` only stores the key for the next load. */
export type AddressListHook = Omit<HomeMomentListHook<Content>, 'search'> & {
  onLoad: () => Promise<Content[]>;
  onReset: () => Promise<Content[]>;
  search: (key: string) => string;
  /** Where the resets stand: "failed" while none has ever loaded. */
  status: LoadStatus;
};
type Items = [Content[], Dispatch<SetStateAction<Content[]>>];

export const addressPageParams = (pageIndex: number, key: string) => ({ pageIndex, pageSize: ADDRESS_PAGE_SIZE, key });

function useAddressBook(ctx: Ctx, firstLoad: boolean): [AddressListHook, Items] {
  const items = useState<Content[]>([]);
  const [, setList] = items;
  const page = useRef(1);
  const key = useRef('');
  const load = useLoadStatus();

  const fetchPage = async (pageIndex: number): Promise<Content[]> => {
    showProgressToast();
    try {
      const data = await getActionWebapiForward(ctx, ADDRESS_LIST_PATH, { params: addressPageParams(pageIndex, key.current) });
      return AddressList.fromJson(data).content;
    } finally {
      dismissProgressToast();
    }
  };

  const hook: AddressListHook = {
    onLoad: async () => {
      // the page counter starts at 1 and is raised by every load: the first load asks for page 2
      const content = await fetchPage(page.current + 1);
      page.current += 1;
      setList((old) => [...old, ...content]);
      return content;
    },
    onReset: async () => {
      setList([]);
      load.begin();
      let content: Content[];
      try {
        content = await fetchPage(1);
      } catch (e) {
        load.fail();
        throw e;
      }
      load.done();
      page.current = 1;
      setList(content);
      return content;
    },
    search: (k: string) => {
      key.current = k;
      return k;
    },
    status: load.status,
  };

  const latest = useRef(hook);
  latest.current = hook;
  useEffect(() => {
    if (firstLoad) void latest.current.onReset().catch(() => undefined);
    // First build only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [hook, items];
}

/** The address book, loading its first page when the calling view first builds. */
export const useAddressList = (ctx: Ctx) => useAddressBook(ctx, true);
/** The address book without a first load of its own: its list view loads it. */
export const useAddressListNoDidShow = (ctx: Ctx) => useAddressBook(ctx, false);

/** The region fields the back end stores, from a region-picker result (two levels give no county). */
export function getAddressType(value: readonly FormTypeData[]): { province?: string; city?: string; county?: string } {
  const out: { province?: string; city?: string; county?: string } = {};
  if (value.length > 0) out.province = value[0].name;
  if (value.length > 1) out.city = value[1].name;
  if (value.length > 2) out.county = value[2].name;
  return out;
}
