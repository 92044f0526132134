// The web build loads the renderer and the HTML parser on their own chunk, the first time an
// HTML fragment is drawn; until then the fragment takes no room, as it does while its text loads.
import { lazy, Suspense } from 'react';
import type { HtmlViewProps } from './view';

// The loader is an object property so that unit tests, which cannot run import(), can swap it.
export const viewChunk = { load: () => import('./view') };
const LazyHtmlView = lazy(() => viewChunk.load().then((m) => ({ default: m.HtmlView })));

export function HtmlView(props: HtmlViewProps) {
  return (
    <Suspense fallback={null}>
      <LazyHtmlView {...props} />
    </Suspense>
  );
}
