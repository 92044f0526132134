// Phones carry the whole app in one bundle: the sheet is used directly.
export { SwipeDownSheet, type SwipeDownSheetProps } from './SwipeDownSheet';
