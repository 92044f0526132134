// The accessibility walk over the route table: every route opened by its address, with sample
// arguments from the development back end's data, as a member who may see it; every tab the
// screen shows is opened and scanned too. The walk is split over a few journey files so they run
// side by side; each file takes its share and reuses one browser page per member.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { AppPages } from '../../src/routes/appPages';
import { violations } from './axe';
import type { Harness } from './harness';
import { loginStorage } from './login';

/** Who opens a route: a member code, or nobody (the login pages, opened logged out). */
export type Member = string | null;

export const PC = '10086001';
/** A service provider (SR) for the service-provider pages. */
export const SR = '10086003';
/** A service provider (JX) for the service-fee pages and the anchor material, whose browsing record has rows. */
export const JX = '10086002';
/** The member of the coupon pages, holding every kind of coupon. */
const COUPONS = '10086009';
/** The member with eleven instalment orders. */
const INSTALMENTS = '10086044';

// The start-up prompts were handled in an earlier launch.
export const QUIET = { isInitDialog: 'true', isGuid: 'true', isNotify: 'true' };

const rich = encodeURIComponent('<h3>授权书</h3><p>本人同意授权。</p>');

/**
 * The address each route is opened at and by whom. Order numbers, moment, live and meeting ids
 * come from the development back end's sample data; routes whose arguments live only in memory
 * (lists, callbacks) open bare and show their empty state.
 */
