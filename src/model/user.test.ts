/*
 * Pins the reading and writing rules of the identity and profile records. JSON text goes through
 * parseJson into fromJson and, where output matters, back through toJson. The cases cover
 * defaults, wrong types, exact key spelling, and the difference between an absent list and an
 * empty one. No state is shared between the tests, so their order is free.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { RecordReadError } from './toolkit';
import { CustomerReferralModel, IdentityInfoModel, UserInfoDataModel, UserInfoModel, VersionJudgmentModel } from './user';

const j = (text: string) => parseJson(text);

describe('identity and user records', () => {
  it('an empty identity writes eleven keys, custCategory "" and cloudAccount false', () => {
    const written = IdentityInfoModel.fromJson(j('{}')).toJson();
    // The count catches a field dropped from or added to the write list, which the partial match
    // below would let pass.
    expect(Object.keys(written)).toHaveLength(11);
    expect(written).toMatchObject({ custCategory: '', cloudAccount: false, name: null, createdOn: null });
  });

  // The space becomes a T and milliseconds are added, but no Z is appended. With a Z the same
  // digits would mean UTC, and the moment would shift for readers in other time zones.
  it('writes a created date back in ISO form, local without Z', () => {
    expect(IdentityInfoModel.fromJson(j('{"createdOn": "2023-05-01 10:00:00"}')).toJson().createdOn).toBe('2023-05-01T10:00:00.000');
  });

  // Each row has one value of the wrong type. Nothing is converted: "1" is not taken for 1, nor
  // "true" for true. The last row shows that a bad id inside a list element fails the whole
  // profile.
  it.each([
    [IdentityInfoModel, '{"cloudAccount": "true"}'],
    [UserInfoDataModel, '{"labelList": ["a", null]}'],
    [UserInfoDataModel, '{"labelList": [1]}'],
    [VersionJudgmentModel, '{"action": "1"}'],
    [UserInfoModel, '{"status": "1"}'],
    [UserInfoModel, '{"attachmentList": [{"id": 3}]}'],
  ] as const)('%p fails on %s', (rec, json) => expect(() => rec.fromJson(j(json))).toThrow(RecordReadError));

  it('keeps the referral key spelled as the back end spells it', () => {
    expect(CustomerReferralModel.fromJson(j('{"referralID": "80000000"}')).referralID).toBe('80000000');
    // The misspelled key raises no error; its value is simply not picked up, so only the undefined
    // result reveals the mismatch.
    expect(CustomerReferralModel.fromJson(j('{"referralId": "1"}')).referralID).toBeUndefined();
  });

  it('reads labels in order and writes an empty list for none', () => {
    expect(UserInfoDataModel.fromJson(j('{"labelList": ["健身", "营养"]}')).labelList).toEqual(['健身', '营养']);
    expect(UserInfoDataModel.fromJson(j('{"labelList": null}')).toJson().labelList).toEqual([]);
    // Absent fields are written as null instead of being left out, so all five keys appear.
    expect(Object.values(VersionJudgmentModel.fromJson(j('{}')).toJson())).toEqual([null, null, null, null, null]);
  });

  it('member profile: leaves attachments absent unless given, and round-trips', () => {
    const empty = UserInfoModel.fromJson(j('{}')).toJson();
    expect(empty).not.toHaveProperty('attachmentList');
    // USER_INFO_KEYS has 40 names, and attachmentList is omitted when absent, which leaves 39.
    expect(Object.keys(empty)).toHaveLength(39);
    expect(UserInfoModel.fromJson(j('{"attachmentList": []}')).toJson().attachmentList).toEqual([]);
    const text = stringifyJson(
      UserInfoModel.fromJson(j('{"customerCode": "10086", "memberType": "JX", "healthFlag": 1, "status": 0, "activeStatus": true, "cloudAccount": false, "attachmentList": [{"id": "a", "fileName": "x.png"}]}')).toJson(),
    );
    const keys = Object.keys(JSON.parse(text));
    expect(keys.slice(-3)).toEqual(['attachmentList', 'memberTypeDesc', 'cloudAccount']);
    // The text compared is the output of the first pass, so this checks that a second read and
    // write changes nothing, key order included.
    expect(stringifyJson(UserInfoModel.fromJson(parseJson(text)).toJson())).toBe(text);
  });
});
