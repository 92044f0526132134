// Turning upload answers into list items, and the list a grid holds.
import { useRef, useState } from 'react';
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

/**
 * A grid's items, reported whole on every change. `current` is the list as it stands now, for
 * callbacks that finish after a newer change (an upload answering late).
 */
export function useUploadList(value: AssestAndNetWorkImageProvider[] | null | undefined, onChange?: (list: AssestAndNetWorkImageProvider[]) => void) {
  const [list, setListState] = useState<AssestAndNetWorkImageProvider[]>(() => [...(value ?? [])]);
  const current = useRef(list);
  const set = (next: AssestAndNetWorkImageProvider[]) => {
    current.current = next;
    setListState(next);
    onChange?.([...next]);
  };
  return {
    list,
    current,
    /** Appends what an upload answered; nothing when it answered nothing. */
    add: (entries: unknown) => {
      const next = appendItems(current.current, entries);
      if (next) set(next);
    },
    remove: (index: number) => set(current.current.filter((_, i) => i !== index)),
  };
}
