/*
 * Feeds JSON texts through the records of `social.ts` and checks what each reading style makes of
 * missing, null and wrong input. `j` decodes the text and `fromJson` reads it. The last case also
 * sends a followed member through `toJson` into the record used for picking, so it covers the
 * hand-over between the two shapes.
 */
import { parseJson } from '@/util/json';
import { GetUserLikeModel, ListUserLike, MyFansDataListModel, MyLikeUserList, UserListDataModel, UserSearchListModel } from './social';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);
/**
 * Has no `healthFlag` on purpose: the same text must fail a generated record and pass a nullable
 * one.
 */
const fan = '{"myLikeStatus": true, "createdOn": "2024-05-01", "customerCode": "c", "customerName": "n", "customerIcon": "i", "customerType": "PC"}';

describe('social records', () => {
  it('a fan without healthFlag fails; a member for a mention reads it as absent', () => {
    // The message names the element's record, not the page, because `within` extends only the
    // path.
    expect(() => MyFansDataListModel.fromJson(j(`{"list": [${fan}]}`))).toThrow(/MyFansListModel: cannot read "healthFlag"/);
    expect(GetUserLikeModel.fromJson(j(`{"list": [${fan}]}`)).list[0]).toMatchObject({ healthFlag: undefined, isSelected: false });
  });

  it.each([
    [UserListDataModel, 'null', 0], [UserListDataModel, '{}', 0], [UserSearchListModel, '{"userList": null}', 0],
  ] as const)('%p of %s has %p users', (rec, json, n) => expect(rec.fromJson(j(json)).userList).toHaveLength(n));

  // In the first row the defaulting list hands null on to `UserListModel`, whose `nullAs` turns it
  // into `{}`; the read then fails on the required `fansCount`.
  it.each([
    [UserListDataModel, '{"userList": [null]}'], [UserListDataModel, '{"userList": {}}'], [UserSearchListModel, '{"userList": [3]}'],
  ] as const)('%p fails on %s', (rec, json) => expect(() => rec.fromJson(j(json))).toThrow(RecordReadError));

  it('a recommended member with only a code reads the rest as absent', () => {
    expect({ ...UserSearchListModel.fromJson(j('{"userList": [{"customerCode": "c"}]}')).userList[0] }).toEqual({
      fansCount: undefined, momentCount: undefined, customerCode: 'c', customerName: undefined, customerIcon: undefined, customerType: undefined,
    });
  });

  it('picking: never read as picked; a followed member without a name cannot be picked', () => {
    // The input says true, but `forced` overwrites the key before the table is read.
    expect(MyLikeUserList.fromJson(j('{"customerCode": "c", "customerName": "n", "customerIcon": "i", "customerType": "PC", "isSelect": true}')).isSelect).toBe(false);
    const followed = ListUserLike.fromJson(j(fan));
    expect(MyLikeUserList.fromJson(followed.toJson())).toMatchObject({ customerName: 'n', isSelect: false });
    expect(followed.toJson()).not.toHaveProperty('isSelected');
    const nameless = ListUserLike.fromJson(j('{"customerCode": "c", "customerIcon": "i", "customerType": "PC"}'));
    // The absent name is written as null, and the generated style refuses null for a key without a
    // default.
    expect(() => MyLikeUserList.fromJson(nameless.toJson())).toThrow(RecordReadError);
  });
});
