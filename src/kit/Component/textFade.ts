// The phones draw faded text as clipped: fading needs a masking view this app does not ship.
import type { TextStyle } from 'react-native';

export function fadeStyle(_fade: 'end' | 'bottom' | undefined): TextStyle | undefined {
  return undefined;
}
