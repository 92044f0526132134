/*
 * Exercises the profile rules through the real request layer, with a fake gateway answering
 * underneath. Tests that save something keep the page's map in a holder, whose update applies each
 * change to the current map as the page would, and then compare that map with the requests in sent
 * and the last toast. The dialog and the router are mocked, so the identity-card tests read their
 * outcome from those calls. Work started without being awaited needs a flush before the checks.
 */
import { flush, serve, sent, startFakeSession, type Sent } from '@/request/__tests__/fakes';
import { stringifyJson } from '@/util/json';
import { toastState } from '@/util/toast';
import { openReferral } from '@/function/sharedDialogs';
import { jumpRouter } from '@/function/navigation';
import { changeAttributeInfo, customerReferral, normaliseProfile, onUploadNickName, type ProfileMap } from './profile';
import type { Update } from '@/function/profile';

jest.mock('@/function/sharedDialogs', () => ({ openReferral: jest.fn() }));
jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(() => Promise.resolve(undefined)),
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/myData' }) } },
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));

type Inner = { status?: number; message?: string; content?: unknown };
/** A gateway that answers by verb and inner action (the query left off). */
function gateway(answers: Record<string, (req: Sent) => Inner>) {
  // Answers are looked up by verb and path, such as 'put /api/CustomerAttribute/77', so an update
  // sent under the wrong record id finds no answer and gets a 404.
  serve((req) => {
    const action = String(req.body.action ?? '').split('?')[0];
    const key = `${req.body.method} ${action}`;
    const inner = answers[key]?.(req) ?? { status: 404, message: `no ${key}` };
    // The inner answer is spread last and overrides the defaults; an answer without content
    // therefore carries null.
    return { body: { code: 0, msg: '', data: stringifyJson({ status: 200, message: '', content: null, ...inner }) } };
  });
}
const ok = (content: unknown = true): Inner => ({ status: 200, content });

/** The page's map with its update, as the page keeps them. */
function holder(start: ProfileMap = {}) {
  // versions starts with the initial map and gains one entry per update, so its length minus one
  // is the number of updates made.
  const box = { map: start, versions: [start] };
  const update: Update = (change) => {
    box.map = change(box.map);
    box.versions.push(box.map);
  };
  return { box, update };
}

beforeEach(async () => {
  await startFakeSession({ customerCode: 'C1', token: 'T1', uuid: 'U1' });
  // openReferral can be reset fully, but jumpRouter is only cleared: a reset would also drop the
  // implementation that returns a promise.
  jest.mocked(openReferral).mockReset();
  jest.mocked(jumpRouter).mockClear();
});

describe('the customer record as shown', () => {
  // Only strings over 10 characters are cut to a date, so '1993-8-6' stays. Only 'F' and '女' give
  // '女'; anything else, even a missing gender, gives '男'. Only a number of exactly 11 characters
  // is masked, so the 10-digit one and the one with +86 pass through.
  it.each([
    ['birthDate', '1993-08-16T00:00:00', '1993-08-16'],
    ['birthDate', '1993-08-16', '1993-08-16'],
    ['birthDate', '1993-8-6', '1993-8-6'],
    ['gender', 'M', '男'],
    ['gender', 'F', '女'],
    ['gender', '女', '女'],
    ['gender', '男', '男'],
    ['gender', 'X', '男'],
    ['gender', undefined, '男'],
    ['mobile', '13812345678', '138****5678'],
    ['mobile', '1381234567', '1381234567'],
    ['mobile', '+8613812345678', '+8613812345678'],
  ])('%s %p shows %p', (key, value, shown) => {
    // An undefined value is tested as a missing key, not as a key holding undefined.
    const reply: ProfileMap = value === undefined ? {} : { [key]: value };
    expect(normaliseProfile(reply)[key]).toBe(shown);
  });

  it('keeps every other key of the reply', () => {
    // A partial match is needed because normaliseProfile also adds gender '男' to this reply; the
    // null birthDate is no string and is left alone.
    expect(normaliseProfile({ memberType: 'PC', photoId: 'p1', birthDate: null })).toMatchObject({ memberType: 'PC', photoId: 'p1', birthDate: null });
  });
});

