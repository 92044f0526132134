// Profile requests of the My area: change requests, avatar, nickname, self-introduction, settings.
import { getActionForward, getActionWebapiForward, postActionForward, postActionWebapiForward, putActionWebapiForward } from '@/request';
import { ChangeRequestModel } from '@/model/upgrade';
import { AboutListModel, MemberCardInfoModel, MemberSettingInfoModel } from '@/model/my';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const mapOf = (v: unknown): Record<string, unknown> => {
  if (!isMap(v)) throw new TypeError('answer is not a map');
  return v;
};

export const getChangeRequest = (changeType: string) =>
  getActionWebapiForward('/api/ChangeRequest', { params: { changeType } }).then((d) => ChangeRequestModel.fromJson(mapOf(d)));

export interface ChangeDetailBody {
  objectKey: string;
  newValue: unknown;
  originalValue: unknown;
}

/** Files travel as ids inside the details, so the attachment list is always empty. */
export const postChangeRequest = (customerCode: string, changeType: string, changeDetails: ChangeDetailBody[]) =>
  postActionWebapiForward('/api/ChangeRequest/PostChangeRequestNew', { customerCode, changeType, changeDetails, attachmentRequests: [] });

export const updateCustomerIcon = (customerIcon: string) =>
  postActionForward('/api/Member/UpdateCustomerIcon', { params: { customerIcon } });

export const updateNickName = (nickName: string) => postActionForward('/api/Member/UpdateNickName', { params: { nickName } });

export const saveMemberCV = (cv: string) => postActionForward('/api/Member/SaveMemberCV', { params: { cv } });

export const getMemberSettingInfo = () =>
  getActionForward('/api/Member/GetMemberSettingInfo').then((d) => MemberSettingInfoModel.fromJson(mapOf(d)));

// ---- profile attributes (occupation, education, self-introduction, hobbies) ----

export type AttributeKind = 'CAR' | 'EDU' | 'CV' | 'HB';

/** One stored attribute, or null when the member has none of that kind. */
export const getCustomerAttribute = (type: AttributeKind) =>
  getActionWebapiForward<Record<string, unknown> | null>('/api/CustomerAttribute', { params: { type } }).then((d) =>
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

export const getMemberCardInfo = () =>
  getActionForward('/api/Member/MemberCardInfo').then((d) => MemberCardInfoModel.fromJson(mapOf(d)));

export const getRegisterNoticeList = () =>
  postActionForward('/api/User/GetRegisterNoticeList').then((d) => AboutListModel.fromJson(mapOf(d)));
