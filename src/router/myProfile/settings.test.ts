/*
 * Runs the nickname and self-introduction saves against a faked back end, then looks at the toast,
 * the settings map and, where it matters, the request body or the stored name. A case first fixes
 * the reply, then passes the save an updater that writes into a local box, so the outcome can be
 * read right after the await.
 */
import { serve, sent, startFakeSession } from '@/request/__tests__/fakes';
import { stringifyJson } from '@/util/json';
import { getStorge } from '@/util/storage';
import { toastState } from '@/util/toast';
import { onCv, onUploadNickName, type SettingsMap } from './settings';
import type { Update } from '@/function/profile';

jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/myProfile' }) } },
}));

/**
 * The outer code stays 0 even for a refusal; the verdict is the status inside data, which is
 * itself JSON text. So answer(400, 'x') is a delivered reply whose inner status is 400.
 */
const answer = (status = 200, message = '') => serve(() => ({ body: { code: 0, msg: '', data: stringifyJson({ status, message, content: true }) } }));
/**
 * Plays the page's state. Read the result as box.map, since each update replaces the map and a
 * copy taken earlier would keep the starting values.
 */
function holder(start: SettingsMap) {
  const box = { map: start };
  const update: Update = (change) => void (box.map = change(box.map));
  return { box, update };
}

beforeEach(async () => {
  await startFakeSession({ customerCode: 'C1', token: 'T1', uuid: 'U1' });
});

describe('account profile saves', () => {
  it('sends the nickname as typed, the empty one included', async () => {
    answer(400, '昵称长度应为1-20个字');
    const { box, update } = holder({ nickName: '小桐', cv: '你好' });
    await onUploadNickName('', update);
    expect(sent[0].body).toMatchObject({ action: '/api/Member/UpdateNickName', data: '{"nickName":""}' });
    expect(toastState().text?.value).toBe('昵称长度应为1-20个字');
    expect(box.map).toEqual({ nickName: '小桐', cv: '你好' });
  });

  it('a saved nickname is stored as the member name', async () => {
    answer();
    const { box, update } = holder({ nickName: '小桐' });
    await onUploadNickName('雨桐', update);
    expect(box.map.nickName).toBe('雨桐');
    expect(await getStorge('customerName')).toBe('雨桐');
    expect(toastState().text?.value).toBe('昵称更新成功');
  });

  it.each([
    [200, '', '修改简介成功', '每天运动'],
    [400, '个人简介不能超过200字', '个人简介不能超过200字', '你好'],
  ])('self-introduction answered %p: toast %p, row %p', async (status, message, toast, row) => {
    answer(status, message);
    const start = { cv: '你好' };
    const { box, update } = holder(start);
    await onCv('每天运动', update);
    expect(toastState().text?.value).toBe(toast);
    expect(box.map.cv).toBe(row);
    // Checked for the refused row too: cv is back at its old text, yet the map must be a new
    // object, which is what onCv's call to restore has to bring about.
    expect(box.map).not.toBe(start);
  });
});
