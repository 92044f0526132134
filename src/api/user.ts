// Other members: follow and their full profile.
import { getActionWebapiForward, postActionForward, requestError } from '@/request';
import { showToast } from '@/util/toast';
import { UserInfoModel } from '@/model/user';

/** Follows (1) or unfollows (0) the member; returns at once. `onFailed` hears of a failure. */
export function postLikeUser(customerCode: string, likeStatus: number, onFailed?: () => void): void {
  postActionForward('/api/Moment/LikeUser', { params: { likeStatus: likeStatus === 1, customerCode } }).then(
    () => showToast(likeStatus !== 0 ? '关注成功' : '取消关注成功'),
    (e: unknown) => {
      requestError(e);
      onFailed?.();
    },
  );
}

/** The member's full profile as the back end sends it. */
export const getCustomerInfo = (customerCode: string) =>
  getActionWebapiForward<unknown>('/api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode } });

export const getUserInfo = (customerCode: string) => getCustomerInfo(customerCode).then((d) => UserInfoModel.fromJson(d));
