// The fault table (support/faults) on the community, service-provider, live and conference screens.
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessForFile } from './support/harness';
import { faultTests, type Screen } from './support/faults';

/**
 * Both this and the faultTests call below run at load, so importing COMMUNITY_SCREENS elsewhere
 * also starts a harness and registers these tests.
 */
const h = harnessForFile();
/**
 * Returns an opener instead of navigating: the table is built at load, when no page exists yet,
 * and h.url is read when the opener runs.
 */
const go = (path: string) => async (page: Page) => {
  await page.goto(`${h.url}${path}`);
};

/**
 * In these rows gateway goes with a main path under /api/, and the two rows under /app/api or
 * /APP/Api leave it out; keep a new row's pair in step. root and chrome hold test ids.
 */
export const COMMUNITY_SCREENS: Screen[] = [
  { name: 'community home', open: go('/home'), main: '/api/Icon/GetCommunityTab', gateway: true, root: 'community-home', chrome: ['home-app-bar'] },
  { name: 'service-provider tab', open: go('/serviceProvider'), main: '/api/Icon/GetServiceTab', gateway: true, root: 'service-provider', chrome: ['home-app-bar'] },
  { name: 'claim list', open: go('/serviceChargeClaim'), main: '/api/ServiceFee/GetServiceFeeListForInvoice', gateway: true, root: 'layout-bk', emptyDrawsNothing: true },
  { name: 'live list', open: go('/liveReviewList'), main: '/api/Tv/GetTvList', gateway: true, root: 'live-review-list', chrome: ['live-review-tab-0', 'live-review-tab-1', 'appbar-back'] },
  // without its moment the page is its bar and the empty or failed face
  { name: 'moment detail', open: go('/dynamicDetails?id=M0001'), main: '/api/Moment/GetMomentDetail', gateway: true, root: 'dynamic-details-empty', chrome: ['bottom-comment'] },
  { name: 'instalment goods', open: go('/stagesGoodsPage'), main: '/APP/Api/Product/GetFQProductList', root: 'stage-goods-page' },
  { name: 'meeting home', open: go('/meetingHome'), main: '/app/api/Conference/GetList', root: 'meeting-home' },
];

faultTests(h, COMMUNITY_SCREENS, test);
