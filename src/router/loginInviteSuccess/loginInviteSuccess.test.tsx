// The success page after a registration with an adviser: a profile that does not come is told,
// the meeting area shows the failed view, and a tap asks again for what failed.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RequestFailure } from '@/request';
import LoginInviteSuccess from '.';

const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({
  showToast: (t: string) => mockToast(t),
  showProgressToast: jest.fn(),
  dismissProgressToast: jest.fn(),
}));
jest.mock('@/api/customer', () => ({ getUserInfoData: jest.fn() }));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => ({ source: '10087001', target: '10086002' }),
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
}));
jest.mock('@/function/session', () => ({
  jumpHome: jest.fn(),
}));
const { getUserInfoData } = jest.requireMock('@/api/customer') as { getUserInfoData: jest.Mock };
const profile = (name: string) => ({ customerName: name, customerIcon: `https://img.test/${name}.png` });

it('a failed profile is told, the failed view stands for the avatars, and a tap asks again only for it', async () => {
  getUserInfoData.mockImplementation(async (code: string) => {
    if (code === '10086002' && getUserInfoData.mock.calls.filter((c) => c[0] === code).length === 1)
      throw new RequestFailure({ msg: '服务器开小差了' });
    return profile(code);
  });
  render(<LoginInviteSuccess />);
  await act(async () => undefined);
  expect(mockToast).toHaveBeenCalledWith('服务器开小差了');
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  expect(screen.queryByTestId('invite-avatar-source')).toBeNull();
  // the ways on stay
  expect(screen.getByText('进入APP')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
  expect(getUserInfoData.mock.calls.map((c) => c[0])).toEqual(['10087001', '10086002', '10086002']);
  expect(screen.queryByTestId('load-failed')).toBeNull();
  expect(screen.getByTestId('invite-avatar-target')).toBeTruthy();
});
