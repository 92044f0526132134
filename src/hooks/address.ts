// The member's address book as a paged list, and the region fields of a region-picker result.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { getActionWebapiForward } from '@/request';
import { AddressList, type Content } from '@/model/address';
import type { FormTypeData } from '@/model/form';
import type { HomeMomentListHook } from './home';
import { loadStatusOf, runRequest, useAppQuery, type LoadStatus } from './query';
import { addressKeys } from './queries/address';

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

function useAddressBook(firstLoad: boolean): [AddressListHook, Items] {
  const items = useState<Content[]>([]);
  const [, setList] = items;
  const page = useRef(1);
  const key = useRef('');
  const readPage = (pageIndex: number) =>
    getActionWebapiForward(ADDRESS_LIST_PATH, { params: addressPageParams(pageIndex, key.current) }).then((data) => AddressList.fromJson(data).content);
  // every page is asked under the blocking indicator; the book's screens tell a failure themselves
  const quietly = { progress: true, quiet: true };
  // the first page, asked by each reset: where it stands is the book's status
  const first = useAppQuery({ key: addressKeys.book(), load: () => readPage(1), enabled: false, ...quietly });

  const hook: AddressListHook = {
    onLoad: async () => {
      // the page counter starts at 1 and is raised by every load: the first load asks for page 2
      const content = await runRequest(() => readPage(page.current + 1), quietly);
      page.current += 1;
      setList((old) => [...old, ...content]);
      return content;
    },
    onReset: async () => {
      setList([]);
      const content = (await first.refetch({ throwOnError: true })).data ?? [];
      page.current = 1;
      setList(content);
      return content;
    },
    search: (k: string) => {
      key.current = k;
      return k;
    },
    status: loadStatusOf(first),
  };

  const latest = useRef(hook);
  latest.current = hook;
  useEffect(() => {
    // a failed first page shows through `status`
    if (firstLoad) void latest.current.onReset().catch(() => undefined);
  }, [firstLoad]);
  return [hook, items];
}

/** The address book, loading its first page when the calling view first builds. */
export const useAddressList = () => useAddressBook(true);
/** The address book without a first load of its own: its list view loads it. */
export const useAddressListNoDidShow = () => useAddressBook(false);

/** The region fields the back end stores, from a region-picker result (two levels give no county). */
export function getAddressType(value: readonly FormTypeData[]): { province?: string; city?: string; county?: string } {
  const out: { province?: string; city?: string; county?: string } = {};
  if (value.length > 0) out.province = value[0].name;
  if (value.length > 1) out.city = value[1].name;
  if (value.length > 2) out.county = value[2].name;
  return out;
}
