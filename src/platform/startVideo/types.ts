export interface StartVideoProps {
  /** A bundled video (require). */
  source: number;
  /** Called once when the video is ready and starts playing. */
  onReady?: () => void;
  /** Called when the video cannot be loaded. */
  onError?: () => void;
  width: number;
  height: number;
}
