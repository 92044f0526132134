// The square carousel of a goods item's pictures and video. The carousel itself loads on first
// use: were two lazily loaded screens to import it, the bundler would hoist it into the first load.
import { lazy, Suspense } from 'react';

const Swiper = lazy(() => import('./Swiper').then((m) => ({ default: m.GoodsDetailSwiper })));

export function GoodsDetailSwiper({ list }: { list: string[] }) {
  return (
    <Suspense fallback={null}>
      <Swiper list={list} />
    </Suspense>
  );
}

export default GoodsDetailSwiper;
