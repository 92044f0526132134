// The web build loads the carousel (with the animation and gesture libraries, about 1 MB) on its
// own chunk, the first time a carousel is drawn. Every carousel sits in a box of its own size, so
// nothing moves while the chunk arrives; the box stays empty until then.
import { lazy, Suspense } from 'react';
import type { PagerProps } from './Pager';

// The loader is an object property so that unit tests, which cannot run import(), can swap it.
export const pagerChunk = { load: () => import('./Pager') };
const LazyPager = lazy(() => pagerChunk.load());

export function Pager<T>(props: PagerProps<T>) {
  return (
    <Suspense fallback={null}>
      <LazyPager {...(props as PagerProps<unknown>)} />
    </Suspense>
  );
}

export type { PagerProps };
