/*
 * Checks the pure calculations behind the shop home (scroll positions, notice date, configuration
 * and banner answers, ring drawing) without rendering the page. Numbers and back-end records go
 * straight into the helpers and the results are compared with worked values, mostly for a screen
 * 360 wide. Banner taps are the exception: they act through navigation and tracking, so both are
 * mocked and the recorded calls are inspected. Those mocks are shared by all tests here, which is
 * why their calls are cleared before each one.
 */
import { goodsBlockHeight, markerPadding, scrollLayout, threshold } from './parts/layout';
import { isDateExpired, readConfig, emptyConfig } from './parts/notice';
import { readBanners, onBannerTap } from './parts/banner';
import { ringPaint, tileLayout } from './parts/arcs';

jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
  jumpGoodsDetail: jest.fn(),
  jumpWebView: jest.fn(),
}));
// The factory gets the mocked navigation through requireMock, so a tap that gets past the link
// checks lands on the same jest.fn instances the tests read.
jest.mock('@/function/links', () => ({
  ...jest.requireActual('@/function/routerDouble').guardedLinks(jest.requireMock('@/function/navigation')),
}));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
/**
 * Navigation is spread last: where both modules export a name, its plain mock wins and
 * `.mock.calls` can be read.
 */
const router = ({ ...jest.requireMock('@/function/links'), ...jest.requireMock('@/function/navigation') }) as Record<'jumpRouter' | 'jumpGoodsDetail' | 'jumpWebView', jest.Mock>;
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack3: jest.Mock } };

beforeEach(() => jest.clearAllMocks());

describe('scroll layout on a 360 x 690 screen', () => {
  // Computed in the describe body because the it.each table below is built before any test or hook
  // runs.
  const T = threshold(360);
  it('puts the threshold below banner, entry row and group tiles', () => expect(T).toBeCloseTo(289.333, 3));

  // The bar fades in over 50 px from offset 245: 270 gives 25 / 50 = 0.5, and the threshold gives
  // 44.333 / 50, about 0.887. Past the threshold the opacity stays at 1 and the shift follows the
  // scroll, 30 px for 30, until it is held at 66.
  it.each([
    [0, { shift: 0, topOpacity: 1, barOpacity: 0, barHeight: 0, barMarkerOpacity: 0 }],
    [245, { shift: 0, topOpacity: 1, barOpacity: 0, barHeight: 0, barMarkerOpacity: 0 }],
    [270, { shift: 0, topOpacity: 1, barOpacity: 0.5, barHeight: 76, barMarkerOpacity: 1 }],
    [T, { shift: 0, topOpacity: 0, barOpacity: (T - 245) / 50, barHeight: 76, barMarkerOpacity: 1 }],
    [T + 30, { shift: 30, topOpacity: 0, barOpacity: 1, barHeight: 76, barMarkerOpacity: 1 }],
    [T + 100, { shift: 66, topOpacity: 0, barOpacity: 1, barHeight: 76, barMarkerOpacity: 1 }],
  ])('offset %p', (o, expected) => {
    // Just the fields named in the row are compared, to six decimals, since the threshold is a
    // repeating fraction.
    const l = scrollLayout(o, 360);
    for (const [k, v] of Object.entries(expected)) expect(l[k as keyof typeof l]).toBeCloseTo(v, 6);
  });

  it('sizes the goods block for at least four goods, the screen remainder, or the whole list', () => {
    // Goods count as 124 each here: four make 496, the least height even for one good, and six
    // make 744.
    expect(goodsBlockHeight(1, 690)).toBe(496);
    // With no goods on a 1000 high screen the remainder, 789, beats the minimum of 496.
    expect(goodsBlockHeight(0, 1000)).toBe(789);
    expect(goodsBlockHeight(6, 690)).toBe(744);
    // A long list is never cut: its measured height wins.
    expect(goodsBlockHeight(6, 690, 800)).toBe(800);
  });

  // Three tiles across 360 less the 16 px margins: 109.333 wide each.
  it.each([
    [0, 64.667],
    [1, 159],
    [2, 253.333],
  ])('moves the marker under tile %p: %p from the left', (group, left) => {
    // Neighbouring markers are 94.333 apart, 15 less than the tile width of 109.333, because the
    // tiles overlap.
    expect(markerPadding((360 - 32) / 3, group)).toBeCloseTo(left, 3);
  });
});

