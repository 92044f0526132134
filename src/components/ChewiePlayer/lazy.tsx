// Phones carry the whole app in one bundle: the players are used directly.
export { ChewiePlayer, ChewiePlayerNext, VideoEngine, FijkView } from './players';
