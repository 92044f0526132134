/*
 * Checks that `deferHistoryWrites` holds pushes back and lets them go in order, with a fake
 * history and an idle moment that the test sets off by hand. `setUp` installs the waiting writes
 * on a fresh fake; the `h` and `history` it returns are one object, typed twice, so a test writes
 * through the patched methods and reads in `calls` what reached the fake's own. No timer runs: a
 * pending push stays pending until a test runs idle, fires an event, steps or undoes.
 */
import { deferHistoryWrites } from './historyWrites';

// A browser history as far as the writes go: entries, the current one, and the calls it saw.
class FakeHistory {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  at = 0;
  calls: string[] = [];
  /**
   * Has to be a getter on the class: the code under test looks for `state` on the prototype, and
   * reads undefined there if it is a plain field.
   */
  get state(): unknown {
    return this.entries[this.at]!.state;
  }
  pushState(state: unknown, _t: string, url?: string | null) {
    this.calls.push(`push ${url}`);
    this.entries = this.entries.slice(0, this.at + 1);
    this.entries.push({ state, url: url ?? this.entries[this.at]!.url });
    this.at += 1;
  }
  replaceState(state: unknown, _t: string, url?: string | null) {
    this.calls.push(`replace ${url}`);
    this.entries[this.at] = { state, url: url ?? this.entries[this.at]!.url };
  }
  go(delta = 0) {
    this.calls.push(`go ${delta}`);
    // Clamped like a browser's ends: after /a and /b the index is 2 of 0 to 2, so forward stays on
    // /b and back gives 1, /a.
    this.at = Math.max(0, Math.min(this.entries.length - 1, this.at + delta));
  }
  back() {
    // Runs through the patched `go` while the writes are deferred; nothing is pending by then, so
    // the step is still recorded once.
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  get url() {
    return this.entries[this.at]!.url;
  }
}

function setUp() {
  const history = new FakeHistory();
  const listeners: Record<string, (() => void)[]> = {};
  let idle: (() => void) | null = null;
  const host = {
    history: history as unknown as History,
    addEventListener: (type: string, fn: () => void) => (listeners[type] ??= []).push(fn),
    removeEventListener: (type: string, fn: () => void) => (listeners[type] = (listeners[type] ?? []).filter((f) => f !== fn)),
  };
  const undo = deferHistoryWrites(host, (fn) => {
    idle = fn;
    // Cancelling clears the callback, so a `runIdle` after a flush or a drop does nothing.
    return () => (idle = null);
  });
  const h = history as unknown as History & FakeHistory;
  return {
    h,
    history,
    undo,
    runIdle: () => idle?.(),
    fire: (type: string) => (listeners[type] ?? []).forEach((f) => f()),
  };
}

describe('deferHistoryWrites', () => {
  it('writes a new entry once idle; until then its state reads as the new entry', () => {
    const { h, history, runIdle } = setUp();
    h.pushState({ id: 'a' }, '', '/orderList');
    expect(history.calls).toEqual([]);
    expect(h.state).toEqual({ id: 'a' });
    expect(history.url).toBe('/');
    runIdle();
    expect(history.calls).toEqual(['push /orderList']);
    expect(history.url).toBe('/orderList');
    expect(h.state).toEqual({ id: 'a' });
  });

  it.each([
    ['go', (h: History) => h.go(-1)],
    ['back', (h: History) => h.back()],
    ['forward', (h: History) => h.forward()],
  ])('%s writes what is pending first, in order', (name, step) => {
    const { h, history } = setUp();
    h.pushState({ id: 'a' }, '', '/a');
    h.pushState({ id: 'b' }, '', '/b');
    step(h);
    expect(history.calls.slice(0, 2)).toEqual(['push /a', 'push /b']);
    expect(history.calls[2]).toMatch(/^go /);
    expect(history.url).toBe(name === 'forward' ? '/b' : '/a');
  });

  it('a replace of the pending entry is written as the replaced entry; with none pending, at once', () => {
    const { h, history, runIdle } = setUp();
    h.replaceState({ id: 'root' }, '', '/index');
    expect(history.calls).toEqual(['replace /index']);
    h.pushState({ id: 'a' }, '', '/a');
    h.replaceState({ id: 'a2' }, '', '/a?x=1');
    expect(h.state).toEqual({ id: 'a2' });
    runIdle();
    expect(history.calls).toEqual(['replace /index', 'push /a?x=1']);
    expect(history.entries.map((e) => e.url)).toEqual(['/index', '/a?x=1']);
  });

  it('leaving the page writes what is pending; a step back taken in the browser drops it', () => {
    const left = setUp();
    left.h.pushState({ id: 'a' }, '', '/a');
    left.fire('pagehide');
    expect(left.history.url).toBe('/a');

    const stepped = setUp();
    stepped.h.pushState({ id: 'a' }, '', '/a');
    stepped.fire('popstate');
    stepped.runIdle();
    expect(stepped.history.calls).toEqual([]);
    expect(stepped.h.state).toBeNull();
  });

  it('taken off, it writes what is pending and leaves the history as it was', () => {
    const { h, history, undo } = setUp();
    h.pushState({ id: 'a' }, '', '/a');
    undo();
    expect(history.url).toBe('/a');
    // No `runIdle` follows: with the patches deleted, the class's own `pushState` is reached again
    // and writes at once.
    h.pushState({ id: 'b' }, '', '/b');
    expect(history.url).toBe('/b');
  });
});
