// The community's requests: moment likes, forwards and comment reports, the home's tabs and
// counts, and the events list.
import { getActionForward, postActionForward } from '@/request';
import { showToast } from '@/util/toast';
import { HomeEventModel, HomeTabsModel } from '@/model/moment';
import { GetUserLikeModel, MyLikeCustomerList } from '@/model/social';

/**
 * Likes (true) or unlikes the moment. Completes once the request is sent: the callers change
 * their display at once and keep it when the request fails.
 */
export async function likeMoment(momentId: string, momentLikeStatus: boolean): Promise<void> {
  postActionForward('/api/Moment/LikeMoment', { params: { momentLikeStatus, momentId } }).then(
    () => showToast(momentLikeStatus ? '点赞成功' : '取消点赞成功'),
    () => undefined,
  );
}

/** Reports the comment; completes once the request is sent, a failure shows nothing. */
export async function ReportCommentApi(commentId: number, onFail?: (e: unknown) => void): Promise<void> {
  postActionForward('/api/Comment/ReportComment', { params: { commentId } }).then(
    () => showToast('举报成功'),
    (e: unknown) => onFail?.(e),
  );
}

/** Counts a share of the moment (platform 2: WeChat). */
export const forwardMoment = (momentId: string) =>
  postActionForward('/api/Moment/ForwardMoment', { params: { momentId, platform: 2 } });

export const COMMUNITY_TAB_PATH = '/api/Icon/GetCommunityTab';
export const readHomeTabs = (data: unknown) => HomeTabsModel.fromJson(data);

/** The unread message count, or undefined when the reply carries none. */
export const getUnreadMessageCount = () =>
  getActionForward('/api/Home/GetMyUnreadMessageCount').then((data: unknown) => {
    if (data === null || typeof data !== 'object' || !('unreadCount' in data)) return undefined;
    const n = Number((data as { unreadCount: unknown }).unreadCount);
    return Number.isFinite(n) ? Math.trunc(n) : undefined;
  });

export const submitDeviceToken = (deviceToken: string, deviceBrand: string, deviceModel: string) =>
  postActionForward('/api/Home/SubmitDeviceToken', { params: { deviceToken, deviceBrand, deviceModel } });

export const getActivityList = () =>
  getActionForward('/api/Discover/GetNewActivetyList').then((d: unknown) => HomeEventModel.fromJson(d));

/** Posts or changes a moment; the body is sent as given, keys in order. */
export const sendMoment = (path: string, params: Record<string, unknown>) => postActionForward(path, { params });

/** Reports another member's moment. */
export const reportMoment = (momentId: string, reportType: string, reportContent: string) =>
  postActionForward('/api/Moment/ReportMoment', { params: { momentId, reportType, reportContent } });

/** Every member the caller follows, for the mention picker. */
export const getAllMyLikeCustomerList = () =>
  postActionForward('/api/Moment/GetAllMyLikeCustomerList').then((d: unknown) => MyLikeCustomerList.fromJson(d as never).userList);

/** One page of the members `customerCode` follows; the load-more path is asked without its "/". */
export const getUserLike = (first: boolean, params: { nickName: string; customerCode: string; requestTime: string }) =>
  getActionForward(first ? '/api/Moment/GetUserLike' : 'api/Moment/GetUserLike', {
    params: { nickName: params.nickName, customerCode: params.customerCode, messageCount: 10, direction: first ? 1 : -1, requestTime: params.requestTime },
  }).then((d: unknown) => GetUserLikeModel.fromJson(d as never)?.list ?? []);
