// The start video: the platform player on phones, a plain video element on the web.
export { StartVideo, type StartVideoProps } from './player';
