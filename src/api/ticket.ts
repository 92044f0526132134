// Conference tickets of the member: the paged list, one ticket, its share link, its forwarding to
// another member, the transfer record and the deletion of an expired ticket.
import { getActionForward, postActionForward } from '@/request';
import { TicketInformationModel, TicketListModel, TicketTransferListModel } from '@/model/ticket';
import type { Ctx } from '@/types/context';

type Map = Record<string, unknown>;
const mapOf = (v: unknown): Map => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Map) : {});

/** The page as the back end sends it; the My tab reads its first ticket from the raw map. */
export const getTicketListMap = (ctx: Ctx, pageIndex = 1, pageSize = 10) =>
  getActionForward<Map>(ctx, '/api/Ticket/GetTicketList', { params: { pageIndex, pageSize } });

export const getTicketList = (ctx: Ctx, pageIndex: number, pageSize = 10) =>
  getTicketListMap(ctx, pageIndex, pageSize).then((d) => TicketListModel.fromJson(mapOf(d)));

export const deleteTicket = (ctx: Ctx, ticketId: string) => postActionForward(ctx, '/api/Ticket/DeleteTicket', { params: { ticketId } });

export const getTicketInformation = (ctx: Ctx, ticketId: string) =>
  getActionForward(ctx, '/api/Ticket/GetTicketInformation', { params: { ticketId } }).then((d) => TicketInformationModel.fromJson(mapOf(d)));

/** The web link of a ticket for WeChat ("ticketShareUrl"; empty when the reply has none). */
export const getTicketShareUrl = (ctx: Ctx, ticketNumber: string) =>
  postActionForward(ctx, '/api/Ticket/TicketShare', { params: { ticketNumber } }).then((d) => {
    const url = mapOf(d).ticketShareUrl;
    return typeof url === 'string' ? url : '';
  });

/** The registered name of a member, by member code. */
export const getCustomerRealInfo = (ctx: Ctx, searchCustomerCode: string) =>
  getActionForward(ctx, '/api/Member/GetCustometRealInfo', { params: { searchCustomerCode } }).then(mapOf);

/** True only when the back end moved the ticket. */
export const shareTicketToCustomer = (ctx: Ctx, ticketNumber: string, toCustomerCode: string) =>
  postActionForward(ctx, '/api/Ticket/TicketShareToCustomer', { params: { ticketNumber, toCustomerCode } }).then((d) => mapOf(d).result === true);

export const getTicketTransferList = (ctx: Ctx, pageIndex: number, pageSize = 10) =>
  getActionForward(ctx, '/api/Ticket/GetTicketTransferList', { params: { pageIndex, pageSize } }).then((d) => TicketTransferListModel.fromJson(mapOf(d)));
