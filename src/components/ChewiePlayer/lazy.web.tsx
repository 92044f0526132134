// The web build loads the players (with the stream and network helpers they use) on one chunk of
// their own, the first time a video is drawn. Until then each player shows its own black box of
// the same size; the bare engine sits in a box of its owner's.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import type { ChewiePlayerProps } from './inline';
import type { ChewiePlayerNextProps } from './portrait';
import type { EngineProps } from './types';
import type { FijkPlayerCore } from '@/platform/fijkplayer/core';

// One import target for all of them: each would otherwise make a chunk, and what they share would
// go back to the chunk every page loads.
// The loader is an object property so that unit tests, which cannot run import(), can swap it.
export const playersChunk = { load: () => import('./players').then((m) => m.players) };
const load = () => playersChunk.load();
const LazyInline = lazy(() => load().then((m) => ({ default: m.ChewiePlayer })));
const LazyPortrait = lazy(() => load().then((m) => ({ default: m.ChewiePlayerNext })));
const LazyEngine = lazy(() => load().then((m) => ({ default: m.VideoEngine })));
const LazyFijkView = lazy(() => load().then((m) => ({ default: m.FijkView })));

export function ChewiePlayer(props: ChewiePlayerProps) {
  return (
    <Suspense
      fallback={
        <View style={{ width: '100%', height: getSize(props.height), backgroundColor: 'black' }} />
      }
    >
      <LazyInline {...props} />
    </Suspense>
  );
}

export function ChewiePlayerNext(props: ChewiePlayerNextProps) {
  return (
    <Suspense
      fallback={
        <View style={{ width: '100%', height: props.height ?? 250, backgroundColor: 'black' }} />
      }
    >
      <LazyPortrait {...props} />
    </Suspense>
  );
}

export function VideoEngine(props: EngineProps) {
  return (
    <Suspense fallback={null}>
      <LazyEngine {...props} />
    </Suspense>
  );
}

/** The live player's picture; its owner draws the black box. */
export function FijkView(props: { player: FijkPlayerCore }) {
  return (
    <Suspense fallback={null}>
      <LazyFijkView {...props} />
    </Suspense>
  );
}
