import { EventBus, GDebouncer, Utils } from './eventBus';
import { indexMap } from './global';
import { RefsClass } from './refs';

afterEach(() => {
  EventBus.clear();
  Utils.resetDebounce();
  jest.useRealTimers();
});

describe('EventBus', () => {
  it('calls the listeners of a name in registration order with the same argument', () => {
    const seen: string[] = [];
    EventBus.addListener((a) => seen.push(`first:${String(a)}`), 'liveInfo');
    EventBus.addListener((a) => seen.push(`second:${String(a)}`), 'liveInfo');
    EventBus.addListener(() => seen.push('other'), 'closeLive');
    EventBus.commit('liveInfo', { arg: 2 });
    expect(seen).toEqual(['first:2', 'second:2']);
  });

  it('removes exactly the one listener, and the name once its list is empty', () => {
    const a = jest.fn();
    const b = jest.fn();
    const offA = EventBus.addListener(a, 'closeLive');
    const offB = EventBus.addListener(b, 'closeLive');
    offA();
    offA(); // a second call does nothing
    EventBus.commit('closeLive');
    expect(a).not.toHaveBeenCalled();
    expect(b).toHaveBeenCalledTimes(1);
    offB();
    expect(EventBus.has('closeLive')).toBe(false);
    expect(() => EventBus.commit('closeLive')).not.toThrow();
  });

  it('removes the first occurrence of a listener registered twice', () => {
    const a = jest.fn();
    const off = EventBus.addListener(a, 'x');
    EventBus.addListener(a, 'x');
    off();
    EventBus.commit('x');
    expect(a).toHaveBeenCalledTimes(1);
  });

  it('applies listeners added or removed during a commit from the next commit on', () => {
    const late = jest.fn();
    const second = jest.fn();
    let offSecond = () => {};
    EventBus.addListener(() => {
      EventBus.addListener(late, 'x');
      offSecond();
    }, 'x');
    offSecond = EventBus.addListener(second, 'x');
    EventBus.commit('x');
    expect(late).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    EventBus.commit('x');
    expect(late).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('lets a failing listener end the commit', () => {
    const after = jest.fn();
    EventBus.addListener(() => {
      throw new Error('boom');
    }, 'x');
    EventBus.addListener(after, 'x');
    expect(() => EventBus.commit('x')).toThrow('boom');
    expect(after).not.toHaveBeenCalled();
  });
});

describe('tap guards', () => {
  it.each([
    // taps (ms) -> which of them ran
    [[0, 600, 1001], [true, false, true]],
    [[0, 1000], [true, false]],
    [[0, 1001, 1500, 2002], [true, true, false, true]],
  ])('GDebouncer with taps at %j', (taps, ran) => {
    jest.useFakeTimers({ now: 1_700_000_000_000 });
    const start = Date.now();
    const guard = new GDebouncer();
    const result: boolean[] = [];
    for (const t of taps) {
      jest.setSystemTime(start + t);
      let called = false;
      guard.debounce(() => (called = true));
      result.push(called);
    }
    expect(result).toEqual(ran);
  });

  it('GDebouncer instances do not share their time', () => {
    const a = new GDebouncer();
    const b = new GDebouncer();
    const fn = jest.fn();
    a.debounce(fn);
    b.debounce(fn);
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it.each([
    // every tap restarts the shared quiet period
    [800, [0, 500, 1100, 2000], [true, false, false, true]],
    [800, [0, 800], [true, true]],
    [1500, [0, 1499, 3000], [true, false, true]],
  ])('Utils.debounce(%i) with taps at %j', (delay, taps, ran) => {
    jest.useFakeTimers();
    const result: boolean[] = [];
    let now = 0;
    for (const t of taps) {
      jest.advanceTimersByTime(t - now);
      now = t;
      let called = false;
      Utils.debounce(() => (called = true), delay)();
      result.push(called);
    }
    expect(result).toEqual(ran);
  });

  it('Utils.debounce shares one timer between call sites', () => {
    jest.useFakeTimers();
    const buy = jest.fn();
    const pay = jest.fn();
    Utils.debounce(buy, 800)();
    jest.advanceTimersByTime(300);
    Utils.debounce(pay, 1000)();
    expect(buy).toHaveBeenCalledTimes(1);
    expect(pay).not.toHaveBeenCalled();
  });
});

it('indexMap knows 1 to 12 only', () => {
  expect(indexMap[1]).toBe('一');
  expect(indexMap[12]).toBe('十二');
  expect(indexMap[13]).toBeUndefined();
  expect(indexMap[0]).toBeUndefined();
});

it('RefsClass hands back what the component registered, replaced by a later registration', () => {
  const refs = new RefsClass();
  expect(refs.get('refresh')).toBeUndefined();
  const first = jest.fn();
  const second = jest.fn();
  refs.add('refresh', first);
  refs.add('refresh', second);
  refs.get<() => void>('refresh')?.();
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalled();
});
