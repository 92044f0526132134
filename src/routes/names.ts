// Routes as every layer names them: for each entry of the route table (appPages.ts), under the
// same key, its name, its analytics title and the fixed data of its page; and the development
// routes. Imports nothing, so a screen or helper naming a route pulls in neither the table, which
// lazily imports every screen, nor anything else. The start-up bundle holds these; the table with
// the screens' chunks is a chunk of its own.

/** A route as the code names it. */
export interface RouteInfo {
  /** Route name, beginning with "/"; matched exactly, case included. */
  readonly name: string;
  /** The page's name in analytics; never shown on screen. */
  readonly pageTitle: string;
  /** Whether analytics records views of this page. */
  readonly tracked: boolean;
  /** Analytics key -> route-argument key. */
  readonly gioParams?: Readonly<Record<string, string>>;
  /** Fixed values the route hands to its page component. */
  readonly props?: Readonly<Record<string, unknown>>;
}

/** Anything naming a route: a `RouteInfo` or a table entry. */
export type RouteRef = { readonly name: string };

/**
 * The optional part of a route's declaration, as `route` takes it. The fields are writable here,
 * unlike those of `RouteInfo`, because callers pass plain literals; `route` copies the two maps
 * before freezing them, so the object passed in is neither frozen nor tied to the finished route.
 * Leaving out all three gives a tracked route that has no `gioParams` or `props` key.
 */
export interface RouteExtras {
  /**
   * On goodsDetailPage, `{ productId: "id", productName: "productName" }` means that the analytics
   * field `productId` is filled from the route argument `id`. Both sides are plain strings, so a
   * pair written the wrong way round still compiles; the direction has to be kept by hand.
   */
  gioParams?: Record<string, string>;
  /**
   * The values are `unknown`, so a prop renamed in the page component gives no type error here.
   * `route` copies and freezes the outer object only: a nested array or object would stay shared
   * with the caller and writable.
   */
  props?: Record<string, unknown>;
  /**
   * Left out means true, so a page has to opt out with an explicit false. In the table `indexPage`
   * is the one entry that does; the development routes pass no extras and so carry true as well.
   */
  tracked?: boolean;
}

/**
 * Builds one frozen route record. The name is taken as given, so whoever adds an entry must begin
 * it with "/" and keep it unique: `findRoute` stops at the first match, and a second entry under
 * the same name would never be returned. The calls run while the module loads, before `DEV_ROUTES`
 * and `table` below have their values, so nothing in here may read those.
 */
export function route(name: string, pageTitle: string, extras: RouteExtras = {}): RouteInfo {
  // Object.freeze is shallow, which is why the two maps are frozen on their own. They are spread
  // in only when given, so the key is absent and not present with undefined. For example
  // `route('/index', 'APP首页页面', { tracked: false })` yields just name, pageTitle and tracked. The
  // `??` matters for that entry: with `||` its false would turn back into true.
  return Object.freeze({
    name,
    pageTitle,
    tracked: extras.tracked ?? true,
    ...(extras.gioParams ? { gioParams: Object.freeze({ ...extras.gioParams }) } : {}),
    ...(extras.props ? { props: Object.freeze({ ...extras.props }) } : {}),
  });
}

