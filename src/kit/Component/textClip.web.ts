// The browser's one-line text ends in an ellipsis whatever `ellipsizeMode` says: a cut line says
// so itself.
import type { TextStyle } from 'react-native';

export const clipLine = { textOverflow: 'clip' } as TextStyle;
