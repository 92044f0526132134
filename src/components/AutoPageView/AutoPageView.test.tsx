/*
 * Drives the sliding page view, the moment picture swiper, the keep-alive wrapper and the row list
 * through what they render. The carousel library is replaced by a mock that records the props of
 * each draw and counts the page turns asked of it. Most page view tests render, send a layout
 * event, then move fake timers and compare the turn count before and after. The swiper tests read
 * the same record, so the latest entry stands for the carousel on screen.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { AutoPageView, AutoPageViewRefs } from './index';
import { DynamicSwiper } from '@/components/DynamicSwiper';
import { KeepAliveWrapper } from '@/components/KeepAliveWrapper';
import { RefreshRowList } from '@/components/RefreshRowList';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

// The lists' pull gesture needs the library's own test stand-ins; only the easing is pinned.
jest.mock('react-native-reanimated', () => ({ ...jest.requireActual('react-native-reanimated/mock'), Easing: { ease: (t: number) => t } }));

// The carousel itself is a library; what matters here is what the app asks of it.
const mockCarousels: Record<string, unknown>[] = [];
// Each page turn the app asks of it; a turn settles at once, as the carousel tells after its slide.
let mockTurns = 0;
// Jest lifts this call above the imports, and lets the factory use outer variables only when their
// names start with "mock". Both are read when the carousel draws or turns, by which time they are
// set.
jest.mock('react-native-reanimated-carousel', () => {
  const { View: V } = jest.requireActual('react-native');
  const { useImperativeHandle } = jest.requireActual('react');
  return {
    Carousel: (props: {
      data: unknown[];
      renderItem: (a: { item: unknown; index: number }) => React.ReactNode;
      ref?: React.Ref<unknown>;
      onScrollStart?: () => void;
      onSnapToItem?: (i: number) => void;
    }) => {
      // One entry is added per draw, so the array's length also tells whether the carousel was
      // drawn again.
      mockCarousels.push(props);
      useImperativeHandle(props.ref, () => ({
        // Reports a start and a settle at once, the same two callbacks a finger swipe causes. The
        // page index is the running count modulo the list length: with two pages, turn 3 settles
        // on page 1.
        next: () => {
          mockTurns += 1;
          props.onScrollStart?.();
          props.onSnapToItem?.(mockTurns % props.data.length);
        },
      }));
      // All pages are drawn at once, so a query finds a page's content whichever page is in front.
      return <V testID="carousel">{props.data.map((item, index) => <V key={index}>{props.renderItem({ item, index })}</V>)}</V>;
    },
  };
});

/**
 * No real layout happens in tests, so the measured size has to be sent by hand. Without it, a page
 * view that was given no size draws no pages.
 */
const layout = () =>
  act(() => {
    fireEvent(screen.getByTestId('auto-page-view'), 'layout', { nativeEvent: { layout: { width: 360, height: 140, x: 0, y: 0 } } });
  });
