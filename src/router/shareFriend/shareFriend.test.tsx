/*
 * Checks the invitation screen at three levels: the name helpers on plain values, the share
 * actions with test doubles, and the rendered page. The invite API, the jump to the edit page,
 * toasts and the clipboard are mocked for the whole run, while the gallery, permission and WeChat
 * doubles are installed only by the share tests. Page tests feed answers through getMyInviteList
 * and read the result back by test ID. Since answers arrive through promises, the tests let
 * pending promise callbacks run before they look at the screen; the paging tests also drive a fake
 * clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ShareResponse } from '@/model/my';
import { createTestingGallery } from '@/platform/gallery/testing';
import { useGalleryImplementation as swapGallery } from '@/platform/gallery';
import { installTestPermissions } from '@/platform/permissions/testing';
import { installTestWechat } from '@/platform/wechat/testing';
import ShareFriend from './index';
import { runShareItem, SHARE_DESCRIPTION, SHARE_TITLE, type ShareItem } from './AlertShareView';
import { displayName, renamed } from './names';

jest.mock('@/api/invite', () => ({ getMyInviteList: jest.fn(), getInviteInfo: jest.fn() }));
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpModFriend: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const { getMyInviteList } = jest.requireMock<{ getMyInviteList: jest.Mock }>('@/api/invite');
const { jumpModFriend } = jest.requireMock<{ jumpModFriend: jest.Mock }>('@/function/navigation');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');
const { setStringAsync } = jest.requireMock<{ setStringAsync: jest.Mock }>('expo-clipboard');

const LONG = '长'.repeat(120);
/**
 * Runs eight rounds of promise callbacks inside act, so that a chain of several awaits can finish
 * and its state updates are applied before the next check. It uses no timer, so work waiting on a
 * clock is not reached by it.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await Promise.resolve();
  });

// Clearing empties the recorded calls but keeps implementations, so setStringAsync still resolves
// to true. A value set with mockResolvedValue also stays until another test replaces it.
beforeEach(() => jest.clearAllMocks());

describe('invitee names', () => {
  // 'A_B_C' splits into A, B and C, and only the first and last are joined again, giving 'A_C'.
  // LONG has 120 characters, so its first part is cut to 100 while '_456' stays whole. An
  // undefined name becomes '-', which has no "_" and is returned as it is.
  it.each([
    ['A_123', 'A_123'],
    ['张建国', '张建国'],
    [undefined, '-'],
    [`${LONG}_456`, `${'长'.repeat(100)}_456`],
    ['A_B_C', 'A_C'],
  ])('%p shows as %p', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });

  // An empty remark name is still a value, so 'A_123' becomes '_123'. Null means there is nothing
  // to rename: both '张建国' and the '-' that replaces undefined split into a single part.
  it.each([
    ['A_123', 'B', 'B_123'],
    ['张建国', 'B', null],
    [undefined, 'B', null],
    ['A_123', '', '_123'],
  ])('%p with the remark name %p becomes %p', (name, remark, next) => {
    expect(renamed(name, remark)).toBe(next);
  });
});

describe('share items', () => {
  const info = { url: 'https://invite.example/r?referralId=10086001', customerIcon: '' };
  const item = (name: string): ShareItem => ({ name, icon: '', onClick: jest.fn() });
  // Four bytes stand for the captured picture; the save test recognises them in the gallery by
  // size 4.
  const bytes = new Uint8Array([137, 80, 78, 71]);
  let wechat: ReturnType<typeof installTestWechat>;
  let restoreGallery: () => void;
  let gallery: ReturnType<typeof createTestingGallery>;
  // swapGallery hands back the implementation it replaces. It is kept in restoreGallery so that
  // afterEach can put it back and no other test writes into this gallery.
  beforeEach(() => {
    installTestPermissions({ photos: 'granted' });
    gallery = createTestingGallery();
    const previous = swapGallery(gallery);
    restoreGallery = () => void swapGallery(previous);
  });
  afterEach(() => {
    // The first tests of this group install no WeChat double, so the variable can still be
    // undefined here.
    wechat?.restore();
    restoreGallery();
  });

  it('"复制链接" copies the link without a capture', async () => {
    const capture = jest.fn(async () => bytes);
    await runShareItem(item('复制链接'), info, capture);
    expect(capture).not.toHaveBeenCalled();
    expect(setStringAsync).toHaveBeenCalledWith(info.url);
    expect(showToast).toHaveBeenCalledWith('复制成功');
  });

  it('"保存" captures first, saves the picture, and says so only after the save worked', async () => {
    // The capture is passed in as a function, so a test can count its calls or let it return null
    // without drawing a view.
    const capture = jest.fn(async () => bytes);
    const save = item('保存');
    await runShareItem(save, info, capture);
    await settle();
    expect(capture).toHaveBeenCalledTimes(1);
    expect(gallery.calls).toEqual([expect.objectContaining({ size: 4 })]);
    expect(showToast).toHaveBeenCalledWith('保存成功');
    expect(save.onClick).toHaveBeenCalledWith(save);
  });

  it('a failed save says so', async () => {
    gallery.failWith = new Error('disk full');
    await runShareItem(item('保存'), info, async () => bytes);
    await settle();
    expect(showToast).toHaveBeenCalledWith('保存失败，请稍后重试');
    // Both toasts go through the same mock, so the absence of the success text has to be checked
    // separately.
    expect(showToast).not.toHaveBeenCalledWith('保存成功');
  });

  it('"微信好友" captures first and shares the link to a chat', async () => {
    wechat = installTestWechat();
    const capture = jest.fn(async () => bytes);
    await runShareItem(item('微信好友'), info, capture);
    expect(capture).toHaveBeenCalledTimes(1);
    // Matches only the fields that matter here, so further fields in the recorded message do not
    // break the test. The scene 'session' is what makes this a share to a chat.
    expect(wechat.double.calls).toContainEqual(
      expect.objectContaining({ op: 'shareWebPage', message: expect.objectContaining({ webPage: info.url, title: SHARE_TITLE, description: SHARE_DESCRIPTION, scene: 'session' }) }),
    );
  });

  it('"微信好友" without WeChat asks to install it and shares nothing', async () => {
    wechat = installTestWechat({ installed: false });
    await runShareItem(item('微信好友'), info, async () => bytes);
    expect(showToast).toHaveBeenCalledWith('请先安装微信');
    // Filters by operation, so other calls the double may record do not count; only a share would
    // fail the test.
    expect(wechat.double.calls.filter((c) => c.op === 'shareWebPage')).toEqual([]);
  });

  it('a capture that gave nothing saves nothing but still runs the callback', async () => {
    const save = item('保存');
    await runShareItem(save, info, async () => null);
    await settle();
    expect(gallery.calls).toEqual([]);
    expect(save.onClick).toHaveBeenCalled();
  });
});

describe('invitation page', () => {
  // Leaves a key out entirely when its argument is undefined, so the reader meets an answer
  // without totalCount, not one holding an undefined value.
  const page = (list: Record<string, unknown>[] | undefined, totalCount?: number) => ShareResponse.fromJson({ ...(totalCount === undefined ? {} : { totalCount }), ...(list ? { list } : {}) });
  // The second invitee has neither a mobile nor a "_" in the name, which gives the edit test a row
  // that a remark cannot rename.
  const invitees = [
    { customerCode: '001', customerName: 'A_123', mobile: '13700001000' },
    { customerCode: '002', customerName: '张建国' },
  ];

  it('shows "-" before the first answer, then the count and the names', async () => {
    // The promise executor runs at once, so answer is set before the page renders. Holding it back
    // keeps the request open while the state before the first answer is checked.
    let answer!: (v: ShareResponse) => void;
    getMyInviteList.mockReturnValueOnce(new Promise((r) => (answer = r)));
    render(<ShareFriend />);
    expect(screen.getByTestId('share-friend-count-value')).toHaveTextContent('-');
    expect(screen.queryByTestId('share-friend-row-0')).toBeNull();
    await act(async () => answer(page(invitees, 13)));
    expect(screen.getByTestId('share-friend-count-value')).toHaveTextContent('13');
    expect(screen.getByTestId('share-friend-name-0')).toHaveTextContent('A_123');
    expect(getMyInviteList).toHaveBeenCalledWith(1);
  });

  // Each row gives the case name, the row index, what the edit page returns and the name expected
  // afterwards. For row 0, remark B with '123' gives 'B_123'; row 1 has no "_" and keeps its name;
  // undefined stands for leaving without saving.
  it.each([
    ['A_123 saved as B', 0, { remarkName: 'B', remarkCode: '001', remarkDesc: '' }, 'B_123'],
    ['a name without "_"', 1, { remarkName: 'B', remarkCode: '002', remarkDesc: '' }, '张建国'],
    ['the back button', 0, undefined, 'A_123'],
  ])('an edit result of %s leaves the row as %p', async (_k, row, result, shown) => {
    getMyInviteList.mockResolvedValue(page(invitees));
    jumpModFriend.mockResolvedValue(result);
    render(<ShareFriend />);
    await settle();
    // The answer carries no totalCount, so the count stays '-' although two rows are listed: it is
    // not worked out from the rows.
    expect(screen.getByTestId('share-friend-count-value')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId(`share-friend-edit-${row}`));
    await settle();
    expect(jumpModFriend).toHaveBeenCalledWith(expect.objectContaining({ customerCode: invitees[row]!.customerCode }));
    expect(screen.getByTestId(`share-friend-name-${row}`)).toHaveTextContent(shown);
    // One request in total shows that the new name is put into the row already held, without
    // loading the list again.
    expect(getMyInviteList).toHaveBeenCalledTimes(1);
  });

});

describe('invitee paging', () => {
  const page = (list: Record<string, unknown>[], totalCount?: number) => ShareResponse.fromJson({ ...(totalCount === undefined ? {} : { totalCount }), list });
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One complete pull-up: the footer press starts it, moving the clock 2100 ms fires the timers
  // due by then, and the promise rounds let the mocked answer reach the page. Both waits are
  // needed, because advancing fake timers does not by itself finish a chain of awaits.
  const pullUp = async () => {
    fireEvent.press(screen.getByTestId('share-friend-list-footer'));
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    await act(async () => {
      for (let i = 0; i < 8; i++) await Promise.resolve();
    });
  };

  it('every pull-up asks for the next page, an empty one too; a failed one changes nothing', async () => {
    // The answers are used up in call order: one row with total 3, an empty page, a failure, then
    // one row without a total. An extra request anywhere would shift all the later ones.
    getMyInviteList
      .mockResolvedValueOnce(page([{ customerCode: '001', customerName: 'A_123' }], 3))
      .mockResolvedValueOnce(page([], 3))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(page([{ customerCode: '002', customerName: 'C_456' }]));
    render(<ShareFriend />);
    await act(async () => {
      for (let i = 0; i < 8; i++) await Promise.resolve();
    });
    expect(screen.getByTestId('share-friend-count-value')).toHaveTextContent('3');
    await pullUp();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    await pullUp();
    expect(screen.getByTestId('share-friend-count-value')).toHaveTextContent('3');
    expect(screen.queryByTestId('share-friend-row-1')).toBeNull();
    await pullUp();
    // The empty second page still moves the paging on to 3. The failed request for 3 does not, so
    // the next pull-up asks for 3 again.
    expect(getMyInviteList.mock.calls.map((c) => c[0])).toEqual([1, 2, 3, 3]);
    expect(screen.getByTestId('share-friend-name-1')).toHaveTextContent('C_456');
    // The last answer has no totalCount, so the count goes from 3 back to '-': each successful
    // answer replaces it, even with nothing.
    expect(screen.getByTestId('share-friend-count-value')).toHaveTextContent('-');
  });
});
