import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GetCustomerUpgradeInfo } from '@/model/upgrade';
import OneClickUpgrade from './index';

const mockInfo = jest.fn();
jest.mock('@/api/customer', () => ({
  getIdentityInfo: async () => ({ customerCode: '10086001', memberType: 'PC' }),
  getCustomerUpgradeInfoNew: (...a: unknown[]) => mockInfo(...a),
}));
let mockShow: (() => void) | undefined;
const mockHome = jest.fn();
jest.mock('@/function/router', () => ({
  ...jest.requireActual('@/function/router'),
  // the first showing runs after mounting; the test calls the later ones
  useDidShow: (cb: () => void) => {
    mockShow = cb;
    const { useEffect } = jest.requireActual('react');
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => cb(), []);
  },
  jumpHome: (...a: unknown[]) => mockHome(...a),
}));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));

const info = (jxStatus: number) => GetCustomerUpgradeInfo.fromJson({ srModel: { showStatus: 1, status: 0 }, jxModel: { showStatus: 1, status: jxStatus } });

it('shows the offered cards, follows the back end on return and keeps them when it fails', async () => {
  mockInfo.mockResolvedValueOnce(info(0)).mockResolvedValueOnce(info(1)).mockRejectedValueOnce(new Error('down'));
  render(<OneClickUpgrade />);
  await act(async () => {});
  expect(screen.getByLabelText('升级业务代表')).toBeTruthy();
  expect(screen.getByLabelText('升级服务商')).toBeTruthy();
  await act(async () => mockShow?.());
  expect(screen.getByLabelText('服务商申请中')).toBeTruthy();
  await act(async () => mockShow?.());
  expect(screen.getByLabelText('升级业务代表')).toBeTruthy();
  expect(screen.getByLabelText('服务商申请中')).toBeTruthy();
});

it('goes back to the My tab of the tab host', async () => {
  mockInfo.mockResolvedValue(info(0));
  render(<OneClickUpgrade />);
  await act(async () => {});
  fireEvent.press(screen.getByLabelText('返回'));
  expect(mockHome.mock.calls[0]![1]).toEqual({ index: 3 });
});
