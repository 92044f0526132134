// Conference tickets: the member's list, one ticket in detail, and the transfer record.
import { defineRecord, int, list, record, text, type RecordOf } from './toolkit';

export const TicketList = defineRecord(
  'TicketList',
  'nullable',
  {
    ticketId: text(),
    eventName: text(),
    startDate: text(),
    endDate: text(),
    period: text(),
    ticketPic: text(),
    status: int(),
    statusDesc: text(),
    shareStatus: int(),
  },
  {
    write: ['ticketId', 'eventName', 'startDate', 'endDate', 'period', 'ticketPic', 'status', 'statusDesc', 'shareStatus'],
  },
);
/**
 * The dates stay the texts that were received; nothing here checks or converts them.
 */
export type TicketList = RecordOf<typeof TicketList>;

/**
 * No `ticketList` means an empty list, but one element that is not an object fails the read of all
 * tickets.
 */
export const TicketListModel = defineRecord(
  'TicketListModel',
  'nullable',
  { ticketList: list(TicketList) },
  { write: ['ticketList'] },
);
export type TicketListModel = RecordOf<typeof TicketListModel>;

/** An item of a ticket; status 0 is not yet redeemed. */
export const TicketInformationListElement = defineRecord(
  'TicketInformationListElement',
  'nullable',
  { status: int(), title: text() },
  { write: ['status', 'title'] },
);
/**
 * A null `status` is undefined here, not 0. Compare with `=== 0`, since a falsy test would count
 * an unknown status as 0.
 */
export type TicketInformationListElement = RecordOf<typeof TicketInformationListElement>;

/**
 * A new field needs an entry in both the table and `write`: without the second it is read but
 * dropped by `toJson`. The order of `write` is the order of the JSON keys.
 */
export const TicketInformationModel = defineRecord(
  'TicketInformationModel',
  'nullable',
  {
    ticketId: text(),
    ticketQrcode: text(),
    eventName: text(),
    startDate: text(),
    endDate: text(),
    period: text(),
    ticketPic: text(),
    description: text(),
    address: text(),
    status: int(),
    statusDesc: text().def(''),
    shareStatus: int(),
    list: list(TicketInformationListElement),
  },
  {
    write: [
      'ticketId', 'ticketQrcode', 'eventName', 'startDate', 'endDate', 'period', 'ticketPic',
      'description', 'address', 'status', 'statusDesc', 'shareStatus', 'list',
    ],
  },
);
/**
 * `statusDesc` and `list` always hold a value after a read, '' and [] at least; the other fields
 * may be undefined.
 */
export type TicketInformationModel = RecordOf<typeof TicketInformationModel>;

/**
 * The numbers must come as JSON integers: 10 is read, while "10" and 10.0 throw.
 */
export const Page = defineRecord(
  'Page',
  'nullable',
  { pageIndex: int(), pageSize: int(), totalCount: int() },
  { write: ['pageIndex', 'pageSize', 'totalCount'] },
);
export type Page = RecordOf<typeof Page>;

/** A record without fields: its map's content is ignored. */
export const Other = defineRecord('Other', 'nullable', {}, { write: [] });
/**
 * The content is ignored but the kind is not: an array or a number in its place throws. Any record
 * of this type is written as `{}`.
 */
export type Other = RecordOf<typeof Other>;

/** One transfer; "转入" in `direction` means the ticket came to this member. */
export const TicketListElement = defineRecord(
  'TicketListElement',
  'nullable',
  {
    ticketNumber: text(),
    toCustomerCode: text(),
    getTime: text().def(''),
    toCustomerName: text(),
    direction: text(),
  },
  { write: ['ticketNumber', 'toCustomerCode', 'getTime', 'toCustomerName', 'direction'] },
);
/**
 * `getTime` is '' when missing or null, so it can be used as text without a check, unlike the
 * other fields.
 */
export type TicketListElement = RecordOf<typeof TicketListElement>;

/**
 * Missing parts differ: `page` and `other` become undefined and are written as null, while `list`
 * becomes an empty array and is written as one.
 */
export const TicketTransferListModel = defineRecord(
  'TicketTransferListModel',
  'nullable',
  { page: record(Page), list: list(TicketListElement), other: record(Other) },
  { write: ['page', 'list', 'other'] },
);
export type TicketTransferListModel = RecordOf<typeof TicketTransferListModel>;
