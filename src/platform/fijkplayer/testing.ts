// Test doubles: a player whose decoder the test drives step by step, and level controls that
// keep their values.
import { FijkPlayerCore, type FijkState, type FijkValue, type MediaBackend, type MediaEvents } from './core';
import type { Levels } from './types';

/** A decoder that only records what it was told; the test reports for it. */
class StepMedia implements MediaBackend {
  events: MediaEvents | null = null;
  readonly calls: string[] = [];
  bind(e: MediaEvents) {
    this.events = e;
  }
  load(url: string) {
    this.calls.push(`load ${url}`);
  }
  play() {
    this.calls.push('play');
  }
  unload() {
    this.calls.push('unload');
  }
  seek(ms: number) {
    this.calls.push(`seek ${ms}`);
  }
  release() {
    this.calls.push('release');
  }
}

export class SteppedFijkPlayer extends FijkPlayerCore {
  readonly decoder = new StepMedia();
  /** Every operation asked of the player, refused or not. */
  readonly ops: string[] = [];

  constructor() {
    super();
    this.attachMedia(this.decoder);
    for (const op of ['setDataSource', 'reset', 'stop', 'release', 'seekTo', 'enterFullScreen', 'exitFullScreen'] as const) {
      const original = (this[op] as (...a: unknown[]) => Promise<void>).bind(this);
      (this as unknown as Record<string, unknown>)[op] = (...a: unknown[]) => {
        this.ops.push(a.length ? `${op} ${a.map(String).join(' ')}` : op);
        return original(...a);
      };
    }
  }

  private get events(): MediaEvents {
    return this.decoder.events!;
  }
  /** The decoder has the stream ready: prepared with this duration, then playing. */
  prepared(durationMs = 0): void {
    this.events.prepared(durationMs);
    this.events.playing();
  }
  fail(message = 'network error'): void {
    this.events.error(message);
  }
  position(ms: number): void {
    this.events.position(ms);
  }
  buffering(on: boolean): void {
    this.events.buffering(on);
  }
  /** Puts the player straight into a state (with other values), as a native player might. */
  step(state: FijkState, patch: Partial<FijkValue> = {}): void {
    this.set({ state, ...patch });
  }
}

export function fakeLevels(start: { brightness?: number; volume?: number } = {}): Levels & { brightness: number; volume: number } {
  const l = {
    brightness: start.brightness ?? 0.5,
    volume: start.volume ?? 0.5,
    screenBrightness: () => Promise.resolve(l.brightness),
    setScreenBrightness: (v: number) => {
      l.brightness = v;
      return Promise.resolve();
    },
    systemVolume: () => Promise.resolve(l.volume),
    setSystemVolume: (v: number) => {
      l.volume = v;
      return Promise.resolve();
    },
    dimming: () => 0,
    onDimming: () => () => undefined,
  };
  return l;
}
