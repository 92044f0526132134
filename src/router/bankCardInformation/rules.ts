// Whose name a payout account must bear, which account kind it is, and what a save reports.

export interface CustomerInfo {
  name?: unknown;
  tradeName?: unknown;
  memberType?: unknown;
  cloudAccount?: unknown;
  organizeType?: unknown;
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const isCompany = (i: CustomerInfo) => i.memberType === 'JX' && i.organizeType !== '个体工商户';

/** The trade name only for a company not yet settled by cloud account; else the registered name. */
export const expectedAccountName = (i: CustomerInfo): string =>
  isCompany(i) && i.cloudAccount !== true ? text(i.tradeName) : text(i.name);

/** 2 for a company account, 1 for a personal one; the cloud account plays no part. */
export const accountBankType = (i: CustomerInfo): number => (isCompany(i) ? 2 : 1);

export const VERIFIED = '银行卡信息验证已完成！';
export const UPDATED = '您的银行卡信息已更新成功！';
export const CARD_VERIFIED = '您的银行卡已验证成功！';

export function successMessage(newCard: boolean, from: unknown, i: CustomerInfo): string {
  const cloud = i.cloudAccount === true;
  if (newCard) return cloud ? VERIFIED : UPDATED;
  if (from === 'yzhSign') return VERIFIED;
  return i.memberType === 'JX' && cloud ? CARD_VERIFIED : UPDATED;
}

export const mismatch = (expected: string) => `账户名称和注册信息不一致！您对应的账户名称为：${expected}`;

export const CLOUD_PROMPT = '恭喜您完成云账户签约！\n距离服务费正常发放还差最后一步，银行卡信息验证。 操作路径：依次点击我的-业务办理-银行卡';

interface Named {
  name?: string;
}
/** The names of a picker value joined without a separator. */
export const namesOf = (v: unknown): string =>
  Array.isArray(v) ? (v as Named[]).map((x) => (x && typeof x.name === 'string' ? x.name : '')).join('') : '';
