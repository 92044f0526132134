/*
 * Runs the map hand-off against a fake launcher that accepts only the given URL prefixes, then
 * inspects which links were asked about and launched. The apps differ in coordinate order and
 * Baidu also in coordinate system, so the expected links pin parameter order and number format.
 * The rest covers the fallback from app to app and on to the web page, and the texts that must not
 * start it.
 */
import { setUrlLauncherImplementation } from '@/platform/urlLauncher';
import { fakeUrlLauncher, type FakeUrlLauncher } from '@/platform/urlLauncher/testing';
import { config } from '@/config';
import { GpsUtil } from '@/util/gps_util';
import { MapUtil, navigateToPlace, parseDegrees } from './map_util';

let launcher: FakeUrlLauncher;
const use = (handled: string[]) => {
  launcher = fakeUrlLauncher(handled);
  setUrlLauncherImplementation(launcher);
};

describe('MapUtil.openMap', () => {
  it('launches AMap alone when it opens, with integral numbers printed with ".0"', async () => {
    use(['androidamap:']);
    await expect(MapUtil.openMap(120, 36.06)).resolves.toBe(true);
    expect(launcher.launched).toEqual(['androidamap://navi?sourceApplication=amap&lat=36.06&lon=120.0&dev=0&style=2']);
    // openMap stops at the first true, so the later apps are not even asked about.
    expect(launcher.asked.some((u) => u.startsWith('baidumap:') || u.startsWith('qqmap:'))).toBe(false);
  });

  it('gives Baidu the converted position, latitude first', async () => {
    use(['baidumap:']);
    await expect(MapUtil.openMap(116.39747, 39.908823)).resolves.toBe(true);
    const m = /destination=([\d.]+),([\d.]+)&coord_type=bd09ll&mode=driving$/.exec(launcher.launched[0] ?? '');
    // Seven decimals of a degree, about a centimetre, hide floating-point noise in the conversion.
    expect(Number(m?.[1]).toFixed(7)).toBe('39.9151662');
    expect(Number(m?.[2]).toFixed(7)).toBe('116.4038429');
  });

  it('gives Tencent latitude first and the referer key', async () => {
    use(['qqmap:']);
    await expect(MapUtil.openMap(120.38, 36.06)).resolves.toBe(true);
    expect(launcher.launched).toEqual([`qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=36.06,120.38&referer=${config.tencentMapReferer}`]);
  });

  it('answers false when every app refuses, and when the launcher throws', async () => {
    use([]);
    await expect(MapUtil.openMap(120.38, 36.06)).resolves.toBe(false);
    // One question per app: a refusal moves on to the next.
    expect(launcher.asked).toHaveLength(3);
    // `launch` would succeed here, but the rejected `canLaunch` is caught first and makes each
    // attempt false.
    setUrlLauncherImplementation({ canLaunch: () => Promise.reject(new Error('x')), launch: () => Promise.resolve(true) });
    await expect(MapUtil.openMap(120.38, 36.06)).resolves.toBe(false);
  });
});

describe('navigateToPlace', () => {
  it('falls back to the web marker page with the texts unchanged, longitude first', async () => {
    // No app prefix is accepted, so all three attempts fail before the web page is tried.
    use(['https:']);
    await navigateToPlace('120.38', '36.06');
    expect(launcher.launched).toEqual([`${config.amapUriHost}/marker?position=120.38,36.06`]);
  });

  it.each([
    ['empty', '', '36.06'],
    ['letters', '120.38', '36.06N'],
    ['spaces only', ' ', '36.06'],
  ])('does nothing for a text that is no number (%s)', async (_name, lon, lat) => {
    use(['androidamap:', 'https:']);
    await navigateToPlace(lon, lat);
    expect(launcher.asked).toEqual([]);
  });

  it('reads degrees strictly', () => {
    // Number() would read '1e3' as 1000, '0x10' as 16 and '' as 0; the pattern rejects them before
    // conversion.
    expect([parseDegrees('36.06'), parseDegrees('-1'), parseDegrees(''), parseDegrees('1e3'), parseDegrees('0x10')]).toEqual([36.06, -1, undefined, undefined, undefined]);
  });
});

it('converts GCJ-02 to BD-09', () => {
  const [lat, lon] = GpsUtil.gcj02_To_Bd09(39.908823, 116.39747);
  expect([lat.toFixed(7), lon.toFixed(7)]).toEqual(['39.9151662', '116.4038429']);
});
