// The merchant data of a service-provider application: the expiry it states, the two rules it
// must pass and what is handed to the registration notice.
import type { FormValueMap } from '@/components/FormView/types';

/** The expiry date "长期" stands for. */
export const LONG_TERM = '2999-12-31';
export const MIN_DAYS = 90;

/** The choices and the scope note the licence fields share with the licence change view. */
export const SCOPE_NOTE = '需有与本公司产品相关的“销售”（经营 批发零售国内贸易）及或“服务”（咨询、顾问、推广）等字样、楼牌号等';
export const ORGANIZE_TYPES = ['个体工商户', '有限责任公司', '个人独资企业'].map((name) => ({ name, value: name }));
export const TERMS = [
  { name: '长期', value: '1' },
  { name: '非长期', value: '0' },
];
const DAY_MS = 24 * 60 * 60 * 1000;

/** The expiry text after a change of the form values. */
export function expiryText(values: FormValueMap, previous: string): string {
  let next = previous;
  const date = values.LicenseExpireDate;
  if (date !== undefined && date !== null && date !== '') next = String(date);
  if (values.BusinessLong === '1') next = LONG_TERM;
  return next;
}

/** Whole days from now to the expiry's local midnight, toward zero; undefined for a non-date. */
export function daysLeft(expiry: string, now: Date = new Date()): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(expiry.trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const at = new Date(y, mo - 1, d);
  if (at.getFullYear() !== y || at.getMonth() !== mo - 1 || at.getDate() !== d) return undefined;
  return Math.trunc((at.getTime() - now.getTime()) / DAY_MS);
}

/** The refusal of the two rules, or null when the data may go on. */
export function ruleRefusal(values: FormValueMap, registeredName: string, expiry: string, now: Date = new Date()): string | null {
  if (String(values.LegalRep ?? '') !== registeredName) return `对不起，法定代表人必须是${registeredName}`;
  const days = daysLeft(expiry, now);
  if (days === undefined) return '请选择正确的执照有效期';
  if (days < MIN_DAYS) return '对不起，您的营业执照有效期不足3个月，请先到工商续约';
  return null;
}

/** The values without the two form-only keys. */
export function merchantValues(values: FormValueMap): FormValueMap {
  const { BusinessScopeState: _state, BusinessLong: _long, ...rest } = values;
  return rest;
}

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));

export const confirmText = (v: FormValueMap, expiry: string): string =>
  `统一社会信用代码：${text(v.BusinessLicenseNo)}\n商户名称：${text(v.TradeName)}\n法定代表人：${text(v.LegalRep)}\n组织形式：${text(v.OrganizeType)}\n经营地址：${text(v.BusinessAddress)}\n执照有效期：${expiry}\n`;

/** The params of the application: the merchant values with the stated expiry and the licence file record. */
export function applicationParams(values: FormValueMap, expiry: string, form: FormValueMap | undefined): FormValueMap {
  const attachments = form?.attachmentRequests;
  return { ...values, LicenseExpireDate: expiry, attachmentRequests: Array.isArray(attachments) ? attachments : [] };
}
