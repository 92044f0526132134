// Header and footer states of a pull-to-refresh list, and who finishes them.
import { Debouncer } from '@/request';

export type HeaderStatus = 'idle' | 'processing' | 'processed';
export type FooterStatus = 'idle' | 'processing' | 'processed' | 'noMore' | 'failed';

interface State {
  header: HeaderStatus;
  footer: FooterStatus;
}

/**
 * The refresh controller a list shows its indicators from. A screen that passes its own
 * controller finishes refreshes and loads itself.
 */
export class RefreshController {
  private state: State = { header: 'idle', footer: 'idle' };
  private listeners = new Set<() => void>();
  private headerTimer: ReturnType<typeof setTimeout> | null = null;

  /** How long the header shows its finished state, in milliseconds. */
  constructor(readonly finishedHeaderMs = 200) {}

  get header(): HeaderStatus {
    return this.state.header;
  }
  get footer(): FooterStatus {
    return this.state.footer;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  startRefresh(): void {
    this.set({ header: 'processing' });
  }

  /** Ends a refresh; the footer is reset so a finished list can load again. */
  finishRefresh(): void {
    if (this.headerTimer) clearTimeout(this.headerTimer);
    this.set({ header: 'processed', footer: 'idle' });
    this.headerTimer = setTimeout(() => {
      this.headerTimer = null;
      this.set({ header: 'idle' });
    }, this.finishedHeaderMs);
  }

  /** Ends a refresh that failed: back to the resting header, with no "刷新成功". */
  abandonRefresh(): void {
    this.set({ header: 'idle' });
  }

  startLoad(): void {
    this.set({ footer: 'processing' });
  }

  finishLoad({ success = true, noMore = false }: { success?: boolean; noMore?: boolean } = {}): void {
    this.set({ footer: noMore ? 'noMore' : success ? 'processed' : 'failed' });
  }

  /** Back to "上拉加载下一页" after a finished load. */
  resetFooter(): void {
    this.set({ footer: 'idle' });
  }

  dispose(): void {
    if (this.headerTimer) clearTimeout(this.headerTimer);
    this.listeners.clear();
  }

  private set(next: Partial<State>): void {
    const merged = { ...this.state, ...next };
    if (merged.header === this.state.header && merged.footer === this.state.footer) return;
    this.state = merged;
    for (const fn of [...this.listeners]) fn();
  }
}

export const footerTexts: Record<FooterStatus, string> = {
  idle: '上拉加载下一页',
  processing: '加载中...',
  processed: '加载成功',
  noMore: '已经到底部了',
  failed: '加载失败',
};

/** The footer's text: a pull-up in progress shows its own phase over the load state. */
export function footerText(status: FooterStatus, pull: 'idle' | 'drag' | 'armed' | 'ready' = 'idle'): string {
  if (status !== 'processing') {
    if (pull === 'armed') return '放开加载';
    if (pull === 'drag') return footerTexts.idle;
  }
  return footerTexts[status];
}

export interface LoadMoreOptions {
  onLoad?: () => Promise<readonly unknown[]>;
  onReset?: () => Promise<unknown>;
  /** The screen's controller: then the list finishes nothing and never touches the no-more flag. */
  external?: RefreshController;
  canLoadAfterNoMore?: boolean;
  /** Told of every change of the no-more flag. */
  onNoMore?: (v: boolean) => void;
  /** How long the header shows its finished state, in milliseconds. */
  finishedHeaderMs?: number;
  /** The list never reports an end: an empty page is an ordinary load. */
  endless?: boolean;
}

const FAILED = Symbol('failed');

/** The screen's future, or FAILED when it fails (or throws), so no failure goes unhandled. */
function settle<T>(run: () => Promise<T>): Promise<T | typeof FAILED> {
  try {
    return Promise.resolve(run()).catch(() => FAILED);
  } catch {
    return Promise.resolve(FAILED);
  }
}

export const LOAD_DEBOUNCE_MS = 2000;
export const NO_MORE_STEP_MS = 300;

/** The pull-up and pull-down actions of a list of ready-made entries. */
export class RefreshListDriver {
  readonly controller: RefreshController;
  private readonly debouncer = new Debouncer(LOAD_DEBOUNCE_MS);
  private timers: ReturnType<typeof setTimeout>[] = [];
  options: LoadMoreOptions;
  /** While true the list offers no load-more at all. */
  noMore = false;

  constructor(options: LoadMoreOptions) {
    this.options = options;
    this.controller = options.external ?? new RefreshController(options.finishedHeaderMs ?? 200);
  }

  setOptions(next: Partial<LoadMoreOptions>): void {
    this.options = { ...this.options, ...next };
  }

  private setNoMore(v: boolean): void {
    if (this.noMore === v) return;
    this.noMore = v;
    this.options.onNoMore?.(v);
  }

  private get owns(): boolean {
    return !this.options.external;
  }

  /** Whether a pull-up is offered now. */
  get canLoad(): boolean {
    if (this.noMore) return false;
    if (this.controller.footer === 'noMore' && this.options.canLoadAfterNoMore === false) return false;
    return true;
  }

  refresh(): void {
    const { onReset } = this.options;
    this.controller.startRefresh();
    if (!onReset) {
      if (this.owns) this.controller.finishRefresh();
      return;
    }
    // A failed reload still ends the refresh: the header would otherwise spin for good.
    settle(onReset).then((done) => {
      if (!this.owns) return;
      if (done === FAILED) this.controller.abandonRefresh();
      else this.controller.finishRefresh();
    });
  }

  /** Each pull restarts the wait; only the last one in 2 s loads. */
  load(): void {
    if (!this.canLoad) return;
    this.controller.startLoad();
    this.debouncer.debounce(() => {
      const { onLoad } = this.options;
      if (!onLoad) {
        if (this.owns) this.controller.resetFooter();
        return;
      }
      settle(onLoad).then((added) => {
        if (!this.owns) return;
        if (added === FAILED) {
          this.controller.finishLoad({ success: false });
          return;
        }
        if (added.length > 0 || this.options.endless) {
          this.setNoMore(false);
          this.controller.finishLoad({ success: true });
          return;
        }
        this.later(NO_MORE_STEP_MS, () => {
          this.controller.finishLoad({ noMore: true });
          this.setNoMore(true);
          this.later(NO_MORE_STEP_MS, () => this.setNoMore(false));
        });
      });
    });
  }

  dispose(): void {
    this.debouncer.cancel();
    for (const t of this.timers) clearTimeout(t);
    this.timers = [];
    if (this.owns) this.controller.dispose();
  }

  private later(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers = this.timers.filter((x) => x !== t);
      fn();
    }, ms);
    this.timers.push(t);
  }
}
