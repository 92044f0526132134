// The live player's state machine. It owns the states, the refusals and the streams; what
// actually decodes the video is a media back end, attached when the first display draws it (the
// browser's player code arrives on a chunk of its own), so a source set before that waits.

export const FIJK_STATES = [
  'idle',
  'initialized',
  'preparing',
  'prepared',
  'started',
  'paused',
  'completed',
  'stopped',
  'error',
  'end',
] as const;
export type FijkState = (typeof FIJK_STATES)[number];

export interface FijkValue {
  state: FijkState;
  /** Milliseconds; 0 for a live stream. */
  duration: number;
  fullScreen: boolean;
  prepared: boolean;
  /** Message of the last error. */
  exception: string | null;
  /** The picture's own size once known (0 before). */
  videoWidth: number;
  videoHeight: number;
}

/** What a decoder reports to the state machine. */
export interface MediaEvents {
  prepared(durationMs: number): void;
  playing(): void;
  paused(): void;
  completed(): void;
  error(message: string): void;
  buffering(on: boolean): void;
  position(ms: number): void;
  buffered(ms: number): void;
  size(width: number, height: number): void;
}

/** A decoder: one per player, kept for the player's life so the picture can move between displays. */
export interface MediaBackend {
  bind(events: MediaEvents): void;
  load(url: string): void;
  play(): void;
  /** Stops decoding and drops the source. */
  unload(): void;
  seek(ms: number): void;
  release(): void;
}

export class FijkRefused extends Error {
  constructor(operation: string, state: FijkState) {
    super(`${operation} refused in state ${state}`);
    this.name = 'FijkRefused';
  }
}

type Fn<T> = (v: T) => void;

class Stream<T> {
  private fns = new Set<Fn<T>>();
  on(fn: Fn<T>): () => void {
    this.fns.add(fn);
    return () => void this.fns.delete(fn);
  }
  emit(v: T) {
    for (const fn of [...this.fns]) fn(v);
  }
}

