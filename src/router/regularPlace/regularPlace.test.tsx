// The residence page: a residence that could not be read is told, not shown as none stored, and a
// save goes out once per intent.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import RegularPlace from './index';

jest.mock('@/api/customer', () => ({ getCustomerResidence: jest.fn(), postSaveCustomerResidence: jest.fn() }));
jest.mock('@/hooks/global', () => ({ globalState: { getCityListInfo: jest.fn(async () => undefined) } }));
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), popRouter: jest.fn() }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: jest.fn() }));

const api = jest.requireMock<{ getCustomerResidence: jest.Mock; postSaveCustomerResidence: jest.Mock }>('@/api/customer');
const { popRouter } = jest.requireMock<{ popRouter: jest.Mock }>('@/function/navigation');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');
/**
 * Ten microtask turns inside act let chained awaits, such as the user code followed by the
 * residence, come through without timers.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

// Clears recorded calls but keeps implementations, so the call counts below start from zero in
// each test.
beforeEach(() => jest.clearAllMocks());
// The page's query key names no member, so a residence cached by one test could otherwise serve
// the next.
afterEach(() => queryClient.clear());

it('a residence that could not be read shows the failed face; a tap reads it again', async () => {
  api.getCustomerResidence.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ residenceProvince: '浙江省', residenceCity: '杭州市' });
  render(<RegularPlace />);
  await settle();
  expect(screen.getByText('加载失败')).toBeTruthy();
  // The failed face takes the place of the whole form, so nothing can be saved over a residence
  // that was not read.
  expect(screen.queryByTestId('regular-place-save')).toBeNull();
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  expect(api.getCustomerResidence).toHaveBeenCalledTimes(2);
  expect(screen.getByText(/浙江省/)).toBeTruthy();
});

it('taps on "保存" while the save is out send one request; a saved residence closes the page', async () => {
  api.getCustomerResidence.mockResolvedValue({ residenceProvince: '浙江省', residenceCity: '杭州市' });
  // Holds the resolver of the pending save, which keeps the request open until the test calls it.
  let answer: (v: unknown) => void = () => undefined;
  api.postSaveCustomerResidence.mockImplementation(() => new Promise((ok) => (answer = ok)));
  render(<RegularPlace />);
  await settle();
  fireEvent.press(screen.getByTestId('regular-place-save'));
  await settle();
  // This tap lands while the first save is unanswered; the count below shows it was dropped.
  fireEvent.press(screen.getByTestId('regular-place-save'));
  await settle();
  expect(api.postSaveCustomerResidence).toHaveBeenCalledTimes(1);
  expect(api.postSaveCustomerResidence).toHaveBeenCalledWith('浙江省', '杭州市');
  // The page takes exactly true as success; another answer would show the failure toast and leave
  // the page open.
  await act(async () => answer(true));
  await settle();
  expect(showToast).toHaveBeenCalledWith('提交成功');
  expect(popRouter).toHaveBeenCalledTimes(1);
});
