/*
 * Sends touch, drag and scroll events to one rendered wheel and checks which offsets its owner
 * hears, and when. A scroll during a hold is kept back, release hands over the last one kept, and
 * a scroll after release goes straight through.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Wheel } from './Wheel';

const scroll = (y: number) => fireEvent.scroll(screen.getByTestId('wheel'), { nativeEvent: { contentOffset: { x: 0, y } } });

function renderWheel() {
  const told = jest.fn();
  render(<Wheel testID="wheel" items={['2025年', '2026年', '2027年']} selected={0} rowHeight={36} height={210} chosenStyle={{}} otherStyle={{}} onScrollOffset={told} />);
  return told;
}

describe('a wheel under the finger', () => {
  it.each([
    ['a touch', 'touchStart', 'touchEnd'],
    ['a cancelled touch', 'touchStart', 'touchCancel'],
    ['a drag', 'scrollBeginDrag', 'scrollEndDrag'],
  ])('tells its owner nothing until %s ends, then the last offset and the momentum after it', (_label, down, up) => {
    const told = renderWheel();
    const wheel = screen.getByTestId('wheel');
    // a tap that moves nothing tells nothing
    fireEvent(wheel, down);
    fireEvent(wheel, up);
    fireEvent(wheel, down);
    scroll(20);
    scroll(41);
    // Still held: 41 has replaced 20 as the kept offset, so release reports 41 alone.
    expect(told).not.toHaveBeenCalled();
    fireEvent(wheel, up);
    scroll(36);
    expect(told.mock.calls).toEqual([[41], [36]]);
  });
});
