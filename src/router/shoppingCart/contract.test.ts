/*
 * Checks the contract reminder at two levels: the date rule alone through a table of answers, then
 * the whole run from stored member code to dialog. The request and the dialog opener are replaced
 * by mocks, while storage is really written and read. Those three are shared between cases, so
 * they are reset before each run.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import type { ReactElement } from 'react';
import { checkContract, contractMessage, reminderDate } from './contract';

const mockOpen = jest.fn();
// The arrow reads mockOpen only when a dialog opens. Jest lifts this call above the imports, so
// naming the mock directly could read it before it is set.
jest.mock('@/function/dialog', () => ({ openDialog: (...a: unknown[]) => mockOpen(...a) }));

jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), getActionWebapiForward: jest.fn() }));
jest.mock('@/util/global', () => ({ ...jest.requireActual('@/util/global') }));
const { getActionWebapiForward } = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock };

/**
 * Days count from otherData, not from today, so results hold on any run date. To 2025-07-20T00:00
 * it is 29 days 14 hours, cut to 29.
 */
const answer = (status: number, endDate: string, otherData = '2025-06-20T10:00:00') => ({ status, endDate, otherData });

describe('when the reminder is due', () => {
  // The 30-day limit applies to the absolute difference, so an end 10 days past still gives a
  // date, while 31 days ahead does not.
  it.each([
    ['29 days ahead', answer(2, '2025-07-20T00:00:00'), false, '2025年07月20日'],
    ['31 days ahead', answer(2, '2025-07-22T00:00:00'), false, undefined],
    ['10 days past', answer(2, '2025-06-10T00:00:00'), false, '2025年06月10日'],
    ['state 1', answer(1, '2025-07-20T00:00:00'), false, undefined],
    ['already shown this launch', answer(2, '2025-07-20T00:00:00'), true, undefined],
    ['no reference date', { status: 2, endDate: '2025-07-20T00:00:00' }, false, undefined],
    ['an end that is not a date', answer(2, 'soon'), false, undefined],
    ['no answer', null, false, undefined],
  ])('%s', (_t, a, seen, date) => expect(reminderDate(a, seen)).toBe(date));
});

describe('checkContract', () => {
  beforeEach(async () => {
    // Clearing also drops the shown flag saved by an earlier case, which would otherwise silence
    // the next one.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('customerCode', '10086001');
    getActionWebapiForward.mockReset();
    mockOpen.mockReset();
  });

  it('shows the white, flat reminder that only "知道了" closes', async () => {
    getActionWebapiForward.mockResolvedValue(answer(2, '2025-07-20T00:00:00'));
    // With no second argument, the default show runs and reaches the mocked opener.
    await checkContract(() => {});
    expect(mockOpen).toHaveBeenCalledTimes(1);
    const [build, options] = mockOpen.mock.calls[0] as [(close: () => void) => ReactElement, Record<string, unknown>];
    expect(options.barrierDismissible).toBe(false);
    // An omitted back option falls back to the barrier's, so only an explicit true fails here.
    expect(options.backDismissible ?? options.barrierDismissible).toBe(false);
    const close = jest.fn();
    render(build(close));
    // the bold cut for the title, the regular one below, drawn by the system font at their weights
    const weight = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).fontWeight;
    expect(weight('系统提醒')).toBe('700');
    expect(weight(contractMessage('2025年07月20日'))).toBe('400');
    expect(weight('知道了')).toBe('400');
    expect(StyleSheet.flatten(screen.getByTestId('cart-contract-reminder').props.style)).toMatchObject({ backgroundColor: '#FFFFFF' });
    expect(StyleSheet.flatten(screen.getByTestId('cart-contract-reminder').props.style).elevation).toBeUndefined();
    fireEvent.press(screen.getByText('知道了'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('shows once per launch and hands over the member code', async () => {
    getActionWebapiForward.mockResolvedValue(answer(2, '2025-07-20T00:00:00'));
    const show = jest.fn();
    const codes: string[] = [];
    await checkContract((c) => codes.push(c), show);
    // The first run saved the flag, so this one stops before show, yet still hands over the code,
    // which happens before the request.
    await checkContract((c) => codes.push(c), show);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(contractMessage('2025年07月20日'));
    expect(codes).toEqual(['10086001', '10086001']);
    expect(getActionWebapiForward.mock.calls[0][1]).toEqual({ params: { customerCode: '10086001' } });
  });

  it('leaves the flag unset when nothing is shown, and a failed request shows nothing', async () => {
    // Answers are used in order: state 1 for the first run, a rejection for the second, which
    // checkContract swallows.
    getActionWebapiForward.mockResolvedValueOnce(answer(1, '2025-07-20T00:00:00')).mockRejectedValueOnce(new Error('offline'));
    const show = jest.fn();
    await checkContract(() => {}, show);
    await checkContract(() => {}, show);
    expect(show).not.toHaveBeenCalled();
    // The flag is saved only once a date is due, so neither run uses up the launch's single
    // reminder.
    expect(await AsyncStorage.getItem('alert_contract_shopcart')).toBeNull();
  });
});
