/*
 * Answers the service-provider pages with fixed content and with figures computed from the member
 * code and the month. Personal paths first pass through ownCode, which yields the caller's code or
 * nothing; the figures then come from seedOf, so the same member and month give the same numbers
 * on each call. The only state that changes is the map of qualifying months, which a control call
 * fills and reset empties. Image and icon paths become absolute per request, because the origin is
 * known only then.
 */
import { defineArea, type Ctx } from '../core/area';
import { absUrl, fail, inner, innerFail, ok } from '../core/reply';
import { accountByCode } from './_members';

// Service-provider area: the service tab's tabs, the new-presenter modules, the qualifying
// month of the check-up window, the smart-retail and college homes with their showcase
// notices, and the check-up figures and member lists of the logged-in member.

const pic = (ctx: Ctx, name: string) => absUrl(ctx.origin, `/static/img/provider/${name}.png`);
/**
 * Turns a missing value into an empty string and a number into its digits, so codes can be
 * compared as strings.
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
/**
 * The empty check comes first because Number('') is 0, which would hide the default. '10' gives
 * 10, while '1.5' and 'x' give d.
 */
const int = (v: unknown, d: number) => (text(v) !== '' && Number.isInteger(Number(v)) ? Number(v) : d);

/**
 * The showcase notices further down are looked up by these tabKey values; a tab without an entry
 * there gets an empty list.
 */
const TABS = [
  { tabName: '新主播专区', tabKey: 'VelorNewsp' },
  { tabName: '智能零售', tabKey: 'SmartRetail' },
  { tabName: 'Velor研习社', tabKey: 'VelorCollege' },
  { tabName: '直播学院', tabKey: 'LiveSchool' },
];

/** yyyyMM of the month `shift` months from now. */
export function monthFromNow(shift: number, now = new Date()): number {
  // Day 1 keeps a short month from spilling over, as the 31st would. Date also carries negative
  // months into the year before: January 2025 with shift -2 is month index -2, which is November
  // 2024.
  const d = new Date(now.getFullYear(), now.getMonth() + shift, 1);
  // getMonth counts from 0, hence the added 1: November 2024 gives 202400 + 10 + 1 = 202411.
  return d.getFullYear() * 100 + d.getMonth() + 1;
}

// Qualifying months by member, relative to now: inside the window, past it, or none (0).
const SAMPLE_MONTH_SHIFT: Record<string, number | null> = {
  '10086001': -2,
  '10086002': -1,
  '10086008': -5,
  '10086003': -9,
  '10086006': -7,
  '10086005': null,
  '10086004': null,
};
/**
 * Holds only the months set through the control call; a member without an entry falls back to the
 * sample shifts.
 */
let qualifying = new Map<string, number>();

/**
 * Tests with has and not by value, since a stored 0 means "no month" and must still win over the
 * sample. The sample month is worked out on each call, so it moves with the clock.
 */
const qualifyingMonthOf = (code: string): number => {
  if (qualifying.has(code)) return qualifying.get(code)!;
  const shift = SAMPLE_MONTH_SHIFT[code];
  return shift === undefined || shift === null ? 0 : monthFromNow(shift);
};

/** The member's own code only: the figures are personal. */
const ownCode = (ctx: Ctx): string | undefined => {
  // A request without a code means the caller. Another member's code, or a code with no account,
  // gives undefined, and the handlers turn that into a refusal.
  const code = text(ctx.params.customerCode) || ctx.customerCode;
  return code === ctx.customerCode && accountByCode(code) ? code : undefined;
};

// Months next to each other land far apart, so the chart has some shape.
const seedOf = (code: string, month: number) => (month * 7919 + Number(code.replace(/\D/g, '') || 0) * 104729) % 100003;

/**
 * Eight months, oldest first, ending with the current one. The ppv has one decimal and lies
 * between 300.0 and 2599.9: a seed of 12345 leaves 845 after the division by 2300, so it gives 845
 * + 300 and a last digit of 5, that is 1145.5.
 */
function ppvList(code: string): { orderMonth: number; ppv: number }[] {
  return Array.from({ length: 8 }, (_, i) => {
    const orderMonth = monthFromNow(i - 7);
    return { orderMonth, ppv: Math.round(((seedOf(code, orderMonth) % 2300) + 300) * 10 + (seedOf(code, orderMonth) % 10)) / 10 };
  });
}

/**
 * Takes ppv from the chart's own list so the two replies agree. A month outside those eight has
 * ppv 0, but still gets a presenter count and a rank from its seed.
 */
function monthFigures(code: string, orderMonth: number) {
  const seed = seedOf(code, orderMonth);
  const ppv = ppvList(code).find((r) => r.orderMonth === orderMonth)?.ppv ?? 0;
  return { ppv, qvxCount: presentersOf(code, orderMonth).length, fansCount: FANS.length, rankName: ['银牌主播', '金牌主播', '钻石主播'][seed % 3] };
}

