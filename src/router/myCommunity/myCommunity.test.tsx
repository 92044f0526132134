/*
 * Renders the community home with its route arguments, stored user code, API answers and moments
 * all under the test's control. The query layer, the models and the link helper stay real, so a
 * press on a total runs through to the mocked jumpRouter, whose last call shows page and
 * arguments. The list is reduced to its children and the follow and bottom buttons to nothing.
 * Because the query cache outlives a render, it is emptied after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { UserMomentTotalModel } from '@/model/community';
import { HomeMomentList } from '@/model/moment';
import { queryClient } from '@/hooks/query';
import MyCommunity from './index';

/**
 * Jest lifts the mock factories above this line and lets them refer to outside variables only if
 * the name starts with "mock". It is read at render, so a test must set it before rendering.
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => mockArgs,
  // Fires once on mount and never again, so any further load of the totals must come from the page
  // itself.
  useDidShow: (cb: () => void) => jest.requireActual('react').useEffect(() => cb(), []),
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpRouter: jest.fn(),
  jumpMyProfile: jest.fn(),
}));
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
  ...jest.requireActual('@/function/links'),
}));
jest.mock('@/function/user', () => ({
  ...jest.requireActual('@/function/user'),
  getUserCode: jest.fn(),
}));
jest.mock('@/api/myCommunity', () => ({
  getUserMomentTotal: jest.fn(),
  getIntroduction: jest.fn(),
  getMyMedalList: jest.fn(),
}));
let mockMoments: unknown[] = [];
// The moments are there on the first render, with no loading step; onLoad and onReset are never
// what fills the list here.
jest.mock('@/hooks/home', () => ({
  useHomeMomentList: () => [
    { onReset: async () => mockMoments, onLoad: async () => [] },
    [mockMoments, jest.fn()],
  ],
}));
// Without the real list, header and cards render directly as children.
jest.mock('@/components/RefreshList', () => ({
  RefreshList: ({ children }: { children: unknown }) => children,
}));
jest.mock('@/components/MomentBottomButton', () => ({
  LikeButton: () => null,
  MomentBottomButton: () => null,
}));

const router = jest.requireMock<Record<string, jest.Mock>>('@/function/navigation');
const user = jest.requireMock<Record<string, jest.Mock>>('@/function/user');
const api = jest.requireMock<Record<string, jest.Mock>>('@/api/myCommunity');

// where and with what the last jump went, whatever the context
const opened = () => router.jumpRouter!.mock.lastCall?.slice(0);
/**
 * A request that stays unanswered, to hold the page in its state before the totals.
 */
const never = () => new Promise(() => {});
// Implementations survive clearAllMocks, so the common answers are set anew here, and each test
// sets its own totals and user code.
beforeEach(() => {
  jest.clearAllMocks();
  mockMoments = [];
  api.getIntroduction!.mockResolvedValue('');
  api.getMyMedalList!.mockResolvedValue({});
});
// Totals are cached by customer code and two tests share 10086001; without this the later one
// would start with the earlier one's name.
afterEach(() => queryClient.clear());

