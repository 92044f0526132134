/*
 * Renders the after-sales detail page and checks that sending goods back and cancelling each
 * produce one request under repeated taps, and that an unreadable request can be loaded again by a
 * tap. Sheets and the confirm dialog are replaced by functions that answer at once or hand their
 * callback to the test. Timers are faked, so the page moves on only when a test advances it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import AfterSalesDetail from './index';

const mockGet = jest.fn();
const mockWebPost = jest.fn();
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionWebapiForward: (...a: unknown[]) => mockGet(...a),
  postActionWebapiForward: (...a: unknown[]) => mockWebPost(...a),
  postAction: async () => [{ configKey: 'aftermarketAddress', configValue: '售后服务中心，400-000-0000，上海市浦东新区1号' }],
  requestError: jest.fn(),
}));
// Each sheet answers with its first choice: "自行寄回", then "京东快递".
jest.mock('@/components/SharedDialogs', () => ({
  ...jest.requireActual('@/components/SharedDialogs'),
  openIosSheet: (actions: { onClick: () => void }[]) => actions[0]!.onClick(),
}));
let mockConfirm: (() => void) | undefined;
jest.mock('@/components/alertWidget', () => ({
  ...jest.requireActual('@/components/alertWidget'),
  // Nothing is drawn; the dialog's confirm callback is kept, and the test calls it in place of a
  // tap on the confirm button.
  alertWidget: (view: { props: { onConfirm: () => void } }) => {
    mockConfirm = view.props.onConfirm;
  },
}));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => ({ orderNumber: 'AP1' }),
}));
jest.mock('@/function/navigation', () => ({
  popRouter: jest.fn(),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: () => undefined, dismissProgressToast: () => undefined }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));

beforeEach(() => {
  jest.useFakeTimers();
  // The default answer has the status under which these tests find the send-back fields and the
  // cancel button.
  mockGet.mockReset().mockResolvedValue({ status: 2, productList: [] });
  // This promise never settles, so each later tap surely falls before the answer.
  mockWebPost.mockReset().mockImplementation(() => new Promise(() => undefined));
  mockConfirm = undefined;
});
afterEach(() => {
  jest.useRealTimers();
  queryClient.clear();
});

/**
 * Timers and promises can wait on each other, so each round fires the timers that are due and then
 * lets promise callbacks run. Ten rounds let a chain of several such steps finish.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) {
      jest.advanceTimersByTime(0);
      await Promise.resolve();
    }
  });
/**
 * Both requests go through the same mock, so calls are counted by path.
 */
const sends = (path: string) => mockWebPost.mock.calls.filter(([p]) => p === path).length;

it('the send-back and the cancel each go out once however often they are tapped before the answer', async () => {
  render(<AfterSalesDetail />);
  await settle();
  fireEvent.press(screen.getByTestId('sale-method'));
  await act(async () => {});
  fireEvent.press(screen.getByTestId('sale-company'));
  fireEvent.changeText(screen.getByTestId('sale-express-number'), 'JD0001');
  // Two presses inside one act arrive before React renders again, so a button disabled through
  // state alone would let both through. The press in the next act covers the state after that
  // render.
  await act(async () => {
    fireEvent.press(screen.getByTestId('sale-send'));
    fireEvent.press(screen.getByTestId('sale-send'));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('sale-send'));
  });
  expect(sends('/api/Order/AfterSaleOrderSendBackRequest')).toBe(1);
  expect(mockWebPost.mock.calls[0]![1]).toMatchObject({ expressNumber: 'JD0001', expressCompany: '京东快递', sendType: 1 });

  // The second round confirms again while the first cancel is still unanswered, and the count must
  // stay at 1.
  for (let i = 0; i < 2; i++) {
    fireEvent.press(screen.getByTestId('sale-cancel'));
    await act(async () => {
      mockConfirm?.();
    });
  }
  expect(sends('/api/Order/AfterSaleOrderCancelRequest')).toBe(1);
});

it('a request that cannot be read shows the failed face, and a tap loads it', async () => {
  // A null answer, not a rejection, has to lead to the failed state. The reset drops the default
  // from beforeEach, and the second read then succeeds.
  mockGet.mockReset().mockResolvedValueOnce(null).mockResolvedValue({ status: 2, productList: [] });
  render(<AfterSalesDetail />);
  await settle();
  expect(screen.getByText('加载失败')).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  expect(mockGet).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('sale-cancel')).toBeTruthy();
});
