/*
 * Reads ticket JSON into the records of `ticket.ts` and writes it back, checking which gaps become
 * null, empty text or an empty list. The round trip compares the written text itself, so key order
 * counts there as well as values.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { TicketInformationModel, TicketListModel, TicketTransferListModel } from './ticket';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);

describe('ticket records', () => {
  it('an empty ticket has nulls, an empty status text and no items', () => {
    // Absent fields are still written, as null, so the key count equals the length of the `write`
    // list.
    const written = TicketInformationModel.fromJson(j('{}')).toJson();
    expect(Object.keys(written)).toHaveLength(13);
    expect(written).toMatchObject({ ticketId: null, statusDesc: '', list: [] });
  });

  it('a ticket written and read back keeps every field, its items included', () => {
    // The keys stand in the order of the `write` lists; another order would fail the text
    // comparison below.
    const text = '{"ticketId":"T1","ticketQrcode":"q","eventName":"年度大会","startDate":"2025-03-01","endDate":"2025-03-03","period":"3天","ticketPic":"t.png","description":"d","address":"杭州","status":1,"statusDesc":"可用","shareStatus":1,"list":[{"status":0,"title":"午餐券"},{"status":null,"title":"晚宴"}]}';
    const t = TicketInformationModel.fromJson(j(text));
    expect(stringifyJson(TicketInformationModel.fromJson(t.toJson()).toJson())).toBe(text);
    // Null is held as undefined in the record and becomes null again when written, which is why
    // the second item survives the round trip.
    expect(t.list[1].status).toBeUndefined();
  });

  it('transfers: empty getTime for none, pages and other as records', () => {
    const page = TicketTransferListModel.fromJson(j('{"list": [{"ticketNumber": "T1", "getTime": null}], "other": {"a": 1}}'));
    expect(page.list[0].getTime).toBe('');
    expect(page.page).toBeUndefined();
    // `other` was sent with a key `a`, but its record declares no fields, so only `{}` is written.
    // The absent `page` becomes null.
    expect(page.toJson()).toEqual({ page: null, list: [expect.objectContaining({ getTime: '' })], other: {} });
  });

  // Only null and missing keys are forgiven by the nullable style; a value of the wrong kind
  // throws, including the text "1" for an int.
  it.each([
    [TicketListModel, '{"ticketList": 3}'], [TicketListModel, '{"ticketList": [null]}'], [TicketTransferListModel, '{"page": 1}'],
    [TicketTransferListModel, '{"other": []}'], [TicketInformationModel, '{"status": "1"}'],
  ] as const)('%p fails on %s', (rec, json) => expect(() => rec.fromJson(j(json))).toThrow(RecordReadError));
});