export const WALK: Readonly<Record<string, { address: string; member: Member }>> = Object.freeze(
  Object.fromEntries(
    (
      [
        // conference (meeting 3 runs today)
        ['/travelGuideNew', '/travelGuideNew?meetingId=3'],
        ['/meetingRoomDetailNew', '/meetingRoomDetailNew?meetingId=3'],
        ['/meetingRoom', '/meetingRoom?meetingId=3'],
        ['/leader', '/leader'],
        ['/meetingDefault', '/meetingDefault'],
        ['/meetingHome', '/meetingHome?meetingId=3'],
        ['/velorTown', '/velorTown?meetingId=3'],
        ['/meetingRoomDetail', '/meetingRoomDetail?meetingId=3'],
        ['/travelGuide', '/travelGuide?meetingId=3'],
        ['/hotelReservation', '/hotelReservation?meetingId=2'],
        ['/brightSpot', '/brightSpot'],
        ['/shareCard', '/shareCard?meetingId=3&path=/meetingHome'],
        // community
        ['/homeRecommendedPage', '/homeRecommendedPage'],
        ['/homeTakeStrollPage', '/homeTakeStrollPage'],
        ['/homeAuthorityPage', '/homeAuthorityPage'],
        ['/homeEventsPage', '/homeEventsPage'],
        ['/home', '/home'],
        ['/dynamicDetails', '/dynamicDetails?id=9000'],
        ['/momentLike', '/momentLike?id=9000'],
        ['/review', '/review?id=9000'],
        ['/report', '/report?id=8999'],
        ['/commentDetails', '/commentDetails'],
        ['/communitySearchHistory', '/communitySearchHistory'],
        ['/communitySearchTab', `/communitySearchTab?search=${encodeURIComponent('营养')}`],
        ['/myCommunity', `/myCommunity?customerCode=${PC}`],
        ['/myCommunityLike', '/myCommunityLike'],
        ['/myFansList', '/myFansList'],
        ['/myFans', `/myFans?customerCode=${PC}`],
        ['/myFollows', `/myFollows?customerCode=${PC}`],
        ['/myMomentsSearch', `/myMomentsSearch?customerCode=${PC}`],
        ['/aiteme', '/aiteme'],
        ['/sendDynamic', '/sendDynamic'],
        ['/userIntroduce', '/userIntroduce'],
        ['/selectFirendListCommunity', `/selectFirendListCommunity?customerCode=${PC}`],
        ['/selectFriendsList', '/selectFriendsList'],
        ['/shareFriend', '/shareFriend'],
        ['/modFriend', '/modFriend'],
        ['/shareNews', '/shareNews'],
        ['/messageList', '/messageList'],
        ['/messageLog', `/messageLog?channelId=3&title=${encodeURIComponent('系统通知')}&_n=channelId`],
        ['/myProfile', '/myProfile'],
        ['/gdMap', '/gdMap'],
        // lives and videos (live 101 is on)
        ['/liveReviewList', '/liveReviewList'],
        ['/directBroadcastingRoom', '/directBroadcastingRoom?videoId=101'],
        ['/videoLibrary', '/videoLibrary'],
        ['/videoLibaryDetail', '/videoLibaryDetail?videoId=rv001'],
        ['/adVideo', '/adVideo'],
        // shop
        ['/splash', '/splash'],
        ['/index', '/index'],
        ['/shopIndex', '/shopIndex'],
        ['/shopHome', '/shopHome'],
        ['/shopAllGoodsPage', '/shopAllGoodsPage?categoryId=-1'],
        ['/allGoods', '/allGoods'],
        ['/qAllGoods', '/qAllGoods'],
        ['/qSearch', '/qSearch'],
        ['/search', '/search'],
        ['/goodsDetail', '/goodsDetail?id=118'],
        ['/crossBorderMore', '/crossBorderMore'],
        ['/shoppingCart', '/shoppingCart'],
        ['/confirmOrder', '/confirmOrder'],
        ['/qConfirmOrder', '/qConfirmOrder'],
        ['/vConfirmOrder', '/vConfirmOrder'],
        ['/tradeTypeConfirmOrder', '/tradeTypeConfirmOrder'],
        ['/selectCoupon', '/selectCoupon'],
        ['/payInfo', '/payInfo?orderNumber=AP202405070007&payAmount=199&_n=payAmount'],
        ['/payFreightInfo', '/payFreightInfo?orderNumber=AP202405070007&payAmount=12&_n=payAmount'],
        ['/paymentSuccess', '/paymentSuccess?orderNumber=AP202405070007'],
        ['/starBeanMall', '/starBeanMall'],
        ['/starBeanDetail', '/starBeanDetail'],
        ['/exchangeRecord', '/exchangeRecord'],
        ['/qBeanMall', '/qBeanMall'],
        ['/qIntegral', '/qIntegral'],
        ['/changeSkin', '/changeSkin'],
        // orders and after-sales
        ['/orderList', '/orderList'],
        ['/orderDetail', '/orderDetail?orderNumber=AP202405070007'],
        ['/toBeConfirmedList', '/toBeConfirmedList'],
        ['/express', '/express?orderNumber=AP202405010001'],
        ['/logisticsExpress', '/logisticsExpress?subOrderNumber=AP202405010001'],
        ['/applyRefund', '/applyRefund?orderNumber=AP202405070007'],
        ['/applyAfterSale', '/applyAfterSale?orderNumber=AP202405010001'],
        ['/afterSaleSelectGoods', '/afterSaleSelectGoods?orderNumber=AP202405010001&salesChannelId=AP'],
        ['/refundProgress', '/refundProgress?orderNumber=AP202406040104'],
        ['/afterSalesDetail', '/afterSalesDetail?orderNumber=AP202406040104'],
        ['/myCollection', '/myCollection'],
        // instalments
        ['/stagesGoodsPage', '/stagesGoodsPage'],
        ['/stagesGoodsDetail', '/stagesGoodsDetail?id=701&status=1'],
        ['/fqConfirmOrder', '/fqConfirmOrder?productId=701&_n=productId'],
        ['/fqOrderList', '/fqOrderList', INSTALMENTS],
        ['/stagesGoodsOrder', '/stagesGoodsOrder?orderNumber=FQ202405010011&channelId=AP', INSTALMENTS],
        ['/stagesOrderOverView', '/stagesOrderOverView?orderNumber=FQ202405010011&channelId=AP', INSTALMENTS],
        ['/stagesSubOrder', '/stagesSubOrder?orderNumber=FQ202405010011&channelId=AP&index=0&_n=index', INSTALMENTS],
        // coupons and points
        ['/coupon', '/coupon', COUPONS],
        ['/quorinCoupon', '/quorinCoupon', COUPONS],
        ['/successfulForwarding', '/successfulForwarding', COUPONS],
        ['/quorinCouponForwardingUse', '/quorinCouponForwardingUse', COUPONS],
        ['/forwardPage', '/forwardPage?customerCode=10086004', COUPONS],
        ['/productDeduction', '/productDeduction', COUPONS],
        ['/couponForwarding', '/couponForwarding', COUPONS],
        ['/incrementRecord', '/incrementRecord', COUPONS],
        ['/voucherDetails', '/voucherDetails?id=TK20260001'],
        ['/salesCredits', '/salesCredits'],
        ['/myMembershipCardView', '/myMembershipCardView?index=1'],
        // my tab and account
        ['/my', '/my'],
        ['/myData', '/myData'],
        ['/setting', '/setting'],
        ['/generalSetting', '/generalSetting'],
        ['/about', '/about'],
        ['/accountSecurity', '/accountSecurity'],
        ['/changePassword', '/changePassword'],
        ['/resetPhone', '/resetPhone'],
        ['/resetNewPhone', '/resetNewPhone'],
        ['/bindEmail', '/bindEmail'],
        ['/logoffReason', '/logoffReason'],
        ['/name', '/name'],
        ['/occupation', '/occupation'],
        ['/regularPlace', '/regularPlace'],
        ['/residentAddress', '/residentAddress'],
        ['/deliveryAddress', '/deliveryAddress?isFromMine=true&_b=isFromMine'],
        ['/addShippingAddress', '/addShippingAddress'],
        ['/importantInformationChange', '/importantInformationChange'],
        ['/idCardInformationChange', '/idCardInformationChange'],
        ['/idCardInformation', `/idCardInformation?pageFrom=${encodeURIComponent('业务代表')}`],
        ['/mateInformation', '/mateInformation'],
        ['/bankCardInformation', '/bankCardInformation'],
        ['/businessManagement', '/businessManagement'],
        ['/representativeApplication', '/representativeApplication'],
        ['/oneClickUpgrade', '/oneClickUpgrade'],
        ['/merchantInformation', '/merchantInformation'],
        ['/renewalContract', '/renewalContract?id=12&_n=id'],
        ['/orderInstructions', '/orderInstructions?url=/business'],
        ['/cloudAccountProtocal', '/cloudAccountProtocal'],
        ['/invoiceConfirmProtocal', '/invoiceConfirmProtocal'],
        // invoices
        ['/invoiceOrder', '/invoiceOrder'],
        ['/invoiceRecord', '/invoiceRecord'],
        ['/invoiceDetail', '/invoiceDetail'],
        ['/invoiceOrderdetail', '/invoiceOrderdetail'],
        ['/invoiceInfo', '/invoiceInfo'],
        // web pages, documents and pictures
        ['/webview', `/webview?title=${encodeURIComponent('活动')}&url=${encodeURIComponent('/static/moment/m1.svg')}`],
        ['/webviewOld', `/webviewOld?title=${encodeURIComponent('活动')}&url=${encodeURIComponent('/static/moment/m1.svg')}`],
        ['/richView', `/richView?title=${encodeURIComponent('授权书')}&data=${rich}`],
        ['/htmlView', `/htmlView?title=${encodeURIComponent('授权书')}&data=${rich}`],
        ['/pdf', `/pdf?url=${encodeURIComponent('/myqorv-biz-picserver/app/SPCTA.pdf')}`],
        ['/serviceChargeHtml', '/serviceChargeHtml'],
        ['/previewImage', '/previewImage'],
        ['/demo', '/demo'],
        // service providers
        ['/serviceProvider', '/serviceProvider', SR],
        ['/velorCollegePage', '/velorCollegePage', SR],
        ['/smartRetailPage', '/smartRetailPage', SR],
        ['/newAnchorPage', '/newAnchorPage', SR],
        ['/anchorDefault', '/anchorDefault', SR],
        ['/newAnchorCollect', '/newAnchorCollect', JX],
        ['/newAnchorBrowse', '/newAnchorBrowse', JX],
        ['/newAnchorExperience', '/newAnchorExperience', SR],
        ['/newAnchorExperienceFansDetail', '/newAnchorExperienceFansDetail', JX],
        ['/newAnchorList', '/newAnchorList', JX],
        ['/newAnchorSearch', '/newAnchorSearch', JX],
        ['/newAnchorDetail', '/newAnchorDetail?id=101&_n=id', JX],
        ['/anchorSearch', '/anchorSearch', JX],
        ['/serviceCharge', '/serviceCharge', JX],
        ['/serviceChargeApplication', '/serviceChargeApplication', JX],
        ['/serviceChargeApplicationForm', '/serviceChargeApplicationForm?amount=3268.56', JX],
        ['/serviceChargeApplicationFormDetail', '/serviceChargeApplicationFormDetail', JX],
        ['/serviceChargeClaim', '/serviceChargeClaim', JX],
        ['/serviceClaimDetails', '/serviceClaimDetails?orderMonth=202401&_n=orderMonth', JX],
        ['/serviceChargeClaimAdd', '/serviceChargeClaimAdd', JX],
        ['/serviceChargeClaimAddSuccess', '/serviceChargeClaimAddSuccess?orderMonth=202405&_n=orderMonth', JX],
        ['/requisitionList', '/requisitionList', JX],
        ['/logger', '/logger'],
        // logged out
        ['/loginIos', '/loginIos', null],
        ['/loginAndroid', '/loginAndroid', null],
        ['/loginPassword', '/loginPassword', null],
        ['/loginReg', '/loginReg', null],
        ['/loginSkip', '/loginSkip', null],
        ['/loginInviter', '/loginInviter', null],
        ['/loginInviteSuccess', '/loginInviteSuccess', null],
        ['/loginResetPassword', '/loginResetPassword', null],
        ['/loginRegResetPassword', '/loginRegResetPassword', null],
        ['/resetPassWord', '/resetPassWord', null],
        ['/wxBindPage', '/wxBindPage', null],
      ] as [string, string, Member?][]
    ).map(([route, address, member]) => [route, { address, member: member === undefined ? PC : member }]),
  ),
);

