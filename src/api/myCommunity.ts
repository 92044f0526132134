// The requests of a member's community home: the header totals, the medal wall and the
// self-introduction (readable for any member); the likes received and a channel's messages.
import { getActionForward, getActionWebapiForward, postActionForward } from '@/request';
import { MessageListLogDataModel, MomentLikeListDataModel, MyMedalListModel, UserMomentTotalModel } from '@/model/community';
import type { Ctx } from '@/types/context';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export const getUserMomentTotal = (ctx: Ctx, customerCode: string) =>
  getActionForward(ctx, '/api/Moment/GetUserMomentTotal', { params: { customerCode } }).then((d) => UserMomentTotalModel.fromJson(d));

export const getMyMedalList = (ctx: Ctx) =>
  getActionForward(ctx, '/api/Medal/GetMyMedalList', { params: {} }).then((d) => MyMedalListModel.fromJson(d));

/** The member's self-introduction, '' when there is none. */
export const getIntroduction = (ctx: Ctx, customerCode: string) =>
  getActionWebapiForward<unknown>(ctx, '/api/CustomerAttribute', { params: { customerCode, type: 'CV' } }).then((d) =>
    isMap(d) && typeof d.attributeValue === 'string' ? d.attributeValue : '',
  );

/** One page of likes on the viewer's moments; `path` tells the notices from the home's total. */
export const getMomentLikes = (ctx: Ctx, path: string, direction: 1 | -1, requestTime: string) =>
  getActionForward(ctx, path, { params: { direction, messageCount: 20, requestTime } }).then((d) => MomentLikeListDataModel.fromJson(d).list);

/** One page of a channel's messages; only a first page names the labels. */
export const getMessageList = (ctx: Ctx, channelId: number, requestTime: string, labelId?: string) =>
  getActionForward(ctx, '/api/Message/GetMessageList', {
    params: { channelId, ...(labelId === undefined ? {} : { labelId }), direction: -1, messageCount: 10, requestTime },
  }).then((d) => MessageListLogDataModel.fromJson(d).messageList);

/** Read marks of the notice pages; the page shows its list whatever the mark's outcome. */
export const readNotice = (ctx: Ctx, path: '/api/Message/ReadNoticeMomentLike' | '/api/Message/ReadNoticeComment') =>
  postActionForward(ctx, path, { params: {} }).then(
    () => undefined,
    () => undefined,
  );
