// Phones carry the whole app in one bundle: the carousel is used directly.
export { Pager, type PagerProps } from './Pager';
