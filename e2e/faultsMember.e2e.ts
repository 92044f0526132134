// The fault table (support/faults) on the member's coupon, credit and points screens and the My tab.
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { harnessForFile } from './support/harness';
import { faultTests, type Screen } from './support/faults';

const h = harnessForFile();
/**
 * The path is bound now and the page comes later, so each row below can hold a ready opener
 * without a browser being up.
 */
const go = (path: string) => async (page: Page) => {
  await page.goto(`${h.url}${path}`);
};
/**
 * One array shared by the coupons, Q coupons and exchange records rows, so a change to it, or to
 * the ids, reaches all three.
 */
const TABS = ['tabs-page-tab-0', 'tabs-page-tab-1', 'tabs-page-tab-2'];

/**
 * As written, main need not start with a slash (the Quorin record row has none), and gateway is
 * set on the rows whose path starts with api/ or /api/, not on those under /app/api or /APP/Api.
 */
export const MEMBER_SCREENS: Screen[] = [
  { name: 'coupons', open: go('/coupon'), main: '/app/api/Tools/GetCouponListForAllChannel', root: 'tabs-page', chrome: TABS },
  { name: 'Quorin record', open: go('/quorinCouponForwardingUse'), main: 'api/CustomereWallet/TransactionList', gateway: true, root: 'transaction-list', chrome: ['table-header'] },
  { name: 'sales credits', open: go('/salesCredits'), main: '/api/CustomerVolume/GetCustomerPPVList', gateway: true, root: 'credits-tabs', chrome: ['credits-tabs-tab-0', 'credits-tabs-tab-1', 'table-header'] },
  { name: 'Q coupons', open: go('/qIntegral'), main: '/api/CustomerCoupon', gateway: true, root: 'tabs-page', chrome: TABS },
  { name: 'exchange records', open: go('/exchangeRecord'), main: '/app/api/Order/GetVPointPageList', root: 'exchange-record', chrome: TABS },
  { name: 'integral mall', open: go('/qBeanMall'), main: '/APP/Api/Product/GetQplanPageList', root: 'q-bean-mall' },
  { name: 'My tab', open: go('/my'), main: '/api/Member/MyPageBottomList', gateway: true, root: 'my-page', chrome: ['my-user-info'] },
];

faultTests(h, MEMBER_SCREENS, test);
