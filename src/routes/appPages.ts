// The route table: every screen the app opens by name.
//
// URL scheme (web): route "/orderList" <-> path "/orderList"; "/splash" is also "/". Plain
// arguments (texts, numbers, bools) ride in the query string, typed so a reload restores them;
// everything else (callbacks, maps, lists, records) and secrets (tokens, passwords, SMS codes)
// stay in memory in the argument registry (src/function/routeArgs.ts) and are lost on reload.
//
// To make a screen live, change only its entry's `load` to `() => import('@/router/<route>')`.
import type { ComponentType } from 'react';

export type PageModule = { default: ComponentType<any> };

export interface AppPage {
  /** Route name, beginning with "/"; matched exactly, case included. */
  readonly name: string;
  /** The page's name in analytics; never shown on screen. */
  readonly pageTitle: string;
  /** Loads the screen module lazily, so the start-up bundle holds only the shell. */
  readonly load: () => Promise<PageModule>;
  /** Analytics key -> route-argument key. */
  readonly gioParams?: Readonly<Record<string, string>>;
  /** Whether analytics records views of this page. */
  readonly tracked: boolean;
  /** Fixed values the route hands to its page component. */
  readonly props?: Readonly<Record<string, unknown>>;
}

interface PageExtras {
  gioParams?: Record<string, string>;
  props?: Record<string, unknown>;
  tracked?: boolean;
}

export function page(
  name: string,
  pageTitle: string,
  load: () => Promise<PageModule>,
  extras: PageExtras = {},
): AppPage {
  return Object.freeze({
    name,
    pageTitle,
    load,
    tracked: extras.tracked ?? true,
    ...(extras.gioParams ? { gioParams: Object.freeze({ ...extras.gioParams }) } : {}),
    ...(extras.props ? { props: Object.freeze({ ...extras.props }) } : {}),
  });
}

