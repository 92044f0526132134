// Hands a destination (GCJ-02 degrees) to the first navigation app that opens.
import { config } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';
import { GpsUtil } from '@/util/gps_util';
import { printFloat } from '@/util/number';

async function go(url: string): Promise<boolean> {
  try {
    await urlLauncher.canLaunch(url);
    return await urlLauncher.launch(url);
  } catch {
    return false;
  }
}

export const MapUtil = {
  gotoAMap: (lon: number, lat: number) => go(`androidamap://navi?sourceApplication=amap&lat=${printFloat(lat)}&lon=${printFloat(lon)}&dev=0&style=2`),
  gotoBaiduMap(lon: number, lat: number) {
    const [bdLat, bdLon] = GpsUtil.gcj02_To_Bd09(lat, lon);
    return go(`baidumap://map/direction?destination=${printFloat(bdLat)},${printFloat(bdLon)}&coord_type=bd09ll&mode=driving`);
  },
  gotoTencentMap: (lon: number, lat: number) =>
    go(`qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${printFloat(lat)},${printFloat(lon)}&referer=${config.tencentMapReferer}`),
  async openMap(lon: number, lat: number): Promise<boolean> {
    return (await MapUtil.gotoAMap(lon, lat)) || (await MapUtil.gotoBaiduMap(lon, lat)) || (await MapUtil.gotoTencentMap(lon, lat));
  },
};

/** A decimal text read strictly: "", spaces or trailing letters are no number. */
export function parseDegrees(text: unknown): number | undefined {
  if (typeof text !== 'string' || !/^\s*[-+]?(\d+\.?\d*|\.\d+)\s*$/.test(text)) return undefined;
  const n = Number(text);
  return Number.isFinite(n) ? n : undefined;
}

/**
 * Navigation to a place: an installed map app, else AMap's web marker page with both texts
 * unchanged, longitude first; a text that is no number ends quietly.
 */
export async function navigateToPlace(lonText: string, latText: string): Promise<void> {
  const lon = parseDegrees(lonText);
  const lat = parseDegrees(latText);
  if (lon === undefined || lat === undefined) return;
  if (await MapUtil.openMap(lon, lat)) return;
  const url = `${config.amapUriHost}/marker?position=${lonText},${latText}`;
  if (await urlLauncher.canLaunch(url)) await urlLauncher.launch(url);
}
