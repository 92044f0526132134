// The carousel entries of a goods item: pictures, with the video second when there is one.
/** An entry with "mp4" anywhere in it is a video. */
export const isVideo = (entry: string): boolean => entry.includes('mp4');

/** The carousel entries: the pictures, with the video second when there is one. */
export function swiperEntries(image: string, video: string): string[] {
  const list = image.split(',');
  if (video !== '') list.splice(1, 0, video);
  return list;
}

/** What a tap on page `index` previews: every picture, from the first. */
export const previewOf = (list: readonly string[], index: number): string[] | undefined =>
  isVideo(list[index] ?? '') ? undefined : list.filter((e) => e !== '' && !isVideo(e));
