// Comments under a moment, replies under a comment, and the logs of replies and mentions.
import { bool, defineRecord, int, list, text, type Json, type JsonObject, type RecordOf } from './toolkit';

/**
 * The names a written reply carries, in order. With "as const" they stay literal types instead of
 * widening to string.
 */
const KEYS_REPLY = [
  'commentId', 'createTime', 'comment', 'reply', 'replyName', 'myLikeStatus', 'likeCount',
  'customerCode', 'customerName', 'customerIcon', 'customerType', 'healthFlag',
] as const;

/**
 * A reply as it sits inside a comment, with the viewer's like taken from the map. Its fields are
 * those of CommentList without count and replyList, so a written comment can be read as a reply
 * too.
 */
export const ReplyList = defineRecord(
  'ReplyList',
  'generated',
  {
    commentId: int(),
    createTime: text(),
    comment: text(),
    reply: text(),
    replyName: text(),
    myLikeStatus: bool(),
    likeCount: int(),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    healthFlag: int(),
  },
  { write: KEYS_REPLY },
);
/**
 * Type and constant share one name, which TypeScript allows because types and values live apart.
 * One import then serves both for reading and for typing.
 */
export type ReplyList = RecordOf<typeof ReplyList>;

/**
 * Has to stand after ReplyList, because list(ReplyList) runs while the module loads and a const
 * can't be used before its line. No field has a default: a map without healthFlag fails, and so
 * does one with a single bad reply in replyList.
 */
export const CommentList = defineRecord(
  'CommentList',
  'generated',
  {
    commentId: int(),
    createTime: text(),
    comment: text(),
    reply: text(),
    replyName: text(),
    likeCount: int(),
    count: int(),
    myLikeStatus: bool(),
    replyList: list(ReplyList),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    healthFlag: int(),
  },
  {
    write: [
      'commentId', 'createTime', 'comment', 'reply', 'replyName', 'likeCount', 'count',
      'myLikeStatus', 'replyList', 'customerCode', 'customerName', 'customerIcon', 'customerType',
      'healthFlag',
    ],
  },
);
export type CommentList = RecordOf<typeof CommentList>;

/** One page of comments. */
export const CommentListModel = defineRecord(
  'CommentListModel',
  'generated',
  { commentList: list(CommentList) },
  { write: ['commentList'] },
);
/**
 * Meant to be read from the result of commentPageInput. The list is required, so reading {}
 * directly throws.
 */
export type CommentListModel = RecordOf<typeof CommentListModel>;

/** The map the comment page is read from: "commentList", else "replyList", else empty. */
export function commentPageInput(reply: Json): JsonObject {
  // A list is an object to typeof and is ruled out by hand. null, a text or a list all turn into
  // {}, which ends as an empty page and not as an error.
  const map = (reply && typeof reply === 'object' && !Array.isArray(reply) ? reply : {}) as JsonObject;
  // The fallback acts on null and undefined alone. An empty commentList is kept even when
  // replyList has entries, and a commentList of a wrong kind is passed on to fail when the page is
  // read.
  return { commentList: map.commentList ?? map.replyList ?? [] };
}

/** A reply on the comment-detail page; always read as not liked by the viewer. */
export const CommentReplyDetailList = defineRecord(
  'CommentReplyDetailList',
  'generated',
  {
    commentId: int(),
    createTime: text(),
    comment: text(),
    reply: text(),
    replyName: text(),
    likeCount: int(),
    customerCode: text(),
    customerName: text(),
    customerIcon: text(),
    customerType: text(),
    healthFlag: int(),
    myLikeStatus: bool(),
  },
  {
    forced: { myLikeStatus: false },
    write: [
      'commentId', 'createTime', 'comment', 'reply', 'replyName', 'likeCount', 'customerCode',
      'customerName', 'customerIcon', 'customerType', 'healthFlag', 'myLikeStatus',
    ],
  },
);
/**
 * myLikeStatus is forced to false whether the map says true or lacks the key, and the map itself
 * stays unchanged. Take the viewer's like from ReplyList or CommentList when it is needed.
 */
export type CommentReplyDetailList = RecordOf<typeof CommentReplyDetailList>;

/**
 * Reads its entries through CommentReplyDetailList and not ReplyList, so the same reply map can be
 * liked inside a comment and not liked here.
 */
export const CommentReplyList = defineRecord(
  'CommentReplyList',
  'generated',
  { replyList: list(CommentReplyDetailList) },
  { write: ['replyList'] },
);
export type CommentReplyList = RecordOf<typeof CommentReplyList>;

/** An entry of the logs of replies to the user and of mentions of the user. */
export const ReviewListModel = defineRecord(
  'ReviewListModel',
  'generated',
  {
    commentId: text(),
    comment: text().def(''),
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
    filled: { comment: '', videoId: '' },
    write: [
      'commentId', 'comment', 'momentId', 'message', 'photoType', 'photoUrl', 'videoId',
      'momentType', 'momentTypeDesc', 'createdOn', 'customerCode', 'customerName', 'customerIcon',
      'customerType', 'healthFlag',
    ],
  },
);
/**
 * commentId is a text here but a whole number in CommentList, so the two need converting before
 * they are compared. Four texts read as '' when missing: comment, message, videoId and
 * momentTypeDesc. A missing photoUrl fails the entry.
 */
export type ReviewListModel = RecordOf<typeof ReviewListModel>;

/**
 * The entries sit under the key "list", not under a name of their own as on the comment page.
 */
export const ReviewListDataModel = defineRecord(
  'ReviewListDataModel',
  'generated',
  { list: list(ReviewListModel) },
  { write: ['list'] },
);
export type ReviewListDataModel = RecordOf<typeof ReviewListDataModel>;
