// Reads a value store in a view, redrawn when it changes.
import { useSyncExternalStore } from 'react';
import type { ReadableStore } from '@/util/valueStore';

export function useStoreValue<T>(store: ReadableStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
