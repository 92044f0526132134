/*
 * Checks the payout and upgrade records against JSON texts, parsed by the same parseJson helper
 * throughout. Some tests read a text and inspect the record, others write it again with toJson,
 * since the read names, the written names and the treatment of absent values can differ. Values of
 * a wrong kind must end in RecordReadError.
 */
import { parseJson } from '@/util/json';
import { CloudAccountModel, CustomerBankModel, SaveCustomerBankModel } from './bank';
import { ChangeRequestModel, GetCustomerUpgradeInfo, WaitConfirmToSrListModel } from './upgrade';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);

describe('bank-card and cloud-account records', () => {
  // The first spelling wins, so id 5 beats bankId 12, but a null id counts as missing and lets 12
  // through. With neither key the id stays undefined.
  it.each([
    ['{"bankId": 12}', 12], ['{"id": 5, "bankId": 12}', 5], ['{"id": null, "bankId": 12}', 12], ['{}', undefined],
  ])('card %s has id %p, written as "id" only', (json, id) => {
    const card = CustomerBankModel.fromJson(j(json));
    expect(card.id).toBe(id);
    expect(card.toJson()).not.toHaveProperty('bankId');
  });

  // Fields that were absent still get a key when written, so even {} yields the full set of
  // seventeen.
  it('reads the old branch key and writes the new one; an empty card writes seventeen keys', () => {
    expect(CustomerBankModel.fromJson(j('{"bankBranch": "徐汇支行"}')).toJson()).toMatchObject({ bankBrach: '徐汇支行' });
    const written = CustomerBankModel.fromJson(j('{}')).toJson();
    expect(Object.keys(written)).toHaveLength(17);
    expect(written.attachmentList).toEqual([]);
    // A time read without a fraction is written with three digits of milliseconds and no zone
    // mark.
    expect(CustomerBankModel.fromJson(j('{"createdOn": "2024-05-01T08:00:00"}')).toJson().createdOn).toBe('2024-05-01T08:00:00.000');
  });

  // The kinds are easy to mix up: an attachment id and linkType are texts, so the numbers 1 and 2
  // fail, while bankId and showStatus are numbers, so "12" and "1" fail. msg differs between the
  // parts: a text in srModel, a number in jxModel.
  it.each([
    [CustomerBankModel, '{"createdOn": "yesterday"}'], [CustomerBankModel, '{"attachmentList": [{"id": 1}]}'],
    [CustomerBankModel, '{"bankId": "12"}'], [CloudAccountModel, '{"showStatus": "1"}'], [CloudAccountModel, '{"linkType": 2}'],
    [GetCustomerUpgradeInfo, '{"srModel": []}'], [GetCustomerUpgradeInfo, '{"jxModel": {"msg": "x"}}'],
    [GetCustomerUpgradeInfo, '{"srModel": {"msg": 3}}'], [ChangeRequestModel, '{"changeDetails": {}}'],
  ] as const)('%p fails on %s', (rec, json) => expect(() => rec.fromJson(j(json))).toThrow(RecordReadError));

  it('save request and cloud account defaults', () => {
    const written = SaveCustomerBankModel.fromJson(j('{}')).toJson();
    // toEqual on the key array checks the order as well as the names.
    expect(Object.keys(written)).toEqual([
      'bankId', 'bankName', 'bankBrach', 'bankAccount', 'bankCityName', 'accountName', 'bankPhotoID1', 'createdBy',
      'province', 'city', 'accountBankType', 'attachmentRequests', 'customerCode',
    ]);
    expect(written).toMatchObject({ createdBy: '', attachmentRequests: [] });
    // null and {} must read alike: numbers as 0, texts as '', and linkType as its own default
    // '-1'. Spreading leaves a plain object to compare.
    for (const v of [null, {}]) expect({ ...CloudAccountModel.fromJson(v) }).toEqual({ showStatus: 0, status: 0, linkType: '-1', linkUrl: '', linkParam: '' });
  });
});

describe('upgrade and change-request records', () => {
  // Neither a missing part nor a null one leaves a gap; callers find an object whose three values
  // are written as null.
  it('always has both upgrade parts', () => {
    for (const json of ['{}', '{"srModel": null}']) {
      expect(GetCustomerUpgradeInfo.fromJson(j(json)).toJson()).toEqual({
        srModel: { showStatus: null, status: null, msg: null },
        jxModel: { showStatus: null, status: null, msg: null },
      });
    }
    expect(GetCustomerUpgradeInfo.fromJson(j('{"jxModel": {"msg": 3}, "srModel": {"msg": "ok"}}'))).toMatchObject({ jxModel: { msg: 3 }, srModel: { msg: 'ok' } });
  });

  it('reads absent dates and statuses as absent and writes them as null', () => {
    expect(WaitConfirmToSrListModel.fromJson(j('{"name": "赵"}')).toJson().applicationDate).toBeNull();
    // A null newValue is read as undefined, so absent and null can't be told apart after reading.
    const change = ChangeRequestModel.fromJson(j('{"changeType": "IDI", "changeDetails": [{"objectKey": "Gender", "originalValue": "M", "newValue": null}]}'));
    expect(change.status).toBeUndefined();
    expect(change.changeDetails[0].newValue).toBeUndefined();
    expect(ChangeRequestModel.fromJson(j('{}')).toJson().changeDetails).toEqual([]);
  });
});
