// Everything that plays a video, as one module: the web build loads it on one chunk of its own.
import { ChewiePlayer } from './inline';
import { ChewiePlayerNext } from './portrait';
import { VideoEngine } from './engine';
import { FijkView } from '@/platform/fijkplayer/view';

export const players = { ChewiePlayer, ChewiePlayerNext, VideoEngine, FijkView };
