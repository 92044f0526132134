/*
 * Checks the load and refresh cycle of `RefreshListDriver` and the footer wording, with fake
 * timers in place of the real waits. A typical case calls `load`, advances the clock past the 2000
 * ms debounce, then flushes promises so that the page's result reaches the controller. That order
 * matters: the 300 ms "no more" steps are scheduled only once the result has been handled.
 * Assertions read the controller's header and footer and the record of no-more changes.
 */
import { footerText, RefreshController, RefreshListDriver } from './refreshController';

jest.useFakeTimers();

/**
 * `flags` records each `onNoMore` call in order. `noMore` is a function because the driver's field
 * changes after `make` returns.
 */
function make(onLoad: () => Promise<readonly unknown[]>, extra: { external?: RefreshController; canLoadAfterNoMore?: boolean; endless?: boolean } = {}) {
  const flags: boolean[] = [];
  const d = new RefreshListDriver({ onLoad, ...extra, onNoMore: (v) => flags.push(v) });
  return { d, flags, noMore: () => d.noMore };
}

/**
 * Advancing fake timers does not run promise callbacks. The two turns cover the `catch` and `then`
 * steps between a page's promise and the driver's handling of it.
 */
const flush = async () => {
  await Promise.resolve();
  await Promise.resolve();
};

describe('RefreshListDriver load-more', () => {
  it('three pulls within 2 s load once, 2 s after the last', async () => {
    const onLoad = jest.fn(async () => [1]);
    const { d } = make(onLoad);
    d.load();
    jest.advanceTimersByTime(1500);
    d.load();
    jest.advanceTimersByTime(1500);
    d.load();
    // The pulls came at 0, 1500 and 3000 ms, so the load is due at 5000; this stops at 4999.
    jest.advanceTimersByTime(1999);
    expect(onLoad).not.toHaveBeenCalled();
    expect(d.controller.footer).toBe('processing');
    jest.advanceTimersByTime(1);
    expect(onLoad).toHaveBeenCalledTimes(1);
    await flush();
    expect(d.controller.footer).toBe('processed');
  });

  it('an empty page shows "no more" after 300 ms, withdraws load-more for 300 ms, then offers it again', async () => {
    const onLoad = jest.fn(async () => []);
    const { d, noMore } = make(onLoad);
    d.load();
    jest.advanceTimersByTime(2000);
    await flush();
    jest.advanceTimersByTime(299);
    expect(d.controller.footer).toBe('processing');
    jest.advanceTimersByTime(1);
    expect(d.controller.footer).toBe('noMore');
    expect(noMore()).toBe(true);
    // The flag is up, so this call returns before reaching the debouncer. The flag drops 300 ms
    // into the following advance.
    d.load();
    jest.advanceTimersByTime(2000);
    expect(onLoad).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    expect(noMore()).toBe(false);
    d.load();
    jest.advanceTimersByTime(2000);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('an endless list ends an empty page as any other and asks for the next one at once', async () => {
    const onLoad = jest.fn(async () => []);
    const { d, flags } = make(onLoad, { endless: true });
    for (let i = 1; i <= 2; i++) {
      d.load();
      jest.advanceTimersByTime(2000);
      await flush();
      // Covers both 300 ms steps, so a "no more" wrongly scheduled would show up here.
      jest.advanceTimersByTime(600);
      expect(d.controller.footer).toBe('processed');
      expect(onLoad).toHaveBeenCalledTimes(i);
    }
    expect(flags).not.toContain(true);
  });

  it('without canLoadAfterNoMore a finished list stays finished until a refresh', async () => {
    const onLoad = jest.fn(async () => []);
    const { d } = make(onLoad, { canLoadAfterNoMore: false });
    d.load();
    jest.advanceTimersByTime(2600);
    await flush();
    jest.advanceTimersByTime(600);
    // The flag is down again by now; it is the footer still at `noMore` that refuses the load. The
    // refresh below resets that footer to idle.
    expect(d.canLoad).toBe(false);
    d.refresh();
    await flush();
    expect(d.canLoad).toBe(true);
  });

  it('with the screen\'s controller it finishes nothing and never touches the flag', async () => {
    const external = new RefreshController();
    const onReset = jest.fn(async () => undefined);
    const { d, flags } = make(async () => [], { external });
    d.setOptions({ onReset });
    d.load();
    jest.advanceTimersByTime(5000);
    await flush();
    jest.advanceTimersByTime(1000);
    // The driver starts the load on the outside controller, then returns without finishing it.
    expect(external.footer).toBe('processing');
    expect(flags).toEqual([]);
    d.refresh();
    await flush();
    expect(external.header).toBe('processing');
  });

  it('a refresh without onReset finishes at once and leaves the flag', () => {
    const { d, flags } = make(async () => [1]);
    d.refresh();
    expect(d.controller.header).toBe('processed');
    jest.advanceTimersByTime(200);
    expect(d.controller.header).toBe('idle');
    expect(flags).toEqual([]);
  });

  it.each([
    ['a rejected future', () => Promise.reject(new Error('401'))],
    ['a throwing handler', () => { throw new Error('bad'); }],
  ])('%s: the load ends as failed and a later pull loads again; the refresh ends without "刷新成功"', async (_name, failing) => {
    // Node reports a rejection without a handler through this event, so the test can prove that
    // `settle` caught both kinds of failure.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const onLoad = jest.fn(failing as () => Promise<readonly unknown[]>);
      const { d, noMore } = make(onLoad);
      d.setOptions({ onReset: failing as () => Promise<unknown> });
      d.load();
      jest.advanceTimersByTime(2000);
      await flush();
      await flush();
      expect(d.controller.footer).toBe('failed');
      expect(noMore()).toBe(false);
      d.load();
      jest.advanceTimersByTime(2000);
      expect(onLoad).toHaveBeenCalledTimes(2);
      d.refresh();
      await flush();
      await flush();
      expect(d.controller.header).toBe('idle');
      // Let Node report a rejection nobody handled before it is checked.
      jest.useRealTimers();
      // Real timers are needed here, since a faked `setImmediate` would wait for the clock to be
      // advanced.
      await new Promise((r) => setImmediate(r));
      jest.useFakeTimers();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // Left in place, the listener would outlast this case and also collect rejections from later
      // ones.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('footer text under a pull-up', () => {
  it.each([
    ['idle', 'armed', '放开加载'],
    ['processed', 'armed', '放开加载'],
    ['noMore', 'armed', '放开加载'],
    ['failed', 'drag', '上拉加载下一页'],
    ['processed', 'idle', '加载成功'],
    // a load under way keeps its text whatever the finger does
    ['processing', 'armed', '加载中...'],
  ] as const)('%s with the pull %s reads %s', (status, pull, text) => {
    // The pull's wording wins over the load state except during `processing`; with an idle pull
    // the state's own text returns.
    expect(footerText(status, pull)).toBe(text);
  });
});
