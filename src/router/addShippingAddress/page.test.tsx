/*
 * Renders the add-address page with an id in its route and checks two paths: a read that fails and
 * is repeated by a tap, and a save tapped again while its request is still open. The request and
 * navigation modules are partly mocked, so a test decides how and when the server answers. The
 * query cache is shared by both tests and is emptied after each, or the second would find the
 * address read by the first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import AddShippingAddress from './index';

jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionWebapiForward: jest.fn(),
  putActionWebapiForward: jest.fn(),
  requestError: jest.fn(),
}));
jest.mock('@/components/Rich/WebSurface', () => ({ WebSurface: () => null }));
jest.mock('@/components/AppBarView', () => ({ AppBarView: () => null }));
jest.mock('@/hooks/global', () => ({ globalState: { getCityListInfo: jest.fn(async () => undefined) } }));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => ({ id: 7 }),
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  popRouter: jest.fn(),
}));
const { getActionWebapiForward, requestError } = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock; requestError: jest.Mock };

/**
 * The zero timer fires only after the promise callbacks already queued, so a mocked answer has
 * reached the page and been rendered when this resolves.
 */
const flush = () => act(async () => new Promise((r) => setTimeout(r, 0)));
afterEach(() => queryClient.clear());

it('an address that cannot be read offers no blank form to save; a tap reads it into the form', async () => {
  // Queued answers are used up in order: the read on mount is rejected, the read after the tap
  // gets the address.
  getActionWebapiForward.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce({ id: 7, receiverName: '林晓雯', province: '上海', city: '上海市', county: '静安区' });
  render(<AddShippingAddress />);
  await flush();
  expect(requestError).toHaveBeenCalledTimes(1);
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(screen.queryByTestId('address-save')).toBeNull();
  fireEvent.press(screen.getByTestId('load-failed'));
  await flush();
  expect(getActionWebapiForward).toHaveBeenLastCalledWith('/api/CustomerAddress/7', { useCustomerCode: false });
  expect(screen.getByTestId('address-save')).toBeTruthy();
  expect(screen.getByDisplayValue('林晓雯')).toBeTruthy();
});

it('taps on "保存地址" while the change is out send one request; its answer closes the page', async () => {
  const request = jest.requireMock('@/request') as { putActionWebapiForward: jest.Mock };
  const { popRouter } = jest.requireMock('@/function/navigation') as { popRouter: jest.Mock };
  let answer!: () => void;
  // The promise stays open until answer() is called. The variable is filled when the request is
  // made, so answer() works only after the first tap on save.
  request.putActionWebapiForward.mockImplementation(() => new Promise<void>((r) => (answer = r)));
  // The address has to pass the checks in saveBody, such as 11 digits, a county and a non-blank
  // addressLine1, or no request would go out.
  getActionWebapiForward.mockResolvedValueOnce({ id: 7, receiverName: '林晓雯', contactNumber: '13800000000', province: '上海', city: '上海市', county: '静安区', addressLine1: '南京西路1号' });
  render(<AddShippingAddress />);
  await flush();
  fireEvent.press(screen.getByTestId('address-save'));
  await flush();
  fireEvent.press(screen.getByTestId('address-save'));
  await flush();
  expect(request.putActionWebapiForward).toHaveBeenCalledTimes(1);
  await act(async () => answer());
  await flush();
  expect(popRouter).toHaveBeenCalledTimes(1);
});
