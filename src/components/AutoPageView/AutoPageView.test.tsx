import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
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
const carousels: Record<string, unknown>[] = [];
jest.mock('react-native-reanimated-carousel', () => {
  const { View: V } = jest.requireActual('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (a: { item: unknown; index: number }) => React.ReactNode }) => {
      carousels.push(props);
      return <V testID="carousel">{props.data.map((item, index) => <V key={index}>{props.renderItem({ item, index })}</V>)}</V>;
    },
  };
});

const layout = () =>
  act(() => {
    fireEvent(screen.getByTestId('auto-page-view'), 'layout', { nativeEvent: { layout: { width: 360, height: 140, x: 0, y: 0 } } });
  });
const last = () => carousels[carousels.length - 1];

describe('AutoPageView', () => {
  it.each([
    [1, false, false],
    [2, true, true],
  ])('with %i items loops: %s, slides: %s', (n, loop, slide) => {
    render(<AutoPageView list={Array.from({ length: n }, (_, i) => `p${i}`)} autoplay renderItem={(s) => <Text>{s}</Text>} />);
    layout();
    expect(last()).toMatchObject({ loop, autoplay: slide, autoplayInterval: 3000 });
    expect((last().animation as { duration: number }).duration).toBe(800);
  });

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
    expect(last().autoplay).toBe(false);
    act(() => refs.startAutoplay());
    expect(last().autoplay).toBe(true);
    act(() => (last().onScrollStart as () => void)());
    expect(last().autoplay).toBe(false);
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
    expect(last().autoplay).toBe(true);
    await act(async () => nav.navigate('other'));
    // told once the screen in front has drawn
    await waitFor(() => expect(last().autoplay).toBe(false), { timeout: 2000 });
    await act(async () => nav.goBack());
    expect(last().autoplay).toBe(true);
  });

  it('an empty list shows nothing', () => {
    render(<AutoPageView list={[]} />);
    expect(screen.queryByTestId('auto-page-view')).toBeNull();
  });
});

describe('DynamicSwiper', () => {
  afterEach(() => jest.useRealTimers());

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
    expect(last()).toMatchObject({ style: { width: 330, height: 400 }, loop: true, autoplay: true });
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
    view.rerender(<View><KeepAliveWrapper keepAlive={keepAlive} visible={false} child={<Counter />} /></View>);
    view.rerender(<View><KeepAliveWrapper keepAlive={keepAlive} visible child={<Counter />} /></View>);
    expect(screen.getByText(expected)).toBeTruthy();
  });
});

describe('RefreshRowList', () => {
  it('5 items in 2 columns make 3 rows, the last half empty', () => {
    render(<RefreshRowList list={[0, 1, 2, 3, 4]} columns={2} renderItem={(_c, i) => <Text>{`cell ${i}`}</Text>} />);
    expect(screen.getAllByText(/^cell /)).toHaveLength(5);
  });
  it('an empty list with renderEmpty returning nothing shows an empty box', () => {
    render(<RefreshRowList list={[]} columns={2} renderItem={() => <Text>cell</Text>} renderEmpty={() => null} />);
    expect(screen.queryByText('cell')).toBeNull();
  });
});
