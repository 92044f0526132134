// The browser's gestures need no root: a plain view keeps the gesture library out of the first load.
export { View as GestureRoot } from 'react-native';
