/*
 * Mounts the account security screen on a native stack above another route and checks which ways
 * out are open. The swipe and the back key must leave the routes as they are, while the arrow must
 * pop to the route below.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';
import AccountSecurity from './index';

jest.mock('@/api/account', () => ({
  getCustomerInfoForAllChannel: jest.fn(async () => ({})),
  getCustomerLogOffInfo: jest.fn(async () => ({ status: 0 })),
  logOffCancel: jest.fn(),
  unsubscribe: jest.fn(),
  upPcLogOffRequest: jest.fn(),
}));
jest.mock('@/api/customer', () => ({ getHasIdentity: jest.fn(async () => true) }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086001') }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));

const settle = () =>
  act(async () => {
    // The screen awaits the user code before it sends its requests, so several timer turns are
    // needed for the whole chain to reach its state.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

describe('account security on the native stack', () => {
  it('takes no iOS swipe and refuses the back key, while its arrow leaves', async () => {
    const s = renderOnNativeStack('/accountSecurity', AccountSecurity);
    await settle();
    expect(s.nativeScreen().gestureEnabled).toBe(false);
    expect(s.swipeBack()).toBe('not started');
    s.hardwareBack();
    expect(s.routes()).toEqual([BELOW, '/accountSecurity']);
    fireEvent.press(screen.getByLabelText('返回'));
    await settle();
    expect(s.routes()).toEqual([BELOW]);
  });
});
