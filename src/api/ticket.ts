// Conference tickets of the member: the paged list, one ticket, its share link, its forwarding to
// another member, the transfer record and the deletion of an expired ticket.
import { getActionForward, postActionForward } from '@/request';
import { TicketInformationModel, TicketListModel, TicketTransferListModel } from '@/model/ticket';

type Map = Record<string, unknown>;
const mapOf = (v: unknown): Map => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Map) : {});

/** The page as the back end sends it; the My tab reads its first ticket from the raw map. */
export const getTicketListMap = (pageIndex = 1, pageSize = 10) =>
  getActionForward<Map>('/api/Ticket/GetTicketList', { params: { pageIndex, pageSize } });

export const getTicketList = (pageIndex: number, pageSize = 10) =>
  getTicketListMap(pageIndex, pageSize).then((d) => TicketListModel.fromJson(mapOf(d)));

export const deleteTicket = (ticketId: string) => postActionForward('/api/Ticket/DeleteTicket', { params: { ticketId } });

export const getTicketInformation = (ticketId: string) =>
  getActionForward('/api/Ticket/GetTicketInformation', { params: { ticketId } }).then((d) => TicketInformationModel.fromJson(mapOf(d)));

/** The web link of a ticket for WeChat ("ticketShareUrl"; empty when the reply has none). */
export const getTicketShareUrl = (ticketNumber: string) =>
  postActionForward('/api/Ticket/TicketShare', { params: { ticketNumber } }).then((d) => {
    const url = mapOf(d).ticketShareUrl;
    return typeof url === 'string' ? url : '';
  });

/** The registered name of a member, by member code. */
export const getCustomerRealInfo = (searchCustomerCode: string) =>
  getActionForward('/api/Member/GetCustometRealInfo', { params: { searchCustomerCode } }).then(mapOf);

/** True only when the back end moved the ticket. */
export const shareTicketToCustomer = (ticketNumber: string, toCustomerCode: string) =>
  postActionForward('/api/Ticket/TicketShareToCustomer', { params: { ticketNumber, toCustomerCode } }).then((d) => mapOf(d).result === true);

export const getTicketTransferList = (pageIndex: number, pageSize = 10) =>
  getActionForward('/api/Ticket/GetTicketTransferList', { params: { pageIndex, pageSize } }).then((d) => TicketTransferListModel.fromJson(mapOf(d)));
