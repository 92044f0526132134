/*
 * Runs the search page against the development back end's moment handlers, called in-process in
 * place of the network. The mocked request function records its parameters first, then waits on an
 * optional gate for that keyword, and only then asks the handler. Tests can therefore check what
 * was sent while an answer is still held back, and can choose the order in which answers arrive.
 * The sent list, the gates and the moment data are shared by the tests and reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import momentArea from '../../../devserver/areas/moment';
import MyMomentsSearch from './index';

// The search page against the development back end's moments of the sample member.
type Sent = Record<string, unknown>;
const mockSent: Sent[] = [];
const mockLoad: { current?: () => Promise<unknown> } = {};
/**
 * Keyed by keyword: a request whose `key` has an entry here waits until that promise resolves.
 */
const mockGates = new Map<string, Promise<void>>();
// Parameters are turned into text before they reach the handler, as they would be in a query
// string, while `mockSent` keeps their original types.
jest.mock('@/request', () => ({
  getActionForward: async (path: string, { params = {} }: { params?: Record<string, unknown> } = {}) => {
    mockSent.push({ ...params });
    // A keyword without a gate gives undefined, so its request goes straight on.
    await mockGates.get(String(params.key));
    const area = jest.requireActual('../../../devserver/areas/moment').default;
    const query = Object.fromEntries(Object.entries(params).map(([k, v]) => [k, String(v)]));
    return ((await area.gateway![path]!({ path, method: 'get', params: query, body: {}, customerCode: '10086001', token: 't', origin: 'http://dev' })) as { content: unknown }).content;
  },
  postActionForward: async () => null,
  requestError: () => undefined,
}));
// Calls `onReset` once on mount and keeps the newest `onLoad`, which a test calls to fetch a later
// page.
jest.mock('@/components/RefreshList', () => ({
  RefreshList: ({ children, onReset, onLoad }: { children: unknown; onReset: () => Promise<unknown>; onLoad: () => Promise<unknown> }) => {
    mockLoad.current = onLoad;
    jest.requireActual('react').useEffect(() => void onReset(), []);
    return children;
  },
}));
jest.mock('@/components/MomentBottomButton', () => ({ MomentBottomButton: () => null }));
// The rest of the module stays real; only the route parameters are fixed to the sample member.
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => ({ customerCode: '10086001' }),
}));

beforeEach(() => {
  mockSent.length = 0;
  mockGates.clear();
  momentArea.reset!();
});

/**
 * What the opening request carries apart from its cursor and keyword, which are both empty at that
 * point.
 */
const base = { type: 1, labelId: '', direction: -1, messageCount: 10, customerCode: '10086001' };

it('opens with all the member\'s moments; the time is on the 12-hour clock and a moment without pictures shows none', async () => {
  render(<MyMomentsSearch />);
  await waitFor(() => expect(screen.getAllByTestId(/^search-moment-/)).toHaveLength(10));
  expect(mockSent).toEqual([{ ...base, requestTime: '', key: '' }]);
  // posted at 15:30 and 19:30
  expect(screen.getByText('12-17 03:30')).toBeTruthy();
  expect(screen.getByText('12-20 07:30')).toBeTruthy();
  expect(screen.getByTestId('search-moment-8962')).toBeTruthy();
  // This moment has an empty photo list, so its row is there but the picture is not.
  expect(screen.queryByTestId('search-picture-8962')).toBeNull();
  expect(screen.getByTestId('search-picture-8964')).toBeTruthy();
});

it('searches on every keystroke with the text so far, and later pages keep the keyword', async () => {
  render(<MyMomentsSearch />);
  await waitFor(() => expect(screen.getAllByTestId(/^search-moment-/)).toHaveLength(10));
  const field = screen.getByTestId('moments-search');
  // The third text repeats the first and is still sent, which shows that a repeated keyword is not
  // skipped.
  for (const text of ['晨', '晨跑', '晨']) fireEvent.changeText(field, text);
  // Four requests: the opening one and three keystrokes.
  await waitFor(() => expect(mockSent).toHaveLength(4));
  expect(mockSent.slice(1).map((p) => [p.key, p.requestTime])).toEqual([
    ['晨', ''],
    ['晨跑', ''],
    ['晨', ''],
  ]);
  await waitFor(() => expect(screen.getAllByTestId(/^search-moment-/).length).toBeLessThan(10));
  const shown = screen.getAllByTestId(/^search-moment-/).map((r) => r.props.testID as string);
  // Pulls up for the next page; this is the fifth request, so `mockSent[4]`.
  await act(async () => {
    await mockLoad.current!();
  });
  // the cursor is the last match's time: 晨间瑜伽, the oldest of them
  expect(mockSent[4]).toMatchObject({ key: '晨', requestTime: '2026-12-14T17:30:00' });
  // The new page may only add rows after those already shown, in unchanged order.
  expect(screen.getAllByTestId(/^search-moment-/).map((r) => r.props.testID as string).slice(0, shown.length)).toEqual(shown);
});

it('the answer that arrives last stands, even for an older keystroke', async () => {
  render(<MyMomentsSearch />);
  await waitFor(() => expect(screen.getAllByTestId(/^search-moment-/)).toHaveLength(10));
  let open = () => {};
  // Holds back the answer for "晨" so that the later "午" is answered first.
  mockGates.set('晨', new Promise<void>((r) => (open = r)));
  const field = screen.getByTestId('moments-search');
  fireEvent.changeText(field, '晨');
  fireEvent.changeText(field, '午');
  // The newer keyword's two matches are on screen while the older request still waits.
  await waitFor(() => expect(screen.getAllByTestId(/^search-moment-/).map((r) => r.props.testID)).toEqual(['search-moment-8963', 'search-moment-8959']));
  await act(async () => {
    open();
  });
  // Once released, the older answer replaces those two rows with its own four.
  await waitFor(() => expect(screen.getAllByTestId(/^search-moment-/)).toHaveLength(4));
});
