// Phones cut one line where `ellipsizeMode` says.
import type { TextStyle } from 'react-native';

export const clipLine: TextStyle | undefined = undefined;