/**
 * The number of surnames sets the number of fans: 23. The tests expect that total and a third page
 * of three rows, so adding a name here changes both.
 */
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '赵', '黄', '周', '吴', '徐', '孙', '胡', '朱', '高', '林', '何', '郭', '马', '罗', '梁', '宋', '郑'];
const GIVEN = ['思源', '雨桐', '子涵', '浩然', '欣怡', '梓萱', '俊熙', '诗雨', '一诺', '嘉怡', '宇航', '可馨'];
/**
 * Built once at load and shared by all members. Rows 3, 10 and 17 have no name, and row 17 has no
 * nickname either. All the rest follows from the index, for example row 22 was created on
 * 2025-11-23T18:34:46.122.
 */
const FANS = SURNAMES.map((s, i) => ({
  customerCode: `2300${String(100 + i)}`,
  // a few rows carry only a nickname or only the code
  name: i % 7 === 3 ? '' : `${s}${GIVEN[i % GIVEN.length]}`,
  nickName: i % 7 === 3 && i !== 17 ? `小${s}` : '',
  icon: i % 4 === 0 ? `/static/img/avatar/${i % 8 === 0 ? '10086002' : '10086003'}.png` : '',
  createdOn: `2025-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}T${String(8 + (i % 12)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:${String((i * 13) % 60).padStart(2, '0')}.${String(100 + i)}`,
  memberTypeDesc: i % 3 === 0 ? '优惠顾客' : '会员顾客',
}));

/**
 * Two to five rows, depending on the seed, copied from the start of FANS with their own code
 * range. The spread makes new objects, so the shared fan rows keep their codes and type.
 */
const presentersOf = (code: string, orderMonth: number) => {
  const n = 2 + (seedOf(code, orderMonth) % 4);
  return FANS.slice(0, n).map((f, i) => ({ ...f, customerCode: `2400${String(100 + i)}`, memberTypeDesc: '服务商' }));
};

/**
 * Returns copies, so FANS keeps its relative paths for the next request's origin. An empty icon
 * stays empty and does not become a bare origin.
 */
const withIcons = (ctx: Ctx, rows: typeof FANS) => rows.map((r) => ({ ...r, icon: r.icon ? absUrl(ctx.origin, r.icon) : '' }));

/**
 * The rows cover the different link forms: none, an in-app path, a full address on the request's
 * origin, and an empty string.
 */
const modules = (ctx: Ctx) => [
  { id: 1, moduleName: '主播必看', imgPath: pic(ctx, 'module_1'), moduleType: 0 },
  { id: 2, moduleName: '直播话术', imgPath: pic(ctx, 'module_2'), moduleType: 0, jumpLink: 'https://example.com/ignored' },
  { id: 3, moduleName: '健康主播体检', imgPath: pic(ctx, 'module_3'), moduleType: 1, jumpLink: '/newAnchorExperience' },
  { id: 4, moduleName: '新人指南', imgPath: pic(ctx, 'module_4'), moduleType: 1, jumpLink: `${ctx.origin}/static/web/provider.html` },
  { id: 5, moduleName: '我的订单', imgPath: pic(ctx, 'module_5'), moduleType: 1, jumpLink: '/orderList' },
  { id: 6, moduleName: '敬请期待', imgPath: pic(ctx, 'module_6'), moduleType: 1, jumpLink: '' },
];

const link = (ctx: Ctx, name: string, title: string, linkType: number, linkUrl: string, desc = '') => ({ title, desc, pic: pic(ctx, name), linkType, linkUrl, linkParam: '' });

/**
 * Here linkType is a string and linkParam is JSON held as text, unlike the rows made by link,
 * where linkType is a number. All rows of a tab are sent, so choosing which to show is left to the
 * client.
 */
const showcase: Record<string, { id: string; title: string; desc: string; linkType: string; linkUrl: string; linkParam: string }[]> = {
  SmartRetail: [
    { id: '1', title: '智能零售终端上线啦', desc: '分享产品、分享直播，轻松开启线上经营。', linkType: '1', linkUrl: '/orderList', linkParam: '{"type":0}' },
    { id: '2', title: '第二条不展示', desc: '只展示第一条', linkType: '2', linkUrl: 'https://example.com', linkParam: '' },
  ],
  VelorCollege: [{ id: '3', title: '研习社新课', desc: '本月新课已上线，快去学习吧！', linkType: '6', linkUrl: '', linkParam: '{"index":2,"tabKey":"VelorCollege"}' }],
};

/**
 * The direct path answers with ok and fail, the gateway paths with inner and innerFail; a handler
 * moved between the two groups has to change its reply helpers too.
 */
