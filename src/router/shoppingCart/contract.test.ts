import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkContract, contractMessage, reminderDate } from './contract';

jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), getActionWebapiForward: jest.fn() }));
jest.mock('@/util/global', () => ({ ...jest.requireActual('@/util/global'), requireRootContext: () => ({}) }));
const { getActionWebapiForward } = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock };

const answer = (status: number, endDate: string, otherData = '2025-06-20T10:00:00') => ({ status, endDate, otherData });

describe('when the reminder is due', () => {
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
    await AsyncStorage.clear();
    await AsyncStorage.setItem('customerCode', '10086001');
    getActionWebapiForward.mockReset();
  });

  it('shows once per launch and hands over the member code', async () => {
    getActionWebapiForward.mockResolvedValue(answer(2, '2025-07-20T00:00:00'));
    const show = jest.fn();
    const codes: string[] = [];
    await checkContract((c) => codes.push(c), show);
    await checkContract((c) => codes.push(c), show);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith(contractMessage('2025年07月20日'));
    expect(codes).toEqual(['10086001', '10086001']);
    expect(getActionWebapiForward.mock.calls[0][2]).toEqual({ params: { customerCode: '10086001' } });
  });

  it('leaves the flag unset when nothing is shown, and a failed request shows nothing', async () => {
    getActionWebapiForward.mockResolvedValueOnce(answer(1, '2025-07-20T00:00:00')).mockRejectedValueOnce(new Error('offline'));
    const show = jest.fn();
    await checkContract(() => {}, show);
    await checkContract(() => {}, show);
    expect(show).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('alert_contract_shopcart')).toBeNull();
  });
});
