// Start-up and memory budgets, in one place: `npm run bench` marks each figure against them and
// `npm test` checks the first-load JS of the web export (scripts/bundleSize.ts).

/** The navigation floor's JS before its first paint, gzip (bench/floor-nav, measured by the bench). */
export const NAV_FLOOR_FIRST_JS_GZIP = 195.3 * 1024;

export const BUDGETS = {
  /** JS fetched before the splash paints, as a multiple of the navigation floor's. */
  firstJsRatio: 1.25,
  /** Navigation to the splash's first paint, as a multiple of the navigation floor's. */
  splashPaintRatio: 1.3,
  /** Navigation to the logged-in shop tab: this many floor first paints plus its own request time. */
  shopTabPaints: 2,
  lighthouseScore: 0.9,
  /** Largest contentful paint in Lighthouse, as a multiple of the navigation floor's. */
  lcpRatio: 1.5,
  warmPushMs: 100,
  coldPushMs: 250,
  heapGrowthBytes: 0.5 * 1048576,
  longFrames: 0,
  blankRows: 0,
  /** The live chat's newest line on screen after a burst of messages. */
  chatFollowMs: 500,
};

/**
 * With the browser's processor slowed as a phone's is (4×: a mid-range phone, 6×: a low-end one),
 * against the navigation floor measured at the same rate.
 */
export const SLOW_CPU_BUDGETS = {
  /** Warm push at 4×: at most this many times the navigation floor's push at 4×, and at most `warmPushMs`. */
  warmPushNavRatio: 3,
  warmPushMs: 250,
  coldPushMs: 500,
  /** Frames over 100 ms while a long list scrolls at 4×. */
  framesOver100: 0,
  /** The live room's warm push at 6×. */
  liveRoomWarmPushMs6x: 600,
};

/** The quick check's budget: JS the web page loads before the splash, gzip bytes. */
export const FIRST_JS_GZIP_BUDGET = Math.round(NAV_FLOOR_FIRST_JS_GZIP * BUDGETS.firstJsRatio);
