// The default page's picture spans the width at its own proportions, whatever the screen's length.
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import MeetingDefault from './MeetingDefaultPage';

jest.mock('@/function/navigation', () => ({ popRouter: jest.fn() }));

// At a width of 360 the picture is 360 * 812 / 375 = 779.52 high. The two heights lie on either
// side of that, so a picture fitted to the screen's height would fail.
it.each([
  [360, 690],
  [360, 800],
])('on a %s x %s screen the picture is the full width and 812/375 of it high', (width, height) => {
  Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
  render(<MeetingDefault />);
  const style = StyleSheet.flatten(screen.getByTestId('meeting-default-picture').props.style) as { width: number; height?: number; aspectRatio?: number };
  expect(style.width).toBe(width);
  // The style may give a height or an aspect ratio; with the ratio, the height is the width
  // divided by it.
  expect(style.height ?? width / style.aspectRatio!).toBeCloseTo((width * 812) / 375);
});
