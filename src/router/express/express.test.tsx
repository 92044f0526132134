import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Express from './index';

jest.mock('@/request', () => ({ getActionWebapiForward: jest.fn() }));
jest.mock('@/util/toast', () => ({ showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/function/router', () => ({
  jumpRouter: jest.fn(() => Promise.resolve(undefined)),
  popRouter: jest.fn(),
  useRouterParams: () => ({ orderNumber: 'AP202406010101' }),
}));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));

const { getActionWebapiForward } = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock };
const { dismissProgressToast } = jest.requireMock('@/util/toast') as { dismissProgressToast: jest.Mock };
const { jumpRouter } = jest.requireMock('@/function/router') as { jumpRouter: jest.Mock };

const unhandled: unknown[] = [];
const onUnhandled = (e: unknown) => unhandled.push(e);
beforeEach(() => {
  jest.clearAllMocks();
  unhandled.length = 0;
  process.on('unhandledRejection', onUnhandled);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
});

async function open(reply: Promise<unknown>) {
  getActionWebapiForward.mockReturnValue(reply);
  render(<Express />);
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  });
}

it('shows each parcel and opens its own track', async () => {
  await open(
    Promise.resolve([
      { subOrderNumber: 'S1', orderNumber: 'AP1', expressCompanyName: '顺丰', expressNumber: 'SF1', orderStatusDesc: '已发货' },
      { subOrderNumber: 'S2', orderNumber: 'AP1', expressCompanyName: '中通', expressNumber: 'ZT2' },
    ]),
  );
  expect(getActionWebapiForward).toHaveBeenCalledWith(undefined, '/api/Order/SubOrders', { params: { orderNumber: 'AP202406010101' } });
  expect(screen.getByText('顺丰')).toBeTruthy();
  fireEvent.press(screen.getByTestId('parcel-track-1'));
  expect(jumpRouter).toHaveBeenCalledWith(undefined, '/logisticsExpress', { subOrderNumber: 'S2' });
  expect(dismissProgressToast).toHaveBeenCalled();
});

it.each([
  ['an unreadable parcel', () => Promise.resolve([null])],
  ['a failed request', () => Promise.reject(new Error('down'))],
  ['an answer that is no list', () => Promise.resolve({})],
])('%s leaves the empty view, closes the indicator and rejects nothing unhandled', async (_n, reply) => {
  await open(reply());
  expect(screen.queryByTestId('express-list')).toBeNull();
  expect(dismissProgressToast).toHaveBeenCalled();
  await act(async () => new Promise((r) => setTimeout(r, 10)));
  expect(unhandled).toEqual([]);
});
