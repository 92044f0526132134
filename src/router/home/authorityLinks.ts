// Where the official page's carousel pictures and icons lead.
import { jumpFromOutside, jumpLinkType } from '@/function/links';
import { jumpLiveReviewList, jumpVideoLibrary, jumpWebView } from '@/function/navigation';
import type { HomeAuthorityIconList, HomeAuthoritySliderItem } from '@/model/moment';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** Type "2" opens its web page, type "1" a route with the JSON arguments; a bad argument text opens nothing. */
export function onSwiperItemClick(item: HomeAuthoritySliderItem): void {
  if (item.pictureType === '2') {
    if (item.pictureLinkUrl !== '') void jumpWebView(item.pictureLinkUrl);
    return;
  }
  if (item.pictureType !== '1') return;
  if (item.pictureLinkParam === '') {
    jumpFromOutside(item.pictureLinkUrl, {}, 'official carousel');
    return;
  }
  let args: unknown;
  try {
    args = JSON.parse(item.pictureLinkParam);
  } catch {
    return;
  }
  jumpFromOutside(item.pictureLinkUrl, isMap(args) ? args : {}, 'official carousel');
}

export function onIconClick(icon: HomeAuthorityIconList): void {
  if (icon.linkType === 1) {
    if (icon.linkUrl === 'live') void jumpLiveReviewList();
    else if (icon.linkUrl === 'video') void jumpVideoLibrary();
    else jumpLinkType(1, icon.linkUrl, { title: icon.name });
    return;
  }
  if (icon.linkType === 2) void jumpWebView(icon.linkUrl, { title: icon.name, isX5: true });
}
