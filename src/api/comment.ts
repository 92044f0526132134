// Requests of the moment detail, its comments and replies, the comment logs and the people lists.
import { getActionForward, postActionForward } from '@/request';
import { HomeMomentList } from '@/model/moment';
import { CommentListModel, CommentReplyList, ReviewListDataModel, commentPageInput } from '@/model/comment';
import { Label, type LabelList } from '@/model/community';
import { MyFansDataListModel, UserListDataModel, UserSearchListModel, type UserList } from '@/model/social';

export interface MomentLabel {
  labelId: string | number;
  labelName: string;
}

/**
 * Hands the whole reply to the reader as one record, null included, so HomeMomentList.fromJson
 * decides what an empty answer means.
 */
export const getMomentDetail = (momentId: string) =>
  getActionForward('/api/Moment/GetMomentDetail', { params: { momentId } }).then((d: unknown) => HomeMomentList.fromJson(d));

/** The labels a new moment may carry; a malformed list is refused, not passed on. */
export const getSendMomentLabelList = (type: number): Promise<LabelList[]> =>
  getActionForward('/api/Label/GetSendMomentLabelList', { params: { type } }).then((d: unknown) => Label.fromJson(d as never).labelList);

/** The recommended members of the community search page. */
export const getRecommendedUsers = (): Promise<UserList[]> =>
  getActionForward('/api/Moment/GetUserSearchList', { params: { key: 100, pageIndex: 1, pageSize: 10 } }).then(
    (d: unknown) => UserSearchListModel.fromJson(d as never).userList,
  );

/**
 * Takes the new comment's id out of a reply. A null reply or a missing id gives 0, the text '15'
 * gives 15, and text that is no number gives NaN, so a resolved call does not by itself prove
 * there is a usable id.
 */
const idOf = (d: unknown): number => Number((d as { commentId?: unknown } | null)?.commentId ?? 0);

/**
 * Resolves to the number idOf finds, not to the reply itself.
 */
export const commentMoment = (momentId: string, comment: string, aiteCustomerCodes: string) =>
  postActionForward('/api/Moment/CommentMoment', { params: { momentId, comment, aiteCustomerCodes } }).then(idOf);

/** Choice (featured) or pin on or off; administrators only. */
export const setMomentChoice = (momentId: string, chosen: boolean) =>
  postActionForward(chosen ? '/api/Moment/CancelChoiceMoment' : '/api/Moment/ChoiceMoment', { params: { momentId } });
/**
 * The flag is the state before the call, not the wanted one: true posts to CancelTopMoment and
 * false to TopMoment. The chosen flag of setMomentChoice works the same way.
 */
export const setMomentTop = (momentId: string, pinned: boolean) =>
  postActionForward(pinned ? '/api/Moment/CancelTopMoment' : '/api/Moment/TopMoment', { params: { momentId } });
export const pushMoment = (momentId: string) => postActionForward('/api/Moment/MomentPushMsg', { params: { momentId, type: '0' } });
/** "0" deletes the viewer's own moment, "1" another member's (administrators). */
export const deleteMoment = (momentId: string, own: boolean) =>
  postActionForward('/api/Moment/DeleteMoment', { params: { momentId, type: own ? '0' : '1' } });

/**
 * The first page goes out with direction 1 and an empty time, whatever requestTime holds; later
 * pages use direction -1 and the caller's requestTime. As base is spread first, its fields cannot
 * override these. The reply passes through commentPageInput before the model reads it.
 */
export const getMomentComments = (base: Record<string, unknown>, requestTime: string, first: boolean) =>
  getActionForward('/api/Moment/GetMomentDetailComment', {
    params: { ...base, direction: first ? 1 : -1, messageCount: 10, requestTime: first ? '' : requestTime },
  }).then((d: unknown) => CommentListModel.fromJson(commentPageInput(d as never)).commentList);

/**
 * Unlike getMomentComments, the direction is -1 on the first page too; first just empties the
 * request time.
 */
export const getCommentReplies = (commentId: number, requestTime: string, first: boolean) =>
  getActionForward('/api/Comment/GetCommentDetail', {
    params: { commentId, direction: -1, messageCount: 10, requestTime: first ? '' : requestTime },
  }).then((d: unknown) => {
    // A reply without a replyList array is an error, so a broken answer cannot look like a comment
    // without replies. An empty array passes. Compare getSendMomentLabelList, where a null reply
    // gives an empty list.
    if (!d || typeof d !== 'object' || !Array.isArray((d as { replyList?: unknown }).replyList)) throw new Error('回复列表格式错误');
    return CommentReplyList.fromJson(d).replyList;
  });

/**
 * One path serves both cases and likeStatus is sent as given, unlike setMomentTop, where the flag
 * picks the path.
 */
export const likeComment = (commentId: number, likeStatus: boolean) =>
  postActionForward('/api/Comment/LikeComment', { params: { commentId, likeStatus } });
/**
 * Resolves to the new id as commentMoment does, with 0 when the reply carries none.
 */
export const replyComment = (commentId: number, comment: string, reply: string, aiteCustomerCodes = '') =>
  postActionForward('/api/Comment/ReplyComment', { params: { commentId, comment, reply, aiteCustomerCodes } }).then(idOf);
/**
 * The type is fixed at the number 1; deleteMoment, by contrast, chooses between the texts '0' and
 * '1'.
 */
export const deleteComment = (commentId: number) => postActionForward('/api/Comment/DeleteComment', { params: { commentId, type: 1 } });

/**
 * Pages like getMomentComments but asks for 20 entries. The path comes from the caller, and
 * whatever it answers is read as a ReviewListDataModel, so a new path must reply in that shape.
 */
export const getReviewLog = (path: string, requestTime: string, first: boolean) =>
  getActionForward(path, { params: { direction: first ? 1 : -1, messageCount: 20, requestTime: first ? '' : requestTime } }).then(
    (d: unknown) => ReviewListDataModel.fromJson(d).list,
  );

/**
 * There is no first flag here: requestTime goes out as given, so the caller has to supply the
 * value for the opening page itself.
 */
export const getMyFans = (requestTime: string) =>
  getActionForward('/api/Moment/GetMyFans', { params: { direction: -1, messageCount: 20, requestTime } }).then(
    (d: unknown) => MyFansDataListModel.fromJson(d).list,
  );

/** A member's fans or follows (by path), newest first, narrowed by nickname. */
export const getUserFans = (path: string, customerCode: string, nickName: string, requestTime: string) =>
  getActionForward(path, { params: { nickName, customerCode, direction: -1, messageCount: 20, requestTime } }).then(
    (d: unknown) => MyFansDataListModel.fromJson(d).list,
  );

/**
 * Uses the same path as getRecommendedUsers, but with a typed key, a page chosen by the caller and
 * another model. A null answer is handed to that model as an empty record.
 */
export const getUserSearchList = (key: string, pageIndex: number) =>
  getActionForward('/api/Moment/GetUserSearchList', { params: { key, pageIndex, pageSize: 10 } }).then(
    (d: unknown) => UserListDataModel.fromJson(d ?? {}).userList,
  );
