// The gesture library's one root, around the whole app, as the library asks on phones (a
// gesture outside it is never recognised). The root takes its wrapper by this one name, and the
// web's side (gestureRoot.web.tsx) is a plain view, so each side passes its own on.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
