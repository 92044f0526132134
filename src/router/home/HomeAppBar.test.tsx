/*
 * Renders the bar against a faked request and checks what one unread count does in three places:
 * the badge, the stored value and the app icon. Cases set the shared reply object before
 * rendering, then let the pending promises finish before asserting. The later cases cover an empty
 * tab list, a handle used too early and the share flag.
 */
import { act, render, screen } from '@testing-library/react-native';
import { HomeTabsList } from '@/model/moment';
import { getStorge, removeStorge } from '@/util/storage';
import { HomeAppBar, HomeAppBarRefs } from './HomeAppBar';

/**
 * The factory below may read this outer variable because Jest allows names starting with "mock" in
 * hoisted factories. It is read only when a request runs, after it has been initialised.
 */
const mockReply: { value: unknown; fail: boolean } = { value: null, fail: false };
jest.mock('@/request', () => ({
  getActionForward: jest.fn(async () => {
    if (mockReply.fail) throw new Error('offline');
    return mockReply.value;
  }),
}));
jest.mock('@/platform/deviceHelpers', () => ({ setBadgeNum: jest.fn() }));
const { setBadgeNum } = jest.requireMock('@/platform/deviceHelpers') as { setBadgeNum: jest.Mock };

const TABS = [HomeTabsList.fromJson({ tabKey: 'TuiJian', tabName: '推荐' }), HomeTabsList.fromJson({ tabKey: 'GuanFang', tabName: '官方' })];
const settle = () =>
  act(async () => {
    // Five timer turns inside act let the chained request, state update and storage write finish.
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });

beforeEach(async () => {
  setBadgeNum.mockClear();
  mockReply.fail = false;
  // Stored values outlive a render, so the count written by one case would break the later check
  // for undefined.
  await removeStorge('unreadCount');
});

it.each([
  ['100 reads 99+', { unreadCount: 100 }, '99+', '100'],
  ['0 shows no badge', { unreadCount: 0 }, null, '0'],
])('an unread count of %s, stored and put on the app icon', async (_name, reply, badge, stored) => {
  // 100 is shortened only on screen; storage and icon get the full number. 0 is still a real
  // count, so it is stored and sent to the icon.
  mockReply.value = reply;
  render(<HomeAppBar tabs={TABS} onTabsChange={() => undefined} showMessage />);
  await settle();
  if (badge) expect(screen.getByTestId('home-mail-badge')).toHaveTextContent(badge);
  else expect(screen.queryByTestId('home-mail-badge')).toBeNull();
  expect(await getStorge('unreadCount')).toBe(stored);
  expect(setBadgeNum).toHaveBeenCalledWith(Number(stored));
});

it.each([
  ['a reply without the count', false],
  ['a failed request', true],
])('%s changes nothing', async (_name, fail) => {
  mockReply.value = {};
  mockReply.fail = fail;
  render(<HomeAppBar tabs={TABS} onTabsChange={() => undefined} showMessage />);
  await settle();
  expect(screen.queryByTestId('home-mail-badge')).toBeNull();
  expect(await getStorge('unreadCount')).toBeUndefined();
  expect(setBadgeNum).not.toHaveBeenCalled();
});

it('draws nothing without tabs, and the handle does nothing before the bar registers', () => {
  const refs = new HomeAppBarRefs();
  expect(() => refs.switchTab(1)).not.toThrow();
  render(<HomeAppBar tabs={[]} onTabsChange={() => undefined} refs={refs} showMessage />);
  expect(screen.queryByTestId('home-app-bar')).toBeNull();
});

it('the share flag replaces the message and search buttons', () => {
  mockReply.value = {};
  render(<HomeAppBar tabs={TABS} onTabsChange={() => undefined} showMessage showShare onShare={() => undefined} />);
  expect(screen.getByTestId('home-share')).toBeTruthy();
  expect(screen.queryByTestId('home-mail')).toBeNull();
});
