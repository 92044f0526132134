/*
 * Serves sample videos from memory: paged lists and details through direct calls, categories,
 * plays and likes through the gateway. Handlers look a video up in one shared map and change its
 * record in place, so a play or like shows in the next list or detail. Who liked what is kept in a
 * second map, and view joins the two for the member asking. reset rebuilds both together and also
 * runs once at load, so there is data before the first request.
 */
import { defineArea, type Ctx } from '../core/area';
import { absUrl, fail, inner, innerFail, ok } from '../core/reply';

// Video area: the replays of past lives and the library's categories, with play counts and
// likes kept per member.
interface Video {
  videoId: string;
  /**
   * Holds the videoId of an entry in CATEGORIES; pageOf filters on it.
   */
  category: string;
  title: string;
  coverURL: string;
  duration: number;
  playTimes: number;
  likeCount: number;
  /**
   * Missing for some samples on purpose; view then leaves the key out of the reply altogether.
   */
  fileUrl?: string;
}

const REPLAYS = 'cat-replay';
/**
 * A category's id travels under the name videoId, so GetVideoList expects a category id in the
 * parameter where the detail calls expect a single video's id.
 */
const CATEGORIES = [
  { videoName: '直播回看', videoId: REPLAYS },
  { videoName: '产品介绍', videoId: 'cat-product' },
  { videoName: '健康讲座', videoId: 'cat-health' },
];
const TITLES = ['春季养生直播精彩回顾', '益生菌与肠道健康讲座回放', '蛋白营养粉新品发布会', '冬季护肤小课堂回放篇'];
const DURATIONS = [65, 3725, 59.6];
const HD_FILE = '/static/media/sample-hd.mp4';

/**
 * Builds new objects on each call, so counts raised by plays and likes don't survive a reset. The
 * values depend only on the index, which lets tests name exact ids and counts.
 */
function sampleVideos(): Video[] {
  const out: Video[] = [];
  for (let i = 0; i < 25; i++) {
    // Even indexes cut the title to ten characters and odd ones to eleven: i = 0 loses its number,
    // i = 3 keeps its 4. The address is left out at i = 4, 9, 14, 19 and 24, that is rv005, rv010
    // and so on to rv025.
    out.push({
      videoId: `rv${String(i + 1).padStart(3, '0')}`,
      category: REPLAYS,
      title: `${TITLES[i % TITLES.length]}${i + 1}`.slice(0, i % 2 === 0 ? 10 : 11),
      coverURL: `/static/live/cover-${(i % 3) + 1}.png`,
      duration: DURATIONS[i % DURATIONS.length],
      playTimes: 120 + i * 7,
      likeCount: 10 + i,
      fileUrl: i % 5 === 4 ? undefined : '/static/media/sample.mp4',
    });
  }
  // The replays are skipped because the loop above made them. c counts from 0 after the slice, so
  // the ids run lv101 to lv114 and then lv201 to lv214, and do not clash in the map.
  for (const [c, cat] of CATEGORIES.slice(1).entries()) {
    for (let i = 0; i < 14; i++) {
      out.push({
        videoId: `lv${c + 1}${String(i + 1).padStart(2, '0')}`,
        category: cat.videoId,
        title: `${cat.videoName}第${i + 1}期`,
        coverURL: `/static/live/cover-${((i + c) % 3) + 1}.png`,
        duration: 300 + i * 31,
        playTimes: 50 + i * 3,
        likeCount: i,
        fileUrl: i % 4 === 3 ? undefined : '/static/media/sample.mp4',
      });
    }
  }
  return out;
}

/**
 * A Map keeps insertion order, and the paging relies on it: there is no sort anywhere.
 */
let videos = new Map<string, Video>();
/** Per video: members who liked it. */
const likes = new Map<string, Set<string>>();

function reset() {
  videos = new Map(sampleVideos().map((v) => [v.videoId, v]));
  likes.clear();
  // One video the sample member has liked already.
  likes.set('rv002', new Set(['10086001']));
}
reset();

/**
 * Creates the set on first use and stores it, so a later add reaches the map. Merely viewing a
 * video therefore leaves an empty set behind.
 */
const likedBy = (id: string) => likes.get(id) ?? likes.set(id, new Set()).get(id)!;
const view = (v: Video, ctx: Ctx) => ({
  videoId: v.videoId,
  coverURL: absUrl(ctx.origin, v.coverURL),
  title: v.title,
  duration: v.duration,
  playTimes: v.playTimes,
  likeCount: v.likeCount,
  likeStatus: likedBy(v.videoId).has(ctx.customerCode),
  ...(v.fileUrl ? { fileUrl: absUrl(ctx.origin, v.fileUrl) } : {}),
});
const videoOf = (ctx: Ctx) => videos.get(String(ctx.params.videoId ?? ''));

/** Pages of ten; "page" comes as a number or a text, and anything else is the first page. */
function pageOf(ctx: Ctx, category: string) {
  // Text that is no number, and 0, fall back through || to 1 for the page and 10 for the limit;
  // negatives are raised to 1. A limit of 80 becomes 50, and page '2.7' becomes 2.
  const page = Math.max(1, Math.floor(Number(ctx.params.page)) || 1);
  const limit = Math.max(1, Math.min(50, Math.floor(Number(ctx.params.limit)) || 10));
  const all = [...videos.values()].filter((v) => v.category === category);
  return all.slice((page - 1) * limit, page * limit).map((v) => view(v, ctx));
}

export default defineArea({
  name: 'video',
  reset,
  direct: {
    '/app/api/Tools/GetVideoList': (ctx) => ok({ videoInfoList: pageOf(ctx, String(ctx.params.videoId ?? '')) }),
    '/app/api/Tools/GetVideoDetail': (ctx) => {
      const v = videoOf(ctx);
      return v ? ok(view(v, ctx)) : fail('视频不存在');
    },
    // Every video has a high-definition rendition, also those whose details carry no address.
    '/app/api/tools/GetHDVideoUrlByVideoId': (ctx) => (videoOf(ctx) ? ok(absUrl(ctx.origin, HD_FILE)) : fail('视频不存在')),
  },
  gateway: {
    '/api/Video/GetVideoBack': () => inner({ videoId: REPLAYS }),
    '/api/Video/GetVideoList': () => inner({ videoList: CATEGORIES.map((c) => ({ ...c, videoUrl: '' })) }),
    '/api/Video/PlayVideo': (ctx) => {
      const v = videoOf(ctx);
      if (!v) return innerFail('视频不存在');
      v.playTimes += 1;
      return inner({});
    },
    '/api/Video/LikeVideo': (ctx) => {
      const v = videoOf(ctx);
      if (!v) return innerFail('视频不存在');
      const set = likedBy(v.videoId);
      // The check has to come before the count goes up, or a repeated like would raise likeCount
      // again. likeCount is a separate number, not the set's size: rv002 starts at 11 with one
      // member in its set.
      if (set.has(ctx.customerCode)) return innerFail('您已经点过赞了');
      set.add(ctx.customerCode);
      v.likeCount += 1;
      return inner({});
    },
  },
});
