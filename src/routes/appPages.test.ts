/*
 * Pins the route table to a written-out copy, so that an accidental rename, reorder or lost entry
 * fails here. The tests read `AppPages` through its members, its ordered list and its map, and
 * check that these lead to the same objects. They also hold the boundaries around the table: which
 * names links may open, that development routes stay out, and that no entry still uses the
 * placeholder loader. No test calls a `load`, so the screens themselves are not exercised.
 */
import { AppPages, findAppPage } from './appPages';
import { isLinkableRoute } from './names';
import { DevPages } from './devPages';
import { notBuilt } from '@/components/NotBuiltPage';

// Route name and analytics title of every entry, in table order.
const TABLE: [string, string][] = [
  ['/travelGuideNew', '会议日程页面'],
  ['/meetingRoomDetailNew', '会议场地页面'],
  ['/homeRecommendedPage', '首页推荐页面'],
  ['/homeTakeStrollPage', '首页逛逛页面'],
  ['/homeAuthorityPage', '首页官方页面'],
  ['/homeEventsPage', '首页活动页面'],
  ['/velorCollegePage', 'Velor研习社页面'],
  ['/smartRetailPage', '智能零售终端页面'],
  ['/newAnchorPage', '新主播专区页面'],
  ['/splash', '启动页'],
  ['/index', 'APP首页页面'],
  ['/shopIndex', '商城首页页面'],
  ['/shopHome', '商城首页页面'],
  ['/shopAllGoodsPage', '商品分类列表页面'],
  ['/allGoods', '分类商品页面'],
  ['/qAllGoods', 'Q积分分类商品页面'],
  ['/shoppingCart', '购物车页面'],
  ['/my', '我的页面'],
  ['/qSearch', '搜索页面'],
  ['/orderList', '订单列表页面'],
  ['/orderDetail', '订单详情页面'],
  ['/myData', '我的资料页面'],
  ['/goodsDetail', '商品详情页面'],
  ['/resetPassWord', '重置密码页面'],
  ['/setting', '设置页面'],
  ['/confirmOrder', '提交订单页面'],
  ['/qConfirmOrder', 'Q积分提交订单页面'],
  ['/vConfirmOrder', '星豆提交订单页面'],
  ['/tradeTypeConfirmOrder', '跨境提交订单页面'],
  ['/deliveryAddress', '收货地址页面'],
  ['/addShippingAddress', '添加收货地址页面'],
  ['/paymentSuccess', '提交订单页面'],
  ['/businessManagement', '业务办理页面'],
  ['/resetPhone', '重置手机号页面'],
  ['/resetNewPhone', '重置手机号新手机号页面'],
  ['/logoffReason', '注销账户页面'],
  ['/bindEmail', '绑定邮箱页面'],
  ['/idCardInformation', '提交身份证信息页面'],
  ['/changePassword', '修改密码页面'],
  ['/logisticsExpress', '物流快递页面'],
  ['/representativeApplication', '业务代表申请页面'],
  ['/oneClickUpgrade', '一键升级页面'],
  ['/merchantInformation', '商户信息页面'],
  ['/mateInformation', '配偶信息页面'],
  ['/bankCardInformation', '银行卡信息页面'],
  ['/invoiceOrder', '开票订单页面'],
  ['/invoiceRecord', '开票历史页面'],
  ['/invoiceDetail', '开票详情页面'],
  ['/residentAddress', '常驻地址页面'],
  ['/about', '关于页面'],
  ['/toBeConfirmedList', '待确认列表页面'],
  ['/myCollection', '我的收藏页面'],
  ['/quorinCoupon', '转发Quorin券输入账号页面'],
  ['/successfulForwarding', '转发Quorin券成功页面'],
  ['/starBeanDetail', '星豆明细页面'],
  ['/starBeanMall', '星豆商城页面'],
  ['/exchangeRecord', '兑换记录页面'],
  ['/adVideo', '视频播放页面'],
  ['/importantInformationChange', '重要信息变更页面'],
  ['/idCardInformationChange', '身份证信息变更页面'],
  ['/applyRefund', '申请售后页面'],
  ['/refundProgress', '退款进度页面'],
  ['/salesCredits', '销售积分页面'],
  ['/quorinCouponForwardingUse', 'Quorin券转发及消费使用查询页面'],
  ['/regularPlace', '常住地页面'],
  ['/myMembershipCardView', '我的会员卡页面'],
  ['/loginIos', '登录页面'],
  ['/webview', 'webview页面'],
  ['/loginPassword', '登录页面'],
  ['/loginInviteSuccess', '邀请成功页面'],
  ['/loginSkip', '登录跳过页面'],
  ['/loginReg', '注册页面'],
  ['/communitySearchHistory', '社区搜索页面'],
  ['/communitySearchTab', '社区搜索页面'],
  ['/invoiceOrderdetail', '订单明细页面'],
  ['/shareCard', '分享海报页面'],
  ['/anchorDefault', '敬请期待页面'],
  ['/liveReviewList', '直播回放列表页面'],
  ['/serviceChargeClaim', '申请单列表页面'],
  ['/serviceClaimDetails', '申请单详情页面'],
  ['/serviceChargeApplication', '服务费申请页面'],
  ['/serviceChargeApplicationForm', '服务费申领页面'],
  ['/serviceChargeApplicationFormDetail', '服务费申领记录页面'],
  ['/generalSetting', '通用设置页面'],
  ['/previewImage', '图片预览页面'],
  ['/orderInstructions', '注册须知'],
  ['/crossBorderMore', '跨境更多详情页面'],
  ['/selectFirendListCommunity', '选择好友列表页面'],
  ['/shareFriend', '分享好友页面'],
  ['/modFriend', '修改好友备注名页面'],
  ['/pdf', 'pdf预览页面'],
  ['/cloudAccountProtocal', '云账户协议页面'],
  ['/invoiceConfirmProtocal', '确认函页面'],
  ['/afterSaleSelectGoods', '售后选择商品页面'],
  ['/applyAfterSale', '申请售后页面'],
  ['/accountSecurity', '账号安全页面'],
  ['/myCommunity', '我的社区页面'],
  ['/myFansList', '我的粉丝列表页面'],
  ['/commentDetails', '评论详情页面'],
  ['/directBroadcastingRoom', '直播间页面'],
  ['/meetingRoom', '参会信息页面'],
  ['/userIntroduce', '个人简介页面'],
  ['/leader', '重磅嘉宾页面'],
  ['/meetingDefault', '会议默认页面'],
  ['/serviceChargeHtml', 'pdf浏览页面'],
  ['/logger', '接口日志页面'],
  ['/renewalContract', '户籍续约页面'],
  ['/dynamicDetails', '社区动态详情页面'],
  ['/momentLike', '点赞列表页面'],
  ['/review', '评论页面'],
  ['/myFollows', '我的关注页面'],
  ['/myFans', '我的粉丝页面'],
  ['/aiteme', '@我的页面'],
  ['/sendDynamic', '发送动态页面'],
  ['/gdMap', '地图选择页面'],
  ['/messageLog', '消息列表页面'],
  ['/shareNews', '分享消息页面'],
  ['/newAnchorCollect', '新人主播收藏页面'],
  ['/newAnchorBrowse', '新人主播浏览记录页面'],
  ['/invoiceInfo', '开票信息页面'],
  ['/qBeanMall', 'Q积分页面'],
  ['/productDeduction', '商品抵用券页面'],
  ['/forwardPage', '转发Quorin券确认转发页面'],
  ['/coupon', '优惠券页面'],
  ['/demo', '测试页面'],
  ['/loginAndroid', '登录页面'],
  ['/webviewOld', 'webviewOld页面'],
  ['/loginInviter', '注册邀请人页面'],
  ['/loginResetPassword', '重置密码页面'],
  ['/loginRegResetPassword', '注册后重新修改密码页面'],
  ['/messageList', '首页消息列表页面'],
  ['/videoLibrary', '视频库页面'],
  ['/videoLibaryDetail', '视频库详情页面'],
  ['/payInfo', '付款页面'],
  ['/payFreightInfo', '支付订单页面'],
  ['/selectCoupon', '选择优惠券页面'],
  ['/requisitionList', '申请单列表页面'],
  ['/serviceCharge', '服务费页面'],
  ['/meetingHome', '大会首页页面'],
  ['/velorTown', 'Velor小镇页面'],
  ['/meetingRoomDetail', '会议场地详情页面'],
  ['/travelGuide', '会议日程页面'],
  ['/hotelReservation', '酒店预定页面'],
  ['/brightSpot', '新品套装页面'],
  ['/myProfile', '账号资料页面'],
  ['/myMomentsSearch', '动态搜索页面'],
  ['/richView', '富文本页面'],
  ['/htmlView', '富文本页面'],
  ['/incrementRecord', '转赠记录页面'],
  ['/voucherDetails', '资格券详情页面'],
  ['/couponForwarding', '转发资格券页面'],
  ['/qIntegral', 'Q积分券页面'],
  ['/serviceChargeClaimAdd', '新增申请单页面'],
  ['/serviceChargeClaimAddSuccess', '新增申请单成功页面'],
  ['/express', '物流页面'],
  ['/myCommunityLike', '我的社区获赞页面'],
  ['/afterSalesDetail', '售后详情页面'],
  ['/report', '举报页面'],
  ['/search', '搜索页面'],
  ['/occupation', '职业页面'],
  ['/name', '姓名页面'],
  ['/newAnchorExperience', '健康主播体检页面'],
  ['/newAnchorExperienceFansDetail', '健康主播体检-粉丝列表页面'],
  ['/newAnchorList', '主播必看页面'],
  ['/newAnchorSearch', '新主播搜索页面'],
  ['/newAnchorDetail', '主播素材详情页面'],
  ['/anchorSearch', '新主播搜索页面'],
  ['/selectFriendsList', '选择好友列表页面'],
  ['/stagesGoodsPage', '分期商品列表页面'],
  ['/stagesGoodsOrder', '分期订单页面'],
  ['/fqOrderList', '分期订单列表页面'],
  ['/fqConfirmOrder', '分期商品提交订单页面'],
  ['/stagesOrderOverView', '分期订单概览'],
  ['/stagesSubOrder', '分期子订单详情页面'],
  ['/stagesGoodsDetail', '分期商品详情页面'],
  ['/wxBindPage', '微信绑定页面'],
  ['/home', '逛逛页面'],
  ['/serviceProvider', '服务商页面'],
  ['/changeSkin', '更换皮肤页面'],
];

