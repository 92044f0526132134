import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';
import LoginInviter from './index';

jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack: jest.fn(), clickTrack3: jest.fn() } }));
jest.mock('@/api/account', () => ({ getCustomerName: jest.fn(), registerByOneKey: jest.fn(), registerBySms: jest.fn() }));
const { GIOManager } = jest.requireMock<{ GIOManager: { clickTrack3: jest.Mock } }>('@/gio/gioManager');

beforeEach(() => GIOManager.clickTrack3.mockClear());

describe('leaving the inviter page', () => {
  // Going back is allowed here: the stack keeps its own swipe, whose pop still tells the page.
  it.each([
    ['the back gesture', 'swipeBack'],
    ['the back key', 'hardwareBack'],
  ] as const)('%s leaves and counts the registration as given up', (_, way) => {
    const s = renderOnNativeStack('/loginInviter', LoginInviter, { mobile: '13800138000', verifyCode: '1234' });
    expect(s.nativeScreen().preventNativeDismiss).toBeFalsy();
    s[way]();
    expect(s.routes()).toEqual([BELOW]);
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith('因没有填写营养顾问终止注册');
  });
});
