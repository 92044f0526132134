// The video players: the general inline player (./inline), the portrait player with the app's own
// controls (./portrait), the bare engine, and the download entry.
import { ChewiePlayer } from './lazy';

export default ChewiePlayer;
