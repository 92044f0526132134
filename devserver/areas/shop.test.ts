/*
 * Calls the shop area through a test app as one fixed member and checks that its answers suit the
 * app's own model and parser. The category test follows the shop's path from group to sub-category
 * to goods, and the rest cover banners, configuration and the cart. Banners, configuration and
 * carts live in server state, so every test starts with a reset.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import shop from './shop';
import { Product } from '../../src/model/goods';
import { parseJson } from '../../src/util/json';

// The shop home's paths through the real core (signature check skipped).
const app = createApp({ areas: [shop], testMode: true, distDir: '/nonexistent', skipSign: true });

const { control, directRaw, reset } = testClient(app, { member: '10086001' });
// Read with the app's own parser, so the records see integers and decimals as the app does.
const direct = async (path: string, params: Record<string, unknown> = {}) => parseJson(await (await directRaw(path, params)).text()) as { code: number; data: any };

beforeEach(reset);

it('gives every group its sub-categories and each sub-category goods the app reads', async () => {
  for (const tag of [0, 1, 2]) {
    const categories = (await direct('/app/Api/ProductCategory/GetListByTag', { tag })).data as { id: number; categoryName: string }[];
    expect(categories.length).toBeGreaterThan(0);
    for (const c of categories) {
      // The id comes from the previous answer, so both routes must agree on the sub-categories.
      const goods = (await direct('/app/api/Product/GetListByCategoryId', { id: c.id })).data as unknown[];
      expect(goods.length).toBeGreaterThan(0);
      for (const g of goods) {
        const p = Product.fromJson(g as never);
        expect(p.globalProductName).not.toBe('');
        // The image field joins several addresses with commas, each made absolute on its own; the
        // first is checked here.
        expect(p.image.split(',')[0]).toMatch(/^http:\/\/.+\/static\/img\/goods\/\d+_1\.png$/);
        expect(p.grossWeight).toBeGreaterThan(10);
      }
    }
  }
  // No sub-category has id 0, and an unknown id gives an empty list, not an error.
  expect((await direct('/app/api/Product/GetListByCategoryId', { id: 0 })).data).toEqual([]);
});

it('answers banners and configuration values with absolute picture addresses', async () => {
  const banners = (await direct('/app/api/APPBanner/GetList')).data as { coverImg: string; type: string }[];
  expect(banners.map((b) => b.type)).toEqual(['app', 'route', 'none']);
  expect(banners[0].coverImg).toMatch(/^http:\/\//);
  const config = (await direct('/app/api/tools/GetAppConfigList')).data as { configKey: string; configValue: string }[];
  const byKey = Object.fromEntries(config.map((c) => [c.configKey, c.configValue]));
  expect(byKey.HomeShopRedImg).toMatch(/^http:\/\/.+badge_new\.png$/);
  expect(byKey.HomeShopNoticeDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
});

it('lists the member cart lines and lets a test replace them', async () => {
  const lines = (await direct('/app/api/Cart/GetPageList')).data as { productNumber: number }[];
  // Adds up quantities, so 7 is the number of items, not of cart lines.
  expect(lines.reduce((s, l) => s + l.productNumber, 0)).toBe(7);
  await control('shop/cart', { customerCode: '10086001', lines: [] });
  expect((await direct('/app/api/Cart/GetPageList')).data).toEqual([]);
});
