// The showcase notice a tab key may carry, and the link actions of the two picture pages.
import type { Ctx } from '@/types/context';
import { jumpLinkType } from '@/function/links';
import { jumpWebView } from '@/function/navigation';
import { showActivityAlert } from '@/components/ActivityAlert';
import { getServiceShowList } from '@/api/serviceProvider';
import { noticeLinkType, type IconListElement, type ListElement, type SliderPicListElement } from '@/model/retail';

/** The notice to show: the first entry, when it has a title and a text. */
export function noticeOf(list: readonly ListElement[]): ListElement | undefined {
  const first = list[0];
  return first && first.title && first.desc ? first : undefined;
}

/** "确定" opens the entry's link and leaves the notice open beneath it. */
export function openNotice(ctx: Ctx, notice: ListElement): void {
  if (notice.linkType === undefined || notice.linkType === null || notice.linkUrl === undefined || notice.linkUrl === null) return;
  jumpLinkType(ctx, noticeLinkType(notice), notice.linkUrl, { linkParams: notice.linkParam ?? '' });
}

/** Asks for the tab key's notices and shows the first; returns the dialog's closer. */
export async function showShowcaseNotice(ctx: Ctx, tabKey: string, alive: () => boolean): Promise<void> {
  let notice: ListElement | undefined;
  try {
    notice = noticeOf((await getServiceShowList(ctx, tabKey)).list);
  } catch {
    // the request layer has reacted; no notice
    return;
  }
  if (!notice || !alive()) return;
  const shown = notice;
  const handle = showActivityAlert(
    ctx,
    [
      { name: '取消', onClick: () => handle.close() },
      { name: '确定', onClick: () => openNotice(ctx, shown) },
    ],
    shown.desc ?? '',
    { title: shown.title ?? '' },
  );
}

export const SMART_RETAIL_TITLE = '智能零售终端';

export function onSmartRetailIconClick(ctx: Ctx, item: SliderPicListElement): void {
  const url = item.linkUrl ?? '';
  if (item.title === '分享产品' || item.title === '分享直播') {
    if (!url) return;
    void jumpWebView(ctx, url, { title: SMART_RETAIL_TITLE, share: { url, title: item.title, desc: item.desc ?? '' }, params: { isHistory: true } });
    return;
  }
  jumpLinkType(ctx, item.linkType ?? 0, url, { linkParams: { isHistory: true }, title: SMART_RETAIL_TITLE });
}

export function onCollegeIconClick(ctx: Ctx, item: IconListElement): void {
  const url = item.linkUrl ?? '';
  if (item.title === '下载中心') {
    if (!url) return;
    void jumpWebView(ctx, url, { title: '课件下载', share: { url, title: '课件下载-Velor研习社', desc: '课件分享' } });
    return;
  }
  collegeLink(ctx, item);
}

/** A carousel banner: always through the link kind, whatever its title. */
export function collegeLink(ctx: Ctx, item: IconListElement): void {
  jumpLinkType(ctx, item.linkType ?? 0, item.linkUrl ?? '');
}
