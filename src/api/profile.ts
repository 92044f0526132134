// Profile requests of the My area: change requests, avatar, nickname, self-introduction, settings.
import { getActionForward, getActionWebapiForward, postActionForward } from '@/request';
import { ChangeRequestModel } from '@/model/upgrade';
import { MemberSettingInfoModel } from '@/model/my';
import type { Ctx } from '@/types/context';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => {
  if (!isMap(v)) throw new TypeError('answer is not a map');
  return v;
};

export const getChangeRequest = (ctx: Ctx, changeType: string) =>
  getActionWebapiForward(ctx, '/api/ChangeRequest', { params: { changeType } }).then((d) => ChangeRequestModel.fromJson(mapOf(d)));

export const updateCustomerIcon = (ctx: Ctx, customerIcon: string) =>
  postActionForward(ctx, '/api/Member/UpdateCustomerIcon', { params: { customerIcon } });

export const updateNickName = (ctx: Ctx, nickName: string) => postActionForward(ctx, '/api/Member/UpdateNickName', { params: { nickName } });

export const saveMemberCV = (ctx: Ctx, cv: string) => postActionForward(ctx, '/api/Member/SaveMemberCV', { params: { cv } });

export const getMemberSettingInfo = (ctx: Ctx) =>
  getActionForward(ctx, '/api/Member/GetMemberSettingInfo').then((d) => MemberSettingInfoModel.fromJson(mapOf(d)));
