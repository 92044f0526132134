import { defineArea } from '../core/area';
import { absUrl, inner, ok } from '../core/reply';
import { loadData } from '../core/state';
import { issueImToken } from './_chatrooms';
import { cartOf, resetCarts, setCart, withCartAddress, type CartLine } from './_cart';

interface Goods {
  id: number;
  image: string;
  productSKUList: { image: string }[];
  [key: string]: unknown;
}

// The three groups of the shop home ("净化" 0, "强化" 1, "修护" 2), their sub-categories and
// the goods of each sub-category, in the order the shop shows them.
const GROUPS: Record<number, { id: number; categoryName: string; goods: number[] }[]> = {
  0: [
    { id: 21, categoryName: '肠道净化', goods: [104, 106, 107, 108] },
    { id: 22, categoryName: '体内排毒', goods: [109, 113] },
  ],
  1: [
    { id: 31, categoryName: '基础营养', goods: [101, 103, 110, 111, 117] },
    { id: 32, categoryName: '运动营养', goods: [102, 112, 114] },
    { id: 33, categoryName: '免疫强化', goods: [115] },
  ],
  2: [{ id: 41, categoryName: '美颜修护', goods: [105, 116, 117] }],
};

const BANNERS = [
  { coverImg: '/static/img/banner/shop_1.png', type: 'app', params: '101' },
  { coverImg: '/static/img/banner/shop_2.png', type: 'route', params: '/shopAllGoodsPage' },
  { coverImg: '/static/img/banner/shop_3.png', type: 'none', params: '' },
];

const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

// The shop's configuration values; the notice badge shows for a week from the server's start.
function defaultConfig(): Record<string, string> {
  return {
    FqShopHomeFirstImage: '',
    FqShopHomeFirstName: '',
    FqShopHomeFirstRoute: '',
    FqShopHomeFirstColor: '',
    HomeShopRedImg: '/static/img/shop/badge_new.png',
    // The payment result offers the official-account binding to members who have none.
    WxBindShow: 'true',
    // Return address of after-sales goods: addressee，telephone，address.
    aftermarketAddress: '售后服务中心，400-820-6688，上海市浦东新区张江路88号售后仓',
    HomeShopNoticeDate: dayText(new Date(Date.now() + 7 * 86400_000)),
    // The day of the month instalment deliveries are sent.
    InstallmentDeliveryDate: '15',
    // The My tab: its promotion picture and route, the product-voucher tile, the star-bean badge.
    FqMineImage: '/static/img/my/fq_mine.png',
    FqMineRoute: '/shopAllGoodsPage',
    productDeductionShow: 'false',
    isXdNew: 'true',
    // The meeting home: questionnaire and photo-live pages, and its ring variant ("7": 14 slots).
    questionnaireAddress: '/static/event/questionnaire.html',
    photoShow: '/static/event/photos.html',
    generalHomeNumber: '8',
    // The meeting information page's two buttons, the venue text and the schedule text.
    DhConferenceBtnPaht1: '/hotelReservation',
    DhConferenceBtnImg1: '/static/event/2023/h1.png',
    DhConferenceBtnName1: '酒店预定',
    DhConferenceBtnPaht2: '/travelGuideNew',
    DhConferenceBtnImg2: '/static/event/2023/h2.png',
    DhConferenceBtnName2: '会议日程',
    DhVenueDetail: '<h3>主会场</h3><p>杭州国际博览中心 B1 层 1 号厅，东门入场，请提前 30 分钟凭票签到。</p><p>停车场：博览中心地下 P2，凭参会证免费停车。</p>',
    DhHotelReservationsDetail:
      '<h3>第一天</h3><p>09:00 签到入场</p><p>09:30 开幕式与年度致辞</p><p>14:00 新品发布</p><h3>第二天</h3><p>09:30 健康生活分享</p><p>15:00 颁奖典礼</p>',
  };
}