/** The route table's entries by key, in table order; `Routes.orderListPage.name` is "/orderList". */
export const Routes = {
  travelGuideNew: route('/travelGuideNew', '会议日程页面'),
  meetingRoomDetailNew: route('/meetingRoomDetailNew', '会议场地页面'),
  homeRecommendedPage: route('/homeRecommendedPage', '首页推荐页面'),
  homeTakeStrollPage: route('/homeTakeStrollPage', '首页逛逛页面'),
  homeAuthorityPage: route('/homeAuthorityPage', '首页官方页面'),
  homeEventsPage: route('/homeEventsPage', '首页活动页面'),
  velorCollegePage: route('/velorCollegePage', 'Velor研习社页面'),
  smartRetailPage: route('/smartRetailPage', '智能零售终端页面'),
  newAnchorPage: route('/newAnchorPage', '新主播专区页面'),
  splashPage: route('/splash', '启动页'),
  indexPage: route('/index', 'APP首页页面', { tracked: false }),
  shopIndexPage: route('/shopIndex', '商城首页页面'),
  shopHomePage: route('/shopHome', '商城首页页面'),
  shopAllGoodsPage: route('/shopAllGoodsPage', '商品分类列表页面'),
  allGoodsPage: route('/allGoods', '分类商品页面'),
  qAllGoodsPage: route('/qAllGoods', 'Q积分分类商品页面'),
  shoppingCartPage: route('/shoppingCart', '购物车页面'),
  myPage: route('/my', '我的页面'),
  qSearchPage: route('/qSearch', '搜索页面'),
  orderListPage: route('/orderList', '订单列表页面'),
  orderDetailPage: route('/orderDetail', '订单详情页面'),
  myDataPage: route('/myData', '我的资料页面'),
  goodsDetailPage: route('/goodsDetail', '商品详情页面', { gioParams: { productId: "id", productName: "productName" } }),
  resetPasswordPage: route('/resetPassWord', '重置密码页面'),
  settingPage: route('/setting', '设置页面'),
  confirmOrderPage: route('/confirmOrder', '提交订单页面'),
  qConfirmOrderPage: route('/qConfirmOrder', 'Q积分提交订单页面'),
  vConfirmOrderPage: route('/vConfirmOrder', '星豆提交订单页面'),
  tradeTypeConfirmOrderPage: route('/tradeTypeConfirmOrder', '跨境提交订单页面'),
  deliveryAddressPage: route('/deliveryAddress', '收货地址页面'),
  addShippingAddressPage: route('/addShippingAddress', '添加收货地址页面'),
  paymentSuccessPage: route('/paymentSuccess', '提交订单页面'),
  businessManagementPage: route('/businessManagement', '业务办理页面'),
  resetPhonePage: route('/resetPhone', '重置手机号页面'),
  resetNewPhonePage: route('/resetNewPhone', '重置手机号新手机号页面'),
  logoffReasonPage: route('/logoffReason', '注销账户页面'),
  bindEmailPage: route('/bindEmail', '绑定邮箱页面'),
  idCardInformationPage: route('/idCardInformation', '提交身份证信息页面'),
  changePasswordPage: route('/changePassword', '修改密码页面'),
  logisticsExpressPage: route('/logisticsExpress', '物流快递页面'),
  representativeApplicationPage: route('/representativeApplication', '业务代表申请页面'),
  oneClickUpgradePage: route('/oneClickUpgrade', '一键升级页面'),
  merchantInformationPage: route('/merchantInformation', '商户信息页面'),
  mateInformationPage: route('/mateInformation', '配偶信息页面'),
  bankCardInformationPage: route('/bankCardInformation', '银行卡信息页面'),
  invoiceOrderPage: route('/invoiceOrder', '开票订单页面'),
  invoiceRecordPage: route('/invoiceRecord', '开票历史页面'),
  invoiceDetailPage: route('/invoiceDetail', '开票详情页面'),
  residentAddressPage: route('/residentAddress', '常驻地址页面'),
  aboutPage: route('/about', '关于页面'),
  toBeConfirmedListPage: route('/toBeConfirmedList', '待确认列表页面'),
  myCollectionPage: route('/myCollection', '我的收藏页面'),
  quorinCouponPage: route('/quorinCoupon', '转发Quorin券输入账号页面'),
  successfulForwardingPage: route('/successfulForwarding', '转发Quorin券成功页面'),
  starBeanDetailPage: route('/starBeanDetail', '星豆明细页面'),
  starBeanMallPage: route('/starBeanMall', '星豆商城页面'),
  exchangeRecordPage: route('/exchangeRecord', '兑换记录页面'),
  adVideoPage: route('/adVideo', '视频播放页面'),
  importantInformationChangePage: route('/importantInformationChange', '重要信息变更页面'),
  idCardInformationChangePage: route('/idCardInformationChange', '身份证信息变更页面'),
  applyRefundPage: route('/applyRefund', '申请售后页面'),
  refundProgressPage: route('/refundProgress', '退款进度页面'),
  salesCreditsPage: route('/salesCredits', '销售积分页面'),
  quorinCouponForwardingUsePage: route('/quorinCouponForwardingUse', 'Quorin券转发及消费使用查询页面'),
  regularPlacePage: route('/regularPlace', '常住地页面'),
  myMembershipCardViewPage: route('/myMembershipCardView', '我的会员卡页面'),
  loginIosPage: route('/loginIos', '登录页面'),
  webviewPage: route('/webview', 'webview页面'),
  loginPasswordPage: route('/loginPassword', '登录页面'),
  loginInviteSuccessPage: route('/loginInviteSuccess', '邀请成功页面'),
  loginSkipPage: route('/loginSkip', '登录跳过页面'),
  loginRegPage: route('/loginReg', '注册页面'),
  communitySearchHistoryPage: route('/communitySearchHistory', '社区搜索页面'),
  communitySearchTabPage: route('/communitySearchTab', '社区搜索页面'),
  invoiceOrderdetailPage: route('/invoiceOrderdetail', '订单明细页面'),
  shareCardPage: route('/shareCard', '分享海报页面'),
  anchorDefaultPage: route('/anchorDefault', '敬请期待页面'),
  liveReviewListPage: route('/liveReviewList', '直播回放列表页面'),
  serviceChargeClaimPage: route('/serviceChargeClaim', '申请单列表页面'),
  serviceClaimDetailsPage: route('/serviceClaimDetails', '申请单详情页面'),
  serviceChargeApplicationPage: route('/serviceChargeApplication', '服务费申请页面'),
  serviceChargeApplicationFormPage: route('/serviceChargeApplicationForm', '服务费申领页面'),
  serviceChargeApplicationFormDetailPage: route('/serviceChargeApplicationFormDetail', '服务费申领记录页面'),
  generalSettingPage: route('/generalSetting', '通用设置页面'),
  previewImagePage: route('/previewImage', '图片预览页面'),
  orderInstructionsPage: route('/orderInstructions', '注册须知'),
  crossBorderMorePage: route('/crossBorderMore', '跨境更多详情页面'),
  selectFirendListCommunityPage: route('/selectFirendListCommunity', '选择好友列表页面'),
  shareFriendPage: route('/shareFriend', '分享好友页面'),
  shareModFriendPage: route('/modFriend', '修改好友备注名页面'),
  pdfPage: route('/pdf', 'pdf预览页面'),
  cloudAccountProtocalPage: route('/cloudAccountProtocal', '云账户协议页面'),
  invoiceConfirmProtocalPage: route('/invoiceConfirmProtocal', '确认函页面'),
  afterSaleSelectGoodsPage: route('/afterSaleSelectGoods', '售后选择商品页面'),
  applyAfterSalePage: route('/applyAfterSale', '申请售后页面'),
  accountSecurityPage: route('/accountSecurity', '账号安全页面'),
  myCommunityPage: route('/myCommunity', '我的社区页面'),
  myFansListPage: route('/myFansList', '我的粉丝列表页面'),
  commentDetailsPage: route('/commentDetails', '评论详情页面'),
  directBroadcastingRoomPage: route('/directBroadcastingRoom', '直播间页面'),
  meetingRoomPage: route('/meetingRoom', '参会信息页面'),
  userIntroducePage: route('/userIntroduce', '个人简介页面'),
  leaderPage: route('/leader', '重磅嘉宾页面'),
  meetingDefaultPage: route('/meetingDefault', '会议默认页面'),
  serviceChargeHtmlPage: route('/serviceChargeHtml', 'pdf浏览页面'),
  loggerPage: route('/logger', '接口日志页面'),
  renewalContractPage: route('/renewalContract', '户籍续约页面'),
  dynamicDetailsPage: route('/dynamicDetails', '社区动态详情页面'),
  momentLikePage: route('/momentLike', '点赞列表页面'),
  reviewPage: route('/review', '评论页面'),
  myFollowsPage: route('/myFollows', '我的关注页面'),
  myFansPage: route('/myFans', '我的粉丝页面'),
  aitemePage: route('/aiteme', '@我的页面'),
  sendDynamicPage: route('/sendDynamic', '发送动态页面'),
  gdMapPage: route('/gdMap', '地图选择页面'),
  messageLogPage: route('/messageLog', '消息列表页面'),
  shareNewsPage: route('/shareNews', '分享消息页面'),
  newAnchorCollectPage: route('/newAnchorCollect', '新人主播收藏页面'),
  newAnchorBrowsePage: route('/newAnchorBrowse', '新人主播浏览记录页面'),
  invoiceInfoPage: route('/invoiceInfo', '开票信息页面'),
  qBeanMallPage: route('/qBeanMall', 'Q积分页面'),
  productDeductionPage: route('/productDeduction', '商品抵用券页面'),
  forwardPage: route('/forwardPage', '转发Quorin券确认转发页面'),
  couponPage: route('/coupon', '优惠券页面'),
  demoPage: route('/demo', '测试页面'),
  loginAndroidPage: route('/loginAndroid', '登录页面'),
  webviewOldPage: route('/webviewOld', 'webviewOld页面'),
  loginInviterPage: route('/loginInviter', '注册邀请人页面'),
  loginResetPasswordPage: route('/loginResetPassword', '重置密码页面'),
  loginRegResetPasswordPage: route('/loginRegResetPassword', '注册后重新修改密码页面'),
  messageListPage: route('/messageList', '首页消息列表页面'),
  videoLibraryPage: route('/videoLibrary', '视频库页面'),
  videoLibaryDetailPage: route('/videoLibaryDetail', '视频库详情页面'),
  payInfoPage: route('/payInfo', '付款页面'),
  payFreightInfoPage: route('/payFreightInfo', '支付订单页面'),
  selectCouponPage: route('/selectCoupon', '选择优惠券页面'),
  requisitionListPage: route('/requisitionList', '申请单列表页面'),
  serviceChargePage: route('/serviceCharge', '服务费页面'),
  meetingHomePage: route('/meetingHome', '大会首页页面'),
  velorTownPage: route('/velorTown', 'Velor小镇页面'),
  meetingRoomDetailPage: route('/meetingRoomDetail', '会议场地详情页面'),
  travelGuidePage: route('/travelGuide', '会议日程页面'),
  hotelReservationPage: route('/hotelReservation', '酒店预定页面'),
  brightSpotPage: route('/brightSpot', '新品套装页面'),
  myProfilePage: route('/myProfile', '账号资料页面'),
  myMomentsSearchPage: route('/myMomentsSearch', '动态搜索页面'),
  richViewPage: route('/richView', '富文本页面'),
  htmlViewPage: route('/htmlView', '富文本页面'),
  incrementRecordPage: route('/incrementRecord', '转赠记录页面'),
  voucherDetailsPage: route('/voucherDetails', '资格券详情页面'),
  couponForwardingPage: route('/couponForwarding', '转发资格券页面'),
  qIntegralPage: route('/qIntegral', 'Q积分券页面'),
  serviceChargeClaimAddPage: route('/serviceChargeClaimAdd', '新增申请单页面'),
  serviceChargeClaimAddSuccessPage: route('/serviceChargeClaimAddSuccess', '新增申请单成功页面'),
  expressPage: route('/express', '物流页面'),
  myCommunityLikePage: route('/myCommunityLike', '我的社区获赞页面'),
  afterSalesDetailPage: route('/afterSalesDetail', '售后详情页面'),
  reportPage: route('/report', '举报页面'),
  searchPage: route('/search', '搜索页面'),
  occupationPage: route('/occupation', '职业页面'),
  namePage: route('/name', '姓名页面'),
  newAnchorExperiencePage: route('/newAnchorExperience', '健康主播体检页面'),
  newAnchorExperienceFansDetailPage: route('/newAnchorExperienceFansDetail', '健康主播体检-粉丝列表页面'),
  newAnchorListPage: route('/newAnchorList', '主播必看页面'),
  newAnchorSearchPage: route('/newAnchorSearch', '新主播搜索页面'),
  newAnchorDetailPage: route('/newAnchorDetail', '主播素材详情页面'),
  anchorSearchPage: route('/anchorSearch', '新主播搜索页面'),
  selectFriendsListPage: route('/selectFriendsList', '选择好友列表页面'),
  stagesGoodsPage: route('/stagesGoodsPage', '分期商品列表页面'),
  stagesGoodsOrderPage: route('/stagesGoodsOrder', '分期订单页面'),
  fqOrderListPage: route('/fqOrderList', '分期订单列表页面'),
  fqConfirmOrderPage: route('/fqConfirmOrder', '分期商品提交订单页面'),
  stagesOrderOverViewPage: route('/stagesOrderOverView', '分期订单概览'),
  stagesSubOrderPage: route('/stagesSubOrder', '分期子订单详情页面'),
  stagesGoodsDetailPage: route('/stagesGoodsDetail', '分期商品详情页面', { gioParams: { productId: "id", productName: "productName" } }),
  wxBindPage: route('/wxBindPage', '微信绑定页面'),
  homePage: route('/home', '逛逛页面', { props: { pageName: '' } }),
  serviceProviderPage: route('/serviceProvider', '服务商页面', { props: { pageName: '' } }),
  changeSkin: route('/changeSkin', '更换皮肤页面'),
};

