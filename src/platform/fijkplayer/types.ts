// The level controls the live player offers beside playback.
export interface Levels {
  /** 0 to 1; 0 when the platform gives none. */
  screenBrightness(): Promise<number>;
  setScreenBrightness(value: number): Promise<void>;
  /** 0 to 1; 0 when the platform gives none. */
  systemVolume(): Promise<number>;
  setSystemVolume(value: number): Promise<void>;
  /** Opacity of the layer that stands for a lowered brightness where the screen has none (browser). */
  dimming(): number;
  onDimming(fn: (dim: number) => void): () => void;
}