interface Notice {
  pic: string;
  id: number;
  linkType: string;
  linkUrl: string;
  linkParams?: Record<string, unknown>;
  linkParam?: string;
}

let banners: typeof BANNERS | null = BANNERS;
let config = defaultConfig();
let newPersonNotices: Notice[] = [];
let homeNotices: Notice[] = [];

const goodsById = () => new Map(loadData<Goods[]>('goods').map((g) => [g.id, g]));

const withAddresses = (origin: string, g: Goods): Goods => ({
  ...g,
  image: g.image
    .split(',')
    .map((p) => absUrl(origin, p))
    .join(','),
  productSKUList: g.productSKUList.map((s) => ({ ...s, image: absUrl(origin, s.image) })),
});

export default defineArea({
  name: 'shop',
  direct: {
    '/app/api/APPBanner/GetList': (ctx) =>
      ok(banners === null ? null : banners.map((b) => ({ ...b, coverImg: absUrl(ctx.origin, b.coverImg) }))),
    '/app/api/tools/GetAppConfigList': (ctx) =>
      ok(
        Object.entries(config).map(([configKey, value]) => ({
          configKey,
          configValue: ['HomeShopRedImg', 'FqShopHomeFirstImage', 'FqMineImage', 'questionnaireAddress', 'photoShow', 'DhConferenceBtnImg1', 'DhConferenceBtnImg2'].includes(configKey) ? absUrl(ctx.origin, value) : value,
        })),
      ),
    '/app/Api/ProductCategory/GetListByTag': (ctx) => {
      const tag = Number(ctx.params.tag);
      return ok((GROUPS[tag] ?? []).map(({ id, categoryName }) => ({ id, categoryName })));
    },
    '/app/api/Product/GetListByCategoryId': (ctx) => {
      const id = Number(ctx.params.id);
      const byId = goodsById();
      const sub = Object.values(GROUPS)
        .flat()
        .find((c) => c.id === id);
      return ok((sub?.goods ?? []).map((g) => withAddresses(ctx.origin, byId.get(g)!)));
    },
    // The member's cart lines, shared with the cart area's changes.
    '/app/api/Cart/GetPageList': (ctx) => ok(cartOf(ctx.customerCode).map((l) => withCartAddress(ctx.origin, l))),
  },
  gateway: {
    '/api/Tv/GetTvToken': (ctx) => inner({ tvToken: issueImToken(ctx.customerCode) }),
    '/api/Home/GetNewPersonShowList': (ctx) => inner({ list: newPersonNotices.map((n) => ({ ...n, pic: absUrl(ctx.origin, n.pic) })) }),
    '/api/Home/GetHomeShowList': (ctx) => inner({ list: homeNotices.map((n) => ({ ...n, pic: absUrl(ctx.origin, n.pic) })) }),
  },
  control: {
    /** {banners: list | null}: the next banner answers (null answers no data). */
    banners: (params) => {
      banners = params.banners === null ? null : (params.banners as typeof BANNERS);
      return { banners };
    },
    /** Configuration values to merge over the defaults. */
    config: (params) => {
      config = { ...defaultConfig(), ...(params as Record<string, string>) };
      return config;
    },
    /** {newPerson?, home?}: the notice lists of the two pop-up requests. */
    notices: (params) => {
      newPersonNotices = (params.newPerson as Notice[]) ?? [];
      homeNotices = (params.home as Notice[]) ?? [];
      return { newPerson: newPersonNotices.length, home: homeNotices.length };
    },
    /** {customerCode, lines}: the member's cart lines. */
    cart: (params) => {
      setCart(String(params.customerCode), (params.lines as CartLine[]) ?? []);
      return { lines: cartOf(String(params.customerCode)).length };
    },
  },
  reset: () => {
    banners = BANNERS;
    config = defaultConfig();
    newPersonNotices = [];
    homeNotices = [];
    resetCarts();
  },
});
