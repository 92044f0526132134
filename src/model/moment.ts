// The community feed: moments, the official page, label chips, shop categories, activities.
import { bool, date, defineRecord, int, list, rawList, readList, text, RecordReadError, type Json, type RecordOf } from './toolkit';

/**
 * width and height are text, so convert them before computing an aspect ratio. A photo without
 * sizes has '' for both; Number('') is 0 and 0 / 0 is NaN, so test for empty text first.
 */
export const HomeMomentPhotoList = defineRecord('HomeMomentPhotoList', 'defaulting', {
  momentPhotoUrl: text(),
  videoId: text(),
  width: text(),
  height: text(),
});
/**
 * The type shares its name with the constant above, which TypeScript allows because types and
 * values live in separate namespaces; one import brings both. It is derived from the field table,
 * so a field added there appears here without a second edit.
 */
export type HomeMomentPhotoList = RecordOf<typeof HomeMomentPhotoList>;

/**
 * One moment, despite the name. isDeleted is ignored on reading, so a key of that name in a reply
 * cannot mark a moment as deleted and the flag starts out false. healthFlag is the one optional
 * field, so code using it must allow for undefined, while a missing count such as momentGoodCount
 * reads as 0.
 */
export const HomeMomentList = defineRecord('HomeMomentList', 'defaulting', {
  momentCustomerName: text(),
  momentMsg: text(),
  momentCustomerIcon: text(),
  momentTime: text(),
  momentCustomerCode: text(),
  momentId: text(),
  // set by the detail page after a delete, so the list that opened it drops the moment
  isDeleted: bool().ignore(),
  momentGoodCount: int(),
  labelIdList: rawList(),
  momentCustomerLikeStatus: bool(),
  momentGood: bool(),
  momentPhotoList: list(HomeMomentPhotoList),
  momentCommentCount: int(),
  readCount: int(),
  momentForwardCount: int(),
  editTime: text(),
  momentAddress: text(),
  choiceStatus: bool(),
  isTop: bool(),
  healthFlag: int().opt(),
  category: int(),
});
export type HomeMomentList = RecordOf<typeof HomeMomentList>;

/** One page of the moment feed. */
export const HomeRecommendedModel = defineRecord('HomeRecommendedModel', 'defaulting', {
  momentList: list(HomeMomentList),
});
/**
 * The page carries no total and no next-page marker, so this record alone cannot tell a caller
 * whether more moments follow.
 */
export type HomeRecommendedModel = RecordOf<typeof HomeRecommendedModel>;

/**
 * All five fields are text, pictureType included, whereas icons and ticker messages carry a
 * numeric linkType. A click handler shared by the three has to map both the names and the value
 * types.
 */
export const HomeAuthoritySliderItem = defineRecord('HomeAuthoritySliderItem', 'defaulting', {
  pictureType: text(),
  pictureUrl: text(),
  pictureLinkUrl: text(),
  pictureLinkParam: text(),
  pictureId: text(),
});
export type HomeAuthoritySliderItem = RecordOf<typeof HomeAuthoritySliderItem>;

export const HomeAuthorityIconList = defineRecord('HomeAuthorityIconList', 'defaulting', {
  name: text(),
  imgUrl: text(),
  linkType: int(),
  linkUrl: text(),
  miniImgUrl: text(),
});
export type HomeAuthorityIconList = RecordOf<typeof HomeAuthorityIconList>;

/**
 * linkType and linkUrl match the icon record in name and type, so the same link handling fits
 * both. A missing linkType reads as 0, which cannot be told apart from a 0 that was sent.
 */
export const HomeAuthorityVelorMsgList = defineRecord('HomeAuthorityVelorMsgList', 'defaulting', {
  title: text(),
  linkType: int(),
  linkUrl: text(),
  content: text(),
  messageId: text(),
});
export type HomeAuthorityVelorMsgList = RecordOf<typeof HomeAuthorityVelorMsgList>;

/** The official page: carousel, icon row and message ticker. */
export const HomeAuthorityModel = defineRecord('HomeAuthorityModel', 'defaulting', {
  sliderList: list(HomeAuthoritySliderItem),
  iconList: list(HomeAuthorityIconList),
  velorMsgList: list(HomeAuthorityVelorMsgList),
});
export type HomeAuthorityModel = RecordOf<typeof HomeAuthorityModel>;

export const HomeLabelItem = defineRecord('HomeLabelItem', 'defaulting', {
  labelId: text(),
  labelName: text(),
});
export type HomeLabelItem = RecordOf<typeof HomeLabelItem>;