describe('attribute protocol', () => {
  it('creates the first record, reads its id back, then updates under that id', async () => {
    let stored: Record<string, unknown> | null = null;
    gateway({
      'post /api/CustomerAttribute': (req) => {
        // The gateway assigns the id, and the post answers only true, so the code under test can
        // learn 77 only by reading the record back.
        stored = { id: 77, ...JSON.parse(req.body.data) };
        return ok();
      },
      'get /api/CustomerAttribute': () => ok(stored && { id: stored.id, attributeValue: stored.attributeValue }),
      'put /api/CustomerAttribute/77': (req) => {
        stored = { ...stored, ...JSON.parse(req.body.data) };
        return ok();
      },
    });
    const { box, update } = holder({ nickName: '桐' });
    // The map has no CAR_id yet, so this save creates the record.
    await changeAttributeInfo('CAR', '营养师', box.map, update);
    await flush();
    expect(JSON.parse(sent[0].body.data)).toEqual({
      customerCode: 'C1', createdBy: 'C1', updatedBy: 'C1', attribute: 'CAR', attributeValue: '营养师', remark: '',
    });
    expect(box.map).toMatchObject({ nickName: '桐', CAR: '营养师', CAR_id: 77 });
    expect(toastState().text?.value).toBe('修改职业成功');

    // No saves map is passed, so this call gets a fresh one and finds the id through CAR_id in
    // box.map, which the first save's read filled in.
    await changeAttributeInfo('CAR', '健康管理师', box.map, update);
    await flush();
    const put = sent.find((r) => r.body.method === 'put');
    expect(put?.body.action).toBe('/api/CustomerAttribute/77');
    expect(box.map.CAR).toBe('健康管理师');
    expect(sent.filter((r) => r.body.method === 'post')).toHaveLength(1);
  });

  it('a second save made while the first one creates the record updates it instead of creating another', async () => {
    let stored: Record<string, unknown> | null = null;
    gateway({
      'post /api/CustomerAttribute': (req) => {
        stored = { id: 78, ...JSON.parse(req.body.data) };
        return ok();
      },
      'get /api/CustomerAttribute': () => ok(stored && { id: stored.id, attributeValue: stored.attributeValue }),
      'put /api/CustomerAttribute/78': (req) => {
        stored = { ...stored, ...JSON.parse(req.body.data) };
        return ok();
      },
    });
    const { box, update } = holder({});
    // Sharing one saves map is what links the two calls: both use the same HB slot, and the second
    // waits on its tail.
    const saves = new Map();
    // both taps of "完成" see the page's map from before any record existed
    const first = changeAttributeInfo('HB', '徒步', box.map, update, saves);
    // This call is given a map without HB_id. Once the first save has posted and read back 78 into
    // slot.id, the second finds that id and sends a put instead of another post.
    const second = changeAttributeInfo('HB', '徒步、游泳', box.map, update, saves);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    await flush();
    expect(sent.filter((r) => r.body.method === 'post')).toHaveLength(1);
    expect(sent.filter((r) => r.body.method === 'put').map((r) => r.body.action)).toEqual(['/api/CustomerAttribute/78']);
    expect(box.map).toMatchObject({ HB: '徒步、游泳', HB_id: 78 });
  });

  it('a failed save shows the message and hands the row the stored value again', async () => {
    gateway({ 'put /api/CustomerAttribute/5': () => ({ status: 400, message: '内容不能超过40个字' }) });
    const start = { CAR: '营养师', CAR_id: '5' };
    const { box, update } = holder(start);
    expect(await changeAttributeInfo('CAR', 'x'.repeat(41), box.map, update)).toBe(false);
    expect(toastState().text?.value).toBe('内容不能超过40个字');
    // The entries are equal but the object is new: the failed save still has to go through update,
    // or the row would keep the text that was refused.
    expect(box.map).not.toBe(start);
    expect(box.map).toEqual(start);
  });
});

describe('nickname', () => {
  it('an empty name is refused here and nothing is sent', async () => {
    const { box, update } = holder({ nickName: '雨桐' });
    await onUploadNickName('', update);
    // The empty name is turned away before saveNickName is reached, so not even a failed request
    // is recorded.
    expect(sent).toHaveLength(0);
    expect(toastState().text?.value).toBe('昵称不可为空');
    expect(box.map).toEqual({ nickName: '雨桐' });
  });

  it('a refused name shows the message and the stored one comes back', async () => {
    gateway({ 'post /api/Member/UpdateNickName': () => ({ status: 400, message: '昵称长度应为1-20个字' }) });
    const { box, update } = holder({ nickName: '雨桐' });
    await onUploadNickName('桐'.repeat(21), update);
    expect(toastState().text?.value).toBe('昵称长度应为1-20个字');
    // The start map plus a single update: the refused name of 21 characters was never written to
    // the map, only the stored one handed back.
    expect(box.versions).toHaveLength(2);
    expect(box.map).toEqual({ nickName: '雨桐' });
  });
});

describe('identity-card entry', () => {
  const answer = (referralID: string, hasIdentity: unknown) =>
    gateway({
      'get /api/Customer/GetCustomerReferral': () => ok({ customerCode: 'C1', referralID }),
      'get /api/Customer/HasIdentity': () => ok(hasIdentity),
    });

  // An empty referral asks for an adviser whatever the member type, while '80000000' does so only
  // for 'PC'. Any other code, such as '10086002', goes straight on.
  it.each([
    ['80000000', 'PC', true],
    ['80000000', 'SR', false],
    ['', 'SR', true],
    ['', 'PC', true],
    ['10086002', 'PC', false],
  ])('referral %p of a %s member: adviser dialog %p', async (referralID, memberType, dialog) => {
    answer(referralID, false);
    await customerReferral(memberType);
    await flush();
    expect(jest.mocked(openReferral).mock.calls.length > 0).toBe(dialog);
    // With no identity on file the way on leads to '/idCardInformation'; when the dialog opens,
    // nothing may navigate until it succeeds.
    if (!dialog) expect(jumpRouter).toHaveBeenCalledWith('/idCardInformation');
    else expect(jumpRouter).not.toHaveBeenCalled();
  });

  // Only the boolean true opens the change page; the string 'true' fails the strict comparison and
  // counts as no record.
  it.each([
    [true, '/idCardInformationChange'],
    [false, '/idCardInformation'],
    ['true', '/idCardInformation'],
  ])('a record on file %p opens %s, also after binding an adviser', async (has, route) => {
    answer('80000000', has);
    await customerReferral('PC');
    const { onSuccess } = jest.mocked(openReferral).mock.calls[0]![0]!;
    // The mocked dialog does nothing by itself, so the test plays the successful binding.
    // onSuccess does not return its promise, hence the flush before the route is checked.
    onSuccess!();
    await flush();
    expect(jumpRouter).toHaveBeenCalledWith(route);
  });
});
