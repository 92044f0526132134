import { createApp } from '../core/app';
import account from './account';
import tv from './tv';
import video from './video';

const app = createApp({ areas: [account, tv, video], testMode: true, distDir: '/nonexistent', skipSign: true });
const MEMBER = '10086001';
const OTHER = '10086003';
const tokens = new Map<string, string>();

const post = async (p: string, body: unknown) =>
  (await app.request(p, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) })).json() as Promise<any>;
async function token(code: string) {
  if (!tokens.has(code)) tokens.set(code, ((await post('/__test/login', { customerCode: code })) as { token: string }).token);
  return tokens.get(code)!;
}
async function gateway(who: string, action: string, params: Record<string, unknown> = {}) {
  const outer = await post('/app/api/Tools/DoPostForward', { appUserCode: who, appUserToken: await token(who), action, data: JSON.stringify(params), method: 'post' });
  return JSON.parse(outer.data as string) as { status: number; message: string; content: any };
}
const direct = async (who: string, p: string, params: Record<string, unknown>) => post(p, { appUserCode: who, appUserToken: await token(who), ...params });

beforeEach(() => video.reset?.());

describe('replay pages', () => {
  it.each([
    [1, 10, 'rv001'],
    ['2', 10, 'rv011'],
    [3, 5, 'rv021'],
    [4, 0, undefined],
  ])('page %p holds %i videos from %s', async (page, count, first) => {
    const reply = await direct(MEMBER, '/app/api/Tools/GetVideoList', { videoId: 'cat-replay', page, limit: '10' });
    expect(reply.data.videoInfoList).toHaveLength(count);
    expect(reply.data.videoInfoList[0]?.videoId).toBe(first);
  });

  it('gives the replay category and addresses under the media files', async () => {
    const { content } = await gateway(MEMBER, '/api/Video/GetVideoBack');
    const reply = await direct(MEMBER, '/app/api/Tools/GetVideoList', { videoId: content.videoId, page: 1, limit: '10' });
    expect(reply.data.videoInfoList[0].fileUrl).toMatch(/\/static\/media\/sample\.mp4$/);
  });
});

describe('likes', () => {
  it('takes one like per member and refuses a second', async () => {
    expect((await gateway(MEMBER, '/api/Video/LikeVideo', { videoId: 'rv001' })).status).toBe(200);
    const again = await gateway(MEMBER, '/api/Video/LikeVideo', { videoId: 'rv001' });
    expect(again.status).not.toBe(200);
    expect(again.message).toBe('您已经点过赞了');
    const page = await direct(OTHER, '/app/api/Tools/GetVideoList', { videoId: 'cat-replay', page: 1, limit: '10' });
    const v = page.data.videoInfoList[0];
    expect([v.likeStatus, v.likeCount]).toEqual([false, 11]);
  });
});

describe('live list', () => {
  it('lists every live and answers one with an empty map', async () => {
    const { content } = await gateway(MEMBER, '/api/Tv/GetTvList');
    expect(content.tvList.map((l: { status: number }) => l.status)).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    const outer = await post('/app/api/Tools/DoGetForward', { appUserCode: MEMBER, appUserToken: await token(MEMBER), action: '/api/Tv/GetTvInformation?tvId=107', data: '', method: 'get' });
    expect(JSON.parse(outer.data as string).content).toEqual({});
  });
});

describe('detail and high-definition address', () => {
  it.each([
    ['rv001', true],
    ['rv005', false],
  ])('%s gives its details (with an address: %p) and an HD address under the media files', async (videoId, hasFile) => {
    const detail = await direct(MEMBER, '/app/api/Tools/GetVideoDetail', { videoId });
    expect(detail.data.videoId).toBe(videoId);
    expect('fileUrl' in detail.data).toBe(hasFile);
    const hd = await direct(MEMBER, '/app/api/tools/GetHDVideoUrlByVideoId', { videoId });
    expect(hd.data).toMatch(/\/static\/media\/sample-hd\.mp4$/);
  });

  it('counts a play in the details and refuses an unknown video', async () => {
    const before = (await direct(MEMBER, '/app/api/Tools/GetVideoDetail', { videoId: 'rv001' })).data.playTimes;
    await gateway(MEMBER, '/api/Video/PlayVideo', { videoId: 'rv001' });
    expect((await direct(MEMBER, '/app/api/Tools/GetVideoDetail', { videoId: 'rv001' })).data.playTimes).toBe(before + 1);
    expect((await direct(MEMBER, '/app/api/Tools/GetVideoDetail', { videoId: 'nope' })).code).not.toBe(0);
    expect((await direct(MEMBER, '/app/api/tools/GetHDVideoUrlByVideoId', { videoId: 'nope' })).code).not.toBe(0);
  });
});
