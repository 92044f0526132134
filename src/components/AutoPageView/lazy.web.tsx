// The web build loads the carousel with the other pieces that need the animation and gesture
// libraries (one chunk, see @/components/Gestures/loader), the first time a carousel is drawn.
// Every carousel sits in a box of its own size, so nothing moves while the chunk arrives; the box
// stays empty until then.
import type { ReactNode } from 'react';
import { lazyPart } from '@/components/Gestures/loader';
import type { PagerProps } from './Pager';

const LazyPager = lazyPart<PagerProps<unknown>>(
  (m) => m.Pager,
  () => null,
);

export function Pager<T>(props: PagerProps<T>): ReactNode {
  return <LazyPager {...(props as PagerProps<unknown>)} />;
}
