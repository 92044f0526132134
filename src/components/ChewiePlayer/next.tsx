// The portrait inline player (./portrait), reached through the players' loader.
import { ChewiePlayerNext } from './lazy';

export { ChewiePlayerNext };
export type { ChewiePlayerNextProps } from './portrait';

export default ChewiePlayerNext;
