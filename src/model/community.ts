// A member's own community pages: likes received, labels, message centre, medals, page header.
import { bool, defineRecord, int, list, record, text, type RecordOf } from './toolkit';

/**
 * A like someone gave to a moment. Its fields match ReviewListModel, with likeId in place of
 * commentId and no comment text. message, videoId and momentTypeDesc may be missing and read as
 * ''; videoId may also be null. A missing photoUrl fails the like.
 */
export const MomentLikeListModel = defineRecord(
  'MomentLikeListModel',
  'generated',
  {
    likeId: text(),
    momentId: text(),
    message: text().def(''),
    photoType: int(),
    photoUrl: text(),
    videoId: text().def(''),
    momentType: int(),
    momentTypeDesc: text().def(''),
    createdOn: text(),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    healthFlag: int(),
  },
  {
    filled: { videoId: '' },
    write: [
      'likeId', 'momentId', 'message', 'photoType', 'photoUrl', 'videoId', 'momentType',
      'momentTypeDesc', 'createdOn', 'customerCode', 'customerName', 'customerIcon', 'customerType',
      'healthFlag',
    ],
  },
);
/**
 * Derived from the constant, so a field added or changed there reaches this type without a second
 * edit.
 */
export type MomentLikeListModel = RecordOf<typeof MomentLikeListModel>;

/**
 * nullAs gives the map to read in place of null, so no answer becomes an empty list. It does not
 * cover {}, where the list itself is missing.
 */
export const MomentLikeListDataModel = defineRecord(
  'MomentLikeListDataModel',
  'generated',
  { list: list(MomentLikeListModel) },
  { nullAs: { list: [] }, write: ['list'] },
);
export type MomentLikeListDataModel = RecordOf<typeof MomentLikeListDataModel>;

/**
 * The id is a text, and none of the three fields has a default, so one label without a createTime
 * fails the whole Label page.
 */
export const LabelList = defineRecord(
  'LabelList',
  'generated',
  { labelId: text(), labelName: text(), createTime: text() },
  { write: ['labelId', 'labelName', 'createTime'] },
);
export type LabelList = RecordOf<typeof LabelList>;

/** The labels that can be attached to a new moment. */
export const Label = defineRecord(
  'Label',
  'generated',
  { labelList: list(LabelList) },
  { nullAs: { labelList: [] }, write: ['labelList'] },
);
/**
 * After reading null the list is [] and not undefined, so a page can loop over it before any
 * answer has come.
 */
export type Label = RecordOf<typeof Label>;

/**
 * isRead is a whole number and not a boolean: 0 reads, true fails the message and with it the
 * page. Texts may be empty, as messagePost and linkUrl often show in practice by being ''.
 */
export const MessageListLogModel = defineRecord(
  'MessageListLogModel',
  'generated',
  {
    messageId: int(),
    messagePost: text(),
    messageTitle: text(),
    description: text(),
    linkType: int(),
    linkUrl: text(),
    linkParam: text(),
    messageUrl: text(),
    sendTime: text(),
    isRead: int(),
    styleType: int(),
  },
  {
    write: [
      'messageId', 'messagePost', 'messageTitle', 'description', 'linkType', 'linkUrl',
      'linkParam', 'messageUrl', 'sendTime', 'isRead', 'styleType',
    ],
  },
);
/**
 * isRead is typed as a number here, so passing it on as a boolean needs a conversion.
 */
export type MessageListLogModel = RecordOf<typeof MessageListLogModel>;

/**
 * Reading null gives no messages; reading {} throws because messageList is required.
 */
export const MessageListLogDataModel = defineRecord(
  'MessageListLogDataModel',
  'generated',
  { messageList: list(MessageListLogModel) },
  { nullAs: { messageList: [] }, write: ['messageList'] },
);
export type MessageListLogDataModel = RecordOf<typeof MessageListLogDataModel>;