describe('community home', () => {
  // An empty stored code must not count as one's own, whatever the route says.
  it.each([
    ['own code', '10086001', true],
    ['another code', '10086007', false],
    ['no stored code', '', false],
  ])('decides the variant from the codes alone (%s)', async (_n, stored, own) => {
    mockArgs = { customerCode: '10086001' };
    user.getUserCode!.mockResolvedValue(stored);
    api.getUserMomentTotal!.mockResolvedValue(
      UserMomentTotalModel.fromJson({ customerName: '林晓雯' }),
    );
    render(<MyCommunity />);
    await screen.findByText('林晓雯');
    await waitFor(() => expect(!!screen.queryByText('编辑资料')).toBe(own));
    expect(!!screen.queryByTestId('community-search')).toBe(own);
    // The medal query is enabled only on one's own page, so its call count confirms the variant a
    // second time.
    expect(api.getMyMedalList).toHaveBeenCalledTimes(own ? 1 : 0);
  });

  it('titles a total with the route name until the totals arrive, then with theirs; "动态" opens nothing', async () => {
    mockArgs = { customerCode: '10086001', customerName: '路由名' };
    user.getUserCode!.mockResolvedValue('10086001');
    let answer: (t: UserMomentTotalModel) => void = () => {};
    // Held open so the first press happens while only the route's name is known.
    api.getUserMomentTotal!.mockReturnValue(new Promise((r) => (answer = r)));
    render(<MyCommunity />);
    await screen.findByText('编辑资料');
    fireEvent.press(screen.getByTestId('community-total-粉丝'));
    expect(opened()).toEqual([
      '/myFans',
      { title: '路由名的粉丝', nickName: '路由名', customerCode: '10086001' },
    ]);
    await act(async () =>
      answer(UserMomentTotalModel.fromJson({ customerName: '林晓雯', fansCount: 0 })),
    );
    fireEvent.press(screen.getByTestId('community-total-关注'));
    expect(opened()).toEqual([
      '/myFollows',
      {
        title: '林晓雯的关注',
        nickName: '林晓雯',
        customerCode: '10086001',
        customerName: '林晓雯',
      },
    ]);
    // Forgets the two jumps above, so the check covers the press on "动态" alone.
    router.jumpRouter!.mockClear();
    fireEvent.press(screen.getByTestId('community-total-动态'));
    expect(router.jumpRouter).not.toHaveBeenCalled();
    // 0 shows, an absent count shows nothing; the count leads, as it shows above the name
    expect(screen.getByTestId('community-total-粉丝').props.accessibilityLabel).toBe('0粉丝');
    expect(screen.getByTestId('community-total-获赞').props.accessibilityLabel).toBe('获赞');
  });

  it("leaves another member's totals untappable", async () => {
    mockArgs = { customerCode: 'C10000', customerName: '会员' };
    user.getUserCode!.mockResolvedValue('10086001');
    api.getUserMomentTotal!.mockImplementation(never);
    render(<MyCommunity />);
    // Lets the stored code arrive first; the press then meets the settled variant and not just the
    // initial one.
    await act(async () => {});
    fireEvent.press(screen.getByTestId('community-total-粉丝'));
    expect(router.jumpRouter).not.toHaveBeenCalled();
  });

  it('shows times on the 24-hour clock; a moment deleted in its detail hides its card and reloads the totals', async () => {
    mockArgs = { customerCode: 'C10000' };
    user.getUserCode!.mockResolvedValue('');
    api.getUserMomentTotal!.mockResolvedValue(UserMomentTotalModel.fromJson({}));
    mockMoments = [
      HomeMomentList.fromJson({
        momentId: '1',
        momentTime: '2026-12-20 15:30:00',
        momentMsg: '下午',
        momentPhotoList: [],
      }),
      HomeMomentList.fromJson({
        momentId: '2',
        momentTime: '2026-12-20 03:30:00',
        momentMsg: '清晨',
        momentPhotoList: [],
      }),
    ];
    render(<MyCommunity />);

    // Read straight after the render, which works because the mocked hook delivers the moments at
    // once.
    screen.getByText('12-20 15:30');
    screen.getByText('12-20 03:30');
    await act(async () => {});
    expect(api.getUserMomentTotal).toHaveBeenCalledTimes(1);
    // Copies the first moment, so its momentId is kept and the card accepts it as a moment coming
    // back.
    const gone = { ...(mockMoments[0] as object), isDeleted: true };
    router.jumpRouter!.mockResolvedValue(gone);
    await act(async () => fireEvent.press(screen.getByTestId('community-card-1')));
    expect(screen.queryByText('下午')).toBeNull();
    expect(screen.getByText('清晨')).toBeTruthy();
    // One call on mount and one from the deletion; the second card stays, as hiding is each card's
    // own state.
    expect(api.getUserMomentTotal).toHaveBeenCalledTimes(2);
  });
});
