// What a share of the new-presenter zone carries: the zone's web page and the card's texts. The
// zone's own share and a material without a mini-program page both send it.
import { config } from '@/config';

export const NEW_ANCHOR_SHARE_TITLE = '新主播专区';
export const NEW_ANCHOR_SHARE_DESC = '新人展业不迷路，上新主播专区看看！';

export const newAnchorShareUrl = () => `${config.webShopHost}/newman/`;
