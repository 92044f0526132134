/*
 * Runs the video area and the live list through the app in process, with direct calls for lists,
 * details and HD addresses and gateway calls for likes, plays and categories. Expected ids, counts
 * and missing addresses follow from the generated sample videos, so a change to that generator
 * shifts the numbers here. Likes and plays alter the area's shared state, which is why the sample
 * is rebuilt before each test.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import account from './account';
import tv from './tv';
import video from './video';

const app = createApp({ areas: [account, tv, video], testMode: true, distDir: '/nonexistent', skipSign: true });
const MEMBER = '10086001';
const OTHER = '10086003';
const { direct, gateway } = testClient(app, { memo: true, forward: { get: 'DoGetForward', post: 'DoPostForward' } });

beforeEach(() => video.reset?.());

describe('replay pages', () => {
  // The sample holds 25 replays and the limit stays at ten, so page 3 takes positions 20 to 29 and
  // finds five, starting at rv021. Page 4 lies past the end and must answer an empty list, not an
  // error. The text '2' checks that a page sent as a string counts too.
  it.each([
    [1, 10, 'rv001'],
    ['2', 10, 'rv011'],
    [3, 5, 'rv021'],
    [4, 0, undefined],
  ])('page %p holds %i videos from %s', async (page, count, first) => {
    const reply = await direct('/app/api/Tools/GetVideoList', { videoId: 'cat-replay', page, limit: '10' }, MEMBER);
    expect(reply.data.videoInfoList).toHaveLength(count);
    expect(reply.data.videoInfoList[0]?.videoId).toBe(first);
  });

  it('gives the replay category and addresses under the media files', async () => {
    const { content } = await gateway('/api/Video/GetVideoBack', 'post', {}, MEMBER);
    // The category id is taken from the previous reply, so the test follows the same two steps as
    // a caller and would notice if the two calls disagreed.
    const reply = await direct('/app/api/Tools/GetVideoList', { videoId: content.videoId, page: 1, limit: '10' }, MEMBER);
    expect(reply.data.videoInfoList[0].fileUrl).toMatch(/\/static\/media\/sample\.mp4$/);
  });
});

describe('likes', () => {
  it('takes one like per member and refuses a second', async () => {
    expect((await gateway('/api/Video/LikeVideo', 'post', { videoId: 'rv001' }, MEMBER)).status).toBe(200);
    const again = await gateway('/api/Video/LikeVideo', 'post', { videoId: 'rv001' }, MEMBER);
    expect(again.status).not.toBe(200);
    expect(again.message).toBe('您已经点过赞了');
    const page = await direct('/app/api/Tools/GetVideoList', { videoId: 'cat-replay', page: 1, limit: '10' }, OTHER);
    const v = page.data.videoInfoList[0];
    // rv001 starts with ten likes, so one accepted and one refused like must leave 11. Reading as
    // the other member shows that the count is shared while likeStatus belongs to the member
    // asking.
    expect([v.likeStatus, v.likeCount]).toEqual([false, 11]);
  });
});

describe('live list', () => {
  it('lists every live and answers one with an empty map', async () => {
    const { content } = await gateway('/api/Tv/GetTvList', 'post', {}, MEMBER);
    expect(content.tvList.map((l: { status: number }) => l.status)).toEqual(expect.arrayContaining([0, 1, 2, 3]));
    expect((await gateway('/api/Tv/GetTvInformation?tvId=107', 'get', {}, MEMBER)).content).toEqual({});
  });
});

describe('detail and high-definition address', () => {
  // Every fifth replay is generated without a fileUrl, and rv005 is the first of them; its HD
  // address must still be answered.
  it.each([
    ['rv001', true],
    ['rv005', false],
  ])('%s gives its details (with an address: %p) and an HD address under the media files', async (videoId, hasFile) => {
    const detail = await direct('/app/api/Tools/GetVideoDetail', { videoId }, MEMBER);
    expect(detail.data.videoId).toBe(videoId);
    expect('fileUrl' in detail.data).toBe(hasFile);
    const hd = await direct('/app/api/tools/GetHDVideoUrlByVideoId', { videoId }, MEMBER);
    expect(hd.data).toMatch(/\/static\/media\/sample-hd\.mp4$/);
  });

  it('counts a play in the details and refuses an unknown video', async () => {
    // The count is read first and compared as a difference, so the test doesn't depend on the
    // sample's starting value.
    const before = (await direct('/app/api/Tools/GetVideoDetail', { videoId: 'rv001' }, MEMBER)).data.playTimes;
    await gateway('/api/Video/PlayVideo', 'post', { videoId: 'rv001' }, MEMBER);
    expect((await direct('/app/api/Tools/GetVideoDetail', { videoId: 'rv001' }, MEMBER)).data.playTimes).toBe(before + 1);
    expect((await direct('/app/api/Tools/GetVideoDetail', { videoId: 'nope' }, MEMBER)).code).not.toBe(0);
    expect((await direct('/app/api/tools/GetHDVideoUrlByVideoId', { videoId: 'nope' }, MEMBER)).code).not.toBe(0);
  });
});
