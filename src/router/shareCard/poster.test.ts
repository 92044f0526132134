/*
 * Runs the poster rules as plain functions, with the profile API and the toasts mocked so that
 * nothing reaches a server. The first block feeds tables of inputs, absent ones included, to the
 * text, link and picture rules. The second follows saveInfo through its three saves, watching both
 * the mocked requests and the effect callbacks that report a finished save. Recorded calls are
 * cleared before each case, while the default answers given in the mock factories stay.
 */
import { RequestFailure } from '@/request';
import { displayName, introductionOf, posterPictures, saveInfo, shareLink, showCv, SLOGAN } from './poster';

// The actual module is spread in first, so attributeBody stays real and the bodies checked below
// are built by production code. The stored id is a number here; readIntroduction turns 5009 into
// '5009'.
jest.mock('@/api/profile', () => ({
  ...jest.requireActual('@/api/profile'),
  createCustomerAttribute: jest.fn(async () => true),
  updateCustomerAttribute: jest.fn(async () => true),
  getCustomerAttribute: jest.fn(async () => ({ attributeValue: '每天一杯蛋白饮', id: 5009 })),
  updateNickName: jest.fn(async () => true),
  updateCustomerIcon: jest.fn(async () => true),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

const profile = jest.requireMock<Record<string, jest.Mock>>('@/api/profile');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');

beforeEach(() => jest.clearAllMocks());

describe('what a card shows', () => {
  // Ten characters is the limit: the ten-character text passes whole, the eleven-character one
  // keeps its first ten and gains "...".
  it.each([
    [undefined, '暂无简介'],
    ['', '暂无简介'],
    ['一二三四五六七八九十', '一二三四五六七八九十'],
    ['一二三四五六七八九十多', '一二三四五六七八九十...'],
  ])('introduction %p reads %p', (cv, shown) => {
    expect(showCv(cv)).toBe(shown);
  });

  it.each([
    [{ nickName: '晓雯', name: '林晓雯' }, '晓雯'],
    [{ nickName: '', name: '林晓雯' }, '林晓雯'],
    [{ nickName: undefined, name: undefined }, ''],
  ])('%j is shown as %p', (s, shown) => {
    expect(displayName(s)).toBe(shown);
  });

  // The pattern leaves the host open because it depends on config. A negative id is written into
  // the link as it stands.
  it('the QR code leads to the conference page, also without a conference id', () => {
    expect(shareLink(12, '/meetingHome')).toMatch(/\/kdx\/meetingHome\?meetingId=12&path=\/meetingHome$/);
    expect(shareLink(-1, '')).toMatch(/\/kdx\?meetingId=-1&path=$/);
  });

  it.each([
    [{ backgroundImg: 'a.png,b.png' }, ['a.png', 'b.png']],
    [{ backgroundImg: '' }, []],
    [{ name: '年度大会' }, []],
    [null, []],
  ])('poster pictures of %j', (detail, pictures) => {
    expect(posterPictures(detail)).toEqual(pictures);
  });

  // The flag is false on a first visit. The slogan then replaces the stored text, but id '7' is
  // kept, so a later save updates that record instead of creating a second one.
  it.each([
    ['first visit', { attributeValue: '旧简介', id: '7' }, false, SLOGAN, '7'],
    ['later visit', { attributeValue: '旧简介', id: '7' }, true, '旧简介', '7'],
    ['later visit, nothing stored', null, true, undefined, ''],
  ])('%s starts with %p', (_n, stored, offered, cv, id) => {
    expect(introductionOf(stored, offered as boolean)).toEqual({ cv, id });
  });
});

describe('saving the edit dialog', () => {
  const fx = () => ({ introductionSaved: jest.fn(), introductionRead: jest.fn(), nickNameSaved: jest.fn(), iconSaved: jest.fn() });
  const input = { customerCode: '10086001', cvId: '', cv: '新简介', nickName: '小雯', icon: '' };

  // cvId alone picks the request: '5009' updates, empty text creates.
  it.each([
    ['updates the stored introduction', '5009', 'updateCustomerAttribute', 'createCustomerAttribute'],
    ['creates one when none is stored', '', 'createCustomerAttribute', 'updateCustomerAttribute'],
  ])('%s', async (_n, cvId, used, unused) => {
    const effects = fx();
    await saveInfo({ ...input, cvId }, effects);
    expect(profile[used]).toHaveBeenCalledTimes(1);
    expect(profile[unused]).not.toHaveBeenCalled();
    const body = { customerCode: '10086001', createdBy: '10086001', updatedBy: '10086001', attribute: 'CV', attributeValue: '新简介', remark: '' };
    if (cvId) expect(profile.updateCustomerAttribute).toHaveBeenCalledWith(cvId, body);
    else expect(profile.createCustomerAttribute).toHaveBeenCalledWith(body);
    expect(effects.introductionSaved).toHaveBeenCalledWith('新简介');
    // This is the text of the mocked re-read, not the typed one, which shows that the introduction
    // is fetched again after the save.
    expect(effects.introductionRead).toHaveBeenCalledWith({ attributeValue: '每天一杯蛋白饮', id: '5009' });
    expect(effects.nickNameSaved).toHaveBeenCalledWith('小雯');
  });

  it('sends the avatar only when a new one was chosen', async () => {
    await saveInfo(input, fx());
    expect(profile.updateCustomerIcon).not.toHaveBeenCalled();
    const effects = fx();
    await saveInfo({ ...input, icon: 'https://oss.example/a.png' }, effects);
    expect(profile.updateCustomerIcon).toHaveBeenCalledWith('https://oss.example/a.png');
    expect(effects.iconSaved).toHaveBeenCalledWith('https://oss.example/a.png');
  });

  it('a refused save says why and changes nothing of its own; the others go on', async () => {
    // Rejects one call only. Each save has its own failure handler, so saveInfo still resolves and
    // the await below does not throw.
    profile.updateNickName.mockRejectedValueOnce(new RequestFailure({ msg: '昵称含有敏感词，请修改后再试' }));
    const effects = fx();
    await saveInfo(input, effects);
    expect(showToast).toHaveBeenCalledWith('昵称含有敏感词，请修改后再试');
    expect(effects.nickNameSaved).not.toHaveBeenCalled();
    expect(effects.introductionSaved).toHaveBeenCalled();
  });
});
