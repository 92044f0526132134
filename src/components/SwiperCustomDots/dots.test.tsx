/*
 * Compares two carousel indicators by the styles they draw. SwiperCustomDots must keep one fixed
 * colour for its current bar under the three skins tried, while CustomSwiperPagination must follow
 * the skin, even when it changes after mounting. Both are read through styleOf, which flattens the
 * style of the nth element with a test id.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { setSkinIndex } from '@/util/skin';
import { CustomSwiperPagination } from '@/components/CustomSwiperPagination';
import { SwiperCustomDots } from './index';

// the kit draws design lengths in screen units and colours as rgb texts (alpha in 255ths)
const px = (n: number) => getSize(n);
const MINT = 'rgb(0, 126, 110)';
const styleOf = (id: string, at = 0) => StyleSheet.flatten(screen.getAllByTestId(id)[at]!.props.style) as Record<string, unknown>;

// The skin is shared module state, so it is reset for the next case; act covers components that
// repaint on the change.
afterEach(() => act(() => setSkinIndex(0)));

describe('SwiperCustomDots', () => {
  it.each([0, 1])('draws nothing for %i pages', (count) => {
    render(<SwiperCustomDots count={count} current={0} color="rgba(0,0,0,0.3)" activeColor="#007E6E" />);
    expect(screen.queryByTestId('swiper-dots')).toBeNull();
  });

  it.each([
    ['mint green', 0, '#007E6E'],
    ['chilli red', 1, '#C25131'],
    ['blueberry', 2, '#003B4D'],
  ])('on the %s skin the current bar is 12 wide mint green whatever it is given; the others 4 x 4 in their colour', (_skin, skin, given) => {
    act(() => setSkinIndex(skin));
    // Page 1 of 3 is current, which leaves two plain dots, one on either side.
    render(<SwiperCustomDots count={3} current={1} color="rgba(0,0,0,0.3)" activeColor={given} />);
    expect(styleOf('swiper-dot-on')).toMatchObject({ width: px(12), height: px(4), backgroundColor: MINT });
    expect(screen.getAllByTestId('swiper-dot')).toHaveLength(2);
    // 0.3 of 255 is 76.5, held as 76, and 76 / 255 comes out as 0.298.
    for (const at of [0, 1]) expect(styleOf('swiper-dot', at)).toMatchObject({ width: px(4), height: px(4), backgroundColor: 'rgba(0, 0, 0, 0.298)' });
  });
});

describe('CustomSwiperPagination', () => {
  it('shows one dot in the skin colour for a single page', () => {
    render(<CustomSwiperPagination count={1} current={0} />);
    expect(screen.getAllByTestId(/^swiper-pagination-/)).toHaveLength(1);
    // Blue is 109 here against 110 in MINT: the skin colour and the fixed bar colour are separate
    // values, so the constant cannot be reused.
    expect(styleOf('swiper-pagination-on')).toMatchObject({ width: px(10), height: px(10), backgroundColor: 'rgb(0, 126, 109)' });
  });

  it('repaints the current dot when the skin changes', () => {
    render(<CustomSwiperPagination count={3} current={2} />);
    // Changed after mounting and without a rerender, so the component itself has to notice the new
    // skin.
    act(() => setSkinIndex(1));
    expect(styleOf('swiper-pagination-on')).toMatchObject({ backgroundColor: 'rgb(194, 81, 49)' });
    expect(screen.getAllByTestId('swiper-pagination-dot')).toHaveLength(2);
  });
});
