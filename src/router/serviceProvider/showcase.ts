// The showcase notice a tab key may carry, and the link actions of the two picture pages.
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
export function openNotice(notice: ListElement): void {
  if (notice.linkType === undefined || notice.linkType === null || notice.linkUrl === undefined || notice.linkUrl === null) return;
  jumpLinkType(noticeLinkType(notice), notice.linkUrl, { linkParams: notice.linkParam ?? '' });
}

/** Asks for the tab key's notices and shows the first; returns the dialog's closer. */
export async function showShowcaseNotice(tabKey: string, alive: () => boolean): Promise<void> {
  let notice: ListElement | undefined;
  try {
    notice = noticeOf((await getServiceShowList(tabKey)).list);
  } catch {
    // the request layer has reacted; no notice
    return;
  }
  if (!notice || !alive()) return;
  const shown = notice;
  const handle = showActivityAlert(
    [
      { name: '取消', onClick: () => handle.close() },
      { name: '确定', onClick: () => openNotice(shown) },
    ],
    shown.desc ?? '',
    { title: shown.title ?? '' },
  );
}

export const SMART_RETAIL_TITLE = '智能零售终端';

export function onSmartRetailIconClick(item: SliderPicListElement): void {
  const url = item.linkUrl ?? '';
  if (item.title === '分享产品' || item.title === '分享直播') {
    if (!url) return;
    void jumpWebView(url, { title: SMART_RETAIL_TITLE, share: { url, title: item.title, desc: item.desc ?? '' }, params: { isHistory: true } });
    return;
  }
  jumpLinkType(item.linkType ?? 0, url, { linkParams: { isHistory: true }, title: SMART_RETAIL_TITLE });
}

export function onCollegeIconClick(item: IconListElement): void {
  const url = item.linkUrl ?? '';
  if (item.title === '下载中心') {
    if (!url) return;
    void jumpWebView(url, { title: '课件下载', share: { url, title: '课件下载-Velor研习社', desc: '课件分享' } });
    return;
  }
  collegeLink(item);
}

/** A carousel banner: always through the link kind, whatever its title. */
export function collegeLink(item: IconListElement): void {
  jumpLinkType(item.linkType ?? 0, item.linkUrl ?? '');
}
