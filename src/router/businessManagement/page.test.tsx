import { act, render, screen } from '@testing-library/react-native';
import { IdentityInfoModel } from '@/model/user';
import BusinessManagement from './index';

const mockIdentity = jest.fn();
jest.mock('@/api/customer', () => ({
  getIdentityInfo: (...a: unknown[]) => mockIdentity(...a),
  getCustomerYzhInfo: async () => (jest.requireActual('@/model/bank') as typeof import('@/model/bank')).CloudAccountModel.fromJson({}),
  getECInfo: async () => ({}),
  getCustomerContract: jest.fn(),
  checkCustomerYzh: jest.fn(),
}));
jest.mock('@/api/quorinCoupon', () => ({ getIsShowWithdraw: async () => false }));
jest.mock('@/function/user', () => ({
  ...jest.requireActual('@/function/user'),
  getUserCode: async () => '80000003',
  getMonthStatues: async () => false,
}));
jest.mock('@/function/router', () => ({
  ...jest.requireActual('@/function/router'),
  useDidShow: (cb: () => void) => {
    const { useEffect } = jest.requireActual('react');
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => cb(), []);
  },
}));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));

beforeEach(() => mockIdentity.mockReset());

it.each<[string, () => Promise<unknown>, boolean]>([
  ['an identity without a member type leaves the body empty', async () => IdentityInfoModel.fromJson({}), false],
  ['an identity that cannot be read shows the failed face', async () => Promise.reject(new Error('offline')), true],
])('%s', async (_name, answer, failedFace) => {
  mockIdentity.mockImplementationOnce(answer);
  render(<BusinessManagement />);
  await act(async () => {});
  expect(screen.queryByTestId('desk-grid')).toBeNull();
  expect(screen.queryByText('加载失败') !== null).toBe(failedFace);
});
