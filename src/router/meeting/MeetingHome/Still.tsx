// A still picture of the meeting home: decoration, untinted, drawn by the image library.
import type { ImageStyle } from 'react-native';
import { Image, type ImageContentFit } from 'expo-image';

export interface StillProps {
  source: number | { uri: string };
  style: ImageStyle;
  fit: ImageContentFit;
  /** Kept from screen readers altogether (the ring's slots name themselves). */
  hidden?: boolean;
}

export function Still({ source, style, fit, hidden }: StillProps) {
  return <Image accessible={false} accessibilityLabel="" source={source} style={style} contentFit={fit} accessibilityElementsHidden={hidden} />;
}
