// The card's picture: which media item, the address asked for and the box it is drawn in.
import type { HomeMomentList } from '@/model/moment';
import { getHttpImagePath } from '@/function/permission';

export interface CardMedia {
  url: string;
  videoId: string;
  width: number;
  height: number;
}

const dimension = (text: string): number => {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) && n > 0 ? n : 0;
};

/** The first media item; no media gives an empty address and 0 x 0. */
export function firstMedia(moment: HomeMomentList): CardMedia {
  const first = moment.momentPhotoList[0];
  if (!first) return { url: '', videoId: '', width: 0, height: 0 };
  return { url: first.momentPhotoUrl, videoId: first.videoId, width: dimension(first.width), height: dimension(first.height) };
}

/** The box of a known width: (screen width - 35) / 2 wide at the picture's proportions; none when the width is unknown. */
export function pictureBox(screenWidth: number, width: number, height: number): { width: number; height: number } | null {
  if (width <= 0) return null;
  const w = (screenWidth - 35) / 2;
  return { width: w, height: (w / width) * height };
}

/** The image service shrinks its own pictures for the grid. */
export function cardPictureUrl(url: string): string {
  const path = getHttpImagePath(url);
  return path.includes('x-oss-process') ? `${path},image/resize,w_200,image/format,webp` : path;
}

