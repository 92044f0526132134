/*
 * Renders the upgrade page with its route arguments, navigation, customer API and toasts replaced,
 * and checks what it shows and which taps reach the API. Every test goes through open, which sets
 * the arguments, renders and lets the identity load before anything is asserted. The real
 * runUpgrade runs behind the button, so mockCheck, its first request, reveals whether a tap got
 * through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import RepresentativeApplication from './index';

/**
 * The mock prefix matters: jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outer variables named this way.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // Reads mockParams on each call, so the value open assigns just before rendering is the one the
  // page sees.
  useRouterParams: () => mockParams,
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  popRouter: jest.fn(),
}));
const mockCheck = jest.fn();
jest.mock('@/api/customer', () => ({
  getIdentityInfo: async () => ({ customerCode: '10086004', name: '赵一鸣', referralId: '10086002' }),
  // The wrapper looks mockCheck up when it is called, not when the factory runs, which may be
  // before the constant has a value.
  checkPcUpgradeToSr: (...a: unknown[]) => mockCheck(...a),
  confirmPcUpgradeToSr: async () => 'SR301',
  submitPcUpgradeToSr: async () => ({ result: true }),
  getCustomerReferral: async () => ({ referralID: '10086002' }),
  getHasIdentity: async () => true,
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

// Answering true sends runUpgrade straight to the submit, without asking for the adviser or the
// identity.
beforeEach(() => mockCheck.mockReset().mockResolvedValue(true));

async function open(params: Record<string, unknown>) {
  mockParams = params;
  render(<RepresentativeApplication />);
  // An empty async act lets the pending identity reply settle and the page render again; without
  // it the name would not be there yet.
  await act(async () => {});
}

it('while the application is processed the button reads 处理中 and does nothing', async () => {
  await open({ customerCode: '10086004', updateState: 1 });
  expect(screen.getByText('处理中')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('representative-upgrade'));
  });
  expect(mockCheck).not.toHaveBeenCalled();
});

it('shows the member and upgrades on 升级', async () => {
  await open({ customerCode: '10086004' });
  expect(screen.getByText('赵一鸣')).toBeTruthy();
  expect(screen.getByText('10086004')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByTestId('representative-upgrade'));
  });
  expect(mockCheck).toHaveBeenCalledWith('10086004');
});

// No customerLogo falls back to the default picture, while an empty one is kept and gives the
// empty logo.
it.each([
  [{ customerCode: '10086004' }, 'user-logo'],
  [{ customerCode: '10086004', customerLogo: '' }, 'user-logo-empty'],
])('picture of %j', async (params, shown) => {
  await open(params);
  expect(screen.getByTestId(shown)).toBeTruthy();
});
