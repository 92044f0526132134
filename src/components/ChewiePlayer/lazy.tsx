// Phones carry the whole app in one bundle: the players are used directly. The web's ./lazy.web
// takes the same names from a chunk, so this face of the seam can only pass them on.
export { ChewiePlayer } from './inline';
export { ChewiePlayerNext } from './portrait';
export { VideoEngine } from './engine';
export { FijkView } from '@/platform/fijkplayer/view';
