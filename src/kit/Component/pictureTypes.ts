import type { ImageStyle } from 'react-native';
import type { ImageContentFit, ImageSource } from 'expo-image';

/** One picture as the picture views have worked it out. */
export interface PictureDraw {
  source: ImageSource | number;
  style: ImageStyle;
  /** The name screen readers read; none: decoration. */
  label: string | undefined;
  fit: ImageContentFit;
  tint: string | undefined;
  cached: boolean;
  /** Wants the picture's own size once it has loaded. */
  onSize: ((w: number, h: number) => void) | undefined;
}
