// Phones carry one bundle and take the players as they are; ./lazy.web.tsx loads them from a chunk under the same name, so this side of the seam can only pass them on.
export { ChewiePlayer } from './inline';
export { ChewiePlayerNext } from './portrait';
export { VideoEngine } from './engine';
export { FijkView } from '@/platform/fijkplayer/view';
