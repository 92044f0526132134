// The video players: the general inline player (./inline), the portrait player with the app's own
// controls (./portrait), the bare engine, and the download entry.
import { ChewiePlayer } from './lazy';

export { ChewiePlayer, ChewiePlayerNext, VideoEngine } from './lazy';
export { onDownLoad, downloadFileName } from './download';
export type { ChewiePlayerProps } from './inline';
export type { ChewiePlayerNextProps } from './portrait';

export default ChewiePlayer;