/** The table's routes (development routes are not in it), in table order. */
export const TABLE_ROUTES: readonly string[] = AppPages.pages.map((p) => p.name);

/** The routes of share `part` of `parts`, in table order. */
export function shareOf(part: number, parts: number): string[] {
  return TABLE_ROUTES.filter((_, i) => i % parts === part);
}

/** Every route of the table has its address in the walk, and the walk names no other route. */
export function assertWalkCoversTable(): void {
  const missing = TABLE_ROUTES.filter((r) => !WALK[r]);
  const extra = Object.keys(WALK).filter((r) => !TABLE_ROUTES.includes(r));
  assert.deepEqual({ missing, extra }, { missing: [], extra: [] }, 'the walk and the route table differ');
}

// Tab strips of the shared tab components ("…-tab-N") and tabs marked for screen readers; the tab
// host's own bar ("tab-N") is walked by the tab-host test.
const TAB_SELECTOR = '[role="tab"], [data-testid*="-tab-"]';

/** Findings of the page as it shows now, each line naming the screen. */
async function findings(page: Page, where: string): Promise<string[]> {
  let timer: NodeJS.Timeout | undefined;
  const late = new Promise<string[]>((resolve) => {
    timer = setTimeout(() => resolve(['the scan did not finish in 30 s']), 30000);
  });
  const found = await Promise.race([violations(page), late]).finally(() => clearTimeout(timer));
  return found.map((v) => `${where}: ${v}`);
}

