// The web build takes the heart from the chunk of the gesture pieces; until it arrives no heart shows.
import { lazyPart } from '@/components/Gestures/loader';
import type { LikeLoveProps } from './LikeLove';

export const LikeLove = lazyPart<LikeLoveProps>(
  (m) => m.LikeLove,
  () => null,
);