describe('route table', () => {
  it('holds every entry with its exact name and title, in order', () => {
    // Compares arrays, so position counts as well as content. A new screen needs its row in
    // `TABLE` at the same place as its entry in the route table, and a changed title has to be
    // changed in both.
    expect(AppPages.pages.map((p) => [p.name, p.pageTitle])).toEqual(TABLE);
    // The map holds one entry per name, so this also proves the names unique: if two of the 179
    // entries shared a name, the size would be 178 although the list above still had 179 rows.
    expect(AppPages.routes.size).toBe(179);
  });

  it('tracks every page except the tab host', () => {
    // A missing `tracked` would count as untracked too, so the other entries must carry a truthy
    // value.
    expect(AppPages.pages.filter((p) => !p.tracked).map((p) => p.name)).toEqual(['/index']);
  });

  it('sets analytics parameters on the two goods details only', () => {
    // Keeps the entries that have parameters at all, so adding them to a third route fails the
    // test just as dropping them from one of these two does.
    const withParams = AppPages.pages.filter((p) => p.gioParams).map((p) => [p.name, p.gioParams]);
    expect(withParams).toEqual([
      ['/goodsDetail', { productId: 'id', productName: 'productName' }],
      ['/stagesGoodsDetail', { productId: 'id', productName: 'productName' }],
    ]);
  });

  it('shares entry objects between members, pages and routes', () => {
    // `toBe` compares identity, not content. Code may therefore take an entry from one access path
    // and compare it with `===` to one from another; copying entries while building the list or
    // the map would break that.
    expect(AppPages.routes.get('/splash')).toBe(AppPages.splashPage);
    expect(AppPages.pages).toContain(AppPages.orderListPage);
    expect(findAppPage('/changeSkin')).toBe(AppPages.changeSkin);
  });

  // Matching is exact. `/resetPassWord` passes with its capital W while `/resetPassword` does not,
  // and `orderList` fails for want of the slash. `/logger` is in the table and is still refused,
  // so having an entry is not enough to be linkable. A missing name gives false instead of
  // throwing.
  it.each([
    ['/resetPassWord', true],
    ['/resetPassword', false],
    ['/orderList', true],
    ['/logger', false],
    ['/devGallery', false],
    ['orderList', false],
    [undefined, false],
  ])('lets links and pushes open %s: %s', (name, allowed) => {
    expect(isLinkableRoute(name)).toBe(allowed);
  });

  it('keeps development routes apart from the table', () => {
    // Looks each development name up in the main table, so giving a development route the same
    // name as a table entry fails here.
    for (const p of DevPages) expect(findAppPage(p.name)).toBeUndefined();
  });

  it('hands the tab pages an empty page name', () => {
    // The empty string has to be present as a prop; leaving `pageName` out would not satisfy this
    // comparison.
    expect(AppPages.homePage.props).toEqual({ pageName: '' });
    expect(AppPages.serviceProviderPage.props).toEqual({ pageName: '' });
  });
});

// Every route has its screen: none opens the placeholder any more.
describe('routes that open NotBuiltPage', () => {
  it('there are none', () => {
    // Finds placeholders by the identity of the function. This works because `withScreen` stores
    // the loader as it was given; an entry that wrapped it, as in `() => notBuilt()`, would not be
    // found. Listing the names instead of a count makes a failure say which routes are concerned.
    expect(AppPages.pages.filter((p) => p.load === notBuilt).map((p) => p.name)).toEqual([]);
  });
});
