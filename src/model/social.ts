// Members of the community: fans and follows, user search, recommended users, mentions.
import { bool, defineRecord, int, list, text, type RecordOf } from './toolkit';

/**
 * Each key is required here: the generated style has no fallback for a field without a default, so
 * a missing or null value throws. As the element of a page, one such fan fails the whole page.
 */
export const MyFansListModel = defineRecord(
  'MyFansListModel',
  'generated',
  {
    myLikeStatus: bool(),
    createdOn: text(),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    healthFlag: int(),
  },
  { write: ['myLikeStatus', 'createdOn', 'customerCode', 'customerName', 'customerIcon', 'customerType', 'healthFlag'] },
);
/**
 * Shares its name with the constant, so one import gives both the reader and the value type.
 */
export type MyFansListModel = RecordOf<typeof MyFansListModel>;

/** One page of fans or follows. */
export const MyFansDataListModel = defineRecord(
  'MyFansDataListModel',
  'generated',
  { list: list(MyFansListModel) },
  { write: ['list'] },
);
export type MyFansDataListModel = RecordOf<typeof MyFansDataListModel>;

/** A member found by the user search. */
export const UserListModel = defineRecord(
  'UserListModel',
  'generated',
  {
    fansCount: int(),
    momentCount: int(),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    myLikeStatus: bool(),
  },
  {
    nullAs: {},
    write: ['fansCount', 'momentCount', 'customerCode', 'customerName', 'customerIcon', 'customerType', 'myLikeStatus'],
  },
);
/**
 * Null is read as `{}`, which then fails on `fansCount`, the first required key. The error
 * therefore names that key instead of `(value)`. A record that was read has a value in every
 * field.
 */
export type UserListModel = RecordOf<typeof UserListModel>;

/** One page of user-search results. */
export const UserListDataModel = defineRecord('UserListDataModel', 'defaulting', {
  userList: list(UserListModel),
});
/**
 * Null or a missing `userList` gives an empty list, but a bad element still throws. With no
 * `write` option, `hasWriter` is false and `toJson` returns an empty object.
 */
export type UserListDataModel = RecordOf<typeof UserListDataModel>;

/** A recommended member of the community search page. */
export const UserList = defineRecord(
  'UserList',
  'nullable',
  {
    fansCount: int(),
    momentCount: int(),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
  },
  { write: ['fansCount', 'momentCount', 'customerCode', 'customerName', 'customerIcon', 'customerType'] },
);
/**
 * Any field may be undefined, so check before use; the writer turns an absent one into null.
 */
export type UserList = RecordOf<typeof UserList>;

/**
 * A missing or null `userList` reads as an empty list, while null in place of the whole record
 * throws. Elements must be objects: `[null]` fails even though the fields of `UserList` may all be
 * absent.
 */
export const UserSearchListModel = defineRecord(
  'UserSearchListModel',
  'nullable',
  { userList: list(UserList) },
  { write: ['userList'] },
);
export type UserSearchListModel = RecordOf<typeof UserSearchListModel>;

/** A followed member offered for a mention; `isSelected` is the row's tick. */
export const ListUserLike = defineRecord(
  'ListUserLike',
  'nullable',
  {
    myLikeStatus: bool(),
    createdOn: text(),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    healthFlag: int(),
    isSelected: bool().ignore().def(false),
  },
  { write: ['myLikeStatus', 'createdOn', 'customerCode', 'customerName', 'customerIcon', 'customerType', 'healthFlag'] },
);
/**
 * `isSelected` is a plain boolean, while the other fields may be undefined. The key is neither
 * read nor written, so a tick lives only in memory and is lost when the record goes through JSON.
 */
export type ListUserLike = RecordOf<typeof ListUserLike>;

/**
 * Elements are read leniently field by field, so a member without `healthFlag` is kept here, where
 * `MyFansDataListModel` would throw.
 */
export const GetUserLikeModel = defineRecord(
  'GetUserLikeModel',
  'nullable',
  { list: list(ListUserLike) },
  { write: ['list'] },
);
export type GetUserLikeModel = RecordOf<typeof GetUserLikeModel>;

/** A followed member that can be picked; always read as not picked. */
export const MyLikeUserList = defineRecord(
  'MyLikeUserList',
  'generated',
  {
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    isSelect: bool(),
  },
  { forced: { isSelect: false }, write: ['customerCode', 'customerName', 'customerIcon', 'customerType', 'isSelect'] },
);
/**
 * `isSelect` is required by the table, but `forced` supplies it, so input without the key still
 * reads. A record written with `isSelect` true comes back false.
 */
export type MyLikeUserList = RecordOf<typeof MyLikeUserList>;

/**
 * `userList` itself is required: `{}` throws, while `{"userList": []}` gives an empty list.
 */
export const MyLikeCustomerList = defineRecord(
  'MyLikeCustomerList',
  'generated',
  { userList: list(MyLikeUserList) },
  { write: ['userList'] },
);
export type MyLikeCustomerList = RecordOf<typeof MyLikeCustomerList>;
