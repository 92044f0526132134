/*
 * Drives the four-digit dialog through its test IDs, typing one digit per box and pressing
 * confirm. It checks that a pending answer blocks a second call, and that the boxes and the button
 * lie inside the keyboard-aware body.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FourPhoneModal } from './index';

jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

it('checks the digits once at a time: "确定" again while a check is out asks nothing', async () => {
  // Set only when onFinish is called, so the first press must come before `answer` is used. Until
  // then the promise stays open and keeps the check pending.
  let answer!: (v: unknown) => void;
  const onFinish = jest.fn(() => new Promise((r) => (answer = r)));
  render(<FourPhoneModal onFinish={onFinish} close={jest.fn()} />);
  '4321'.split('').forEach((d, i) => fireEvent.changeText(screen.getByTestId(`four-phone-${i}`), d));
  fireEvent.press(screen.getByTestId('four-phone-confirm'));
  fireEvent.press(screen.getByTestId('four-phone-confirm'));
  expect(onFinish).toHaveBeenCalledTimes(1);
  expect(onFinish).toHaveBeenCalledWith('4321');
  // a refused check (the caller toasts it) lets the member try again
  await act(async () => answer(undefined));
  fireEvent.press(screen.getByTestId('four-phone-confirm'));
  expect(onFinish).toHaveBeenCalledTimes(2);
});

it('its digit boxes sit in a body that rides above the keyboard', () => {
  render(<FourPhoneModal onFinish={jest.fn()} close={jest.fn()} />);
  const lift = screen.getByTestId('keyboard-aware');
  expect(lift).toContainElement(screen.getByTestId('four-phone-0'));
  expect(lift).toContainElement(screen.getByTestId('four-phone-confirm'));
});
