// The video library and the live rooms.
import { bool, defineRecord, float, int, list, record, text, type RecordOf } from './toolkit';

/**
 * Missing fields are filled by type: texts become empty, numbers 0 and flags false. A null in
 * place of the whole record reads the same way.
 */
export const VideoInfoModel = defineRecord('VideoInfoModel', 'defaulting', {
  videoId: text(),
  coverURL: text(),
  title: text(),
  duration: float(),
  likeStatus: bool(),
  likeCount: int(),
  fileUrl: text(),
  playTimes: int(),
});
/**
 * Because of the filling, a duration of 0 may mean that the reply gave none, and an empty videoId
 * may come from a null list element.
 */
export type VideoInfoModel = RecordOf<typeof VideoInfoModel>;

/**
 * A null element becomes an empty video instead of failing, so the list keeps its length and
 * positions. A null reply gives an empty list.
 */
export const VideoInfoListModel = defineRecord('VideoInfoListModel', 'defaulting', {
  videoInfoList: list(VideoInfoModel),
});
export type VideoInfoListModel = RecordOf<typeof VideoInfoListModel>;

/** A category of the library; its address is never taken from the reply. */
export const VideoLibaryModel = defineRecord(
  'VideoLibaryModel',
  'generated',
  { videoName: text(), videoId: text(), videoUrl: text() },
  { forced: { videoUrl: '' }, write: ['videoName', 'videoId', 'videoUrl'] },
);
/**
 * The videoName must be present, as this kind of record has no fallback for it: {"videoId": "1"}
 * fails.
 */
export type VideoLibaryModel = RecordOf<typeof VideoLibaryModel>;

/** The library categories; a null element fails, a category has no empty form. */
export const VideoLibaryListModel = defineRecord('VideoLibaryListModel', 'defaulting', {
  videoList: list(VideoLibaryModel),
});
export type VideoLibaryListModel = RecordOf<typeof VideoLibaryListModel>;

/**
 * A missing field is an error here, not a gap. An entry with everything but miniPic fails, and
 * with it the read of the list that contains it.
 */
export const TvList = defineRecord(
  'TvList',
  'generated',
  { tvId: int(), tvName: text(), type: int(), pic: text(), status: int(), miniPic: text() },
  { write: ['tvId', 'tvName', 'type', 'pic', 'status', 'miniPic'] },
);
export type TvList = RecordOf<typeof TvList>;

/** The live list. */
export const VideoTvListModel = defineRecord(
  'VideoTvListModel',
  'generated',
  { tvList: list(TvList).def([]) },
  { nullAs: {}, write: ['tvList'] },
);
/**
 * Two settings work together for an empty result: nullAs turns a null reply into an empty map, and
 * the default of tvList then turns the missing key into an empty list.
 */
export type VideoTvListModel = RecordOf<typeof VideoTvListModel>;

/** Mini-program share data of a live room. */
export const ShareModel = defineRecord(
  'ShareModel',
  'nullable',
  { miniapp_webpageurl: text(), miniapp_userName: text(), miniapp_AppId: text(), miniapp_path: text() },
  { write: ['miniapp_webpageurl', 'miniapp_userName', 'miniapp_AppId', 'miniapp_path'] },
);
export type ShareModel = RecordOf<typeof ShareModel>;

// An empty map is the screens' first state (and a reply without data): a closed room.
const EMPTY_ROOM = {
  accessRight: false, tvName: '', author: '', pic: '', url: '', description: '', status: -1,
  showChatStatus: 0, rewardStatus: 0, gadSendChatStatus: 0, mySendChatStatus: 0,
  myRewardStatus: 0, shareStatus: 0, shareModel: null, direction: 0, miniPic: '', avatar: null,
};

/**
 * Outside the empty-map case, fields missing from the reply stay absent, apart from url, which
 * falls back to an empty text. A null reply fails, since only a map can be read. The write list is
 * taken from EMPTY_ROOM, so that constant also fixes the 17 output keys and their order; a new
 * field has to be added there as well.
 */
export const TvInformationModel = defineRecord(
  'TvInformationModel',
  'nullable',
  {
    accessRight: bool(),
    tvName: text(),
    author: text(),
    pic: text(),
    url: text().def(''),
    description: text(),
    status: int(),
    showChatStatus: int(),
    rewardStatus: int(),
    gadSendChatStatus: int(),
    mySendChatStatus: int(),
    myRewardStatus: int(),
    shareStatus: int(),
    shareModel: record(ShareModel),
    direction: int(),
    miniPic: text(),
    avatar: text(),
  },
  {
    // Only a map with no keys at all is replaced. {} gives status -1, while {"tvName": "x"} passes
    // through unchanged and leaves status undefined. The spread hands on a fresh copy, so changing
    // its top-level values can't alter the shared constant.
    prepare: (input) => (Object.keys(input).length === 0 ? { ...EMPTY_ROOM } : input),
    write: Object.keys(EMPTY_ROOM),
  },
);
export type TvInformationModel = RecordOf<typeof TvInformationModel>;

/** Totals of an ended broadcast. */
export const TvTotalInfo = defineRecord(
  'TvTotalInfo',
  'nullable',
  { watchNum: int(), likeNum: int(), giftAmount: int() },
  { write: ['watchNum', 'likeNum', 'giftAmount'] },
);
/**
 * A missing total is undefined rather than 0, so it needs a fallback before any arithmetic.
 */
export type TvTotalInfo = RecordOf<typeof TvTotalInfo>;

/** A member of a live room. */
export const ListElement = defineRecord(
  'ListElement',
  'nullable',
  { sendChatStatus: int(), customerCode: text(), customerName: text(), customerIcon: text(), customerType: text() },
  { write: ['sendChatStatus', 'customerCode', 'customerName', 'customerIcon', 'customerType'] },
);
export type ListElement = RecordOf<typeof ListElement>;

/**
 * Members may lack any field, but a null in place of a member fails the read, unlike the null
 * videos of VideoInfoListModel.
 */
export const TvUserListModel = defineRecord(
  'TvUserListModel',
  'nullable',
  { list: list(ListElement) },
  { write: ['list'] },
);
export type TvUserListModel = RecordOf<typeof TvUserListModel>;

/**
 * The unitPrice is a float, so 10 and 10.5 are both accepted; giftSpType is an integer. The
 * giftType is text, so a reply must quote it.
 */
export const GiftList = defineRecord(
  'GiftList',
  'nullable',
  {
    giftCode: text(),
    giftType: text(),
    giftName: text(),
    giftPic: text(),
    giftSpType: int(),
    giftDesc: text(),
    unit: text(),
    channel: text(),
    unitPrice: float(),
  },
  { write: ['giftCode', 'giftType', 'giftName', 'giftPic', 'giftSpType', 'giftDesc', 'unit', 'channel', 'unitPrice'] },
);
export type GiftList = RecordOf<typeof GiftList>;

export const GiftListModel = defineRecord(
  'GiftListModel',
  'nullable',
  { giftList: list(GiftList) },
  { write: ['giftList'] },
);
/**
 * Gifts with gaps stay in the list: an empty map reads as a gift whose unitPrice is undefined, so
 * check the price before calculating with it.
 */
export type GiftListModel = RecordOf<typeof GiftListModel>;
