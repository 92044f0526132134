/*
 * Checks the text filter directly and saving through the fake request layer. `serve` sets the
 * reply and `sent` holds what went out, so method, path and body are read from the request itself;
 * the messages are read from the toast state.
 */
import { flush, serve, sent, startFakeSession } from '@/request/__tests__/fakes';
import { stringifyJson } from '@/util/json';
import { toastState } from '@/util/toast';
import { introduceText, saveIntroduce } from './index';

jest.mock('@/function/alert', () => ({
  // `closed` never settles, so code waiting for the dialog to close would not go on.
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/navigation', () => ({
  popRouter: jest.fn(),
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/userIntroduce' }) } },
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));

/**
 * Two layers: the outer code 0 reports a delivered request, and `data` is a JSON string with a
 * status of its own. A refusal is therefore status 400 inside an envelope with code 0.
 */
const answer = (status = 200, message = '') => serve(() => ({ body: { code: 0, msg: '', data: stringifyJson({ status, message, content: true }) } }));

beforeEach(async () => {
  // The customer code C1 set here has to turn up in the saved attribute.
  await startFakeSession({ customerCode: 'C1', token: 'T1', uuid: 'U1' });
});

describe('self-introduction box', () => {
  // Blanks and line breaks vanish inside the text too, and 210 characters are cut to the first
  // 200.
  it.each([
    ['热爱 生活', '热爱生活'],
    ['第一行\n第二行', '第一行第二行'],
    ['\t  开头', '开头'],
    ['  ', ''],
    ['字'.repeat(210), '字'.repeat(200)],
  ])('%p keeps %p', (typed, kept) => expect(introduceText(typed)).toBe(kept));
});

describe('saving the self-introduction', () => {
  it('an empty box asks for a text and sends nothing', async () => {
    await expect(saveIntroduce('', '')).resolves.toBe(false);
    expect(toastState().text?.value).toBe('请输入简介');
    expect(sent).toHaveLength(0);
  });

  it.each([
    ['', 'post', '/api/CustomerAttribute'],
    ['12', 'put', '/api/CustomerAttribute/12'],
  ])('record id %p: %s to %s', async (id, method, action) => {
    answer();
    await expect(saveIntroduce('喜欢分享', id)).resolves.toBe(true);
    await flush();
    expect(sent[0].body).toMatchObject({ method, action });
    // `data` travels as a JSON string inside the body and has to be parsed before its fields can
    // be compared.
    expect(JSON.parse(sent[0].body.data)).toMatchObject({ attribute: 'CV', attributeValue: '喜欢分享', customerCode: 'C1', remark: '' });
    expect(toastState().text?.value).toBe('修改个人简介成功');
  });

  it('a refused save shows why and keeps the page', async () => {
    answer(400, '内容不能超过200个字');
    await expect(saveIntroduce('喜欢分享', '12')).resolves.toBe(false);
    expect(toastState().text?.value).toBe('内容不能超过200个字');
  });
});