export default defineArea({
  name: 'provider',
  direct: {
    '/app/api/NewAnchorModule/GetList': (ctx) => (accountByCode(ctx.customerCode) ? ok(modules(ctx)) : fail('请先登录', 401)),
  },
  gateway: {
    '/api/Icon/GetServiceTab': () => inner({ discoverTabList: TABS }),
    '/api/Customer/GetCustomerNewSpInfo': (ctx) => {
      const code = ownCode(ctx);
      return code ? inner({ customerCode: code, qvxOrderMonth: qualifyingMonthOf(code) }) : innerFail('只能查询本人信息');
    },
    '/api/IS/GetISIndex': (ctx) =>
      inner({
        sliderPicList: [],
        styleFunctionList: [
          { styleType: 1, functionList: [link(ctx, 'retail_1', '分享产品', 2, `${ctx.origin}/static/web/provider.html`, '精选好物一键分享'), link(ctx, 'retail_2', '分享直播', 3, `${ctx.origin}/static/web/provider.html`, '直播间一键分享')] },
          { styleType: 2, functionList: [link(ctx, 'retail_3', '我的订单', 0, '/orderList'), link(ctx, 'retail_4', '经营数据', 2, `${ctx.origin}/static/web/provider.html`)] },
        ],
      }),
    '/api/Home/GetServiceShowListResponse': (ctx) => inner({ list: showcase[text(ctx.params.tabKey)] ?? [] }),
    '/api/School/GetStudyIndex': (ctx) =>
      inner({
        sliderPicList: [link(ctx, 'college_slide_1', '下载中心', 2, `${ctx.origin}/static/web/provider.html`), link(ctx, 'college_slide_2', '新课推荐', 0, '/orderList')],
        iconList: [
          link(ctx, 'college_icon_1', '下载中心', 2, `${ctx.origin}/static/web/provider.html`),
          link(ctx, 'college_icon_2', '必修课', 2, `${ctx.origin}/static/web/provider.html`),
          link(ctx, 'college_icon_3', '选修课', 0, '/orderList'),
          link(ctx, 'college_icon_4', '直播课', 2, ''),
          link(ctx, 'college_icon_5', '考试', 2, `${ctx.origin}/static/web/provider.html`),
        ],
        trainList: [link(ctx, 'college_course_1', '营养基础', 2, `${ctx.origin}/static/web/provider.html`), link(ctx, 'college_course_2', '主播进阶', 0, '/orderList'), link(ctx, 'college_course_3', '经营之道', 2, '')],
      }),
    '/api/CustomerVolume/GetQvxCustomerPPVList': (ctx) => {
      const code = ownCode(ctx);
      return code ? inner(ppvList(code)) : innerFail('只能查询本人数据');
    },
    '/api/CustomerVolume/GetCustomerMonthQvx': (ctx) => {
      const code = ownCode(ctx);
      if (!code) return innerFail('只能查询本人数据');
      // A missing or non-integer month becomes 0, which fails the six-digit test below, so one
      // check refuses both.
      const month = int(ctx.params.orderMonth, 0);
      if (!/^\d{6}$/.test(String(month))) return innerFail('月份格式不正确');
      return inner(monthFigures(code, month));
    },
    '/api/CustomerVolume/GetQvxCustomerQvxList': (ctx) => {
      const code = ownCode(ctx);
      if (!code) return innerFail('只能查询本人数据');
      // Uses the same function as qvxCount in the month figures, so the list length matches that
      // count for the same month.
      return inner(withIcons(ctx, presentersOf(code, int(ctx.params.orderMonth, -1))));
    },
    '/api/CustomerVolume/GetQvxCustomerRecommentList': (ctx) => {
      // The code is only checked here, as the fan list is the same for each member.
      if (!ownCode(ctx)) return innerFail('只能查询本人数据');
      // Pages count from 1; zero and negative numbers are raised to 1, so the slice below cannot
      // start before the first row.
      const pageIndex = Math.max(1, int(ctx.params.pageIndex, 1));
      // Sizes are held between 1 and 50: 0 gives 1, 500 gives 50, and a missing size gives 10.
      const pageSize = Math.min(50, Math.max(1, int(ctx.params.pageSize, 10)));
      // Page 3 of ten slices 20 to 30 and yields the last three rows; a page past the end is
      // empty. totalCount stays the full number, so the client can tell when to stop.
      return inner({ content: withIcons(ctx, FANS.slice((pageIndex - 1) * pageSize, pageIndex * pageSize)), totalCount: FANS.length });
    },
  },
  control: {
    /** {customerCode, qvxOrderMonth}: sets the member's qualifying month (0 for none). */
    setQualifyingMonth: (params) => {
      // A month that is no integer is stored as 0, which then reads as "none" and overrides the
      // sample.
      qualifying.set(text(params.customerCode), int(params.qvxOrderMonth, 0));
      return { ok: true };
    },
  },
  reset: () => {
    // Emptying the map is enough, because the sample months are computed on demand and never
    // stored in it.
    qualifying = new Map();
  },
});
