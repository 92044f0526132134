import { createApp } from '../core/app';
import withdraw from './withdraw';

const app = createApp({ areas: [withdraw], testMode: true, distDir: '/nonexistent', skipSign: true });
const PROVIDER = '10086006';

const post = (path: string, body: unknown) =>
  app.request(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const control = async (name: string, body: unknown): Promise<any> => (await post(`/__test/${name}`, body)).json();

async function enter(me: string, params: Record<string, unknown>) {
  const token = ((await control('login', { customerCode: me })) as { token: string }).token;
  const res = await post('/app/api/Tools/DoWebApiPostForward', {
    appUserCode: me,
    appUserToken: token,
    action: 'api/CustomereWallet/Withdraw/CheckWithdrawEnter',
    data: JSON.stringify(params),
    method: 'post',
  });
  return JSON.parse(((await res.json()) as { data: string }).data) as { status: number; message: string; content: any };
}

beforeEach(async () => {
  await control('reset', {});
});

describe('withdrawal entry check', () => {
  it.each([1, 2, 3, 4])('answers showStatus %p as switched, with a message for the dialogs', async (status) => {
    await control('withdraw/withdrawEnter', { showStatus: status });
    const { content } = await enter(PROVIDER, { customerCode: PROVIDER });
    expect(content.showStatus).toBe(status);
    expect(content.showMsg === '').toBe(status === 1);
    expect(content.linkUrl !== '').toBe(status === 4);
  });

  it.each<[string, string, string]>([
    ['another member', PROVIDER, '10086002'],
    ['a member customer', '10086001', '10086001'],
  ])('refuses %s', async (_label, me, asked) => {
    const reply = await enter(me, { customerCode: asked });
    expect(reply.status).not.toBe(200);
  });
});
