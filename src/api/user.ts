// Other members: follow and their full profile.
import { getActionWebapiForward, postActionForward, requestError } from '@/request';
import { showToast } from '@/util/toast';
import { UserInfoModel } from '@/model/user';
import type { Ctx } from '@/types/context';

/** Follows (1) or unfollows (0) the member; returns at once. `onFailed` hears of a failure. */
export function postLikeUser(ctx: Ctx, customerCode: string, likeStatus: number, onFailed?: () => void): void {
  postActionForward(ctx, '/api/Moment/LikeUser', { params: { likeStatus: likeStatus === 1, customerCode } }).then(
    () => showToast(likeStatus !== 0 ? '关注成功' : '取消关注成功'),
    (e: unknown) => {
      requestError(e);
      onFailed?.();
    },
  );
}

/** The member's full profile as the back end sends it. */
export const getCustomerInfo = (ctx: Ctx, customerCode: string) =>
  getActionWebapiForward<unknown>(ctx, '/api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode } });

export const getUserInfo = (ctx: Ctx, customerCode: string) => getCustomerInfo(ctx, customerCode).then((d) => UserInfoModel.fromJson(d));
