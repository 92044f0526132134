/*
 * Renders the coming-soon page under a mocked route and a chosen window size, then measures the
 * drawn picture. Window dimensions are global, so they are set before each sized render and put
 * back after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import AnchorDefault from './index';

jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: jest.fn(() => ({ tip: '达成主任资格即可解锁，敬请期待！' })) }));
const router = jest.requireMock('@/function/screenFocus') as { useRouterParams: jest.Mock };

const setScreen = (width: number, height: number) =>
  Dimensions.set({ window: { width, height, scale: 1, fontScale: 1 }, screen: { width, height, scale: 1, fontScale: 1 } });
afterEach(() => setScreen(360, 690));

/** The drawn size of the picture inside the picture view. */
const pictureSize = () => {
  // Only host elements have a string type, so wrapper components that merely pass a width along
  // are skipped.
  const sized = screen.getByTestId('anchor-default-picture').findAll((n) => typeof n.type === 'string' && typeof StyleSheet.flatten(n.props.style)?.width === 'number');
  const { width, height } = StyleSheet.flatten(sized[0]!.props.style) as { width: number; height: number };
  return { width, height };
};

it.each([
  // the picture grows with width / 375, once
  [375, 812, 200, 160],
  [750, 1624, 400, 320],
])('on a %s x %s screen the picture is %s by %s', (width, height, w, h) => {
  // Must come before render, which reads the window size. At width 750 the factor is 2, so 200
  // becomes 400; scaling twice would give 800.
  setScreen(width, height);
  render(<AnchorDefault />);
  const size = pictureSize();
  expect(size.width).toBeCloseTo(w, 6);
  expect(size.height).toBeCloseTo(h, 6);
  expect(screen.getByTestId('anchor-default-tip')).toBeTruthy();
});

it('without a tip shows the picture with an empty line under it', () => {
  // Applies to one call only; later calls get the default tip again.
  router.useRouterParams.mockReturnValueOnce({});
  render(<AnchorDefault />);
  expect(screen.getByTestId('anchor-default-picture')).toBeTruthy();
  expect(screen.queryByText('达成主任资格即可解锁，敬请期待！')).toBeNull();
});
