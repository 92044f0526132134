// The live picture and the totals of a live, as the live player asks for them.
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import account from './account';
import tv, { livePlaylist } from './tv';

const app = createApp({ areas: [account, tv], testMode: true, distDir: '/nonexistent', skipSign: true });

const { gateway } = testClient(app, { member: '10086001', forward: { get: 'DoGetForward' } });
const totals = (tvId: string) => gateway('/api/Tv/GetTvTotalInfo', 'get', { tvId });

type Segment = { file: string; cc: number; seq: number };
/** Reads a playlist as a player does: each segment with its media and discontinuity sequence. */
function segments(text: string): Segment[] {
  const lines = text.trim().split('\n');
  let seq = Number(lines.find((l) => l.startsWith('#EXT-X-MEDIA-SEQUENCE:'))!.split(':')[1]);
  let cc = Number(lines.find((l) => l.startsWith('#EXT-X-DISCONTINUITY-SEQUENCE:'))!.split(':')[1]);
  const out: Segment[] = [];
  for (const l of lines) {
    if (l === '#EXT-X-DISCONTINUITY') cc += 1;
    else if (!l.startsWith('#')) out.push({ file: l, cc, seq: seq++ });
  }
  return out;
}

it('slides a live playlist without an end tag whose segments keep their numbers from one answer to the next', () => {
  const seen = new Map<number, Segment>();
  for (let t = 0; t < 60_000; t += 1000) {
    const text = livePlaylist(1_700_000_000_000 + t);
    expect(text).not.toContain('#EXT-X-ENDLIST');
    const list = segments(text);
    expect(list).toHaveLength(3);
    for (const s of list) {
      // A segment keeps its file and discontinuity sequence in every playlist that lists it.
      const before = seen.get(s.seq);
      if (before) expect(s).toEqual(before);
      seen.set(s.seq, s);
    }
  }
  // Each start over from the first file is a new discontinuity.
  const ordered = [...seen.values()].sort((a, b) => a.seq - b.seq);
  for (let i = 1; i < ordered.length; i += 1) {
    const restarts = ordered[i]!.file.endsWith('seg0.m2ts');
    expect(ordered[i]!.cc - ordered[i - 1]!.cc).toBe(restarts ? 1 : 0);
  }
});

it.each([
  ['/live/stream.m3u8', 200],
  ['/live/gone.m3u8', 404],
])('GET %s answers %p', async (p, status) => {
  const res = await app.request(p);
  expect(res.status).toBe(status);
});

it.each([
  ['104', { watchNum: 1268, giftAmount: 36 }],
  ['102', { watchNum: 12.5, likeNum: 40, giftAmount: 2 }],
  ['105', { watchNum: 0, likeNum: 0, giftAmount: 0 }],
])('gives the totals of live %s', async (tvId, content) => {
  const answer = await totals(tvId);
  expect(answer.content).toEqual(content);
});
