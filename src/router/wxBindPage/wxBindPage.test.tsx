import { act, fireEvent, render, screen } from '@testing-library/react-native';
import WxBindPage from './index';

jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionWebapiForward: jest.fn(async () => ({ mobile: '13800138001' })),
}));
jest.mock('@/api/account', () => ({
  ...jest.requireActual('@/api/account'),
  getOneIdCustomerInfo: jest.fn(),
  unBindOneId: jest.fn(),
}));
jest.mock('@/api/tools', () => ({ getProtocolSettingByCode: jest.fn(async () => ({ content: '' })) }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086001') }));

const account = jest.requireMock('@/api/account') as { getOneIdCustomerInfo: jest.Mock };
const request = jest.requireMock('@/request') as { getActionWebapiForward: jest.Mock };

const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('the official-account binding page', () => {
  beforeEach(() => jest.clearAllMocks());

  it('a failed first record shows the failed face, and a tap on it loads the page', async () => {
    account.getOneIdCustomerInfo.mockRejectedValueOnce({ msg: '网络异常' }).mockResolvedValueOnce({ data: { CustName: '微信用户6001' } });
    render(<WxBindPage />);
    await settle();
    expect(screen.getByText('加载失败')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failed'));
    await settle();
    expect(screen.queryByText('加载失败')).toBeNull();
    expect(screen.getByTestId('wx-bound')).toBeTruthy();
    expect(screen.getByText('微信用户6001')).toBeTruthy();
    expect(account.getOneIdCustomerInfo).toHaveBeenCalledTimes(2);
  });

  it("asks for the member's phone by the path with its leading slash and shows it masked", async () => {
    account.getOneIdCustomerInfo.mockResolvedValueOnce({ data: {} });
    render(<WxBindPage />);
    await settle();
    expect(request.getActionWebapiForward).toHaveBeenCalledWith('/api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode: '10086001' } });
    expect(screen.getByText('138****8001')).toBeTruthy();
  });
});
