// Requests of the moment detail, its comments and replies, the comment logs and the people lists.
import { getActionForward, postActionForward } from '@/request';
import { HomeMomentList } from '@/model/moment';
import { CommentListModel, CommentReplyList, ReviewListDataModel, commentPageInput } from '@/model/comment';
import { Label, type LabelList } from '@/model/community';
import { MyFansDataListModel, UserListDataModel, UserSearchListModel, type UserList } from '@/model/social';
import type { Ctx } from '@/types/context';

export interface MomentLabel {
  labelId: string | number;
  labelName: string;
}

export const getMomentDetail = (ctx: Ctx, momentId: string) =>
  getActionForward(ctx, '/api/Moment/GetMomentDetail', { params: { momentId } }).then((d: unknown) => HomeMomentList.fromJson(d));

/** The labels a new moment may carry; a malformed list is refused, not passed on. */
export const getSendMomentLabelList = (ctx: Ctx, type: number): Promise<LabelList[]> =>
  getActionForward(ctx, '/api/Label/GetSendMomentLabelList', { params: { type } }).then((d: unknown) => Label.fromJson(d as never).labelList);

/** The recommended members of the community search page. */
export const getRecommendedUsers = (ctx: Ctx): Promise<UserList[]> =>
  getActionForward(ctx, '/api/Moment/GetUserSearchList', { params: { key: 100, pageIndex: 1, pageSize: 10 } }).then(
    (d: unknown) => UserSearchListModel.fromJson(d as never).userList,
  );

const idOf = (d: unknown): number => Number((d as { commentId?: unknown } | null)?.commentId ?? 0);

export const commentMoment = (ctx: Ctx, momentId: string, comment: string, aiteCustomerCodes: string) =>
  postActionForward(ctx, '/api/Moment/CommentMoment', { params: { momentId, comment, aiteCustomerCodes } }).then(idOf);

/** Choice (featured) or pin on or off; administrators only. */
export const setMomentChoice = (ctx: Ctx, momentId: string, chosen: boolean) =>
  postActionForward(ctx, chosen ? '/api/Moment/CancelChoiceMoment' : '/api/Moment/ChoiceMoment', { params: { momentId } });
export const setMomentTop = (ctx: Ctx, momentId: string, pinned: boolean) =>
  postActionForward(ctx, pinned ? '/api/Moment/CancelTopMoment' : '/api/Moment/TopMoment', { params: { momentId } });
export const pushMoment = (ctx: Ctx, momentId: string) => postActionForward(ctx, '/api/Moment/MomentPushMsg', { params: { momentId, type: '0' } });
/** "0" deletes the viewer's own moment, "1" another member's (administrators). */
export const deleteMoment = (ctx: Ctx, momentId: string, own: boolean) =>
  postActionForward(ctx, '/api/Moment/DeleteMoment', { params: { momentId, type: own ? '0' : '1' } });

export const getMomentComments = (ctx: Ctx, base: Record<string, unknown>, requestTime: string, first: boolean) =>
  getActionForward(ctx, '/api/Moment/GetMomentDetailComment', {
    params: { ...base, direction: first ? 1 : -1, messageCount: 10, requestTime: first ? '' : requestTime },
  }).then((d: unknown) => CommentListModel.fromJson(commentPageInput(d as never)).commentList);

export const getCommentReplies = (ctx: Ctx, commentId: number, requestTime: string, first: boolean) =>
  getActionForward(ctx, '/api/Comment/GetCommentDetail', {
    params: { commentId, direction: -1, messageCount: 10, requestTime: first ? '' : requestTime },
  }).then((d: unknown) => {
    if (!d || typeof d !== 'object' || !Array.isArray((d as { replyList?: unknown }).replyList)) throw new Error('回复列表格式错误');
    return CommentReplyList.fromJson(d).replyList;
  });

export const likeComment = (ctx: Ctx, commentId: number, likeStatus: boolean) =>
  postActionForward(ctx, '/api/Comment/LikeComment', { params: { commentId, likeStatus } });
export const replyComment = (ctx: Ctx, commentId: number, comment: string, reply: string, aiteCustomerCodes = '') =>
  postActionForward(ctx, '/api/Comment/ReplyComment', { params: { commentId, comment, reply, aiteCustomerCodes } }).then(idOf);
export const deleteComment = (ctx: Ctx, commentId: number) => postActionForward(ctx, '/api/Comment/DeleteComment', { params: { commentId, type: 1 } });

export const getReviewLog = (ctx: Ctx, path: string, requestTime: string, first: boolean) =>
  getActionForward(ctx, path, { params: { direction: first ? 1 : -1, messageCount: 20, requestTime: first ? '' : requestTime } }).then(
    (d: unknown) => ReviewListDataModel.fromJson(d).list,
  );

export const getMyFans = (ctx: Ctx, requestTime: string) =>
  getActionForward(ctx, '/api/Moment/GetMyFans', { params: { direction: -1, messageCount: 20, requestTime } }).then(
    (d: unknown) => MyFansDataListModel.fromJson(d).list,
  );

/** A member's fans or follows (by path), newest first, narrowed by nickname. */
export const getUserFans = (ctx: Ctx, path: string, customerCode: string, nickName: string, requestTime: string) =>
  getActionForward(ctx, path, { params: { nickName, customerCode, direction: -1, messageCount: 20, requestTime } }).then(
    (d: unknown) => MyFansDataListModel.fromJson(d).list,
  );

export const getUserSearchList = (ctx: Ctx, key: string, pageIndex: number) =>
  getActionForward(ctx, '/api/Moment/GetUserSearchList', { params: { key, pageIndex, pageSize: 10 } }).then(
    (d: unknown) => UserListDataModel.fromJson(d ?? {}).userList,
  );