const ADDRESS = /^[a-z][a-z0-9+.-]*:\/\/[^\s/?#]+\S*$/i;

/** Whether a data source is an address the player would take. */
export const isPlayableAddress = (url: string) => ADDRESS.test(url.trim());

export class FijkPlayerCore {
  private current: FijkValue = {
    state: 'idle',
    duration: 0,
    fullScreen: false,
    prepared: false,
    exception: null,
    videoWidth: 0,
    videoHeight: 0,
  };
  private pos = 0;
  private source = '';
  private media: MediaBackend | null = null;
  /** A source waiting for the decoder to arrive. */
  private pendingLoad = false;
  private readonly changes = new Stream<FijkValue>();
  private readonly positions = new Stream<number>();
  private readonly bufferedPositions = new Stream<number>();
  private readonly bufferings = new Stream<boolean>();

  get value(): FijkValue {
    return this.current;
  }
  get currentPos(): number {
    return this.pos;
  }
  get dataSource(): string {
    return this.source;
  }
  get hasMedia(): boolean {
    return this.media !== null;
  }
  get backend(): MediaBackend | null {
    return this.media;
  }

  addListener(fn: Fn<FijkValue>): () => void {
    return this.changes.on(fn);
  }
  onCurrentPosUpdate(fn: Fn<number>): () => void {
    return this.positions.on(fn);
  }
  onBufferPosUpdate(fn: Fn<number>): () => void {
    return this.bufferedPositions.on(fn);
  }
  onBufferStateUpdate(fn: Fn<boolean>): () => void {
    return this.bufferings.on(fn);
  }

  protected set(patch: Partial<FijkValue>): void {
    const next = { ...this.current, ...patch };
    const same = (Object.keys(patch) as (keyof FijkValue)[]).every((k) => this.current[k] === next[k]);
    if (same) return;
    this.current = next;
    this.changes.emit(next);
  }

  private refuse(operation: string): Promise<never> {
    return Promise.reject(new FijkRefused(operation, this.current.state));
  }

  /** Gives the player its decoder (once); a source set before starts loading now. */
  attachMedia(media: MediaBackend): void {
    if (this.media || this.current.state === 'end') return;
    this.media = media;
    media.bind(this.eventsFor(media));
    if (this.pendingLoad) {
      this.pendingLoad = false;
      media.load(this.source);
    }
  }

  private eventsFor(media: MediaBackend): MediaEvents {
    // Reports of a decoder that was told to stop loading count no more.
    const live = () => this.media === media && !['idle', 'initialized', 'stopped', 'end', 'error'].includes(this.current.state);
    return {
      prepared: (d) => {
        if (!live() || this.current.state !== 'preparing') return;
        this.set({ state: 'prepared', prepared: true, duration: Math.max(0, Math.floor(d)) });
        media.play();
      },
      playing: () => live() && this.set({ state: 'started' }),
      paused: () => live() && ['started'].includes(this.current.state) && this.set({ state: 'paused' }),
      completed: () => live() && this.set({ state: 'completed' }),
      error: (message) => {
        if (this.media !== media || ['idle', 'stopped', 'end'].includes(this.current.state)) return;
        this.set({ state: 'error', exception: message });
      },
      buffering: (on) => live() && this.bufferings.emit(on),
      position: (ms) => {
        if (!live()) return;
        this.pos = Math.max(0, Math.floor(ms));
        this.positions.emit(this.pos);
      },
      buffered: (ms) => live() && this.bufferedPositions.emit(Math.max(0, Math.floor(ms))),
      size: (width, height) => this.media === media && this.set({ videoWidth: width, videoHeight: height }),
    };
  }

  /** Takes the address and, with autoPlay, prepares it and starts playing by itself. */
  setDataSource(url: string, autoPlay = false): Promise<void> {
    const { state } = this.current;
    if (state !== 'idle' && state !== 'initialized') return this.refuse('setDataSource');
    if (!isPlayableAddress(url)) return this.refuse('setDataSource');
    this.source = url.trim();
    this.set({ state: 'initialized' });
    if (autoPlay) this.prepare();
    return Promise.resolve();
  }

  private prepare() {
    this.set({ state: 'preparing' });
    if (this.media) this.media.load(this.source);
    else this.pendingLoad = true;
  }

  /** Back to idle with no source; the full-screen flag stays. */
  reset(): Promise<void> {
    if (this.current.state === 'end') return this.refuse('reset');
    this.media?.unload();
    this.pendingLoad = false;
    this.source = '';
    this.pos = 0;
    this.set({ state: 'idle', duration: 0, prepared: false, exception: null, videoWidth: 0, videoHeight: 0 });
    return Promise.resolve();
  }

  stop(): Promise<void> {
    const { state } = this.current;
    if (state === 'idle' || state === 'initialized' || state === 'end') return this.refuse('stop');
    this.media?.unload();
    this.pendingLoad = false;
    this.set({ state: 'stopped' });
    return Promise.resolve();
  }

  release(): Promise<void> {
    if (this.current.state === 'end') return this.refuse('release');
    this.media?.unload();
    this.media?.release();
    this.media = null;
    this.pendingLoad = false;
    this.set({ state: 'end', fullScreen: false });
    return Promise.resolve();
  }

  seekTo(ms: number): Promise<void> {
    const { state } = this.current;
    if (!['prepared', 'started', 'paused', 'completed'].includes(state) || !(ms >= 0)) return this.refuse('seekTo');
    const to = Math.floor(ms);
    this.media?.seek(to);
    this.pos = to;
    this.positions.emit(to);
    return Promise.resolve();
  }

  enterFullScreen(): Promise<void> {
    if (this.current.state === 'end') return this.refuse('enterFullScreen');
    this.set({ fullScreen: true });
    return Promise.resolve();
  }

  exitFullScreen(): Promise<void> {
    if (this.current.state === 'end') return this.refuse('exitFullScreen');
    this.set({ fullScreen: false });
    return Promise.resolve();
  }
}
