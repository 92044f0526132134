// The member's own area: the My page, membership card, settings, About links, invited members.
import { defineRecord, int, list, record, text, type RecordOf } from './toolkit';

/**
 * The order counts, because toJson writes keys in the order of the write list. Records that spread
 * this put their own keys first, so IdentityModel writes showStatus, name, icon, linkType,
 * linkUrl. A key added here is written by all four records using it, and each of them then needs
 * the field in its table.
 */
const LINK_KEYS = ['name', 'icon', 'linkType', 'linkUrl'] as const;

export const IdentityModel = defineRecord(
  'IdentityModel',
  'nullable',
  { showStatus: int(), name: text(), icon: text(), linkType: int(), linkUrl: text() },
  { write: ['showStatus', ...LINK_KEYS] },
);
export type IdentityModel = RecordOf<typeof IdentityModel>;

/** An entry of the My page (avatar, orders, order menu, bottom menu). */
export const CustomerIconModel = defineRecord(
  'CustomerIconModel',
  'nullable',
  { name: text(), icon: text(), linkType: int(), linkUrl: text() },
  { write: LINK_KEYS },
);
/**
 * MemberPageModel uses this one record for customerIconModel, myOrder, orderMenuList and
 * moreMenuList, so a change to its fields touches all four places.
 */
export type CustomerIconModel = RecordOf<typeof CustomerIconModel>;

/** The community entry of the My page; unlike the page-header one, its texts have no default. */
export const CommunityPointModel = defineRecord(
  'CommunityPointModel',
  'nullable',
  { showNum: text(), name: text(), icon: text(), linkType: int(), linkUrl: text() },
  { write: ['showNum', ...LINK_KEYS] },
);
export type CommunityPointModel = RecordOf<typeof CommunityPointModel>;

/**
 * styleType must arrive as a number: {"styleType": "1"} fails the read. showNum, in contrast, is
 * text, so convert it before comparing it as a count.
 */
export const BannerMenuList = defineRecord(
  'BannerMenuList',
  'nullable',
  { styleType: int(), showNum: text(), name: text(), icon: text(), linkType: int(), linkUrl: text() },
  { write: ['styleType', 'showNum', ...LINK_KEYS] },
);
export type BannerMenuList = RecordOf<typeof BannerMenuList>;

/**
 * Nested records and lists behave differently when missing: myOrder stays undefined and needs a
 * check, while the three menus become [] and can be looped over directly. A null inside a menu
 * fails the whole page.
 */
export const MemberPageModel = defineRecord(
  'MemberPageModel',
  'nullable',
  {
    customerCode: text(),
    customerName: text(),
    customerType: text(),
    customerIcon: text(),
    healthFlag: int(),
    identityModel: record(IdentityModel),
    customerIconModel: record(CustomerIconModel),
    communityPointModel: record(CommunityPointModel),
    qrcodeUrl: text(),
    myOrder: record(CustomerIconModel),
    bannerMenuList: list(BannerMenuList),
    orderMenuList: list(CustomerIconModel),
    moreMenuList: list(CustomerIconModel),
  },
  {
    write: [
      'customerCode', 'customerName', 'customerType', 'customerIcon', 'healthFlag',
      'identityModel', 'customerIconModel', 'communityPointModel', 'qrcodeUrl', 'myOrder',
      'bannerMenuList', 'orderMenuList', 'moreMenuList',
    ],
  },
);
export type MemberPageModel = RecordOf<typeof MemberPageModel>;

export const MemberCardModel = defineRecord(
  'MemberCardModel',
  'nullable',
  {
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    backgroundIcon: text(),
    qrcodeUrl: text(),
    seriesNumber: text(),
    lastVersion: text(),
  },
  {
    write: ['customerCode', 'customerName', 'customerIcon', 'backgroundIcon', 'qrcodeUrl', 'seriesNumber', 'lastVersion'],
  },
);
export type MemberCardModel = RecordOf<typeof MemberCardModel>;

/**
 * The card sits one level down in the reply, under memberCardModel. It is undefined when the key
 * is missing, and is then written back as null.
 */
export const MemberCardInfoModel = defineRecord(
  'MemberCardInfoModel',
  'nullable',
  { memberCardModel: record(MemberCardModel) },
  { write: ['memberCardModel'] },
);
export type MemberCardInfoModel = RecordOf<typeof MemberCardInfoModel>;

/**
 * toJson writes all six keys, with null for the unset ones. A record holding only a name therefore
 * writes five nulls, so start from the settings already read when changing one field, or the
 * others go out empty.
 */
export const MemberSettingInfoModel = defineRecord(
  'MemberSettingInfoModel',
  'nullable',
  { name: text(), gender: text(), birthDate: text(), nickName: text(), customerIcon: text(), cv: text() },
  { write: ['name', 'gender', 'birthDate', 'nickName', 'customerIcon', 'cv'] },
);
export type MemberSettingInfoModel = RecordOf<typeof MemberSettingInfoModel>;

/** A link of the About page. */
export const ListElement = defineRecord(
  'ListElement',
  'nullable',
  { title: text(), url: text() },
  { write: ['title', 'url'] },
);
/**
 * The order and retail modules export a ListElement with other fields, so check the import path
 * before using this one.
 */
export type ListElement = RecordOf<typeof ListElement>;

export const AboutListModel = defineRecord(
  'AboutListModel',
  'nullable',
  { list: list(ListElement) },
  { write: ['list'] },
);
export type AboutListModel = RecordOf<typeof AboutListModel>;

/** An invited member. */
export const ShareModel = defineRecord('ShareModel', 'nullable', {
  mobile: text(),
  expireTime: text(),
  customerCode: text(),
  customerName: text(),
  customerIcon: text(),
  customerType: text(),
});
export type ShareModel = RecordOf<typeof ShareModel>;
/**
 * A second name for the same object, not a copy: a change to ShareModel's fields shows under both
 * names.
 */
export const ShareModelExt = ShareModel;

/** The same invited member under another name (a remark name); the original is not changed. */
export function copyShareModel(model: ShareModel, customerName: string | undefined): ShareModel {
  // customerName follows the spread, so it replaces the old name even when it is undefined;
  // passing undefined clears the name instead of keeping it. The other fields are carried over as
  // they are.
  return ShareModel.create({ ...model, customerName });
}

/** A page of invited members; a missing list stays absent, not empty. */
export const ShareResponse = defineRecord('ShareResponse', 'nullable', {
  totalCount: int(),
  list: list(ShareModel).opt(),
});
/**
 * The optional list needs a check before looping: {"totalCount": 3} gives list undefined, while
 * {"list": []} gives an empty list and totalCount undefined.
 */
export type ShareResponse = RecordOf<typeof ShareResponse>;
export const ShareResponseExt = ShareResponse;
