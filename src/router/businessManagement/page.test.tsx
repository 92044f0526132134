/*
 * Renders the desk with its API calls replaced and checks what shows at each stage of the load.
 * The identity answer is set per test, while the other steps succeed with empty or false values
 * unless a test overrides them. Together the cases separate an empty identity, a failed one, and a
 * failure after the tiles are drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { IdentityInfoModel } from '@/model/user';
import BusinessManagement from './index';
import { queryClient } from '@/hooks/query';

const mockIdentity = jest.fn();
// Jest lifts this call above the imports, so the factory may use outer names only if they start
// with 'mock'. The arrow wrapper delays reading mockIdentity until the call.
jest.mock('@/api/customer', () => ({
  getIdentityInfo: (...a: unknown[]) => mockIdentity(...a),
  getCustomerYzhInfo: async () => (jest.requireActual('@/model/bank') as typeof import('@/model/bank')).CloudAccountModel.fromJson({}),
  getECInfo: async () => ({}),
  getCustomerContract: jest.fn(),
  checkCustomerYzh: jest.fn(),
}));
const mockMayApply = jest.fn(async () => false);
jest.mock('@/api/quorinCoupon', () => ({ getIsShowWithdraw: () => mockMayApply() }));
jest.mock('@/function/user', () => ({
  ...jest.requireActual('@/function/user'),
  getUserCode: async () => '80000003',
  getMonthStatues: async () => false,
}));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // the desk loads on mounting; no return to it here
  useRouteObserver: () => undefined,
}));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));

beforeEach(() => mockIdentity.mockReset());
// The query cache outlives a render; without clearing, a later test could start with the previous
// tiles.
afterEach(() => queryClient.clear());

it.each<[string, () => Promise<unknown>, boolean]>([
  ['an identity without a member type leaves the body empty', async () => IdentityInfoModel.fromJson({}), false],
  ['an identity that cannot be read shows the failed face', async () => Promise.reject(new Error('offline')), true],
])('%s', async (_name, answer, failedFace) => {
  mockIdentity.mockImplementationOnce(answer);
  render(<BusinessManagement />);
  // An empty async act lets the mocked promises settle and their updates render.
  await act(async () => {});
  expect(screen.queryByTestId('desk-grid')).toBeNull();
  expect(screen.queryByText('加载失败') !== null).toBe(failedFace);
});

it('draws the tiles once the identity is in, before the later steps; a failed later step keeps them', async () => {
  let fail: (e: unknown) => void = () => {};
  // Keeps the second step pending and saves its reject function, freezing the load just after the
  // identity.
  mockMayApply.mockImplementationOnce(() => new Promise((_r, j) => (fail = j)));
  mockIdentity.mockImplementationOnce(async () => IdentityInfoModel.fromJson({ memberType: 'JX', identityValue: '110105199003071006', cloudAccount: false } as never));
  render(<BusinessManagement />);
  await act(async () => {});
  expect(screen.getByTestId('desk-grid')).toBeTruthy();
  await act(async () => fail(new Error('offline')));
  expect(screen.getByTestId('desk-grid')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});
