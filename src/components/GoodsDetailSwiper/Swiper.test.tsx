/*
 * Checks how the goods carousel comes on screen: a first picture is drawn still at once, and the
 * sliding pages follow when the app is idle. The carousel library is replaced by a plain view that
 * draws all its pages together and records its props, so the tests can count pictures and compare
 * the data passed. Fake timers, and in one test hand-driven animation frames, decide when the
 * change takes place. Each test starts with an empty record, and real timers return after it.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GoodsDetailSwiper } from './Swiper';

jest.mock('react-native-reanimated', () => ({ ...jest.requireActual('react-native-reanimated/mock'), Easing: { ease: (t: number) => t } }));
jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
const mockPreview = jest.fn();
// The factory runs while the imports load, before mockPreview has its value, so the arrow function
// reads it only when called. Jest also accepts outside variables in a factory only if their names
// begin with "mock".
jest.mock('@/function/mediaDialogs', () => ({ openPreviewGallery: (...a: unknown[]) => mockPreview(...a) }));

// The sliding pages are a library; each drawing of them is kept with what the app asked.
const mockCarousels: { data: unknown[] }[] = [];
jest.mock('react-native-reanimated-carousel', () => {
  const { View: V } = jest.requireActual('react-native');
  return {
    Carousel: (props: { data: unknown[]; renderItem: (a: { item: unknown; index: number }) => React.ReactNode }) => {
      mockCarousels.push(props);
      return <V testID="carousel">{props.data.map((item, index) => <V key={index}>{props.renderItem({ item, index })}</V>)}</V>;
    },
  };
});

const pictures = ['https://img.test/a.png', 'https://img.test/b.png'];

beforeEach(() => {
  jest.useFakeTimers();
  mockCarousels.length = 0;
  mockPreview.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('GoodsDetailSwiper', () => {
  it('draws its first picture still with the goods, the sliding pages once idle, then lets the still one go', () => {
    render(<GoodsDetailSwiper list={pictures} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    expect(screen.getByTestId('goods-swiper-still')).toBeTruthy();
    // the dots are there from the start
    expect(screen.getAllByTestId(/^carousel-dot/)).toHaveLength(2);
    // a tap on the still picture previews the pictures as the page would (no screen around it here)
    fireEvent.press(screen.getByLabelText('第1张图片'));
    expect(mockPreview).toHaveBeenCalledWith(pictures, { index: 0 });
    // Within the first second the sliding pages appear. The still picture may overlap them for a
    // while, but after 1500 ms more it must be gone, leaving one picture with this label.
    act(() => jest.advanceTimersByTime(1000));
    expect(mockCarousels[mockCarousels.length - 1].data).toEqual(pictures);
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.queryByTestId('goods-swiper-still')).toBeNull();
    expect(screen.getAllByLabelText('第1张图片')).toHaveLength(1);
  });

  it('waits for idle only once the frame after the first paint has begun', () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the frame handle the caller expects.
    const raf = jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb));
    // splice(0) empties the queue before the callbacks run, so a frame requested from inside a
    // callback waits for the next call.
    const nextFrame = () => act(() => frames.splice(0).forEach((cb) => cb(0)));
    try {
      render(<GoodsDetailSwiper list={pictures} />);
      // Time alone must not bring the pages, nor time after the first frame; only the second frame
      // followed by idle time does.
      act(() => jest.advanceTimersByTime(1000));
      nextFrame();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('carousel')).toBeNull();
      nextFrame();
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.getByTestId('carousel')).toBeTruthy();
    } finally {
      raf.mockRestore();
    }
  });

  it('a video first is drawn only by the sliding pages, at once', () => {
    render(<GoodsDetailSwiper list={['https://v.test/a.mp4', pictures[0]]} />);
    expect(screen.queryByTestId('goods-swiper-still')).toBeNull();
    expect(screen.getByTestId('carousel')).toBeTruthy();
    // Exactly one, since a still copy beside the sliding pages would mount the video twice.
    expect(screen.getAllByTestId('goods-video')).toHaveLength(1);
  });
});
