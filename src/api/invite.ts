// Invitation requests: the member's invitees, the invitation link and the remarks kept on them.
// Paths are written without a leading slash, as the back end names them.
import { getActionForward, postActionForward } from '@/request';
import { ShareResponse } from '@/model/my';
import type { Ctx } from '@/types/context';

type Map = Record<string, unknown>;

export const INVITE_PAGE_SIZE = 10;

export const getMyInviteList = (ctx: Ctx, pageIndex: number) =>
  getActionForward<Map>(ctx, 'api/Member/GetMyInviteList', { params: { pageIndex, pageSize: INVITE_PAGE_SIZE } }).then((d) => ShareResponse.fromJson(d ?? null));

export const getInviteInfo = (ctx: Ctx) => getActionForward<Map | null>(ctx, 'api/Member/GetInviteInfo', { params: {} });

export const getUserRemark = (ctx: Ctx, remarkCode: string) =>
  getActionForward<Map | null>(ctx, 'api/Member/GetUserRemark', { params: { remarkCode } });

export interface RemarkParams {
  remarkCode: string;
  remarkDesc: string;
  remarkName: string;
}

export const saveUserRemark = (ctx: Ctx, params: RemarkParams) =>
  postActionForward<unknown>(ctx, 'api/Member/SaveUserRemark', { params: { ...params } });