describe('notice badge date', () => {
  // Takes months counted from 1, while Date counts them from 0. The time is local.
  const at = (y: number, m: number, d: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, d, h, min, s);
  // The named day counts in full: midnight at its end is still valid and one second later is
  // expired. Text that is empty, in another format or no real day never expires. Rolled over, 30
  // February would become 1 March 2024 and be expired by 2030, so `false` shows it is rejected
  // instead.
  it.each([
    ['2024-05-01', at(2024, 5, 1, 12), false],
    ['2024-05-01', at(2024, 5, 2, 0, 0, 0), false],
    ['2024-05-01', at(2024, 5, 2, 0, 0, 1), true],
    ['2024-05-01', at(2024, 6, 1), true],
    ['', at(2030, 1, 1), false],
    ['01.05.2024', at(2030, 1, 1), false],
    ['2024-02-30', at(2030, 1, 1), false],
  ])('%p at %p expired: %p', (text, now, expired) => expect(isDateExpired(text, now)).toBe(expired));
});

describe('configuration answer', () => {
  it('keeps the six keys, later entries winning', () => {
    const c = readConfig([
      { configKey: 'FqShopHomeFirstName', configValue: '新品' },
      { configKey: 'Other', configValue: 'x' },
      { configKey: 'FqShopHomeFirstName', configValue: '爆款新品上市' },
      { configKey: 'HomeShopNoticeDate', configValue: '2024-05-01' },
    ]);
    expect(c.FqShopHomeFirstName).toBe('爆款新品上市');
    expect(c.HomeShopNoticeDate).toBe('2024-05-01');
    // The unknown key "Other" is dropped, and keys absent from the answer are still present.
    expect(Object.keys(c)).toHaveLength(6);
  });

  it('stops at a kept key whose value is not a text and keeps what it read', () => {
    // The number in the second entry ends the reading, so the badge image before it stays and the
    // name after it is never taken.
    const c = readConfig([
      { configKey: 'HomeShopRedImg', configValue: 'http://x/badge.png' },
      { configKey: 'HomeShopNoticeDate', configValue: 20240501 },
      { configKey: 'FqShopHomeFirstName', configValue: '不会读到' },
    ]);
    expect(c).toEqual({ ...emptyConfig(), HomeShopRedImg: 'http://x/badge.png' });
    expect(readConfig({ not: 'a list' })).toEqual(emptyConfig());
  });
});

describe('banners', () => {
  it('reads all or nothing', () => {
    // A missing `params` is filled with an empty text, whereas a missing `coverImg` below turns
    // the whole list into null, valid entries included.
    expect(readBanners([{ coverImg: 'a', type: 'app', params: '5' }, { coverImg: 'b', type: 'none' }])).toEqual([
      { coverImg: 'a', type: 'app', params: '5' },
      { coverImg: 'b', type: 'none', params: '' },
    ]);
    expect(readBanners([{ coverImg: 'a', type: 'app' }, { type: 'none' }])).toBeNull();
    expect(readBanners(null)).toBeNull();
  });

  // An app banner needs a numeric text, which reaches the goods page as the number 101. A route
  // opens when it is accepted as a link target; the last two rows are refused without any jump.
  it.each([
    [{ type: 'app', params: '' }, null],
    [{ type: 'none', params: '/shopAllGoodsPage' }, null],
    [{ type: 'app', params: '101' }, ['jumpGoodsDetail', 101]],
    [{ type: 'app', params: 'abc' }, null],
    [{ type: 'link', params: 'https://example.com/a' }, ['jumpWebView', 'https://example.com/a']],
    [{ type: 'route', params: '/shopAllGoodsPage' }, ['jumpRouter', '/shopAllGoodsPage']],
    [{ type: 'route', params: '/notInThisVersion' }, null],
    [{ type: 'route', params: '/logger' }, null],
  ] as const)('a tap on %p opens %p', (banner, expected) => {
    onBannerTap({ coverImg: 'x', ...banner });
    // Names ending in FromOutside are dropped before `.mock` is read, so such an entry need not be
    // a mock.
    const called = Object.entries(router).filter(([name, fn]) => !name.endsWith('FromOutside') && fn.mock.calls.length > 0);
    if (expected === null) expect(called).toEqual([]);
    else {
      expect(called.map(([name]) => name)).toEqual([expected[0]]);
      expect(router[expected[0]].mock.calls[0][0]).toBe(expected[1]);
    }
  });

  it('counts taps on the nutrition plan before opening it', () => {
    onBannerTap({ coverImg: 'x', type: 'route', params: '/stagesGoodsPage' });
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith('营养方案');
    expect(router.jumpRouter).toHaveBeenCalledWith('/stagesGoodsPage', {});
  });
});

