/*
 * Checks the invoice, service-fee and page records, mostly at the points where one value has two
 * forms. Invoices are read from the recognition reply or from the back end's form, and both are
 * written in the latter, so one case feeds the output of the first reader into the second. Amounts
 * matter too: some records turn them into plain numbers, others keep the decoded form so that 100
 * and 100.0 print differently. Page cases cover the defaults for null and for an empty object.
 */
import { Float, parseJson } from '@/util/json';
import { PageModel } from './index';
import { InvoiceResponse } from './invoice';
import { amountText, ServiceChargeClaimDetailModel, ServiceFeeListForInvoiceModel, ServiceFeeResponse, ServiceWithDrawFeeResponse, ServiceWithDrawRecordResponse } from './serviceFee';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);
/**
 * A recognition reply with one line; its keys are the record's own field names, not the back
 * end's.
 */
const recognised = '{"title":"电子发票(普通发票)","sellerName":"杭州营养科技有限公司","purchaserName":"上海某某商贸","purchaserTaxNumber":"9131","sellerTaxNumber":"9133","invoiceCode":"0331","invoiceNumber":"8812","invoiceDate":"2024年05月01日","totalAmount":"1060.00","drawer":"张","reviewer":"李","recipient":"王","remarks":"备注","invoiceType":"普票","machineCode":"m","checkCode":"c","invoiceDetails":[{"unitPrice":"1000","taxRate":"6%","itemName":"服务费","unit":"项","amount":"1000","quantity":"1","specification":"","tax":"60"}]}';

describe('invoices', () => {
  it('a recognised invoice is written in the back-end form', () => {
    const written = InvoiceResponse.fromJson(j(recognised)).toJson();
    // The four address and bank texts have no source in the reply; the writer fills them with
    // empty texts.
    expect(written).toMatchObject({
      invoiceCategory: '电子发票(普通发票)', saleCompanyName: '杭州营养科技有限公司', buyCompanyCode: '9131', kpUser: '张', fhUser: '李',
      skUser: '王', remark: '备注', buyCompanyAddress: '', buyCompanyBank: '', saleCompanyAddress: '', saleCompanyBank: '',
    });
    for (const key of ['invoiceType', 'machineCode', 'checkCode', 'remarks']) expect(written).not.toHaveProperty(key);
    // Only unitPrice, itemName and tax change their keys; the other five line fields keep theirs.
    expect(written.detailList).toEqual([{ price: '1000', taxRate: '6%', fwmc: '服务费', unit: '项', amount: '1000', quantity: '1', specification: '', taxAmount: '60' }]);
    expect(Object.keys(written).at(-1)).toBe('detailList');
  });

  it('writes detailList only when the invoice has lines', () => {
    // Missing lines and an empty list differ: the first leaves the key out, the second writes an
    // empty list.
    expect(InvoiceResponse.fromJson(j('{}')).toJson()).not.toHaveProperty('detailList');
    expect(InvoiceResponse.fromJson(j('{"invoiceDetails": []}')).toJson().detailList).toEqual([]);
  });

  // The parser keeps 100 and 100.0 apart, so each becomes the text it was sent as. A null total
  // becomes an empty text.
  it.each([
    ['105.5', '105.5'], ['100', '100'], ['100.0', '100.0'], ['null', ''], ['"99.00"', '99.00'],
  ])('a kept invoice total %s reads as the text %j', (total, text) => {
    const inv = InvoiceResponse.fromJson2(j(`{"totalAmount": ${total}}`));
    expect(inv.totalAmount).toBe(text);
    expect(inv.toJson().totalAmount).toBe(text);
  });

  it('a kept invoice reads the back-end keys and round-trips through them', () => {
    const kept = InvoiceResponse.fromJson(j(recognised)).toJson();
    const inv = InvoiceResponse.fromJson2(kept);
    expect(inv).toMatchObject({ title: '电子发票(普通发票)', invoiceType: undefined, machineCode: undefined, checkCode: undefined, remarks: undefined });
    expect(InvoiceResponse.fromJson2({ ...kept, remarks: '备注' }).toJson()).toEqual(kept);
    expect(inv.invoiceDetails?.[0]).toMatchObject({ itemName: '服务费', tax: '60' });
  });

  // A numeric total is accepted only by `fromJson2`; the recognition reader expects a text. A null
  // line fails the whole invoice.
  it.each([
    ['fromJson', '{"formType": 1}'], ['fromJson', '{"totalAmount": 100}'], ['fromJson', '{"invoiceDetails": [{"amount": 1}]}'],
    ['fromJson2', '{"detailList": {}}'], ['fromJson2', '{"detailList": [null]}'],
  ] as const)('%s fails on %s', (reader, json) => expect(() => InvoiceResponse[reader](j(json))).toThrow(RecordReadError));
});

