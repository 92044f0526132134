/*
 * Runs the real checkContract against a mocked dialog and the AsyncStorage flag, to pin both the
 * due range and the one showing per launch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { checkContract } from './contractAlert';

const mockOpen = jest.fn();
jest.mock('@/function/dialog', () => ({ openDialog: (...a: unknown[]) => mockOpen(...a) }));

/**
 * Days run from otherData, 2025-02-07: 2025-03-10 is 31 days out and due, 2025-03-09 is 30 and
 * 2025-04-09 is 61, one step outside either end.
 */
const contract = (endDate: string) => ({ status: 2, endDate, otherData: '2025-02-07T00:00:00' });

beforeEach(async () => {
  mockOpen.mockReset();
  await AsyncStorage.clear();
});

describe('the contract reminder', () => {
  it('shows once per launch, not by a tap outside', async () => {
    await checkContract(contract('2025-03-10T00:00:00'));
    await checkContract(contract('2025-03-10T00:00:00'));
    expect(mockOpen).toHaveBeenCalledTimes(1);
    expect(mockOpen.mock.calls[0][1]).toEqual({ barrierDismissible: false });
    expect(await AsyncStorage.getItem('alert_contract_my')).toBe('true');
  });

  it.each([
    ['30 days out', '2025-03-09T00:00:00'],
    ['61 days out', '2025-04-09T00:00:00'],
  ])('stays away %s and leaves the flag', async (_n, end) => {
    await checkContract(contract(end));
    expect(mockOpen).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('alert_contract_my')).toBeNull();
  });
});
