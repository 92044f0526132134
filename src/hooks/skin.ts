// The skin index as view state: a view that paints with the skin colours repaints on a change.
import { useSyncExternalStore } from 'react';
import { getSkinIndex, onSkinChange } from '@/util/skin';

export function useSkinIndex(): number {
  return useSyncExternalStore(onSkinChange, getSkinIndex, getSkinIndex);
}
