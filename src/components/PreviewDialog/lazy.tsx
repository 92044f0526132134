// Phones carry one bundle and take the gesture pieces of the viewer as they are; ./lazy.web.tsx loads them from a chunk under the same name, so this side of the seam can only pass them on.
export { ScrollView as GHScrollView } from 'react-native-gesture-handler';
export { ZoomablePicture } from './ZoomablePicture';
