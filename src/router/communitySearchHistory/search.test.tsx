/*
 * Runs the search start page and the results page with navigation, toasts and requests mocked,
 * while the search words pass through the real storage helpers. Each mocked request is logged with
 * its path and params, so a test can tell which list loaded, for which word and which page. The
 * stored history, the log and the mock calls are cleared before each test. The route params are
 * not, so a results test sets them before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getHistory, saveHistoryList } from '@/util/storage';
import CommunitySearchHistory from './index';
import CommunitySearchTab from '@/router/communitySearchTab';

/**
 * Read again at each useRouterParams call, so a test chooses the route's params by assigning value
 * before rendering.
 */
const mockArgs: { value: Record<string, unknown> } = { value: {} };
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpRouter: jest.fn(async () => undefined),
}));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => mockArgs.value,
}));
jest.mock('@/util/toast', () => ({ ...jest.requireActual('@/util/toast'), showToast: jest.fn() }));
const mockReplies: { path: string; params: Record<string, unknown> }[] = [];
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionForward: jest.fn(async (path: string, { params }: { params: Record<string, unknown> }) => {
    mockReplies.push({ path, params });
    // The answer follows the path, an empty userList for the member search and an empty momentList
    // for the rest, so lists load without rows.
    return path.endsWith('GetUserSearchList') ? { userList: [] } : { momentList: [] };
  }),
}));
// Gives the lazy tab its component directly, so the community home module is not pulled into the
// test. The default key is the shape React.lazy expects.
jest.mock('@/router/communitySearchTab/loadDynamicState', () => ({
  loadDynamicState: async () => ({ default: jest.requireActual('@/router/communitySearchTab/DynamicState').DynamicState }),
}));
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
/**
 * Each history button is labelled "搜索" plus its word, so slice(2) cuts the prefix: "搜索维生素" gives
 * "维生素". With no matching button the result is an empty array, not an error.
 */
const words = () => screen.queryAllByRole('button', { name: /^搜索/ }).map((b) => String(b.props.accessibilityLabel).slice(2));
const searchFor = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('community-search-field'), text);
  fireEvent.press(screen.getByTestId('community-search-search'));
  await settle();
};

beforeEach(async () => {
  jumpRouter.mockClear();
  showToast.mockClear();
  // Empties the array in place, since the request mock keeps pushing to this same one.
  mockReplies.length = 0;
  await saveHistoryList([]);
});

describe('the search start page', () => {
  it('asks once for the recommended members as it opens: "key" 100 as a number, the first page of ten', async () => {
    render(<CommunitySearchHistory />);
    await settle();
    // Comparing the whole log proves both the params and that exactly one request went out.
    expect(mockReplies).toEqual([{ path: '/api/Moment/GetUserSearchList', params: { key: 100, pageIndex: 1, pageSize: 10 } }]);
  });

  // In the second case "蛋白粉" sits in the middle of three stored words. It goes to the front and
  // its old copy is filtered out, so three words remain, not four.
  it.each([
    ['a new word goes to the front', ['维生素', '蛋白粉'], '益生菌', ['益生菌', '维生素', '蛋白粉']],
    ['a stored word moves to the front once', ['维生素', '蛋白粉', '益生菌'], '蛋白粉', ['蛋白粉', '维生素', '益生菌']],
  ])('%s, is stored and opens the results', async (_name, stored, word, expected) => {
    await saveHistoryList(stored);
    render(<CommunitySearchHistory />);
    await settle();
    await searchFor(word);
    expect(words()).toEqual(expected);
    expect(await getHistory()).toEqual(expected);
    expect(jumpRouter).toHaveBeenCalledWith('/communitySearchTab', { search: word });
  });

  it('a tapped word moves to the front; an empty search only toasts', async () => {
    await saveHistoryList(['维生素', '蛋白粉']);
    render(<CommunitySearchHistory />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '搜索蛋白粉' }));
    await settle();
    expect(await getHistory()).toEqual(['蛋白粉', '维生素']);
    // Forgets the jump made by the tapped word, which would otherwise fail the not-called check
    // below.
    jumpRouter.mockClear();
    // Nothing was typed, so the page's search gets an empty text and returns after the toast,
    // before it stores or jumps.
    fireEvent.press(screen.getByTestId('community-search-search'));
    expect(showToast).toHaveBeenCalledWith('请输入关键字');
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  it.each([
    ['a history is emptied with a toast', ['维生素'], ['删除成功']],
    ['an empty history shows no toast', [], []],
  ])('delete: %s', async (_name, stored, toasts) => {
    await saveHistoryList(stored);
    render(<CommunitySearchHistory />);
    await settle();
    fireEvent.press(screen.getByTestId('history-delete'));
    await settle();
    expect(words()).toEqual([]);
    expect(await getHistory()).toEqual([]);
    // Matching the full list of toasts means the empty-history case passes only if no toast was
    // shown at all.
    expect(showToast.mock.calls.map((c) => c[0])).toEqual(toasts);
  });
});

describe('the results page', () => {
  const userSearches = () => mockReplies.filter((r) => r.path.endsWith('GetUserSearchList'));
  const momentSearches = () => mockReplies.filter((r) => r.path.endsWith('GetMomentSearchList'));

  it('appends each searched word to the stored end; clearing the field toasts', async () => {
    await saveHistoryList(['健康', '维生素']);
    mockArgs.value = { search: '健康' };
    render(<CommunitySearchTab />);
    await settle();
    await searchFor('益生菌');
    await searchFor('健康');
    // Reads the stored JSON directly, so the check covers exactly what was written, repeats
    // included.
    const raw = JSON.parse((await AsyncStorage.getItem('history')) ?? '[]') as string[];
    // The two seeded words stay, then "益生菌" and "健康" are appended in search order. "健康" therefore
    // appears twice, unlike on the start page, which drops the older copy. Opening the page with a
    // route word adds nothing.
    expect(raw).toEqual(['健康', '维生素', '益生菌', '健康']);
    // No press follows: emptying the field is enough to reach the page's search with an empty
    // text.
    fireEvent.changeText(screen.getByTestId('community-search-field'), '');
    expect(showToast).toHaveBeenCalledWith('请输入搜索内容');
  });

  it('a new search reloads the shown tab; a tab shown later loads once with the latest word', async () => {
    mockArgs.value = { search: '健康' };
    render(<CommunitySearchTab />);
    await settle();
    expect(momentSearches().map((r) => r.params.key)).toEqual(['健康']);
    await searchFor('维生素');
    await searchFor('蛋白粉');
    // The first request comes from the tab's own load, the other two from the reloads after each
    // search. All three ask for page 1, so a new word does not continue the old paging.
    expect(momentSearches().map((r) => [r.params.key, r.params.pageIndex])).toEqual([['健康', 1], ['维生素', 1], ['蛋白粉', 1]]);
    // The member tab has not been shown yet, so neither search may cost it a request.
    expect(userSearches()).toEqual([]);
    fireEvent.press(screen.getByText('用户'));
    await settle();
    // The tab first mounts after two searches, with the latest word already in place. Its reset
    // hook skips the first effect, so only the list's own load asks: one request rather than two
    // or three.
    expect(userSearches().map((r) => r.params.key)).toEqual(['蛋白粉']);
    // the moment tab stayed alive: going back loads nothing
    fireEvent.press(screen.getByText('动态'));
    await settle();
    expect(momentSearches()).toHaveLength(3);
  });
});
