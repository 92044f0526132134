import type { StyleProp, ViewStyle } from 'react-native';

export interface WebSurfaceHandle {
  runJavaScript: (code: string) => void;
  /** Hands a value to the page's bridge. */
  postMessage: (data: unknown) => void;
}

export interface WebSurfaceProps {
  html?: string;
  url?: string;
  onLoadEnd?: () => void;
  onMessage?: (data: string) => void;
  injectedScript?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}
