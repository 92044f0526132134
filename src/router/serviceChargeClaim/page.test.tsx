import { act, render, screen } from '@testing-library/react-native';
import ServiceChargeClaim from './index';

const mockMonths = jest.fn();
jest.mock('@/api/serviceFee', () => ({ getServiceFeeClaimMonths: (...a: unknown[]) => mockMonths(...a) }));
jest.mock('@/function/router', () => ({
  ...jest.requireActual('@/function/router'),
  useDidShow: (cb: () => void) => {
    const { useEffect } = jest.requireActual('react');
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => cb(), []);
  },
}));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));

it.each<[string, () => Promise<unknown>, string | null]>([
  ['an empty reply shows the band alone', async () => [], null],
  ['a failed first load shows the failed face', async () => Promise.reject(new Error('offline')), 'load-failed'],
])('%s', async (_name, answer, face) => {
  mockMonths.mockImplementationOnce(answer);
  render(<ServiceChargeClaim />);
  await act(async () => {});
  expect(screen.queryByText(/年$/)).toBeNull();
  expect(screen.queryByTestId('empty-list')).toBeNull();
  expect(screen.queryByTestId('load-failed') ? 'load-failed' : null).toBe(face);
});
