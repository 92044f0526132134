// Fans, follows and new fans after a failed first page: the failed view, and a tap loads again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { MyFansListModel } from '@/model/social';
import MyFans, { MyFollows } from '.';
import MyFansList from '@/router/myFansList';

jest.mock('@/api/comment', () => ({ getUserFans: jest.fn(), getMyFans: jest.fn() }));
// This must return a promise, since the pages chain a catch onto the notice request they send on
// opening.
jest.mock('@/request', () => ({ postActionForward: jest.fn(async () => true) }));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => ({ customerCode: '10086001' }),
}));
jest.mock('@/function/navigation', () => ({
  jumpMyCommunity: jest.fn(),
}));
jest.mock('@/components/MomentBottomButton', () => ({ LikeButton: () => null }));
jest.mock('@/components/RefreshList', () => ({
  RefreshList: ({ children, onReset }: { children: unknown; onReset: () => Promise<unknown> }) => {
    // Loads the first page once on mounting and swallows the rejection, so the failed load reaches
    // the page's state without becoming an unhandled rejection.
    jest.requireActual('react').useEffect(() => void onReset().catch(() => undefined), []);
    return children;
  },
}));
/**
 * The same mocked module the hooks call, so the answers set here decide what each page loads.
 */
const api = jest.requireMock('@/api/comment') as Record<string, jest.Mock>;

const fan = MyFansListModel.fromJson({
  myLikeStatus: false, createdOn: '2024-05-01T10:00:00.000', customerCode: '10086004', customerName: '王思远', customerIcon: '', customerType: 'PC', healthFlag: 0,
} as never);

it.each([
  ['the fans', MyFans, 'getUserFans', 'fans-row-10086004'],
  ['the follows', MyFollows, 'getUserFans', 'fans-row-10086004'],
  ['the new fans', MyFansList, 'getMyFans', 'fan-10086004'],
])('%s: a failed first page shows the failed view, and a tap on it loads again', async (_name, Page, call, row) => {
  // Rejecting every call, not just the first, matters for the follows: that page loads both from
  // onReset and from its keyword effect on mounting.
  api[call]!.mockReset().mockRejectedValue(new Error('网络异常'));
  render(<Page />);
  // An empty async act lets the rejected load settle and the page redraw.
  await act(async () => undefined);
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  api[call]!.mockResolvedValue([fan]);
  // The tap runs the page's own retry: onReset for the fans and new fans, a search with the
  // current keyword for the follows.
  await act(async () => fireEvent.press(screen.getByTestId('load-failed')));
  expect(screen.getByTestId(row)).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
