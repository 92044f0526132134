// Which desk entries a member sees, and when the monthly cloud-account window is open.
import { getDateValueOf } from '@/function/format';

export type EntryKey = 'confirm' | 'change' | 'bank' | 'fee' | 'apply' | 'contract' | 'invoice' | 'cloud';

export interface DeskFlags {
  memberType: string;
  identityValue: string;
  cloudAccount: boolean;
  mayApply: boolean;
  contractShown: boolean;
  cloudShown: boolean;
}

export interface DeskEntry {
  key: EntryKey;
  name: string;
  route?: string;
}

const ENTRIES: (DeskEntry & { shown: (f: DeskFlags) => boolean })[] = [
  { key: 'confirm', name: '待确认列表', route: '/toBeConfirmedList', shown: (f) => f.memberType !== 'PC' },
  { key: 'change', name: '重要信息变更', route: '/importantInformationChange', shown: (f) => f.memberType !== 'PC' || f.identityValue !== '' },
  { key: 'bank', name: '银行卡信息', route: '/bankCardInformation', shown: () => true },
  { key: 'fee', name: '服务费', route: '/serviceCharge', shown: (f) => f.memberType === 'JX' },
  { key: 'apply', name: '服务费申领', shown: (f) => f.mayApply },
  { key: 'contract', name: '签署合同', shown: (f) => f.contractShown },
  { key: 'invoice', name: '服务费电子发票提交', route: '/serviceChargeClaim', shown: (f) => f.memberType === 'JX' && !f.cloudAccount },
  { key: 'cloud', name: '云账户', shown: (f) => f.cloudShown },
];

/** The shown entries in desk order; none before the member type is known. */
export function deskEntries(f: DeskFlags): DeskEntry[] {
  if (!f.memberType) return [];
  return ENTRIES.filter((e) => e.shown(f)).map(({ key, name, route }) => (route ? { key, name, route } : { key, name }));
}

export const WINDOW_NOTICE = '每月6日开放云账户签约通道，敬请等待！';

/** 'closed' before the 6th, 'open' from it; undefined when the server time is no date-time text. */
export function signingWindow(otherData: unknown): 'open' | 'closed' | undefined {
  if (typeof otherData !== 'string' || !otherData) return undefined;
  let at: number;
  try {
    at = getDateValueOf(otherData);
  } catch {
    return undefined;
  }
  if (!Number.isFinite(at)) return undefined;
  // The day is the server's wall-clock day as written, not the device's zone.
  const m = /^\d{4}-\d{1,2}-(\d{1,2})/.exec(otherData.trim());
  const day = m ? Number(m[1]) : new Date(at).getDate();
  return day >= 6 ? 'open' : 'closed';
}

/** The cloud account's link kind as a whole number; undefined when it is none. */
export function linkKind(linkType: string): number | undefined {
  const t = linkType.trim();
  return /^-?\d+$/.test(t) ? Number(t) : undefined;
}

/** The link parameters: an empty map for an empty text, else the decoded JSON. */
export function linkParamsOf(linkParam: string): unknown {
  if (!linkParam) return {};
  try {
    return JSON.parse(linkParam) as unknown;
  } catch {
    return {};
  }
}
