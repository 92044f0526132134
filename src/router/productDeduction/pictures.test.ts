/**
 * Loads the route table behind a recording registerImageAssets and checks that the coupon header
 * and its two skinned variants were registered.
 */
const mockRegistered = new Set<string>();
jest.mock('@/kit/Component/ImageView', () => {
  const actual = jest.requireActual('@/kit/Component/ImageView');
  return {
    ...actual,
    registerImageAssets: (map: Record<string, unknown>) => {
      for (const k of Object.keys(map)) mockRegistered.add(k);
      actual.registerImageAssets(map);
    },
  };
});

it('knows its skinned coupon header with the route table, without a point-mall page loaded', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the mock is in place
  require('@/routes/pageTable');
  // The filter keeps the paths that were not registered, so a failure names them.
  expect(['assets/command/coupon_top.png', 'assets/1/command/coupon_top.png', 'assets/2/command/coupon_top.png'].filter((p) => !mockRegistered.has(p))).toEqual([]);
});
