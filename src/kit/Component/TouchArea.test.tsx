import { act, fireEvent, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Frame } from './Frame';
import { TouchArea, slopFor, unwatchTouchArea, watchTouchArea } from './TouchArea';

// Each side gets half the shortfall, never below zero, or the caller's inset if that is larger.
// For 30 x 20 with top 20: (44 - 30) / 2 = 7 left and right, (44 - 20) / 2 = 12 at the bottom, and
// the larger 20 stays at the top.
it.each([
  ['a 20 x 20 button', 20, 20, {}, { left: 12, right: 12, top: 12, bottom: 12 }],
  ['a 78 x 26 order button, only taller', 78, 26, {}, { left: 0, right: 0, top: 9, bottom: 9 }],
  ['a 44 x 44 one, nothing', 44, 44, {}, { left: 0, right: 0, top: 0, bottom: 0 }],
  ['a larger slop given by the caller', 30, 20, { top: 20 }, { left: 7, right: 7, top: 20, bottom: 12 }],
])('%s gets the margin it lacks', (_name, w, h, given, want) => {
  expect(slopFor(w, h, given)).toEqual(want);
});

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

it('measures the drawn control and widens its touch area, keeping its style and press', () => {
  const onPress = jest.fn();
  const r = render(
    <TouchArea testID="t" style={{ width: 22, height: 22 }} onPress={onPress}>
      <Text>x</Text>
    </TouchArea>,
  );
  act(() => fireEvent(r.getByTestId('t'), 'layout', layout(22, 22)));
  expect(r.getByTestId('t').props.hitSlop).toEqual({ left: 11, right: 11, top: 11, bottom: 11 });
  fireEvent.press(r.getByTestId('t'));
  expect(onPress).toHaveBeenCalledTimes(1);
});

it('gives a tappable frame of the kit the same', () => {
  const r = render(
    <Frame testID="f" styles={{ width: 30, height: 20 }} onClick={() => {}}>
      <Text>+</Text>
    </Frame>,
  );
  act(() => fireEvent(r.getByTestId('f'), 'layout', layout(30, 20)));
  expect(r.getByTestId('f').props.hitSlop).toEqual({ left: 7, right: 7, top: 12, bottom: 12 });
});

describe('the web mark of the touch area', () => {
  // Instances in order of creation. The module under test keeps its observer for good, so a second
  // entry would mean it had failed to reuse the first.
  const made: { cb: ResizeObserverCallback; watched: Set<unknown> }[] = [];
  beforeAll(() => {
    (globalThis as Record<string, unknown>).ResizeObserver = class {
      watched = new Set<unknown>();
      constructor(public cb: ResizeObserverCallback) {
        made.push(this);
      }
      observe(el: unknown) {
        this.watched.add(el);
      }
      unobserve(el: unknown) {
        this.watched.delete(el);
      }
      disconnect() {}
    };
  });
  afterAll(() => {
    delete (globalThis as Record<string, unknown>).ResizeObserver;
  });
  const element = () => {
    const attrs: Record<string, string> = {};
    return { attrs, setAttribute: (k: string, v: string) => (attrs[k] = v), offsetWidth: 0, offsetHeight: 0 };
  };
  const report = (el: unknown, w: number, h: number) =>
    made[0]!.cb([{ target: el, borderBoxSize: [{ inlineSize: w, blockSize: h }] }] as unknown as ResizeObserverEntry[], {} as ResizeObserver);

  it('marks each watched control from its drawn size and its own insets read at the report, one observer for all', () => {
    const a = element();
    const b = element();
    const slopB = { current: { top: 20 } };
    watchTouchArea(a, { current: {} });
    watchTouchArea(b, slopB);
    expect(made).toHaveLength(1);
    report(a, 22, 22);
    // Replacing `current` after watching shows that the insets are read late: 20 + 30 + 12 = 62
    // high, where the old top of 20 would give 52.
    slopB.current = { top: 30 };
    report(b, 30, 20);
    expect(a.attrs['data-touch-area']).toBe('44x44');
    expect(b.attrs['data-touch-area']).toBe('44x62');

    unwatchTouchArea(b);
    expect(made[0]!.watched.has(b)).toBe(false);
    // A report may still come for an element no longer watched; having no entry in the map, it
    // must leave the last mark alone.
    report(b, 10, 10);
    expect(b.attrs['data-touch-area']).toBe('44x62');
  });
});