/** Waits for the screen to settle: its requests answered (or a few seconds of polling). */
export async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle', { timeout: 3000 }).catch(() => undefined);
}

/** Scans the screen shown now, then each of its tabs in turn (by a tap), and goes back to the first. */
export async function scanWithTabs(page: Page, where: string): Promise<{ found: string[]; tabs: number }> {
  const found = await findings(page, where);
  const ids = await page.locator(TAB_SELECTOR).evaluateAll((els) =>
    els
      .filter((e) => (e as HTMLElement).offsetParent !== null)
      .map((e) => e.getAttribute('data-testid') ?? '')
      .filter((id) => id !== ''),
  );
  const tabs = [...new Set(ids)];
  let scanned = 0;
  for (const id of tabs) {
    const tab = page.getByTestId(id).first();
    if (!(await tab.isVisible().catch(() => false))) continue;
    await tab.click({ timeout: 5000 }).catch(() => undefined);
    await settle(page);
    found.push(...(await findings(page, `${where} [${id}]`)));
    scanned++;
  }
  return { found, tabs: scanned };
}

const TYPES: Readonly<Record<string, string>> = { [SR]: 'SR', [JX]: 'JX' };

/** The stored login of a member, with the member's own type and the start-up prompts handled. */
export function memberStorage(h: Harness, member: string): Promise<Record<string, string>> {
  return loginStorage(h, member, { ...QUIET, customerType: TYPES[member] ?? 'PC' });
}

/** One page per member (and one logged out), reused for every route that member opens. */
export function memberPages(h: Harness) {
  const open = new Map<Member, Promise<Page>>();
  const pageOf = (member: Member): Promise<Page> => {
    let p = open.get(member);
    if (!p) {
      p = (async () => {
        const storage = member === null ? { ...QUIET } : await memberStorage(h, member);
        return (await h.newPage({ storage })).page;
      })();
      open.set(member, p);
    }
    return p;
  };
  return {
    pageOf,
    close: async () => {
      for (const p of open.values()) await (await p).context().close();
      open.clear();
    },
  };
}

/**
 * Opens each route of `routes` at its walk address as its member and scans it with its tabs.
 * Returns every finding (route, rule, element) and the counts of screens scanned.
 */
export async function walkRoutes(h: Harness, routes: readonly string[]): Promise<{ found: string[]; routes: number; tabs: number }> {
  const pages = memberPages(h);
  const found: string[] = [];
  let tabs = 0;
  try {
    for (const route of routes) {
      const { address, member } = WALK[route]!;
      const page = await pages.pageOf(member);
      await page.goto(`${h.url}${address}`);
      await settle(page);
      const r = await scanWithTabs(page, address);
      found.push(...r.found);
      tabs += r.tabs;
      // WALK_LOG=1 follows the walk as it goes.
      if (process.env.WALK_LOG) process.stderr.write(`${new Date().toISOString().slice(11, 19)} ${address} ${r.tabs} tabs ${r.found.length} findings\n`);
    }
  } finally {
    await pages.close();
  }
  return { found, routes: routes.length, tabs };
}
