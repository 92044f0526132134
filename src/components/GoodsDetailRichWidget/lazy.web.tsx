// The web build loads the embedded player (and the video library) on its own chunk, the first
// time a detail text holds a video; until then a black box of the player's size stands in.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

type Props = { src: string; poster?: string };
// The loader is an object property so that unit tests, which cannot run import(), can swap it.
export const videoChunk = { load: () => import('./DetailVideo') };
const LazyDetailVideo = lazy(() => videoChunk.load().then((m) => ({ default: m.DetailVideo })));

export function DetailVideo(props: Props) {
  if (!props.src) return null;
  return (
    <Suspense
      fallback={<View style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black' }} />}
    >
      <LazyDetailVideo {...props} />
    </Suspense>
  );
}
