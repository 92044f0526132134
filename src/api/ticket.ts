// Conference tickets of the member: the paged list and the deletion of an expired ticket.
import { getActionForward, postActionForward } from '@/request';
import { TicketListModel } from '@/model/ticket';
import type { Ctx } from '@/types/context';

const mapOf = (v: unknown): Record<string, unknown> => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : {});

export const getTicketList = (ctx: Ctx, pageIndex: number, pageSize = 10) =>
  getActionForward(ctx, '/api/Ticket/GetTicketList', { params: { pageIndex, pageSize } }).then((d) => TicketListModel.fromJson(mapOf(d)));

export const deleteTicket = (ctx: Ctx, ticketId: string) => postActionForward(ctx, '/api/Ticket/DeleteTicket', { params: { ticketId } });
