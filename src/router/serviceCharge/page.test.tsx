/*
 * Renders the fee page with stubbed requests and checks both footer links for touch size and for
 * the route they open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ServiceCharge from './index';
import { queryClient } from '@/hooks/query';

jest.mock('@/api/serviceFee', () => ({ getServiceFeeList: async () => [] }));
// 'PC' is not the hidden member type, so the link bar appears.
jest.mock('@/api/account', () => ({ getCustomerInfoForAllChannel: async () => ({ memberType: 'PC' }) }));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));
const mockJump = jest.fn();
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpRouter: (...a: unknown[]) => mockJump(...a) }));

afterEach(() => queryClient.clear());

const layout = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } });

it.each([
  ['fee-link-guide', { image: true }],
  ['fee-link-notice', undefined],
])('%s takes a finger-sized touch and opens the notice page', async (id, args) => {
  render(<ServiceCharge />);
  // Lets the stubbed requests resolve; before that the bar is hidden and the links cannot be
  // found.
  await act(async () => {});
  const link = screen.getByTestId(id);
  act(() => fireEvent(link, 'layout', layout(56, 20)));
  // The 20-high link gains 12 above and 12 below, 44 in all; at 56 wide it needs nothing sideways.
  expect(link.props.hitSlop).toEqual({ left: 0, right: 0, top: 12, bottom: 12 });
  fireEvent.press(link);
  expect(mockJump.mock.calls.at(-1)!.slice(0)).toEqual(args ? ['/serviceChargeHtml', args] : ['/serviceChargeHtml']);
});