/** Development-only routes, registered only where `config.devTools` is on; links and pushes never open them. */
export const DevRoutes = {
  devGallery: route('/devGallery', '组件样例页面'),
  devKit: route('/devKit', '样式工具样例页面'),
  devRequests: route('/devRequests', '请求样例页面'),
  devForm: route('/devForm', '表单样例页面'),
  devAddress: route('/devAddress', '地址样例页面'),
  devAddShippingAddress: route('/devAddShippingAddress', '添加收货地址样例页面'),
  devDialogs: route('/devDialogs', '对话框与组件样例页面'),
  devFoundation: route('/devFoundation', '基础功能样例页面'),
  devLists: route('/devLists', '列表与输入样例页面'),
  devWeb: route('/devWeb', '网页与弹窗样例页面'),
  devAccount: route('/devAccount', '账户样例页面'),
  devMedia: route('/devMedia', '媒体与上传样例页面'),
  devLive: route('/devLive', '直播聊天样例页面'),
  devLiveRoom: route('/devLiveRoom', '直播聊天室样例页面'),
  devLivePlay: route('/devLivePlay', '直播播放样例页面'),
};

/**
 * Derived from `DevRoutes`, so an entry added there reaches `isDevRoute` with no second edit, in
 * the order written. The list is the same whether or not the development screens are registered:
 * finding a route here does not mean that it can be opened. The freeze covers the array, and
 * `route` has already frozen each record.
 */
