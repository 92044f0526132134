// Phones carry one bundle and take the pan area as it is; ./PanArea.web.tsx loads it from a chunk under the same name, so this side of the seam can only pass it on.
export { PanAreaView as PanArea } from './PanAreaView';