const entries = {
  travelGuideNew: page('/travelGuideNew', '会议日程页面', () => import('@/router/meeting/TravelGuide/New')),
  meetingRoomDetailNew: page('/meetingRoomDetailNew', '会议场地页面', () => import('@/router/meeting/MeetingRoomDetail/New')),
  homeRecommendedPage: page('/homeRecommendedPage', '首页推荐页面', () => import('@/router/home').then((m) => ({ default: m.HomeRecommended }))),
  homeTakeStrollPage: page('/homeTakeStrollPage', '首页逛逛页面', () => import('@/router/home').then((m) => ({ default: m.HomeTakeStroll }))),
  homeAuthorityPage: page('/homeAuthorityPage', '首页官方页面', () => import('@/router/home').then((m) => ({ default: m.HomeAuthority }))),
  homeEventsPage: page('/homeEventsPage', '首页活动页面', () => import('@/router/home').then((m) => ({ default: m.HomeEvents }))),
  velorCollegePage: page('/velorCollegePage', 'Velor研习社页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.VelorCollegePage }))),
  smartRetailPage: page('/smartRetailPage', '智能零售终端页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.SmartRetail }))),
  newAnchorPage: page('/newAnchorPage', '新主播专区页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.NewAnchor }))),
  splashPage: page('/splash', '启动页', () => import('@/router/splash')),
  indexPage: page('/index', 'APP首页页面', () => import('@/router/index'), { tracked: false }),
  shopIndexPage: page('/shopIndex', '商城首页页面', () => import('@/router/shopIndex')),
  shopHomePage: page('/shopHome', '商城首页页面', () => import('@/router/shopHome')),
  shopAllGoodsPage: page('/shopAllGoodsPage', '商品分类列表页面', () => import('@/router/shopAllGoodsPage')),
  allGoodsPage: page('/allGoods', '分类商品页面', () => import('@/router/allGoods')),
  qAllGoodsPage: page('/qAllGoods', 'Q积分分类商品页面', () => import('@/router/qAllGoods')),
  shoppingCartPage: page('/shoppingCart', '购物车页面', () => import('@/router/shoppingCart')),
  myPage: page('/my', '我的页面', () => import('@/router/my')),
  qSearchPage: page('/qSearch', '搜索页面', () => import('@/router/qSearch')),
  orderListPage: page('/orderList', '订单列表页面', () => import('@/router/orderList')),
  orderDetailPage: page('/orderDetail', '订单详情页面', () => import('@/router/orderDetail')),
  myDataPage: page('/myData', '我的资料页面', () => import('@/router/myData')),
  goodsDetailPage: page('/goodsDetail', '商品详情页面', () => import('@/router/goodsDetail'), { gioParams: { productId: "id", productName: "productName" } }),
  resetPasswordPage: page('/resetPassWord', '重置密码页面', () => import('@/router/resetPassWord')),
  settingPage: page('/setting', '设置页面', () => import('@/router/setting')),
  confirmOrderPage: page('/confirmOrder', '提交订单页面', () => import('@/router/confirmOrder')),
  qConfirmOrderPage: page('/qConfirmOrder', 'Q积分提交订单页面', () => import('@/router/qConfirmOrder')),
  vConfirmOrderPage: page('/vConfirmOrder', '星豆提交订单页面', () => import('@/router/vConfirmOrder')),
  tradeTypeConfirmOrderPage: page('/tradeTypeConfirmOrder', '跨境提交订单页面', () => import('@/router/tradeTypeConfirmOrder')),
  deliveryAddressPage: page('/deliveryAddress', '收货地址页面', () => import('@/router/deliveryAddress')),
  addShippingAddressPage: page('/addShippingAddress', '添加收货地址页面', () => import('@/router/addShippingAddress')),
  paymentSuccessPage: page('/paymentSuccess', '提交订单页面', () => import('@/router/paymentSuccess')),
  businessManagementPage: page('/businessManagement', '业务办理页面', () => import('@/router/businessManagement')),
  resetPhonePage: page('/resetPhone', '重置手机号页面', () => import('@/router/resetPhone')),
  resetNewPhonePage: page('/resetNewPhone', '重置手机号新手机号页面', () => import('@/router/resetNewPhone')),
  logoffReasonPage: page('/logoffReason', '注销账户页面', () => import('@/router/logoffReason')),
  bindEmailPage: page('/bindEmail', '绑定邮箱页面', () => import('@/router/bindEmail')),
  idCardInformationPage: page('/idCardInformation', '提交身份证信息页面', () => import('@/router/importantInformationChange/pages').then((m) => ({ default: m.IdCardInformation }))),
  changePasswordPage: page('/changePassword', '修改密码页面', () => import('@/router/changePassword')),
  logisticsExpressPage: page('/logisticsExpress', '物流快递页面', () => import('@/router/logisticsExpress')),
  representativeApplicationPage: page('/representativeApplication', '业务代表申请页面', () => import('@/router/representativeApplication')),
  oneClickUpgradePage: page('/oneClickUpgrade', '一键升级页面', () => import('@/router/oneClickUpgrade')),
  merchantInformationPage: page('/merchantInformation', '商户信息页面', () => import('@/router/merchantInformation')),
  mateInformationPage: page('/mateInformation', '配偶信息页面', () => import('@/router/importantInformationChange/pages').then((m) => ({ default: m.MateInformation }))),
  bankCardInformationPage: page('/bankCardInformation', '银行卡信息页面', () => import('@/router/bankCardInformation')),
  invoiceOrderPage: page('/invoiceOrder', '开票订单页面', () => import('@/router/invoice/OrderInvoice')),
  invoiceRecordPage: page('/invoiceRecord', '开票历史页面', () => import('@/router/invoice/InvoiceRecord')),
  invoiceDetailPage: page('/invoiceDetail', '开票详情页面', () => import('@/router/invoice/InvoiceDetail')),
  residentAddressPage: page('/residentAddress', '常驻地址页面', () => import('@/router/residentAddress')),
  aboutPage: page('/about', '关于页面', () => import('@/router/about')),
  toBeConfirmedListPage: page('/toBeConfirmedList', '待确认列表页面', () => import('@/router/toBeConfirmedList')),
  myCollectionPage: page('/myCollection', '我的收藏页面', () => import('@/router/myCollection')),
  quorinCouponPage: page('/quorinCoupon', '转发Quorin券输入账号页面', () => import('@/router/quorinCoupon')),
  successfulForwardingPage: page('/successfulForwarding', '转发Quorin券成功页面', () => import('@/router/successfulForwarding')),
  starBeanDetailPage: page('/starBeanDetail', '星豆明细页面', () => import('@/router/starBeanDetail')),
  starBeanMallPage: page('/starBeanMall', '星豆商城页面', () => import('@/router/starBeanMall')),
  exchangeRecordPage: page('/exchangeRecord', '兑换记录页面', () => import('@/router/exchangeRecord')),
  adVideoPage: page('/adVideo', '视频播放页面', () => import('@/router/adVideo')),
  importantInformationChangePage: page('/importantInformationChange', '重要信息变更页面', () => import('@/router/importantInformationChange/pages').then((m) => ({ default: m.ImportantInformationChange }))),
  idCardInformationChangePage: page('/idCardInformationChange', '身份证信息变更页面', () => import('@/router/importantInformationChange/pages').then((m) => ({ default: m.ChangeIdent }))),
  applyRefundPage: page('/applyRefund', '申请售后页面', () => import('@/router/applyRefund')),
  refundProgressPage: page('/refundProgress', '退款进度页面', () => import('@/router/refundProgress')),
  salesCreditsPage: page('/salesCredits', '销售积分页面', () => import('@/router/salesCredits')),
  quorinCouponForwardingUsePage: page('/quorinCouponForwardingUse', 'Quorin券转发及消费使用查询页面', () => import('@/router/quorinCouponForwardingUse')),
  regularPlacePage: page('/regularPlace', '常住地页面', () => import('@/router/regularPlace')),
  myMembershipCardViewPage: page('/myMembershipCardView', '我的会员卡页面', () => import('@/router/myMembershipCardView')),
  loginIosPage: page('/loginIos', '登录页面', () => import('@/router/loginIos')),
  webviewPage: page('/webview', 'webview页面', () => import('@/router/webview')),
  loginPasswordPage: page('/loginPassword', '登录页面', () => import('@/router/loginPassword')),
  loginInviteSuccessPage: page('/loginInviteSuccess', '邀请成功页面', () => import('@/router/loginInviteSuccess')),
  loginSkipPage: page('/loginSkip', '登录跳过页面', () => import('@/router/loginSkip')),
  loginRegPage: page('/loginReg', '注册页面', () => import('@/router/loginReg')),
  communitySearchHistoryPage: page('/communitySearchHistory', '社区搜索页面', () => import('@/router/communitySearchHistory')),
  communitySearchTabPage: page('/communitySearchTab', '社区搜索页面', () => import('@/router/dynamicDetails').then((m) => ({ default: m.CommunitySearchTab }))),
  invoiceOrderdetailPage: page('/invoiceOrderdetail', '订单明细页面', () => import('@/router/invoice/CanInvoiceOrderDetail')),
  shareCardPage: page('/shareCard', '分享海报页面', () => import('@/router/shareCard')),
  anchorDefaultPage: page('/anchorDefault', '敬请期待页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.AnchorDefault }))),
  liveReviewListPage: page('/liveReviewList', '直播回放列表页面', () => import('@/router/liveReviewList')),
  serviceChargeClaimPage: page('/serviceChargeClaim', '申请单列表页面', () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.ServiceChargeClaim }))),
  serviceClaimDetailsPage: page('/serviceClaimDetails', '申请单详情页面', () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.ServiceClaimDetails }))),
  serviceChargeApplicationPage: page('/serviceChargeApplication', '服务费申请页面', () => import('@/router/serviceChargeApplication')),
  serviceChargeApplicationFormPage: page('/serviceChargeApplicationForm', '服务费申领页面', () => import('@/router/serviceChargeApplicationForm')),
  serviceChargeApplicationFormDetailPage: page('/serviceChargeApplicationFormDetail', '服务费申领记录页面', () => import('@/router/serviceChargeApplicationFormDetail')),
  generalSettingPage: page('/generalSetting', '通用设置页面', () => import('@/router/generalSetting')),
  previewImagePage: page('/previewImage', '图片预览页面', () => import('@/router/previewImage')),
  orderInstructionsPage: page('/orderInstructions', '注册须知', () => import('@/router/orderInstructions')),
  crossBorderMorePage: page('/crossBorderMore', '跨境更多详情页面', () => import('@/router/crossBorderMore')),
  selectFirendListCommunityPage: page('/selectFirendListCommunity', '选择好友列表页面', () => import('@/router/selectFirendListCommunity')),
  shareFriendPage: page('/shareFriend', '分享好友页面', () => import('@/router/shareFriend')),
  shareModFriendPage: page('/modFriend', '修改好友备注名页面', () => import('@/router/modFriend')),
  pdfPage: page('/pdf', 'pdf预览页面', () => import('@/router/pdf')),
  cloudAccountProtocalPage: page('/cloudAccountProtocal', '云账户协议页面', () => import('@/router/cloudAccountProtocal/pages').then((m) => ({ default: m.CloudAccountProtocal }))),
  invoiceConfirmProtocalPage: page('/invoiceConfirmProtocal', '确认函页面', () => import('@/router/cloudAccountProtocal/pages').then((m) => ({ default: m.InvoiceConfirmProtocal }))),
  afterSaleSelectGoodsPage: page('/afterSaleSelectGoods', '售后选择商品页面', () => import('@/router/afterSaleSelectGoods')),
  applyAfterSalePage: page('/applyAfterSale', '申请售后页面', () => import('@/router/applyAfterSale')),
  accountSecurityPage: page('/accountSecurity', '账号安全页面', () => import('@/router/accountSecurity')),
  myCommunityPage: page('/myCommunity', '我的社区页面', () => import('@/router/myCommunity')),
  myFansListPage: page('/myFansList', '我的粉丝列表页面', () => import('@/router/myFansList')),
  commentDetailsPage: page('/commentDetails', '评论详情页面', () => import('@/router/dynamicDetails').then((m) => ({ default: m.CommentDetails }))),
  directBroadcastingRoomPage: page('/directBroadcastingRoom', '直播间页面', () => import('@/router/directBroadcastingRoom')),
  meetingRoomPage: page('/meetingRoom', '参会信息页面', () => import('@/router/meeting/MeetingRoom')),
  userIntroducePage: page('/userIntroduce', '个人简介页面', () => import('@/router/userIntroduce')),
  leaderPage: page('/leader', '重磅嘉宾页面', () => import('@/router/meeting/MeetingLeader')),
  meetingDefaultPage: page('/meetingDefault', '会议默认页面', () => import('@/router/meeting/MeetingDefault')),
  serviceChargeHtmlPage: page('/serviceChargeHtml', 'pdf浏览页面', () => import('@/router/serviceChargeHtml')),
  loggerPage: page('/logger', '接口日志页面', () => import('@/router/logger')),
  renewalContractPage: page('/renewalContract', '户籍续约页面', () => import('@/router/renewalContract')),
  dynamicDetailsPage: page('/dynamicDetails', '社区动态详情页面', () => import('@/router/dynamicDetails')),
  momentLikePage: page('/momentLike', '点赞列表页面', () => import('@/router/momentLike')),
  reviewPage: page('/review', '评论页面', () => import('@/router/dynamicDetails').then((m) => ({ default: m.Review }))),
  myFollowsPage: page('/myFollows', '我的关注页面', () => import('@/router/myFans').then((m) => ({ default: m.MyFollows }))),
  myFansPage: page('/myFans', '我的粉丝页面', () => import('@/router/myFans')),
  aitemePage: page('/aiteme', '@我的页面', () => import('@/router/dynamicDetails').then((m) => ({ default: m.Aiteme }))),
  sendDynamicPage: page('/sendDynamic', '发送动态页面', () => import('@/router/sendDynamic')),
  gdMapPage: page('/gdMap', '地图选择页面', () => import('@/router/gdMap')),
  messageLogPage: page('/messageLog', '消息列表页面', () => import('@/router/messageLog')),
  shareNewsPage: page('/shareNews', '分享消息页面', () => import('@/router/shareNews')),
  newAnchorCollectPage: page('/newAnchorCollect', '新人主播收藏页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.AnchorCollect }))),
  newAnchorBrowsePage: page('/newAnchorBrowse', '新人主播浏览记录页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.AnchorBrowseRecord }))),
  invoiceInfoPage: page('/invoiceInfo', '开票信息页面', () => import('@/router/invoice/InvoiceInfo')),
  qBeanMallPage: page('/qBeanMall', 'Q积分页面', () => import('@/router/qBeanMall')),
  productDeductionPage: page('/productDeduction', '商品抵用券页面', () => import('@/router/productDeduction')),
  forwardPage: page('/forwardPage', '转发Quorin券确认转发页面', () => import('@/router/forwardPage')),
  couponPage: page('/coupon', '优惠券页面', () => import('@/router/coupon')),
  demoPage: page('/demo', '测试页面', () => import('@/router/demo')),
  loginAndroidPage: page('/loginAndroid', '登录页面', () => import('@/router/loginAndroid')),
  webviewOldPage: page('/webviewOld', 'webviewOld页面', () => import('@/router/webviewOld')),
  loginInviterPage: page('/loginInviter', '注册邀请人页面', () => import('@/router/loginInviter')),
  loginResetPasswordPage: page('/loginResetPassword', '重置密码页面', () => import('@/router/loginResetPassword')),
  loginRegResetPasswordPage: page('/loginRegResetPassword', '注册后重新修改密码页面', () => import('@/router/loginRegResetPassword')),
  messageListPage: page('/messageList', '首页消息列表页面', () => import('@/router/messageList')),
  videoLibraryPage: page('/videoLibrary', '视频库页面', () => import('@/router/videoLibrary')),
  videoLibaryDetailPage: page('/videoLibaryDetail', '视频库详情页面', () => import('@/router/videoLibaryDetail')),
  payInfoPage: page('/payInfo', '付款页面', () => import('@/router/payInfo')),
  payFreightInfoPage: page('/payFreightInfo', '支付订单页面', () => import('@/router/payFreightInfo')),
  selectCouponPage: page('/selectCoupon', '选择优惠券页面', () => import('@/router/selectCoupon')),
  requisitionListPage: page('/requisitionList', '申请单列表页面', () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.RequisitionList }))),
  serviceChargePage: page('/serviceCharge', '服务费页面', () => import('@/router/serviceCharge')),
  meetingHomePage: page('/meetingHome', '大会首页页面', () => import('@/router/meeting/MeetingHome')),
  velorTownPage: page('/velorTown', 'Velor小镇页面', () => import('@/router/meeting/VelorTown')),
  meetingRoomDetailPage: page('/meetingRoomDetail', '会议场地详情页面', () => import('@/router/meeting/MeetingRoomDetail')),
  travelGuidePage: page('/travelGuide', '会议日程页面', () => import('@/router/meeting/TravelGuide')),
  hotelReservationPage: page('/hotelReservation', '酒店预定页面', () => import('@/router/meeting/HotelReservation')),
  brightSpotPage: page('/brightSpot', '新品套装页面', () => import('@/router/meeting/BrightSpot')),
  myProfilePage: page('/myProfile', '账号资料页面', () => import('@/router/myProfile')),
  myMomentsSearchPage: page('/myMomentsSearch', '动态搜索页面', () => import('@/router/myMomentsSearch')),
  richViewPage: page('/richView', '富文本页面', () => import('@/router/richView')),
  htmlViewPage: page('/htmlView', '富文本页面', () => import('@/router/htmlView')),
  incrementRecordPage: page('/incrementRecord', '转赠记录页面', () => import('@/router/incrementRecord')),
  voucherDetailsPage: page('/voucherDetails', '资格券详情页面', () => import('@/router/voucherDetails')),
  couponForwardingPage: page('/couponForwarding', '转发资格券页面', () => import('@/router/couponForwarding')),
  qIntegralPage: page('/qIntegral', 'Q积分券页面', () => import('@/router/qIntegral')),
  serviceChargeClaimAddPage: page('/serviceChargeClaimAdd', '新增申请单页面', () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.ServiceChargeClaimAdd }))),
  serviceChargeClaimAddSuccessPage: page('/serviceChargeClaimAddSuccess', '新增申请单成功页面', () => import('@/router/serviceChargeAdd/pages').then((m) => ({ default: m.ServiceChargeClaimAddSuccess }))),
  expressPage: page('/express', '物流页面', () => import('@/router/express')),
  myCommunityLikePage: page('/myCommunityLike', '我的社区获赞页面', () => import('@/router/momentLike').then((m) => ({ default: m.MyCommunityLike }))),
  afterSalesDetailPage: page('/afterSalesDetail', '售后详情页面', () => import('@/router/afterSalesDetail')),
  reportPage: page('/report', '举报页面', () => import('@/router/report')),
  searchPage: page('/search', '搜索页面', () => import('@/router/search')),
  occupationPage: page('/occupation', '职业页面', () => import('@/router/occupation')),
  namePage: page('/name', '姓名页面', () => import('@/router/name')),
  newAnchorExperiencePage: page('/newAnchorExperience', '健康主播体检页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.AnchorExperience }))),
  newAnchorExperienceFansDetailPage: page('/newAnchorExperienceFansDetail', '健康主播体检-粉丝列表页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.AnchorExperienceFansDetail }))),
  newAnchorListPage: page('/newAnchorList', '主播必看页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.AnchorList }))),
  newAnchorSearchPage: page('/newAnchorSearch', '新主播搜索页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.SearchWordPage }))),
  newAnchorDetailPage: page('/newAnchorDetail', '主播素材详情页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.AnchorDetail }))),
  anchorSearchPage: page('/anchorSearch', '新主播搜索页面', () => import('@/router/serviceProvider').then((m) => ({ default: m.AnchorSearch }))),
  selectFriendsListPage: page('/selectFriendsList', '选择好友列表页面', () => import('@/router/selectFriendsList')),
  stagesGoodsPage: page('/stagesGoodsPage', '分期商品列表页面', () => import('@/router/stagesGoodsPage')),
  stagesGoodsOrderPage: page('/stagesGoodsOrder', '分期订单页面', () => import('@/router/stagesGoodsOrder')),
  fqOrderListPage: page('/fqOrderList', '分期订单列表页面', () => import('@/router/fqOrderList')),
  fqConfirmOrderPage: page('/fqConfirmOrder', '分期商品提交订单页面', () => import('@/router/fqConfirmOrder')),
  stagesOrderOverViewPage: page('/stagesOrderOverView', '分期订单概览', () => import('@/router/stagesOrderOverView')),
  stagesSubOrderPage: page('/stagesSubOrder', '分期子订单详情页面', () => import('@/router/stagesSubOrder')),
  stagesGoodsDetailPage: page('/stagesGoodsDetail', '分期商品详情页面', () => import('@/router/stagesGoodsDetail'), { gioParams: { productId: "id", productName: "productName" } }),
  wxBindPage: page('/wxBindPage', '微信绑定页面', () => import('@/router/wxBindPage')),
  homePage: page('/home', '逛逛页面', () => import('@/router/home'), { props: { pageName: '' } }),
  serviceProviderPage: page('/serviceProvider', '服务商页面', () => import('@/router/serviceProvider'), { props: { pageName: '' } }),
  changeSkin: page('/changeSkin', '更换皮肤页面', () => import('@/router/changeSkin')),
};

const pages: readonly AppPage[] = Object.freeze(Object.values(entries));

export const AppPages = Object.freeze({
  ...entries,
  /** All entries in table order. */
  pages,
  /** A fresh map from route name to entry, in table order. */
  get routes(): Map<string, AppPage> {
    return new Map(pages.map((p) => [p.name, p] as const));
  },
});

/** The first entry with exactly this name. */
export function findAppPage(name: string): AppPage | undefined {
  return pages.find((p) => p.name === name);
}

// Links and pushes come from outside the app; they may open table routes only, never the log viewer.
const notLinkable = new Set(['/logger']);

/** Whether an app link or a push may open this route. */
export function isLinkableRoute(name: unknown): name is string {
  return typeof name === 'string' && !notLinkable.has(name) && findAppPage(name) !== undefined;
}
