// The route table: every screen the app opens by name.
//
// URL scheme (web): route "/orderList" <-> path "/orderList"; "/splash" is also "/". Plain
// arguments (texts, numbers, bools) ride in the query string, typed so a reload restores them;
// everything else (callbacks, maps, lists, records) and secrets (tokens, passwords, SMS codes)
// stay in memory in the argument registry (src/function/routeArgs.ts) and are lost on reload.
//
// A route's name, analytics title and fixed props are in names.ts under the same key; this table
// adds its screen. It is loaded lazily itself (routes/screenHost.ts), so the start-up bundle holds
// none of the screens' chunk addresses: code outside routes/ names routes from names.ts.
//
// To make a screen live, change only its entry's `load` to `() => import('@/router/<route>')`.
import type { ComponentType } from 'react';
import { route, Routes, type RouteExtras, type RouteInfo } from './names';

/**
 * What a loader must resolve to: a module-like object with the screen component under `default`. A
 * module whose default export is the screen fits as it is, so `myFansPage` passes its import
 * straight through. A screen that is a named export has to be repacked, as `myFollowsPage` does
 * with `{ default: m.MyFollows }` from the same module. This is also the shape that `React.lazy`
 * expects. Because of `any`, the compiler does not compare a route's fixed props with the props
 * its screen accepts, so a mismatch there shows only at run time.
 */
export type PageModule = { default: ComponentType<any> };

/**
 * One row of the table: the route's data from names.ts plus the way to its screen. `load` is a
 * function and not a promise, so building the table starts no import; the module is requested when
 * somebody calls it. Where several routes share a module, as the `/newAnchor...` screens share
 * `@/router/serviceProvider`, loading one brings in the code of them all, and later imports reuse
 * the evaluated module. `readonly` is checked by the compiler only; the protection at run time
 * comes from the freeze in `withScreen`.
 */
export interface AppPage extends RouteInfo {
  /** Loads the screen module lazily, so the start-up bundle holds only the shell. */
  readonly load: () => Promise<PageModule>;
}

/** The route with its screen. */
export function withScreen(info: RouteInfo, load: () => Promise<PageModule>): AppPage {
  // The spread makes a new object, so the record in `Routes` is left without a screen and can be
  // used by code that must not pull in this table. `load` comes last and would win over a field of
  // that name in `info`. The freeze makes a later assignment throw in module code, but it is
  // shallow: it does not itself protect objects the entry refers to, such as `props`. Keep `load`
  // unwrapped, because the test for unfinished screens compares it by identity with `notBuilt`.
  return Object.freeze({ ...info, load });
}

/**
 * Builds an entry from loose values where there is no ready record in `Routes`. It registers
 * nothing: the result is not in `entries`, so neither `AppPages.pages` nor `findAppPage` will know
 * it, and the caller has to keep it. Leaving `extras` out, or passing undefined, gives `route` an
 * empty object; a null would be handed on as it is, since defaults apply to undefined only. A
 * screen that belongs to the app's own table needs a key in `Routes` and a line in `entries`
 * instead.
 */
export function page(name: string, pageTitle: string, load: () => Promise<PageModule>, extras: RouteExtras = {}): AppPage {
  // The order of arguments changes here: this function takes `load` third and `extras` fourth,
  // while `route` takes `extras` third. Going through `withScreen` gives the entry the same shape
  // and the same freeze as the rows of the table, so code that accepts an `AppPage` need not care
  // which way it was made.
  return withScreen(route(name, pageTitle, extras), load);
}

/**
 * The mapped type demands one entry for each key of `Routes`: a route added in names.ts without a
 * screen here does not compile, nor does a key that names.ts lacks. It does not check the pairing,
 * so a line that passes another key's record still compiles; the comparison with the written-out
 * table in the tests catches that. Keys are not route names: `resetPasswordPage` stands for
 * `/resetPassWord` and `shareModFriendPage` for `/modFriend`. Write each import path as a literal,
 * since the bundler has to see it to split off a chunk.
 */