/**
 * The chips sit under labelList in the reply, so this wrapper reads a map; a bare array, as the
 * shop categories use, does not fit it.
 */
export const HomeLabelList = defineRecord('HomeLabelList', 'defaulting', {
  labelList: list(HomeLabelItem),
});
export type HomeLabelList = RecordOf<typeof HomeLabelList>;

/** One goods category of the shop's filter bar. */
export const HomeListModel = defineRecord(
  'HomeListModel',
  'defaulting',
  { id: int(), categoryName: text() },
  {
    onNull: 'fail',
    unkept: {
      categoryNameEN: text(),
      iconImg: text(),
      sort: int(),
      parentId: int(),
      activeStatus: bool().def(true),
      createdOn: date(),
      createdBy: text(),
      channel: text(),
      tradeType: text(),
      productType: text(),
    },
  },
);
/**
 * Only id and categoryName reach the type. The ten unkept keys are still read and checked before
 * being dropped, so a category with text under sort fails although nobody can see that field. A
 * null category fails too, instead of turning into a record of defaults.
 */
export type HomeListModel = RecordOf<typeof HomeListModel>;

/** The shop's goods categories; the reply is a list, not a map. */
export interface HomeModel {
  categories: HomeListModel[];
}
/**
 * Written by hand because a field table reads a map key by key, while this reply is a bare array.
 * It offers the same recordName and fromJson as a table-built record, but has no create or toJson.
 */
export const HomeModel = {
  recordName: 'HomeModel',
  fromJson(value: Json): HomeModel {
    // Null and undefined pass this check and go on to readList, so an absent reply is not reported
    // as a wrong type. An empty array passes as well; {} or a text is refused.
    if (value !== null && value !== undefined && !Array.isArray(value)) {
      // There is no key to name when the reply itself has the wrong type, so '(value)' stands in
      // the key's place.
      throw new RecordReadError('HomeModel', '(value)', 'expected array');
    }
    return { categories: readList(HomeListModel, value) };
  },
};

/** One community activity. */
export const ActivetyDetailModel = defineRecord(
  'ActivetyDetailModel',
  'nullable',
  {
    id: int(),
    name: text(),
    type: int(),
    desc: text(),
    picUrl: text(),
    linkType: int(),
    linkUrl: text(),
    startTime: date(),
    endTime: date(),
    applyBeginDate: text(),
    applyEndDate: text(),
    status: int(),
    myApplyStatus: int(),
  },
  {
    write: [
      'id', 'name', 'type', 'desc', 'picUrl', 'linkType', 'linkUrl', 'startTime', 'endTime',
      'applyBeginDate', 'applyEndDate', 'status', 'myApplyStatus',
    ],
  },
);
/**
 * startTime and endTime are read as dates here but as text in HomeEventListItemModel, while
 * applyBeginDate and applyEndDate are text in both. Convert before comparing the same activity
 * across the two records. Missing fields here stay undefined instead of becoming 0 or ''.
 */
export type ActivetyDetailModel = RecordOf<typeof ActivetyDetailModel>;

/** One tab of the community home. */
export const HomeTabsList = defineRecord('HomeTabsList', 'defaulting', {
  tabKey: text(),
  tabName: text(),
});
export type HomeTabsList = RecordOf<typeof HomeTabsList>;

/** The community home's tabs as the back end configures them. */
export const HomeTabsModel = defineRecord('HomeTabsModel', 'defaulting', {
  discoverTabList: list(HomeTabsList),
});
export type HomeTabsModel = RecordOf<typeof HomeTabsModel>;

/** One activity of the events tab; a reply without "type" cannot be read. */
export const HomeEventListItemModel = defineRecord('HomeEventListItemModel', 'defaulting', {
  id: int(),
  type: int().req(),
  myApplyStatus: int(),
  linkType: int(),
  status: int(),
  linkUrl: text(),
  startTime: text(),
  endTime: text(),
  applyBeginDate: text(),
  applyEndDate: text(),
  picUrl: text(),
  name: text(),
});
/**
 * Apart from type, missing fields are filled: {"type": 1} reads with id 0 and name ''. Check for
 * id 0 before using it to open an activity.
 */
export type HomeEventListItemModel = RecordOf<typeof HomeEventListItemModel>;

/**
 * The field list and the imported function list do not clash, since a property key is not a
 * variable. One event without a type fails the read of the whole list, not just of that entry.
 */
export const HomeEventModel = defineRecord('HomeEventModel', 'defaulting', {
  list: list(HomeEventListItemModel),
});
export type HomeEventModel = RecordOf<typeof HomeEventModel>;