describe('group tiles', () => {
  it('places three overlapping tiles on a 360 screen', () => {
    const { size, lefts } = tileLayout(360 - 32);
    // (360 - 32) / 3 = 109.333. From the first left edge at 18 each tile starts 91.333 after the
    // one before, an overlap of 18, and the last one ends at 310.
    expect(size).toBeCloseTo(109.333, 3);
    expect(lefts[0]).toBe(18);
    expect(lefts[1]).toBeCloseTo(109.333, 3);
    expect(lefts[2]).toBeCloseTo(200.667, 3);
    expect(lefts[2] + size).toBeCloseTo(310, 6);
  });

  const ends = (d: string) => {
    // Collects the numbers of an SVG path in order. The first pair is the M point and the last
    // pair is where the final arc ends, so this fits paths that end in an arc.
    const n = d.match(/-?\d+(\.\d+)?/g)!.map(Number);
    return { start: [n[0], n[1]], end: n.slice(-2) };
  };

  it.each([
    [true, 1, [9, 50], [91, 50]],
    [false, 0, [9, 50], [91, 50]],
  ])('upper %p draws its band from the left end to the right end (sweep flag %p)', (upper, flag, start, end) => {
    // A ring 100 wide has its centre at 50 and radius 41, so its line runs from x 9 to x 91 at y
    // 50.
    const p = ringPaint(100, upper, true);
    const e = ends(p.band);
    expect(e.start[0]).toBeCloseTo(start[0]);
    expect(e.start[1]).toBeCloseTo(start[1]);
    expect(e.end[0]).toBeCloseTo(end[0]);
    expect(e.end[1]).toBeCloseTo(end[1]);
    // The three digits are the arc's rotation, large-arc and sweep flags; the sweep decides which
    // way round the arc bends.
    expect(p.band).toContain(` 0 0 ${flag} `);
    // The upper band passes the top (y 9), the lower the bottom (y 91).
    expect(p.band).toContain(upper ? '50 9' : '50 91');
    expect(p.cover).toBeNull();
  });

  it.each([
    // the upper ring's cover runs under the bottom (y 91), the lower ring's over the top (y 9)
    [100, true, 'M 9 50 A 41 41 0 0 0 50 91 A 41 41 0 0 0 91 50'],
    [100, false, 'M 9 50 A 41 41 0 0 1 50 9 A 41 41 0 0 1 91 50'],
    // a tile of the row at 360 wide
    [(360 - 32) / 3, true, 'M 9 54.667 A 45.667 45.667 0 0 0 54.667 100.333 A 45.667 45.667 0 0 0 100.333 54.667'],
    [(360 - 32) / 3, false, 'M 9 54.667 A 45.667 45.667 0 0 1 54.667 9 A 45.667 45.667 0 0 1 100.333 54.667'],
  ])('a ring %p wide (upper %p) covers the other half in white when not selected', (size, upper, cover) => {
    // Compared as exact text, so rounding to three decimals matters: for a tile, 54.667 - 9 =
    // 45.667 is the radius and 100.333 the right end.
    expect(ringPaint(size, upper, false).cover).toBe(cover);
    expect(ringPaint(size, upper, true).cover).toBeNull();
  });

  it('puts the arrow head at the right end of the line, above for upper and below for lower', () => {
    // The two heads mirror each other about y 50: 39 and 61, 37 and 63, 48 and 52 lie equally far
    // from it.
    expect(ringPaint(100, true, true).arrow).toBe('M 84 39 L 95 37 L 91 48 Z');
    expect(ringPaint(100, false, true).arrow).toBe('M 84 61 L 95 63 L 91 52 Z');
  });
});
