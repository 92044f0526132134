// The ring both spinners turn: a circle of the stroke's width with its top quarter clear.
import type { ViewStyle } from 'react-native';

export const arcRing = (size: number, color: string, strokeWidth: number): ViewStyle => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: strokeWidth,
  borderColor: color,
  borderTopColor: 'transparent',
});
