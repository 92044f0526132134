// The requests of a member's community home: the header totals, the medal wall and the
// self-introduction (readable for any member); the likes received and a channel's messages.
import { getActionForward, getActionWebapiForward, postActionForward } from '@/request';
import { MessageListLogDataModel, MomentLikeListDataModel, MyMedalListModel, UserMomentTotalModel } from '@/model/community';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export const getUserMomentTotal = (customerCode: string) =>
  getActionForward('/api/Moment/GetUserMomentTotal', { params: { customerCode } }).then((d) => UserMomentTotalModel.fromJson(d));

export const getMyMedalList = () =>
  getActionForward('/api/Medal/GetMyMedalList', { params: {} }).then((d) => MyMedalListModel.fromJson(d));

/** The member's self-introduction, '' when there is none. */
export const getIntroduction = (customerCode: string) =>
  getActionWebapiForward<unknown>('/api/CustomerAttribute', { params: { customerCode, type: 'CV' } }).then((d) =>
    isMap(d) && typeof d.attributeValue === 'string' ? d.attributeValue : '',
  );

/** One page of likes on the viewer's moments; `path` tells the notices from the home's total. */
export const getMomentLikes = (path: string, direction: 1 | -1, requestTime: string) =>
  getActionForward(path, { params: { direction, messageCount: 20, requestTime } }).then((d) => MomentLikeListDataModel.fromJson(d).list);

/** One page of a channel's messages; only a first page names the labels. */
export const getMessageList = (channelId: number, requestTime: string, labelId?: string) =>
  getActionForward('/api/Message/GetMessageList', {
    params: { channelId, ...(labelId === undefined ? {} : { labelId }), direction: -1, messageCount: 10, requestTime },
  }).then((d) => MessageListLogDataModel.fromJson(d).messageList);

/** Read marks of the notice pages; the page shows its list whatever the mark's outcome. */
export const readNotice = (path: '/api/Message/ReadNoticeMomentLike' | '/api/Message/ReadNoticeComment') =>
  postActionForward(path, { params: {} }).then(
    () => undefined,
    () => undefined,
  );
