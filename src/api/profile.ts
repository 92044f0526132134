// Profile requests of the My area: change requests, avatar, nickname, self-introduction, settings.
import { getActionForward, getActionWebapiForward, postActionForward, postActionWebapiForward, putActionWebapiForward } from '@/request';
import { ChangeRequestModel } from '@/model/upgrade';
import { AboutListModel, MemberCardInfoModel, MemberSettingInfoModel } from '@/model/my';
import type { Ctx } from '@/types/context';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => {
  if (!isMap(v)) throw new TypeError('answer is not a map');
  return v;
};

export const getChangeRequest = (ctx: Ctx, changeType: string) =>
  getActionWebapiForward(ctx, '/api/ChangeRequest', { params: { changeType } }).then((d) => ChangeRequestModel.fromJson(mapOf(d)));

export interface ChangeDetailBody {
  objectKey: string;
  newValue: unknown;
  originalValue: unknown;
}

/** Files travel as ids inside the details, so the attachment list is always empty. */
export const postChangeRequest = (customerCode: string, changeType: string, changeDetails: ChangeDetailBody[]) =>
  postActionWebapiForward('/api/ChangeRequest/PostChangeRequestNew', { customerCode, changeType, changeDetails, attachmentRequests: [] });

export const updateCustomerIcon = (ctx: Ctx, customerIcon: string) =>
  postActionForward(ctx, '/api/Member/UpdateCustomerIcon', { params: { customerIcon } });

export const updateNickName = (ctx: Ctx, nickName: string) => postActionForward(ctx, '/api/Member/UpdateNickName', { params: { nickName } });

export const saveMemberCV = (ctx: Ctx, cv: string) => postActionForward(ctx, '/api/Member/SaveMemberCV', { params: { cv } });

export const getMemberSettingInfo = (ctx: Ctx) =>
  getActionForward(ctx, '/api/Member/GetMemberSettingInfo').then((d) => MemberSettingInfoModel.fromJson(mapOf(d)));

// ---- profile attributes (occupation, education, self-introduction, hobbies) ----

export type AttributeKind = 'CAR' | 'EDU' | 'CV' | 'HB';

/** One stored attribute, or null when the member has none of that kind. */
export const getCustomerAttribute = (ctx: Ctx, type: AttributeKind) =>
  getActionWebapiForward<Record<string, unknown> | null>(ctx, '/api/CustomerAttribute', { params: { type } }).then((d) =>
    isMap(d) ? { attributeValue: d.attributeValue, id: d.id } : null,
  );

/** The write body: the member is creator and updater; the remark is always empty. */
export const attributeBody = (customerCode: string, attribute: AttributeKind, attributeValue: string) => ({
  customerCode,
  createdBy: customerCode,
  updatedBy: customerCode,
  attribute,
  attributeValue,
  remark: '',
});

export const createCustomerAttribute = (body: ReturnType<typeof attributeBody>) => postActionWebapiForward('/api/CustomerAttribute', body);

export const updateCustomerAttribute = (id: string, body: ReturnType<typeof attributeBody>) =>
  putActionWebapiForward(`/api/CustomerAttribute/${encodeURIComponent(id)}`, { params: body });

// ---- membership card and about links ----

export const getMemberCardInfo = (ctx: Ctx) =>
  getActionForward(ctx, '/api/Member/MemberCardInfo').then((d) => MemberCardInfoModel.fromJson(mapOf(d)));

export const getRegisterNoticeList = (ctx: Ctx) =>
  postActionForward(ctx, '/api/User/GetRegisterNoticeList').then((d) => AboutListModel.fromJson(mapOf(d)));
