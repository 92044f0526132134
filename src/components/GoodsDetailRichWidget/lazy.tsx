// Phones carry the whole app in one bundle: the player is used directly.
export { DetailVideo } from './DetailVideo';
