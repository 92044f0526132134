// Coordinate conversions between the map datums.
const K = (Math.PI * 3000) / 180;

export const GpsUtil = {
  /** GCJ-02 to BD-09: [latitude, longitude]. */
  gcj02_To_Bd09(lat: number, lon: number): [number, number] {
    const x = lon;
    const y = lat;
    const z = Math.sqrt(x * x + y * y) + 0.00002 * Math.sin(y * K);
    const theta = Math.atan2(y, x) + 0.000003 * Math.cos(x * K);
    return [z * Math.sin(theta) + 0.006, z * Math.cos(theta) + 0.0065];
  },
};
