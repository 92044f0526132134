// A gift toast: who gave what, 10 design units below the one before, gone after its slide out.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { GIFT_LIFE_MS, Gift } from '.';

// Draws the children without the animation, so the timing tested below is that of Gift's own
// timer.
jest.mock('./lazy', () => ({ GiftSlide: ({ children }: { children: unknown }) => children }));

/**
 * `extra` is a JSON string, as the component parses it itself. The cast lets the fixture carry
 * only the fields read here.
 */
const message = {
  senderUserId: '10086001',
  senderUserName: '林晓雯',
  content: '送出了小红心',
  extra: JSON.stringify({ key: 'gift', giftName: '小红心', giftUrl: 'https://example.com/heart.png' }),
} as never;

// In place before each render, so the toast's timeout is created on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('shows the masked giver and the gift, 10 design units below the toast before it', () => {
  render(<Gift data={message} uuid="g1" onClose={jest.fn()} />);
  expect(screen.getByTestId('gift-toast')).toHaveTextContent(/林\*雯送出/);
  expect(screen.getByTestId('gift-toast')).toHaveTextContent(/小红心/);
  expect(StyleSheet.flatten(screen.getByTestId('gift-toast').props.style).marginTop).toBe(getSize(10));
});

it('closes with its uuid once it has slid out, and not after it went away', () => {
  const onClose = jest.fn();
  const view = render(<Gift data={message} uuid="g1" onClose={onClose} />);
  // One millisecond short of the full life, 4199 of 4200, to pin the exact moment of closing.
  act(() => jest.advanceTimersByTime(GIFT_LIFE_MS - 1));
  expect(onClose).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(onClose).toHaveBeenCalledWith('g1');
  const other = jest.fn();
  // The new uuid and callback clear the old timer and start another; unmounting must then clear
  // that one, so a full life later nothing is called.
  view.rerender(<Gift data={message} uuid="g2" onClose={other} />);
  view.unmount();
  act(() => jest.advanceTimersByTime(GIFT_LIFE_MS));
  expect(other).not.toHaveBeenCalled();
});