/** One channel of the message centre. */
export const NoticeChannelModel = defineRecord(
  'NoticeChannelModel',
  'defaulting',
  {
    channelId: int(),
    channelIcon: text(),
    channelName: text(),
    channelUrl: text(),
    channelType: int(),
    lastUpdated: text(),
    unReadCount: int(),
  },
  {
    unkept: { description: text() },
    write: ['channelId', 'channelIcon', 'channelName', 'channelUrl', 'channelType', 'lastUpdated', 'unReadCount'],
  },
);
/**
 * A missing key reads as 0 or '', so {} is a valid channel with id 0, but a wrong kind still
 * fails: channelId '8' throws. description is checked as a text and then left out of the written
 * map, so writing a channel and reading it again loses it.
 */
export type NoticeChannelModel = RecordOf<typeof NoticeChannelModel>;

/** The channel list: both blocks are required in an answer; no answer yet gives two empty blocks. */
export const MessageListModel = defineRecord(
  'MessageListModel',
  'generated',
  { noticeChannelList: list(NoticeChannelModel), channelList: list(NoticeChannelModel) },
  { nullAs: { noticeChannelList: [], channelList: [] }, write: ['noticeChannelList', 'channelList'] },
);
/**
 * An answer with noticeChannelList alone throws, while null gives two empty lists. The channels
 * inside are more lenient and fill their own missing keys.
 */
export type MessageListModel = RecordOf<typeof MessageListModel>;

/**
 * Stands before ListElement, and that before MyMedalListModel, because list(...) needs the
 * finished record while the module loads.
 */
export const MedalList = defineRecord(
  'MedalList',
  'nullable',
  { key: text(), name: text(), desc: text(), icon: text(), myStatus: int() },
  { write: ['key', 'name', 'desc', 'icon', 'myStatus'] },
);
export type MedalList = RecordOf<typeof MedalList>;

/** One medal category. */
export const ListElement = defineRecord(
  'ListElement',
  'nullable',
  { categoryKey: text(), categoryName: text(), medalList: list(MedalList) },
  { write: ['categoryKey', 'categoryName', 'medalList'] },
);
/**
 * medalList is an array even when the map has null there: {"categoryName": "健康", "medalList":
 * null} reads as a category with no medals.
 */
export type ListElement = RecordOf<typeof ListElement>;

/** The medal wall. */
export const MyMedalListModel = defineRecord(
  'MyMedalListModel',
  'nullable',
  { list: list(ListElement), myMedalCount: int() },
  { write: ['list', 'myMedalCount'] },
);
/**
 * myMedalCount is read from the map and not counted from the medals in list, so nothing here keeps
 * the two in step.
 */
export type MyMedalListModel = RecordOf<typeof MyMedalListModel>;

/** The points entry of a member's page header. */
export const CommunityPointModel = defineRecord(
  'CommunityPointModel',
  'nullable',
  { showNum: text().def(''), name: text().def(''), icon: text().def(''), linkType: int(), linkUrl: text() },
  { write: ['showNum', 'name', 'icon', 'linkType', 'linkUrl'] },
);
/**
 * showNum is a text, such as "120", and a number there fails. The three texts read as '' when
 * missing, but linkType and linkUrl can be undefined, so check them before following the link.
 */
export type CommunityPointModel = RecordOf<typeof CommunityPointModel>;

/** The header of a member's community page. */
export const UserMomentTotalModel = defineRecord(
  'UserMomentTotalModel',
  'nullable',
  {
    attendCount: int(),
    momentCount: int(),
    fansCount: int(),
    attendStatus: bool().def(false),
    backgroundUrl: text(),
    customerMarketLabelKey: text(),
    customerMarketLabelValue: text(),
    canRemark: bool(),
    getLikeCount: int(),
    // never absent: a missing entry reads as an empty one
    communityPointModel: record(CommunityPointModel).req(),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    healthFlag: int(),
  },
  {
    filled: { communityPointModel: {} },
    write: [
      'attendCount', 'momentCount', 'fansCount', 'attendStatus', 'backgroundUrl',
      'customerMarketLabelKey', 'customerMarketLabelValue', 'canRemark', 'getLikeCount',
      'communityPointModel', 'customerCode', 'customerName', 'customerIcon', 'customerType',
      'healthFlag',
    ],
  },
);
/**
 * communityPointModel is filled with {} when missing, so its showNum can be read without a check.
 * attendStatus reads null as false; canRemark has no such default. A points entry of the wrong
 * kind inside fails the whole header.
 */
export type UserMomentTotalModel = RecordOf<typeof UserMomentTotalModel>;
