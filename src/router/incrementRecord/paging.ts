// The transfer list's paging: a pull-down starts again at page 1; every load asks for the page
// after the last one asked, and counts it even when it came back empty.
import { getTicketTransferList } from '@/api/ticket';
import type { TicketListElement } from '@/model/ticket';

export interface TransferPaging {
  reset: () => Promise<TicketListElement[]>;
  load: () => Promise<TicketListElement[]>;
}

export function transferPaging(show: (records: TicketListElement[]) => void): TransferPaging {
  let pageIndex = 0;
  let records: TicketListElement[] = [];
  return {
    async reset() {
      const page = await getTicketTransferList(1);
      pageIndex = 1;
      records = page.list;
      show(records);
      return page.list;
    },
    async load() {
      const page = await getTicketTransferList(pageIndex + 1);
      pageIndex += 1;
      records = [...records, ...page.list];
      show(records);
      return page.list;
    },
  };
}
