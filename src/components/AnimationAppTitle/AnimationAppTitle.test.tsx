/*
 * Checks the scale formula by itself, then drives a drawn title through its handle, the way a
 * screen does, to see when the tabs appear.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AnimationAppTitle, AnimationAppTitleRefs, titleScale } from './index';

describe('AnimationAppTitle', () => {
  // The last row shows the cap: 1 - (-0.5) would be 1.5, but the title never grows beyond 1.
  it.each([
    [0, 1],
    [0.5, 0.5],
    [1, 0],
    [-0.5, 1],
  ])('scale value %p gives the title scale %p', (scale, expected) => {
    expect(titleScale(scale)).toBe(expected);
  });

  it('a scroll before the title registers does nothing', () => {
    // No 'scroll' function has been added to this handle, so the optional call is skipped.
    expect(() => new AnimationAppTitleRefs().scroll({ index: 2, scale: 1, y: 30 })).not.toThrow();
  });

  it('draws no tabs until a scroll moves the title, then focuses the asked one', () => {
    const refs = new AnimationAppTitleRefs();
    render(<AnimationAppTitle refs={refs} />);
    expect(screen.getByText('详情页')).toBeTruthy();
    expect(screen.queryByTestId(/^title-tab-/)).toBeNull();
    act(() => refs.scroll({ index: 2, scale: 1, y: 30 }));
    expect(screen.getByTestId('title-tab-详情-focused')).toBeTruthy();
    expect(screen.getByTestId('title-tab-商品')).toBeTruthy();
  });
});
