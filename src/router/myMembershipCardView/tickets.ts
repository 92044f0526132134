// Rules of the ticket rows: the look of the status tag and which tickets may be deleted.
import type { TicketList } from '@/model/ticket';

export interface TagLook {
  /** A border in the theme colour (a usable ticket). */
  border: boolean;
  /** The text in the theme colour (usable or signed in). */
  themeText: boolean;
}

export function tagLook(t: Pick<TicketList, 'status' | 'statusDesc'>): TagLook {
  return {
    border: t.status === 1 || t.statusDesc === '可用',
    themeText: t.status === 1 || t.status === 2 || t.statusDesc === '可用' || t.statusDesc === '已签到',
  };
}

/** Only an expired ticket may be deleted. */
export const canDelete = (t: Pick<TicketList, 'statusDesc'>): boolean => (t.statusDesc ?? '').includes('已失效');

/** The list without every ticket of that id. */
export const withoutTicket = (list: readonly TicketList[], ticketId: string | undefined): TicketList[] =>
  list.filter((t) => t.ticketId !== ticketId);
