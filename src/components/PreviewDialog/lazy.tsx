// Phones carry the whole app in one bundle: the gesture pieces of the viewer are used directly.
export { ScrollView as GHScrollView } from 'react-native-gesture-handler';
export { ZoomablePicture, type ZoomablePictureProps } from './ZoomablePicture';
