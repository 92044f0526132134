// Phones carry the whole app in one bundle: the heart is used directly.
export { LikeLove, type LikeLoveProps } from './LikeLove';