const entries: { readonly [K in keyof typeof Routes]: AppPage } = {
  travelGuideNew: withScreen(Routes.travelGuideNew, () => import('@/router/meeting/TravelGuide/New')),
  meetingRoomDetailNew: withScreen(Routes.meetingRoomDetailNew, () => import('@/router/meeting/MeetingRoomDetail/New')),
  homeRecommendedPage: withScreen(Routes.homeRecommendedPage, () => import('@/router/home').then((m) => ({ default: m.homeParts.HomeRecommended }))),
  homeTakeStrollPage: withScreen(Routes.homeTakeStrollPage, () => import('@/router/home').then((m) => ({ default: m.homeParts.HomeTakeStroll }))),
  homeAuthorityPage: withScreen(Routes.homeAuthorityPage, () => import('@/router/home').then((m) => ({ default: m.homeParts.HomeAuthority }))),
  homeEventsPage: withScreen(Routes.homeEventsPage, () => import('@/router/home').then((m) => ({ default: m.homeParts.HomeEvents }))),
  velorCollegePage: withScreen(Routes.velorCollegePage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.VelorCollegePage }))),
  smartRetailPage: withScreen(Routes.smartRetailPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.SmartRetail }))),
  newAnchorPage: withScreen(Routes.newAnchorPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.NewAnchor }))),
  splashPage: withScreen(Routes.splashPage, () => import('@/router/splash')),
  indexPage: withScreen(Routes.indexPage, () => import('@/router/index')),
  shopIndexPage: withScreen(Routes.shopIndexPage, () => import('@/router/shopIndex')),
  shopHomePage: withScreen(Routes.shopHomePage, () => import('@/router/shopHome')),
  shopAllGoodsPage: withScreen(Routes.shopAllGoodsPage, () => import('@/router/shopAllGoodsPage')),
  allGoodsPage: withScreen(Routes.allGoodsPage, () => import('@/router/allGoods')),
  qAllGoodsPage: withScreen(Routes.qAllGoodsPage, () => import('@/router/qAllGoods')),
  shoppingCartPage: withScreen(Routes.shoppingCartPage, () => import('@/router/shoppingCart')),
  myPage: withScreen(Routes.myPage, () => import('@/router/my')),
  qSearchPage: withScreen(Routes.qSearchPage, () => import('@/router/qSearch')),
  orderListPage: withScreen(Routes.orderListPage, () => import('@/router/orderList')),
  orderDetailPage: withScreen(Routes.orderDetailPage, () => import('@/router/orderDetail')),
  myDataPage: withScreen(Routes.myDataPage, () => import('@/router/myData')),
  goodsDetailPage: withScreen(Routes.goodsDetailPage, () => import('@/router/goodsDetail')),
  resetPasswordPage: withScreen(Routes.resetPasswordPage, () => import('@/router/resetPassWord')),
  settingPage: withScreen(Routes.settingPage, () => import('@/router/setting')),
  confirmOrderPage: withScreen(Routes.confirmOrderPage, () => import('@/router/confirmOrder')),
  qConfirmOrderPage: withScreen(Routes.qConfirmOrderPage, () => import('@/router/qConfirmOrder')),
  vConfirmOrderPage: withScreen(Routes.vConfirmOrderPage, () => import('@/router/vConfirmOrder')),
  tradeTypeConfirmOrderPage: withScreen(Routes.tradeTypeConfirmOrderPage, () => import('@/router/tradeTypeConfirmOrder')),
  deliveryAddressPage: withScreen(Routes.deliveryAddressPage, () => import('@/router/deliveryAddress')),
  addShippingAddressPage: withScreen(Routes.addShippingAddressPage, () => import('@/router/addShippingAddress')),
  paymentSuccessPage: withScreen(Routes.paymentSuccessPage, () => import('@/router/paymentSuccess')),
  businessManagementPage: withScreen(Routes.businessManagementPage, () => import('@/router/businessManagement')),
  resetPhonePage: withScreen(Routes.resetPhonePage, () => import('@/router/resetPhone')),
  resetNewPhonePage: withScreen(Routes.resetNewPhonePage, () => import('@/router/resetNewPhone')),
  logoffReasonPage: withScreen(Routes.logoffReasonPage, () => import('@/router/logoffReason')),
  bindEmailPage: withScreen(Routes.bindEmailPage, () => import('@/router/bindEmail')),
  idCardInformationPage: withScreen(Routes.idCardInformationPage, () => import('@/router/importantInformationChange/pages').then((m) => ({ default: m.identityPages.IdCardInformation }))),
  changePasswordPage: withScreen(Routes.changePasswordPage, () => import('@/router/changePassword')),
  logisticsExpressPage: withScreen(Routes.logisticsExpressPage, () => import('@/router/logisticsExpress')),
  representativeApplicationPage: withScreen(Routes.representativeApplicationPage, () => import('@/router/representativeApplication')),
  oneClickUpgradePage: withScreen(Routes.oneClickUpgradePage, () => import('@/router/oneClickUpgrade')),
  merchantInformationPage: withScreen(Routes.merchantInformationPage, () => import('@/router/merchantInformation')),
  mateInformationPage: withScreen(Routes.mateInformationPage, () => import('@/router/importantInformationChange/pages').then((m) => ({ default: m.identityPages.MateInformation }))),
  bankCardInformationPage: withScreen(Routes.bankCardInformationPage, () => import('@/router/bankCardInformation')),
  invoiceOrderPage: withScreen(Routes.invoiceOrderPage, () => import('@/router/invoice/OrderInvoice')),
  invoiceRecordPage: withScreen(Routes.invoiceRecordPage, () => import('@/router/invoice/InvoiceRecord')),
  invoiceDetailPage: withScreen(Routes.invoiceDetailPage, () => import('@/router/invoice/InvoiceDetail')),
  residentAddressPage: withScreen(Routes.residentAddressPage, () => import('@/router/residentAddress')),
  aboutPage: withScreen(Routes.aboutPage, () => import('@/router/about')),
  toBeConfirmedListPage: withScreen(Routes.toBeConfirmedListPage, () => import('@/router/toBeConfirmedList')),
  myCollectionPage: withScreen(Routes.myCollectionPage, () => import('@/router/myCollection')),
  quorinCouponPage: withScreen(Routes.quorinCouponPage, () => import('@/router/quorinCoupon')),
  successfulForwardingPage: withScreen(Routes.successfulForwardingPage, () => import('@/router/successfulForwarding')),
  starBeanDetailPage: withScreen(Routes.starBeanDetailPage, () => import('@/router/starBeanDetail')),
  starBeanMallPage: withScreen(Routes.starBeanMallPage, () => import('@/router/starBeanMall')),
  exchangeRecordPage: withScreen(Routes.exchangeRecordPage, () => import('@/router/exchangeRecord')),
  adVideoPage: withScreen(Routes.adVideoPage, () => import('@/router/adVideo')),
  importantInformationChangePage: withScreen(Routes.importantInformationChangePage, () => import('@/router/importantInformationChange/pages').then((m) => ({ default: m.identityPages.ImportantInformationChange }))),
  idCardInformationChangePage: withScreen(Routes.idCardInformationChangePage, () => import('@/router/importantInformationChange/pages').then((m) => ({ default: m.identityPages.ChangeIdent }))),
  applyRefundPage: withScreen(Routes.applyRefundPage, () => import('@/router/applyRefund')),
  refundProgressPage: withScreen(Routes.refundProgressPage, () => import('@/router/refundProgress')),
  salesCreditsPage: withScreen(Routes.salesCreditsPage, () => import('@/router/salesCredits')),
  quorinCouponForwardingUsePage: withScreen(Routes.quorinCouponForwardingUsePage, () => import('@/router/quorinCouponForwardingUse')),
  regularPlacePage: withScreen(Routes.regularPlacePage, () => import('@/router/regularPlace')),
  myMembershipCardViewPage: withScreen(Routes.myMembershipCardViewPage, () => import('@/router/myMembershipCardView')),
  loginIosPage: withScreen(Routes.loginIosPage, () => import('@/router/loginIos')),
  webviewPage: withScreen(Routes.webviewPage, () => import('@/router/webview')),
  loginPasswordPage: withScreen(Routes.loginPasswordPage, () => import('@/router/loginPassword')),
  loginInviteSuccessPage: withScreen(Routes.loginInviteSuccessPage, () => import('@/router/loginInviteSuccess')),
  loginSkipPage: withScreen(Routes.loginSkipPage, () => import('@/router/loginSkip')),
  loginRegPage: withScreen(Routes.loginRegPage, () => import('@/router/loginReg')),
  communitySearchHistoryPage: withScreen(Routes.communitySearchHistoryPage, () => import('@/router/communitySearchHistory')),
  communitySearchTabPage: withScreen(Routes.communitySearchTabPage, () => import('@/router/dynamicDetails').then((m) => ({ default: m.CommunitySearchTab }))),
  invoiceOrderdetailPage: withScreen(Routes.invoiceOrderdetailPage, () => import('@/router/invoice/CanInvoiceOrderDetail')),
  shareCardPage: withScreen(Routes.shareCardPage, () => import('@/router/shareCard')),
  anchorDefaultPage: withScreen(Routes.anchorDefaultPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.AnchorDefault }))),
  liveReviewListPage: withScreen(Routes.liveReviewListPage, () => import('@/router/liveReviewList')),
  serviceChargeClaimPage: withScreen(Routes.serviceChargeClaimPage, () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.claimPages.ServiceChargeClaim }))),
  serviceClaimDetailsPage: withScreen(Routes.serviceClaimDetailsPage, () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.claimPages.ServiceClaimDetails }))),
  serviceChargeApplicationPage: withScreen(Routes.serviceChargeApplicationPage, () => import('@/router/serviceChargeApplication')),
  serviceChargeApplicationFormPage: withScreen(Routes.serviceChargeApplicationFormPage, () => import('@/router/serviceChargeApplicationForm')),
  serviceChargeApplicationFormDetailPage: withScreen(Routes.serviceChargeApplicationFormDetailPage, () => import('@/router/serviceChargeApplicationFormDetail')),
  generalSettingPage: withScreen(Routes.generalSettingPage, () => import('@/router/generalSetting')),
  previewImagePage: withScreen(Routes.previewImagePage, () => import('@/router/previewImage')),
  orderInstructionsPage: withScreen(Routes.orderInstructionsPage, () => import('@/router/orderInstructions')),
  crossBorderMorePage: withScreen(Routes.crossBorderMorePage, () => import('@/router/crossBorderMore')),
  selectFirendListCommunityPage: withScreen(Routes.selectFirendListCommunityPage, () => import('@/router/selectFirendListCommunity')),
  shareFriendPage: withScreen(Routes.shareFriendPage, () => import('@/router/shareFriend')),
  shareModFriendPage: withScreen(Routes.shareModFriendPage, () => import('@/router/modFriend')),
  pdfPage: withScreen(Routes.pdfPage, () => import('@/router/pdf')),
  cloudAccountProtocalPage: withScreen(Routes.cloudAccountProtocalPage, () => import('@/router/cloudAccountProtocal/pages').then((m) => ({ default: m.agreementPages.CloudAccountProtocal }))),
  invoiceConfirmProtocalPage: withScreen(Routes.invoiceConfirmProtocalPage, () => import('@/router/cloudAccountProtocal/pages').then((m) => ({ default: m.agreementPages.InvoiceConfirmProtocal }))),
  afterSaleSelectGoodsPage: withScreen(Routes.afterSaleSelectGoodsPage, () => import('@/router/afterSaleSelectGoods')),
  applyAfterSalePage: withScreen(Routes.applyAfterSalePage, () => import('@/router/applyAfterSale')),
  accountSecurityPage: withScreen(Routes.accountSecurityPage, () => import('@/router/accountSecurity')),
  myCommunityPage: withScreen(Routes.myCommunityPage, () => import('@/router/myCommunity')),
  myFansListPage: withScreen(Routes.myFansListPage, () => import('@/router/myFansList')),
  commentDetailsPage: withScreen(Routes.commentDetailsPage, () => import('@/router/dynamicDetails').then((m) => ({ default: m.CommentDetails }))),
  directBroadcastingRoomPage: withScreen(Routes.directBroadcastingRoomPage, () => import('@/router/directBroadcastingRoom')),
  meetingRoomPage: withScreen(Routes.meetingRoomPage, () => import('@/router/meeting/MeetingRoom')),
  userIntroducePage: withScreen(Routes.userIntroducePage, () => import('@/router/userIntroduce')),
  leaderPage: withScreen(Routes.leaderPage, () => import('@/router/meeting/MeetingLeader')),
  meetingDefaultPage: withScreen(Routes.meetingDefaultPage, () => import('@/router/meeting/MeetingDefault')),
  serviceChargeHtmlPage: withScreen(Routes.serviceChargeHtmlPage, () => import('@/router/serviceChargeHtml')),
  loggerPage: withScreen(Routes.loggerPage, () => import('@/router/logger')),
  renewalContractPage: withScreen(Routes.renewalContractPage, () => import('@/router/renewalContract')),
  dynamicDetailsPage: withScreen(Routes.dynamicDetailsPage, () => import('@/router/dynamicDetails')),
  momentLikePage: withScreen(Routes.momentLikePage, () => import('@/router/momentLike')),
  reviewPage: withScreen(Routes.reviewPage, () => import('@/router/dynamicDetails').then((m) => ({ default: m.Review }))),
  myFollowsPage: withScreen(Routes.myFollowsPage, () => import('@/router/myFans').then((m) => ({ default: m.MyFollows }))),
  myFansPage: withScreen(Routes.myFansPage, () => import('@/router/myFans')),
  aitemePage: withScreen(Routes.aitemePage, () => import('@/router/dynamicDetails').then((m) => ({ default: m.Aiteme }))),
  sendDynamicPage: withScreen(Routes.sendDynamicPage, () => import('@/router/sendDynamic')),
  gdMapPage: withScreen(Routes.gdMapPage, () => import('@/router/gdMap')),
  messageLogPage: withScreen(Routes.messageLogPage, () => import('@/router/messageLog')),
  shareNewsPage: withScreen(Routes.shareNewsPage, () => import('@/router/shareNews')),
  newAnchorCollectPage: withScreen(Routes.newAnchorCollectPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.AnchorCollect }))),
  newAnchorBrowsePage: withScreen(Routes.newAnchorBrowsePage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.AnchorBrowseRecord }))),
  invoiceInfoPage: withScreen(Routes.invoiceInfoPage, () => import('@/router/invoice/InvoiceInfo')),
  qBeanMallPage: withScreen(Routes.qBeanMallPage, () => import('@/router/qBeanMall')),
  productDeductionPage: withScreen(Routes.productDeductionPage, () => import('@/router/productDeduction')),
  forwardPage: withScreen(Routes.forwardPage, () => import('@/router/forwardPage')),
  couponPage: withScreen(Routes.couponPage, () => import('@/router/coupon')),
  demoPage: withScreen(Routes.demoPage, () => import('@/router/demo')),
  loginAndroidPage: withScreen(Routes.loginAndroidPage, () => import('@/router/loginAndroid')),
  webviewOldPage: withScreen(Routes.webviewOldPage, () => import('@/router/webviewOld')),
  loginInviterPage: withScreen(Routes.loginInviterPage, () => import('@/router/loginInviter')),
  loginResetPasswordPage: withScreen(Routes.loginResetPasswordPage, () => import('@/router/loginResetPassword')),
  loginRegResetPasswordPage: withScreen(Routes.loginRegResetPasswordPage, () => import('@/router/loginRegResetPassword')),
  messageListPage: withScreen(Routes.messageListPage, () => import('@/router/messageList')),
  videoLibraryPage: withScreen(Routes.videoLibraryPage, () => import('@/router/videoLibrary')),
  videoLibaryDetailPage: withScreen(Routes.videoLibaryDetailPage, () => import('@/router/videoLibaryDetail')),
  payInfoPage: withScreen(Routes.payInfoPage, () => import('@/router/payInfo')),
  payFreightInfoPage: withScreen(Routes.payFreightInfoPage, () => import('@/router/payFreightInfo')),
  selectCouponPage: withScreen(Routes.selectCouponPage, () => import('@/router/selectCoupon')),
  requisitionListPage: withScreen(Routes.requisitionListPage, () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.claimPages.RequisitionList }))),
  serviceChargePage: withScreen(Routes.serviceChargePage, () => import('@/router/serviceCharge')),
  meetingHomePage: withScreen(Routes.meetingHomePage, () => import('@/router/meeting/MeetingHome')),
  velorTownPage: withScreen(Routes.velorTownPage, () => import('@/router/meeting/VelorTown')),
  meetingRoomDetailPage: withScreen(Routes.meetingRoomDetailPage, () => import('@/router/meeting/MeetingRoomDetail')),
  travelGuidePage: withScreen(Routes.travelGuidePage, () => import('@/router/meeting/TravelGuide')),
  hotelReservationPage: withScreen(Routes.hotelReservationPage, () => import('@/router/meeting/HotelReservation')),
  brightSpotPage: withScreen(Routes.brightSpotPage, () => import('@/router/meeting/BrightSpot')),
  myProfilePage: withScreen(Routes.myProfilePage, () => import('@/router/myProfile')),
  myMomentsSearchPage: withScreen(Routes.myMomentsSearchPage, () => import('@/router/myMomentsSearch')),
  richViewPage: withScreen(Routes.richViewPage, () => import('@/router/richView')),
  htmlViewPage: withScreen(Routes.htmlViewPage, () => import('@/router/htmlView')),
  incrementRecordPage: withScreen(Routes.incrementRecordPage, () => import('@/router/incrementRecord')),
  voucherDetailsPage: withScreen(Routes.voucherDetailsPage, () => import('@/router/voucherDetails')),
  couponForwardingPage: withScreen(Routes.couponForwardingPage, () => import('@/router/couponForwarding')),
  qIntegralPage: withScreen(Routes.qIntegralPage, () => import('@/router/qIntegral')),
  serviceChargeClaimAddPage: withScreen(Routes.serviceChargeClaimAddPage, () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.claimPages.ServiceChargeClaimAdd }))),
  serviceChargeClaimAddSuccessPage: withScreen(Routes.serviceChargeClaimAddSuccessPage, () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.claimPages.ServiceChargeClaimAddSuccess }))),
  expressPage: withScreen(Routes.expressPage, () => import('@/router/express')),
  myCommunityLikePage: withScreen(Routes.myCommunityLikePage, () => import('@/router/momentLike').then((m) => ({ default: m.MyCommunityLike }))),
  afterSalesDetailPage: withScreen(Routes.afterSalesDetailPage, () => import('@/router/afterSalesDetail')),
  reportPage: withScreen(Routes.reportPage, () => import('@/router/report')),
  searchPage: withScreen(Routes.searchPage, () => import('@/router/search')),
  occupationPage: withScreen(Routes.occupationPage, () => import('@/router/occupation')),
  namePage: withScreen(Routes.namePage, () => import('@/router/name')),
  newAnchorExperiencePage: withScreen(Routes.newAnchorExperiencePage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.AnchorExperience }))),
  newAnchorExperienceFansDetailPage: withScreen(Routes.newAnchorExperienceFansDetailPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.AnchorExperienceFansDetail }))),
  newAnchorListPage: withScreen(Routes.newAnchorListPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.AnchorList }))),
  newAnchorSearchPage: withScreen(Routes.newAnchorSearchPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.SearchWordPage }))),
  newAnchorDetailPage: withScreen(Routes.newAnchorDetailPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.AnchorDetail }))),
  anchorSearchPage: withScreen(Routes.anchorSearchPage, () => import('@/router/serviceProvider').then((m) => ({ default: m.workspacePages.AnchorSearch }))),
  selectFriendsListPage: withScreen(Routes.selectFriendsListPage, () => import('@/router/selectFriendsList')),
  stagesGoodsPage: withScreen(Routes.stagesGoodsPage, () => import('@/router/stagesGoodsPage')),
  stagesGoodsOrderPage: withScreen(Routes.stagesGoodsOrderPage, () => import('@/router/stagesGoodsOrder')),
  fqOrderListPage: withScreen(Routes.fqOrderListPage, () => import('@/router/fqOrderList')),
  fqConfirmOrderPage: withScreen(Routes.fqConfirmOrderPage, () => import('@/router/fqConfirmOrder')),
  stagesOrderOverViewPage: withScreen(Routes.stagesOrderOverViewPage, () => import('@/router/stagesOrderOverView')),
  stagesSubOrderPage: withScreen(Routes.stagesSubOrderPage, () => import('@/router/stagesSubOrder')),
  stagesGoodsDetailPage: withScreen(Routes.stagesGoodsDetailPage, () => import('@/router/stagesGoodsDetail')),
  wxBindPage: withScreen(Routes.wxBindPage, () => import('@/router/wxBindPage')),
  homePage: withScreen(Routes.homePage, () => import('@/router/home')),
  serviceProviderPage: withScreen(Routes.serviceProviderPage, () => import('@/router/serviceProvider')),
  changeSkin: withScreen(Routes.changeSkin, () => import('@/router/changeSkin')),
};

