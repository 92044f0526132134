// The share poster's rules: what the cards show, the conference link in their QR code, the first
// visit's prefilled introduction, and the saves of the edit dialog.
import { config } from '@/config';
import {
  attributeBody,
  createCustomerAttribute,
  getCustomerAttribute,
  updateCustomerAttribute,
  updateCustomerIcon,
  updateNickName,
} from '@/api/profile';
import type { MemberSettingInfoModel } from '@/model/my';
import { requestError } from '@/request';

export const SLOGAN = '由内而外，Quorvane';
export const firstOpenKey = (customerCode: string) => `firstOpenShare-${customerCode}`;

export const SHARE_MENU = [
  { name: '保存到本地', icon: 'share_save' },
  { name: '微信好友', icon: 'share_wx' },
  { name: '朋友圈', icon: 'share_wxLine' },
] as const;

/** The introduction line: at most ten characters, then "..."; none reads "暂无简介". */
export function showCv(cv: string | null | undefined): string {
  if (cv === null || cv === undefined || cv === '') return '暂无简介';
  const chars = Array.from(cv);
  return chars.length <= 10 ? cv : `${chars.slice(0, 10).join('')}...`;
}

/** The nickname when there is one, else the name, else nothing. */
export function displayName(s: Pick<MemberSettingInfoModel, 'nickName' | 'name'>): string {
  return s.nickName ? s.nickName : (s.name ?? '');
}

/** The conference's web page, which every card's QR code opens. */
export function shareLink(meetingId: number, path: string): string {
  // In development the event host is the page's own origin.
  const host = config.eventHost || (typeof location !== 'undefined' ? location.origin : '');
  return `${host}/kdx${path}?meetingId=${meetingId}&path=${path}`;
}

/** The poster pictures of a conference detail; none without "backgroundImg". */
export function posterPictures(detail: unknown): string[] {
  const v = detail && typeof detail === 'object' ? (detail as Record<string, unknown>).backgroundImg : undefined;
  return typeof v === 'string' && v !== '' ? v.split(',') : [];
}

export interface Introduction {
  /** What the cards and the dialog start with (undefined: none on file). */
  cv: string | undefined;
  /** The record id, or empty text when there is none. */
  id: string;
}

/** The stored self-introduction, or nothing; a failure counts as nothing. */
export async function readIntroduction(): Promise<{ attributeValue: string; id: string } | null> {
  try {
    const r = await getCustomerAttribute('CV');
    if (!r) return null;
    return { attributeValue: typeof r.attributeValue === 'string' ? r.attributeValue : '', id: r.id === undefined || r.id === null ? '' : String(r.id) };
  } catch {
    return null;
  }
}

/** On a first visit the slogan stands in for whatever is stored. */
export function introductionOf(stored: { attributeValue: string; id: string } | null, offered: boolean): Introduction {
  return { cv: offered ? stored?.attributeValue : SLOGAN, id: stored?.id ?? '' };
}

export interface SaveInput {
  customerCode: string;
  /** The record id of the stored introduction; empty text creates one. */
  cvId: string;
  cv: string;
  nickName: string;
  /** A newly uploaded avatar; empty when unchanged. */
  icon: string;
}

export interface SaveEffects {
  introductionSaved: (cv: string) => void;
  introductionRead: (stored: { attributeValue: string; id: string }) => void;
  nickNameSaved: (nickName: string) => void;
  iconSaved: (icon: string) => void;
}

/**
 * The three saves side by side. The dialog has already closed, so a refused save says why
 * instead of reading as success.
 */
export function saveInfo(input: SaveInput, fx: SaveEffects): Promise<unknown> {
  const body = attributeBody(input.customerCode, 'CV', input.cv);
  const cv = (input.cvId ? updateCustomerAttribute(input.cvId, body) : createCustomerAttribute(body)).then(async () => {
    fx.introductionSaved(input.cv);
    const stored = await readIntroduction();
    if (stored) fx.introductionRead(stored);
  }, requestError);
  const nick = updateNickName(input.nickName).then(() => fx.nickNameSaved(input.nickName), requestError);
  const icon = input.icon ? updateCustomerIcon(input.icon).then(() => fx.iconSaved(input.icon), requestError) : Promise.resolve();
  return Promise.all([cv, nick, icon]);
}
