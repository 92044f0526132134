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
  /** A message of the page, with the origin of the document that sent it. */
  onMessage?: (data: string, origin: string | undefined) => void;
  injectedScript?: string;
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * HTML of the back end or of a link: shown without scripts, bridge, cookies or storage, in an
   * origin of its own; `javascript:` links open nothing.
   */
  isolated?: boolean;
  /** Origins whose pages may use the camera and the microphone (the page bridge's hosts). */
  mediaOrigins?: readonly string[];
}

/** Whether a navigation of an isolated surface may go on: web pages only, never script. */
export function isolatedMayOpen(url: string): boolean {
  return /^(https?:|about:blank|about:srcdoc)/i.test(url.trim()) || url.trim() === '';
}

/** The frame's permission policy: camera and microphone only for the given origins. */
export function framePolicy(mediaOrigins: readonly string[] | undefined, rest = 'autoplay'): string {
  const origins = (mediaOrigins ?? []).filter((o) => /^https?:\/\/[^\s;'"]+$/.test(o));
  const media = origins.length ? `camera ${origins.join(' ')}; microphone ${origins.join(' ')}; ` : "camera 'none'; microphone 'none'; ";
  return `${media}${rest}`;
}
