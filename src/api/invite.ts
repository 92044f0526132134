// Invitation requests: the member's invitees, the invitation link and the remarks kept on them.
// Paths are written without a leading slash, as the back end names them.
import { getActionForward, postActionForward } from '@/request';
import { ShareResponse } from '@/model/my';

type Map = Record<string, unknown>;

export const INVITE_PAGE_SIZE = 10;

export const getMyInviteList = (pageIndex: number) =>
  getActionForward<Map>('api/Member/GetMyInviteList', { params: { pageIndex, pageSize: INVITE_PAGE_SIZE } }).then((d) => ShareResponse.fromJson(d ?? null));

export const getInviteInfo = () => getActionForward<Map | null>('api/Member/GetInviteInfo', { params: {} });

export const getUserRemark = (remarkCode: string) =>
  getActionForward<Map | null>('api/Member/GetUserRemark', { params: { remarkCode } });

export interface RemarkParams {
  remarkCode: string;
  remarkDesc: string;
  remarkName: string;
}

export const saveUserRemark = (params: RemarkParams) =>
  postActionForward<unknown>('api/Member/SaveUserRemark', { params: { ...params } });
