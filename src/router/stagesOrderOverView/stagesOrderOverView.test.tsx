/*
 * Checks the overview in two ways: a single row rendered alone for its state text, icon and
 * colour, and the whole page with the order request mocked beneath it. The page cases go through
 * the real query layer, so the shared query client has to be emptied after each one. Route
 * parameters are fixed, and the stored customer type is set where it matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { OrderListModel } from '@/model/order';
import { queryClient } from '@/hooks/query';
import OrderOverViewPage, { OrderViewItem, chipColours } from './index';

// The page cases open the same order and channel, hence the same query key; a kept entry could
// answer the next case in place of its own mock.
afterEach(() => queryClient.clear());

jest.mock('@/api/instalment', () => ({ getFQOrderDetail: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086044') }));
jest.mock('@/util/storage', () => ({ getStorge: jest.fn(async () => null) }));
jest.mock('@/function/screenFocus', () => ({ useRouterParams: () => ({ orderNumber: 'FQ202409050003', channelId: 'AP' }) }));

const api = jest.requireMock('@/api/instalment') as Record<string, jest.Mock>;
const { getStorge } = jest.requireMock('@/util/storage') as { getStorge: jest.Mock };

/**
 * Builds the month through the model's own fromJson, so the row gets what the page would give it.
 * The cast allows a record with just a few fields.
 */
const sub = (sendStatus: number, cancelFlag = 0) =>
  OrderListModel.fromJson({ subOrderList: [{ sendStatus, cancelFlag, productName: '月度装', volumePoint: 3.456 }] } as never).subOrderList[0]!;

// The last row has status 0 with the cancel flag set: the text changes to 已取消, while icon and
// colour stay those of a waiting month.
it.each([
  ['waiting', 0, 0, '待备货', 'dxxq_ic_dfg', '#FF9900'],
  ['on its way', 1, 0, '进行中', 'dxxq_ic_dsh', 'theme'],
  ['delivered', 2, 0, '已完成', 'dx_s', 'theme'],
  ['cancelled while waiting', 0, 1, '已取消', 'dxxq_ic_dfg', '#FF9900'],
])('a month %s shows %p with its icon and colour', (_name, sendStatus, cancelFlag, text, icon, colour) => {
  render(<OrderViewItem item={sub(sendStatus, cancelFlag)} index={0} isMember={false} />);
  expect(screen.getByTestId('overview-state-0')).toHaveTextContent(text);
  expect(JSON.stringify(screen.toJSON())).toContain(icon);
  expect(chipColours(sendStatus, 'theme').color).toBe(colour);
});

it.each([
  [null, true],
  ['PC', false],
])('lists every month in order; stored type %p shows PV: %p', async (type, pv) => {
  getStorge.mockResolvedValue(type);
  api.getFQOrderDetail.mockResolvedValue(
    OrderListModel.fromJson({ orderNumber: 'FQ202409050003', subOrderList: Array.from({ length: 12 }, (_v, i) => ({ sendStatus: i < 3 ? 2 : 0, productName: `月度装${i + 1}` })) } as never),
  );
  render(<OrderOverViewPage />);
  // An empty async act lets the mocked promises settle, with their state updates applied inside
  // act.
  await act(async () => {});
  expect(await screen.findByText('第一月')).toBeTruthy();
  // The twelfth label proves that the last of the 12 months is drawn too, and that labels follow
  // the position.
  expect(screen.getByText('第十二月')).toBeTruthy();
  expect(screen.queryAllByTestId('overview-pv').length > 0).toBe(pv);
});

it('a failed load shows the failed view rather than a blank page, and a tap on it loads again', async () => {
  // The replies are used in turn: the first load is rejected, and the one started by the tap
  // succeeds.
  api.getFQOrderDetail.mockRejectedValueOnce({ msg: '网络异常' }).mockResolvedValueOnce(
    OrderListModel.fromJson({ orderNumber: 'FQ202409050003', subOrderList: [{ sendStatus: 0, productName: '月度装1' }] } as never),
  );
  render(<OrderOverViewPage />);
  await act(async () => {});
  fireEvent.press(screen.getByTestId('load-failed'));
  expect(await screen.findByText('第一月')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
