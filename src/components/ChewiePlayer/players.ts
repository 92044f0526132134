// Everything that plays a video, as one module: the web build loads it on one chunk of its own.
export { ChewiePlayer } from './inline';
export { ChewiePlayerNext } from './portrait';
export { VideoEngine } from './engine';
export { FijkView } from '@/platform/fijkplayer/view';