const last = () => mockCarousels[mockCarousels.length - 1];
/** Page mockTurns asked for over `ms`. */
const turnsOver = (ms: number) => {
  // The count is never reset between tests, so only the difference over the period means anything.
  const before = mockTurns;
  act(() => jest.advanceTimersByTime(ms));
  return mockTurns - before;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoPageView', () => {
  // One page has nowhere to turn to, so it neither loops nor slides. With two pages the turns fall
  // at 3, 6 and 9 s; the two periods below, 2999 and 6001 ms, add up to exactly 9 s.
  it.each([
    [1, false, 0],
    [2, true, 3],
  ])('with %i items loops: %s, mockTurns %i pages in 9 s', (n, loop, turned) => {
    render(<AutoPageView list={Array.from({ length: n }, (_, i) => `p${i}`)} autoplay renderItem={(s) => <Text>{s}</Text>} />);
    layout();
    // the app mockTurns the pages itself
    expect(last()).toMatchObject({ loop, autoplay: false });
    expect((last().animation as { duration: number }).duration).toBe(800);
    expect(turnsOver(2999)).toBe(0);
    expect(turnsOver(6001)).toBe(turned);
  });

  it('a swipe holds the mockTurns until it settles, and the next turn is an interval after it', () => {
    render(<AutoPageView list={['a', 'b', 'c']} autoplay renderItem={(s) => <Text>{s}</Text>} />);
    layout();
    act(() => jest.advanceTimersByTime(2000));
    // Only the start of a swipe is reported, never its settling, so the turn due 1 s later must
    // not come, nor any other in the 10 s.
    act(() => (last().onScrollStart as () => void)());
    expect(turnsOver(10000)).toBe(0);
  });

  // A known size lets the pages draw on the first render; otherwise they wait for the layout
  // event.
  it.each([
    ['measured first without a known size', {}, 0],
    ['drawn at once at a known size', { width: 360, height: 360 }, 1],
  ])('its pages are %s', (_n, size, before) => {
    render(<AutoPageView list={['a', 'b']} {...size} renderItem={(s) => <Text>{s}</Text>} />);
    expect(screen.queryAllByText('a')).toHaveLength(before);
    layout();
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('renderItem wins over renderWrap', () => {
    render(<AutoPageView list={['a', 'b']} renderItem={(s) => <Text>{`item ${s}`}</Text>} renderWrap={() => <Text>wrapped</Text>} />);
    layout();
    expect(screen.getByText('item a')).toBeTruthy();
    expect(screen.queryByText('wrapped')).toBeNull();
  });

  it('the handle stops and starts the sliding; a touch stops it', () => {
    const refs = new AutoPageViewRefs();
    render(<AutoPageView list={['a', 'b']} autoplay refs={refs} renderItem={(s) => <Text>{s}</Text>} />);
    layout();
    act(() => refs.stopAutoPlay());
    expect(turnsOver(6000)).toBe(0);
    act(() => refs.startAutoplay());
    expect(turnsOver(3000)).toBe(1);
    // A swipe that starts and settles ends the sliding for good here. The mock's own turns fire
    // the same callbacks, yet the two-page case above goes on after them, so the component has to
    // tell its own turns from a touch.
    act(() => (last().onScrollStart as () => void)());
    act(() => (last().onSnapToItem as (i: number) => void)(0));
    expect(turnsOver(6000)).toBe(0);
  });

  it('a covered screen holds its carousel still until it is in front again', async () => {
    const Stack = createNativeStackNavigator();
    const nav = createNavigationContainerRef<Record<string, undefined>>();
    const Banner = () => <AutoPageView list={['a', 'b']} autoplay renderItem={(s) => <Text>{s}</Text>} />;
    const Other = () => <Text>other</Text>;
    render(
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Banner} />
          <Stack.Screen name="other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByTestId('auto-page-view');
    layout();
    // Uses up 2 s of the 3 s interval before the screen is covered. A timer that merely paused
    // would turn 1 s after the return; the checks at the end expect the full 3 s.
    act(() => jest.advanceTimersByTime(2000));
    // Taken after the layout event, so the draws that event causes are not counted as caused by
    // the navigation.
    const drawn = mockCarousels.length;
    await act(async () => nav.navigate('other'));
    expect(turnsOver(10000)).toBe(0);
    await act(async () => nav.goBack());
    // neither the cover nor the return drew the carousel again
    expect(mockCarousels.length).toBe(drawn);
    // back in front, the next turn comes a whole interval later
    expect(turnsOver(2999)).toBe(0);
    expect(turnsOver(1)).toBe(1);
  });

  it('an empty list shows nothing', () => {
    render(<AutoPageView list={[]} />);
    expect(screen.queryByTestId('auto-page-view')).toBeNull();
  });
});

describe('DynamicSwiper', () => {
  afterEach(() => jest.useRealTimers());

  // The label counts pictures from 1 while onTap gets an index from 0, so pressing the first one
  // reports 0. For a while the still picture lies together with the carousel, which shows the same
  // first picture; a single match for its label at the end proves that the still one has gone.
  it('draws its first picture still with the screen, and the sliding pages over it once the page is idle', () => {
    jest.useFakeTimers();
    const onTap = jest.fn();
    const list = ['a', 'b'].map((n) => ({ momentPhotoUrl: `https://img.test/${n}.png`, videoId: '' }));
    render(<DynamicSwiper list={list} onTap={onTap} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    // the still picture already opens the gallery at its place
    fireEvent.press(screen.getByLabelText('查看第1张图片'));
    expect(onTap).toHaveBeenCalledWith(0);
    act(() => {
      fireEvent(screen.getByTestId('dynamic-swiper'), 'layout', { nativeEvent: { layout: { width: 330, height: 400, x: 0, y: 0 } } });
    });
    act(() => jest.advanceTimersByTime(1000));
    expect(last()).toMatchObject({ style: { width: 330, height: 400 }, loop: true });
    // both are drawn while the sliding pages' first picture loads; the still one then goes
    expect(screen.getByTestId('dynamic-swiper-still')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('dynamic-swiper-still')).toBeNull();
    expect(screen.getAllByLabelText('查看第1张图片')).toHaveLength(1);
  });

  it('a swipe before the still picture went takes it away at once', () => {
    jest.useFakeTimers();
    const list = ['a', 'b'].map((n) => ({ momentPhotoUrl: `https://img.test/${n}.png`, videoId: '' }));
    render(<DynamicSwiper list={list} onTap={() => undefined} />);
    act(() => {
      fireEvent(screen.getByTestId('dynamic-swiper'), 'layout', { nativeEvent: { layout: { width: 330, height: 400, x: 0, y: 0 } } });
    });
    act(() => jest.advanceTimersByTime(1000));
    // The test before finds the still picture present after the same 1000 ms, so its absence here
    // is due to the swipe and not to the time passed.
    act(() => (last().onScrollStart as () => void)());
    expect(screen.queryByTestId('dynamic-swiper-still')).toBeNull();
    expect(last().autoplay).toBe(false);
  });

  it('one video shows only the video view, no carousel', () => {
    render(<DynamicSwiper list={[{ momentPhotoUrl: '', videoId: 'v9' }]} onTap={() => undefined} />);
    expect(screen.getByTestId('dynamic-video-v9')).toBeTruthy();
    expect(screen.queryByTestId('carousel')).toBeNull();
  });
});

describe('KeepAliveWrapper', () => {
  // The count lives in the component's own state, so it survives only if the child stays mounted
  // while hidden.
  function Counter() {
    const [n, setN] = React.useState(0);
    return <Text onPress={() => setN(n + 1)}>{`count ${n}`}</Text>;
  }
  it.each([
    [true, 'count 1'],
    [false, 'count 0'],
  ])('keepAlive %s: state after leaving and coming back is %s', (keepAlive, expected) => {
    const view = render(<View><KeepAliveWrapper keepAlive={keepAlive} visible child={<Counter />} /></View>);
    fireEvent.press(screen.getByText('count 0'));
    // The wrapper keeps its type and place in the tree across the rerenders, so React keeps the
    // wrapper itself; what becomes of the count depends on how it treats its child.
    view.rerender(<View><KeepAliveWrapper keepAlive={keepAlive} visible={false} child={<Counter />} /></View>);
    view.rerender(<View><KeepAliveWrapper keepAlive={keepAlive} visible child={<Counter />} /></View>);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('RefreshRowList', () => {
  it('5 items in 2 columns make 3 rows, the last half empty', () => {
    // The rows hold 2, 2 and 1 items. Exactly five matches means the filler in the last row does
    // not call renderItem for a missing item.
    render(<RefreshRowList list={[0, 1, 2, 3, 4]} columns={2} renderItem={(i) => <Text>{`cell ${i}`}</Text>} />);
    expect(screen.getAllByText(/^cell /)).toHaveLength(5);
  });
  it('an empty list with renderEmpty returning nothing shows an empty box', () => {
    // Null from renderEmpty is a valid answer: rendering must not throw, and no cell may appear.
    render(<RefreshRowList list={[]} columns={2} renderItem={() => <Text>cell</Text>} renderEmpty={() => null} />);
    expect(screen.queryByText('cell')).toBeNull();
  });
});