export const DEV_ROUTES: readonly RouteInfo[] = Object.freeze(Object.values(DevRoutes));

/**
 * The entries of `Routes` as a list, made once at load so that a lookup does not rebuild it.
 * Development routes are not part of it, and that alone makes `findRoute`, `isTableRoute` and
 * `isLinkableRoute` turn them away: `/devKit` finds nothing here. Adding them to this list would
 * open them to links and pushes.
 */
const table: readonly RouteInfo[] = Object.values(Routes);

/** The first table route with exactly this name. */
export function findRoute(name: string): RouteInfo | undefined {
  // Compares whole names: `/orderList` gives the `orderListPage` record, while `/orderlist`,
  // `orderList` and `/orderList?type=1` give undefined, so a caller has to take off any query
  // first. The result is the table's own frozen record and not a copy, so it can be compared by
  // identity with `Routes.orderListPage`. Titles would not do as a key, since several entries
  // share one: the iOS, Android and password login routes are all 登录页面.
  return table.find((r) => r.name === name);
}

/** Whether the route table has this route. */
export function isTableRoute(name: unknown): name is string {
  // The typeof test comes first, so null, a number or a missing argument gives false and
  // `findRoute` sees strings only. A true answer also narrows the value to a string, which
  // `isLinkableRoute` relies on for its Set. Mind the other branch when the argument is already
  // typed as a string: after a false answer TypeScript narrows it to `never`, although at run time
  // it is simply an unknown name.
  return typeof name === 'string' && findRoute(name) !== undefined;
}

