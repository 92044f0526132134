/*
 * Renders the mentions page against faked request and navigation modules and checks what it sends,
 * shows and opens. Each test puts its rows into a shared holder before rendering, since the faked
 * list call reads them when it is made. After that it lets pending work finish before looking at
 * the screen or the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import Aiteme from './index';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only if their
 * names begin with "mock".
 */
const mockLog: { rows: Record<string, unknown>[] } = { rows: [] };
jest.mock('@/request', () => ({
  ...jest.requireActual('@/request'),
  getActionForward: jest.fn(async () => ({ list: mockLog.rows })),
  postActionForward: jest.fn(async () => true),
}));
jest.mock('@/function/navigation', () => ({
  jumpMyCommunity: jest.fn(async () => undefined),
  jumpDynamicDetails: jest.fn(async () => undefined),
}));
const { getActionForward, postActionForward } = jest.requireMock('@/request') as Record<string, jest.Mock>;
const { jumpMyCommunity, jumpDynamicDetails } = jest.requireMock('@/function/navigation') as Record<string, jest.Mock>;

/**
 * Several timer turns, because one answer can set off further promises and redraws.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((r) => setTimeout(r, 0));
  });
/**
 * The comment and moment ids differ ("1" and "m1"), so passing the wrong one shows.
 */
const entry = (n: number) => ({
  commentId: String(n),
  momentId: `m${n}`,
  photoType: 1,
  photoUrl: 'https://img.example/p.png',
  momentType: 1,
  createdOn: '2026-12-20T09:05:00',
  customerCode: '10086005',
  customerName: '孙雅琪',
  customerIcon: 'https://img.example/a.png',
  customerType: 'PC',
  healthFlag: 0,
});

beforeEach(() => [getActionForward, postActionForward, jumpMyCommunity, jumpDynamicDetails].forEach((m) => m.mockClear()));

it.each([
  ['an empty log', []],
  ['a log of two', [entry(1), entry(2)]],
])('%s: the read mark goes once, the rows show who and when', async (_name, rows) => {
  mockLog.rows = rows;
  const view = render(<Aiteme />);
  await settle();
  // A redraw of the same page must not send the read mark again.
  view.rerender(<Aiteme />);
  await settle();
  expect(postActionForward.mock.calls.map((c) => c[0])).toEqual(['/api/Message/ReadAiteMe']);
  expect(getActionForward.mock.calls[0]?.[0]).toBe('/api/Moment/AiteMeLogList');
  expect(screen.queryAllByText('@了你')).toHaveLength(rows.length);
  expect(screen.queryAllByText('12-20 09:05')).toHaveLength(rows.length);
});

it('the picture opens the member page, the row the moment', async () => {
  mockLog.rows = [entry(1)];
  render(<Aiteme />);
  await settle();
  fireEvent.press(screen.getByTestId('aiteme-logo'));
  expect(jumpMyCommunity.mock.calls).toEqual([['10086005', 'https://img.example/a.png', '孙雅琪']]);
  // Pressing the picture must not also count as pressing the row.
  expect(jumpDynamicDetails).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('aiteme-1'));
  expect(jumpDynamicDetails.mock.calls).toEqual([['m1']]);
  await settle();
});

it('a mention whose time is no date still shows, with the time as it came', async () => {
  mockLog.rows = [entry(1), { ...entry(2), createdOn: '昨天' }];
  render(<Aiteme />);
  await settle();
  expect(screen.queryAllByText('@了你')).toHaveLength(2);
  expect(screen.getByText('昨天')).toBeTruthy();
});
