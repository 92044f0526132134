// Turning upload answers into list items.
import type { AssestAndNetWorkImageProvider } from '@/model/upload';

/** A text becomes an item of that address; a map gives its "imageUrl" and "videoId". */
export function getImageItem(entry: unknown): AssestAndNetWorkImageProvider {
  if (typeof entry === 'string') return { imageUrl: entry, videoId: '' };
  const m = (entry ?? {}) as Record<string, unknown>;
  return { imageUrl: (m.imageUrl ?? '') as AssestAndNetWorkImageProvider['imageUrl'], videoId: String(m.videoId ?? '') };
}

/** The list with the entries appended, or null when there is nothing to add. */
export function appendItems(list: AssestAndNetWorkImageProvider[], entries: unknown): AssestAndNetWorkImageProvider[] | null {
  if (!Array.isArray(entries) || entries.length === 0) return null;
  return [...list, ...entries.map(getImageItem)];
}

export const addressOf = (item: AssestAndNetWorkImageProvider): string =>
  typeof item.imageUrl === 'string' ? item.imageUrl : item.imageUrl.uri;