describe('service fees', () => {
  // Whole and fractional amounts both end up as plain numbers here, so 100.0 equals 100.
  it.each(['1234.5', '100.0', '100'])('a month with amount %s reads as floating', (amount) =>
    expect(ServiceFeeListForInvoiceModel.fromJson(j(`{"amount": ${amount}}`)).amount).toBe(Number(amount)),
  );

  it('claim amounts keep their decoded form', () => {
    const claim = ServiceChargeClaimDetailModel.fromJson(j('{"amount": 100, "holdAmount": 99.5}'));
    expect(claim.amount).toBe(100);
    // A fractional amount stays wrapped as a Float, so it cannot be compared with `toBe(99.5)`.
    expect(claim.holdAmount).toBeInstanceOf(Float);
    // A missing amount prints as "0", and 100 gains no decimals.
    expect([claim.amount, claim.holdAmount, undefined].map(amountText)).toEqual(['100', '99.5', '0']);
    expect(amountText(ServiceChargeClaimDetailModel.fromJson(j('{"amount": 100.0}')).amount)).toBe('100.0');
    // An absent invoice list stays undefined, while an empty one is kept as an empty list.
    expect(claim.invoiceList).toBeUndefined();
    expect(ServiceChargeClaimDetailModel.fromJson(j('{"invoiceList": []}')).invoiceList).toEqual([]);
  });

  // A fault deep inside counts as a fault of the whole record: a total of true in one invoice
  // fails the claim that holds it.
  it.each([
    [ServiceFeeListForInvoiceModel, '{"amount": "100"}'], [ServiceChargeClaimDetailModel, '{"orderMonth": "202401"}'],
    [ServiceChargeClaimDetailModel, '{"invoiceList": [{"totalAmount": true}]}'], [ServiceWithDrawFeeResponse, '{"canWithdrawStatus": {"reason": 1}}'],
    [ServiceWithDrawRecordResponse, '{"applicationDate": 20240101}'], [ServiceFeeResponse, '{"canWithdrawStatus": []}'],
  ] as const)('%p fails on %s', (rec, json) => expect(() => rec.fromJson(j(json))).toThrow(RecordReadError));

  it('withdraw entry, form and record', () => {
    expect(ServiceFeeResponse.fromJson(j('{"hasBankCard": true}')).canWithdrawStatus).toBeUndefined();
    expect(ServiceFeeResponse.fromJson(j('{"canWithdrawStatus": {"reason": "本月已申领", "canWithdraw": false}}')).canWithdrawStatus).toMatchObject({ reason: '本月已申领', canWithdraw: false });
    // The reply's key is bankBranch, while the record's field is spelled bankBrach.
    expect(ServiceWithDrawFeeResponse.fromJson(j('{"withdrawBankCard": {"bankBranch": "b"}}')).withdrawBankCard?.bankBrach).toBe('b');
    // `valueOf` gives the number whether the amount is a plain number or a wrapped Float.
    expect(ServiceWithDrawRecordResponse.fromJson(j('{"taxAmount": 0.0}')).taxAmount?.valueOf()).toBe(0);
    expect(Object.values(ServiceFeeListForInvoiceModel.fromJson(j('{}')).toJson())).toEqual(Array(8).fill(null));
  });
});

describe('PageModel', () => {
  // A null page starts at index 1, but an empty object gives index 0. The total defaults to 1 in
  // both.
  it.each([
    ['null', { data: [], pageIndex: 1, totalCount: 1 }],
    ['{}', { data: [], pageIndex: 0, totalCount: 1 }],
    ['{"data": [{"a": 1}], "pageIndex": 2, "totalCount": 30, "pageSize": 10, "totalPages": 3}', { pageIndex: 2, totalCount: 30 }],
  ])('reads %s', (json, expected) => expect(PageModel.fromJson(j(json))).toMatchObject(expected));

  // pageSize is not kept, yet a text in its place still fails. An index of 1.0 is floating and so
  // no integer.
  it.each(['{"pageSize": "10"}', '{"data": {}}', '{"pageIndex": 1.0}'])('fails on %s', (json) =>
    expect(() => PageModel.fromJson(j(json))).toThrow(RecordReadError),
  );
});