/**
 * `Object.values` follows the order in which the keys are written, since none of them looks like
 * an integer. The order of lines above is therefore the table order, from `/travelGuideNew` first
 * to `/changeSkin` last, and moving a line changes what the tests compare. The list is built once
 * and holds the entry objects themselves, not copies. It is frozen, so `push` or an in-place
 * `sort` throws, while `map` and `filter` work because they return new arrays. It is taken from
 * `entries` because `AppPages` also carries members that are not routes.
 */
const pages: readonly AppPage[] = Object.freeze(Object.values(entries));

/**
 * What other code uses: each entry under its key, plus the whole table as a list and as a map. The
 * spread copies references, so `AppPages.splashPage` is the very object found in `pages`, and a
 * new line in `entries` appears in all three without a change here. `pages` and `routes` follow
 * the spread and would replace entries with those keys, so `Routes` must not use either word as a
 * key. To walk the table use `pages`; `Object.values(AppPages)` would mix the list and a map in
 * with the entries.
 */
export const AppPages = Object.freeze({
  ...entries,
  /** All entries in table order. */
  pages,
  /** A fresh map from route name to entry, in table order. */
  get routes(): Map<string, AppPage> {
    // Freezing `AppPages` does not freeze a map's contents, but each read builds a new one, so a
    // caller that adds or deletes changes only its own copy. Two reads are never the same map,
    // though they hold the same entries; keep the result in a variable when looking up repeatedly,
    // as every read walks all the pages. `as const` makes each pair a tuple, which the `Map`
    // constructor needs for its types. Were two entries to share a name, the map would keep the
    // later one while `findAppPage` returns the earlier, so names must stay unique.
    return new Map(pages.map((p) => [p.name, p] as const));
  },
});

/** The first entry with exactly this name. */
export function findAppPage(name: string): AppPage | undefined {
  // Compares the whole string, with its case and leading slash: `/resetPassWord` is found,
  // `/resetPassword` and `orderList` are not. A path that still carries its query, such as
  // `/orderList?a=1`, matches nothing either, so cut that off first. An unknown name gives
  // undefined, which the caller must handle. Being found does not mean that a link may open the
  // route: `/logger` has an entry here, yet `isLinkableRoute` refuses it, so names that come from
  // outside need that check too. The result is the shared frozen entry; copy it before changing
  // anything.
  return pages.find((p) => p.name === name);
}

