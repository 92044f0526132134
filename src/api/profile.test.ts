/*
 * Sends the profile requests through the request layer to a scripted transport and checks both
 * directions: the action and data that go out, and the record or plain value that comes back. Each
 * test scripts an answer with content, makes the call, then reads the recorded request from sent.
 * The session started before each test supplies the member code C1.
 */
import { serve, sent, startFakeSession } from '@/request/__tests__/fakes';
import { stringifyJson } from '@/util/json';
import { getChangeRequest, getMemberSettingInfo, postChangeRequest, updateNickName } from './profile';

jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/home' }) } },
}));

/**
 * Wraps the value twice: the outer data is itself JSON text, holding status 200 and the content.
 * The caller gets only the innermost value, so content(true) ends as true.
 */
const content = (value: unknown) => serve(() => ({ body: { code: 0, msg: '', data: stringifyJson({ status: 200, message: '', content: value }) } }));

beforeEach(async () => {
  await startFakeSession({ customerCode: 'C1', token: 'T1' });
});

describe('profile requests', () => {
  it('read their answers into records', async () => {
    content({ customerCode: 'C1', changeType: 'name', status: 1, changeDetails: [] });
    const change = await getChangeRequest('name');
    // The call passes just changeType; customerCode=C1 is appended from the session.
    expect(sent[0].body.action).toBe('/api/ChangeRequest?changeType=name&customerCode=C1');
    expect(change).toMatchObject({ changeType: 'name', status: 1 });
    content({ name: '林', nickName: '小林', cv: '你好' });
    expect(await getMemberSettingInfo()).toMatchObject({ nickName: '小林', cv: '你好' });
  });

  it.each([
    ['a list', []],
    ['a bare value', true],
  ])('fail for %s instead of a map', async (_k, value) => {
    // A list also has typeof 'object', so mapOf needs its separate array check to refuse it.
    content(value);
    await expect(getChangeRequest('name')).rejects.toThrow();
    await expect(getMemberSettingInfo()).rejects.toThrow();
  });

  it('the writing ones send their one parameter and complete with the answer as it is', async () => {
    content(true);
    await expect(updateNickName('小满')).resolves.toBe(true);
    // Here data is compared as text, so the parameter must travel as a JSON string.
    expect(sent[0].body).toMatchObject({ action: '/api/Member/UpdateNickName', data: '{"nickName":"小满"}' });
  });

  it('a change request carries its details and an empty attachment list', async () => {
    content(true);
    const details = [{ objectKey: 'Gender', newValue: 'F', originalValue: null }];
    await postChangeRequest('C1', 'IDI', details);
    expect(sent[0].body.action).toBe('/api/ChangeRequest/PostChangeRequestNew');
    expect(JSON.parse(String(sent[0].body.data))).toEqual({ customerCode: 'C1', changeType: 'IDI', changeDetails: details, attachmentRequests: [] });
  });
});
