// The gesture library's one root, around the whole app, as the library asks on phones (a
// gesture outside it is never recognised). Phones carry the whole app in one bundle.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
