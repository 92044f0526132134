// The portrait inline player (./portrait), reached through the players' loader.
import { ChewiePlayerNext } from './lazy';

export default ChewiePlayerNext;
