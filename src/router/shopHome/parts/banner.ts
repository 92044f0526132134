// The shop's banners and what a tap on one opens (the all-goods page's banner follows the same rule).
import { jumpFromOutside } from '@/function/links';
import { jumpGoodsDetail, jumpWebView } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';

export interface ShopBannerModelData {
  coverImg: string;
  /** "none", "app" or any other text. */
  type: string;
  params: string;
}

/** Every element needs a text "coverImg" and "type"; otherwise nothing of the answer is read. */
export function readBanners(answer: unknown): ShopBannerModelData[] | null {
  if (!Array.isArray(answer)) return null;
  const out: ShopBannerModelData[] = [];
  for (const item of answer) {
    const m = item as Record<string, unknown> | null;
    if (!m || typeof m.coverImg !== 'string' || typeof m.type !== 'string') return null;
    out.push({ coverImg: m.coverImg, type: m.type, params: typeof m.params === 'string' ? m.params : '' });
  }
  return out;
}

export function onBannerTap(banner: ShopBannerModelData): void {
  const { type, params } = banner;
  if (params === '' || type === 'none') return;
  if (type === 'app') {
    if (/^[+-]?\d+$/.test(params.trim())) void jumpGoodsDetail(Number(params.trim()));
    return;
  }
  if (params.startsWith('http')) {
    void jumpWebView(params, { title: '' });
    return;
  }
  if (params.includes('stagesGoodsPage')) GIOManager.clickTrack3('营养方案');
  // A route of the back end: opened only when this version has it.
  jumpFromOutside(params, {}, 'banner');
}