/** Whether this is a development route (listed, or named like one). */
export function isDevRoute(name: string): boolean {
  // Either test is enough. The pattern wants `/dev` and then a capital, so it also takes names
  // with no entry, such as `/devOther`, and, having no end anchor, `/devKit?x=1`. `/demo` and
  // `/deliveryAddress` fail at their third letter, and a name like `/device` would fail at the
  // small i. All present entries fit the pattern; the list catches one added under another kind of
  // name. A table route must not be named this way, or it would count as a development route too.
  return DEV_ROUTES.some((r) => r.name === name) || /^\/dev[A-Z]/.test(name);
}

// Links and pushes come from outside the app; they may open table routes only, never the log viewer.
const notLinkable = new Set(['/logger']);

/** Whether an app link or a push may open this route. */
export function isLinkableRoute(name: unknown): name is string {
  // The order matters: the table test narrows `name` to a string before the Set is asked.
  // `/orderList` is in the table and not barred, so true; `/logger` is in the table but barred, so
  // false; `/devKit` is not in the table, so false with no test of its own. A new table route can
  // be opened from outside as soon as it is added, so one that must not be needs its name in
  // `notLinkable`. Only the name is judged here, not the arguments that come with it.
  return isTableRoute(name) && !notLinkable.has(name);
}
