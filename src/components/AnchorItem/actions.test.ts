/*
 * Runs the material actions against real AnchorModel records while the request, toast, tracking,
 * share and download modules are mocked. The share mocks answer at once with a choice and the
 * download mock announces its text at once, so a test can check what an action does after the
 * user's choice without drawing a sheet. The collect tests instead steer `toggleCollection`
 * themselves, because the order of request, answer and flag is what they check. The mocks are
 * shared by the whole module, so their recorded calls are cleared before each test.
 */
import { AnchorModel } from '@/model/anchor';
import { collectData, downLoadClick, pictureFileName, shareClick } from './actions';

jest.mock('@/api/anchor', () => ({ toggleCollection: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showSnack: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
jest.mock('@/function/share', () => {
  // The callback is taken as the last argument because `openAnchorShare` gets it alone while
  // `openShareSheet` gets the targets first. It runs synchronously, so expectations can follow
  // `shareClick` directly.
  const choose = (...rest: unknown[]) => (rest[rest.length - 1] as (mockChoice: unknown) => void)({ shareType: 2, type: 1 });
  return { openAnchorShare: jest.fn(choose), openShareSheet: jest.fn(choose) };
});
jest.mock('@/components/ChewiePlayer/download', () => ({ onDownLoad: jest.fn(async (_url: string, announce: (mockText: string) => void) => (announce('视频保存成功'), true)) }));
jest.mock('@/platform/wechat/api', () => ({ FluwxApi: { shareWeb: jest.fn(), shareNewAnchorMini: jest.fn() } }));

const { toggleCollection } = jest.requireMock('@/api/anchor') as { toggleCollection: jest.Mock };
const { showToast, showSnack } = jest.requireMock('@/util/toast') as { showToast: jest.Mock; showSnack: jest.Mock };
const share = jest.requireMock('@/function/share') as { openAnchorShare: jest.Mock; openShareSheet: jest.Mock };
const { FluwxApi } = jest.requireMock('@/platform/wechat/api') as { FluwxApi: { shareWeb: jest.Mock; shareNewAnchorMini: jest.Mock } };

// Clears recorded calls but keeps implementations, so the share and download mocks go on
// answering. An answer set with `mockResolvedValue` stays too, which is why each collect test sets
// its own.
beforeEach(() => jest.clearAllMocks());

describe('collectData', () => {
  it.each([
    ['collects', false, '收藏成功', false],
    ['uncollects', true, '取消收藏', true],
  ])('%s, toasts and flips the shared record', async (_n, was, toast, callbackRuns) => {
    toggleCollection.mockResolvedValue(null);
    const item = AnchorModel.fromJson({ id: 5, isCollection: was });
    const dropped = jest.fn();
    await expect(collectData(item, dropped)).resolves.toBe(!was);
    // The request carries the flag from before the flip: `false` asks to collect, `true` to
    // uncollect.
    expect(toggleCollection).toHaveBeenCalledWith(5, was);
    expect(showToast).toHaveBeenCalledWith(toast);
    expect(dropped).toHaveBeenCalledTimes(callbackRuns ? 1 : 0);
    expect(item.isCollection).toBe(!was);
  });

  it('sends one request for two quick taps, and takes taps again after the answer', async () => {
    // The Promise constructor runs its executor at once, so `answer` is already the real resolver
    // when the test calls it.
    let answer: (v: unknown) => void = () => {};
    toggleCollection.mockReturnValueOnce(new Promise((r) => (answer = r))).mockResolvedValueOnce(null);
    const item = AnchorModel.fromJson({ id: 5, isCollection: false });
    const first = collectData(item);
    // The record is still in the `collecting` set, so this tap sends nothing and resolves the flag
    // as it stands, still `false`.
    await expect(collectData(item)).resolves.toBe(false);
    answer(null);
    await expect(first).resolves.toBe(true);
    expect(toggleCollection).toHaveBeenCalledTimes(1);
    // The first answer took the record out of the set, so this tap sends the second request, now
    // with `true`, and flips the flag back to `false`.
    await expect(collectData(item)).resolves.toBe(false);
    expect(toggleCollection).toHaveBeenLastCalledWith(5, true);
  });

  it('keeps the record and toasts nothing when the request fails', async () => {
    toggleCollection.mockRejectedValue(new Error('down'));
    const item = AnchorModel.fromJson({ id: 5, isCollection: true });
    const dropped = jest.fn();
    await expect(collectData(item, dropped)).rejects.toThrow();
    // The rejection leaves `collectData` before the toast, the callback and the flip, so none of
    // the three may show a trace.
    expect([item.isCollection, showToast.mock.calls.length, dropped.mock.calls.length]).toEqual([true, 0, 0]);
  });
});

describe('shareClick', () => {
  it('shares the zone page when the material has no mini-program page', () => {
    shareClick(AnchorModel.fromJson({ id: 5, name: '素材' }));
    expect(FluwxApi.shareWeb).toHaveBeenCalledWith(expect.stringMatching(/\/newman\/$/), '新人展业不迷路，上新主播专区看看！', '新主播专区', expect.anything());
    expect(FluwxApi.shareNewAnchorMini).not.toHaveBeenCalled();
    expect(share.openShareSheet).not.toHaveBeenCalled();
  });

  it('sends a mini-program card of the material', () => {
    shareClick(AnchorModel.fromJson({ id: 5, name: '素材', imgPath: 'https://x/c.png', wxMpPath: 'pages/a/b' }));
    // The id goes out as a string: the record's 5 becomes '5'.
    expect(FluwxApi.shareNewAnchorMini).toHaveBeenCalledWith('您的好友向您分享了素材内容', 'https://x/c.png', '5', '素材', 'pages/a/b');
    // Its own sheet with the one chat target, not the zone page's.
    expect(share.openAnchorShare).not.toHaveBeenCalled();
    expect(share.openShareSheet).toHaveBeenCalledWith([{ shareType: 2 }], expect.any(Function));
  });
});

describe('downLoadClick', () => {
  it('announces a saved video in the 4-second bottom snack, not a toast', async () => {
    await downLoadClick(AnchorModel.fromJson({ id: 7, type: 1, path: 'https://x/v.mp4' }));
    expect(showSnack).toHaveBeenCalledWith('视频保存成功', 4000);
    expect(showToast).not.toHaveBeenCalledWith('视频保存成功');
  });
});

// A known content type wins over the address: a.png sent as image/jpeg gives jpg. Otherwise the
// ending counts, once the query and hash are cut off, and only if it is a known picture type: 'do'
// from get.do is not, so png is used. The fixed 5 replaces the current time in the name.
describe('the saved picture keeps its own type', () => {
  it.each([
    ['https://x/a.png', 'image/jpeg', 'jpg'],
    ['https://x/a', 'image/webp; charset=binary', 'webp'],
    ['https://x/a.JPEG?v=2', null, 'jpg'],
    ['https://x/a.gif#top', 'application/octet-stream', 'gif'],
    ['https://x/get.do?id=3', null, 'png'],
  ])('%s sent as %s is saved as .%s', (url, type, ext) => expect(pictureFileName(url, type, 5)).toBe(`素材5.${ext}`));
});
