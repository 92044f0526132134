// Phones carry the whole app in one bundle: the slide is used directly.
export { GiftSlide } from './GiftSlide';
