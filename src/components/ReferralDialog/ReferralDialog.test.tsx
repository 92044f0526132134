/*
 * Drives the adviser dialog from typing a code to the binding answer, with the request, toast and
 * dialog modules mocked. The name confirmation does not appear by itself: the mocked `openDialog`
 * stores its render result in `mockOpened`, and `reopen` renders what is stored there. A full pass
 * therefore sets the answers, calls `setup`, types and saves, flushes, reopens, presses "确定" and
 * flushes again. Messages are checked through the mocked `showToast`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { postActionForward, postActionWebapiForward } from '@/request';
import { RequestFailure } from '@/request/failure';
import { showToast } from '@/util/toast';
import { ReferralDialog } from './index';

// `requestError` passes the failure's `msg` to the mocked toast, so refused requests can be
// checked through `showToast` as well.
jest.mock('@/request', () => ({
  postActionForward: jest.fn(),
  postActionWebapiForward: jest.fn(),
  postAction: jest.fn(),
  requestError: (e: { msg?: string }) => jest.requireMock('@/util/toast').showToast(e.msg),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
// Dialogs mockOpened on top (the name confirmation) render beside the dialog under test.
const mockOpened: React.ReactNode[] = [];
// Jest hoists this factory above the imports and lets it refer to outer variables only if their
// names start with `mock`, so the array must keep that prefix.
jest.mock('@/function/dialog', () => ({
  openDialog: (r: (close: () => void) => React.ReactNode) => {
    const i = mockOpened.length;
    // Closing empties the slot instead of removing it, so the indexes held by other dialogs stay
    // right; `reopen` skips the empty slots.
    mockOpened.push(r(() => (mockOpened[i] = null)));
    return { close: () => undefined, closed: Promise.resolve() };
  },
}));

const lookup = postActionForward as jest.Mock;
const bind = postActionWebapiForward as jest.Mock;
/**
 * An empty async `act` lets settled promises run their callbacks and the resulting state updates
 * render.
 */
const flush = () => act(async () => undefined);

function setup() {
  // Emptied in place, because the dialog mock holds on to this same array.
  mockOpened.length = 0;
  const close = jest.fn();
  const onSuccess = jest.fn();
  render(<ReferralDialog close={close} onSuccess={onSuccess} />);
  // The confirmation opened on top, rendered on its own.
  const reopen = () => mockOpened.filter(Boolean).forEach((n) => render(<>{n}</>));
  return { close, onSuccess, reopen };
}

// `mockReset` also drops the prepared answers, so a test that reaches a request must set its own;
// for the toast, clearing the recorded calls is enough.
beforeEach(() => {
  lookup.mockReset();
  bind.mockReset();
  (showToast as jest.Mock).mockClear();
});

it('an empty code asks for one and posts nothing', () => {
  setup();
  fireEvent.press(screen.getByTestId('referral-save'));
  expect(showToast).toHaveBeenCalledWith('请输入健康顾问');
  expect(lookup).not.toHaveBeenCalled();
});

it('looks the name up, asks "信息确认", binds on "确定", then closes and runs onSuccess once', async () => {
  lookup.mockResolvedValue({ name: '王*远' });
  bind.mockResolvedValue(true);
  const { close, onSuccess, reopen } = setup();
  // The space and the line break are stripped while typing, so " 1008 6003\n" is looked up and
  // bound as "10086003".
  fireEvent.changeText(screen.getByTestId('referral-input'), ' 1008 6003\n');
  fireEvent.press(screen.getByTestId('referral-save'));
  await flush();
  expect(lookup).toHaveBeenCalledWith('/api/User/GetCustomerName', { params: { customerCode: '10086003' } });
  reopen();
  expect(screen.getByText('信息确认')).toBeTruthy();
  expect(screen.getByText('您选择了王*远作为健康顾问，编号: 10086003，请确认。')).toBeTruthy();
  fireEvent.press(screen.getByText('确定'));
  await flush();
  expect(bind).toHaveBeenCalledWith('/api/Customer/PcUpdateReferralId', { referralId: '10086003' });
  expect(close).toHaveBeenCalledTimes(1);
  expect(showToast).toHaveBeenCalledWith('恭喜绑定成功');
  expect(onSuccess).toHaveBeenCalledTimes(1);
});

// The answers are set by functions because the table is built before `beforeEach` runs, whose
// reset would wipe answers prepared here.
it.each([
  ['an answer other than true', () => bind.mockResolvedValue(false), '绑定失败'],
  ['a refused request', () => bind.mockRejectedValue(new RequestFailure({ msg: '推荐人编号有误' })), '推荐人编号有误'],
])('%s keeps the dialog open with its message', async (_n, arrange, toast) => {
  lookup.mockResolvedValue({ name: '王*远' });
  arrange();
  const { close, onSuccess, reopen } = setup();
  fireEvent.changeText(screen.getByTestId('referral-input'), '10086003');
  fireEvent.press(screen.getByTestId('referral-save'));
  await flush();
  reopen();
  fireEvent.press(screen.getByText('确定'));
  await flush();
  expect(showToast).toHaveBeenCalledWith(toast);
  expect(close).not.toHaveBeenCalled();
  expect(onSuccess).not.toHaveBeenCalled();
});

it('an unknown code shows the look-up message and no confirmation', async () => {
  lookup.mockRejectedValue(new RequestFailure({ msg: '该编号不存在' }));
  const { reopen } = setup();
  fireEvent.changeText(screen.getByTestId('referral-input'), '99999999');
  fireEvent.press(screen.getByTestId('referral-save'));
  await flush();
  reopen();
  expect(showToast).toHaveBeenCalledWith('该编号不存在');
  expect(screen.queryByText('信息确认')).toBeNull();
  expect(bind).not.toHaveBeenCalled();
});

it('its field and buttons sit in a body that rides above the keyboard', () => {
  render(<ReferralDialog close={jest.fn()} onSuccess={jest.fn()} />);
  const lift = screen.getByTestId('keyboard-aware');
  expect(lift).toContainElement(screen.getByTestId('referral-input'));
  expect(lift).toContainElement(screen.getByTestId('referral-cancel'));
});
