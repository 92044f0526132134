// Phones carry the whole app in one bundle: the pan area is used directly.
export { PanAreaView as PanArea, type PanAreaProps } from './PanAreaView';
