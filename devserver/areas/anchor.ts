/*
 * Serves a fixed set of 25 generated materials to signed-in members. A handler checks the member,
 * picks materials by module, word or id, and passes each through toJson, which adds the member's
 * own collected mark. Per member only lists of material ids are stored, newest first, and the two
 * page lists turn them back into materials in paged. The control entries and reset change that
 * same module state.
 */
import { defineArea, type Ctx } from '../core/area';
import { absUrl, fail, ok } from '../core/reply';
import { accountByCode } from './_members';

// Presenter material: module lists in groups, keyword search and suggestions, and each member's
// collections and browsing history. In test mode the next load-more of a paged list can fail.

const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const media = (ctx: Ctx, name: string) => absUrl(ctx.origin, `/static/media/${name}`);

/**
 * Pairs of name and description. The materials go through them in turn, so each topic comes up
 * five times.
 */
const TOPICS = [
  ['开播前的准备', '灯光、背景与设备清单，十分钟搭好直播间'],
  ['如何讲好一款产品', '从需求出发，三步讲清产品卖点'],
  ['直播间话术示范', '开场、互动、收尾的常用话术'],
  ['新人常见问题', '开播第一周最常遇到的十个问题'],
  ['营养知识小课堂', '膳食纤维与蛋白质的日常搭配'],
];

/**
 * An empty group is allowed and forms a nameless group in the module list. A type of 1 makes
 * toJson answer a video path, any other value a picture.
 */
interface Material {
  id: number;
  name: string;
  description: string;
  type: number;
  moduleId: number;
  group: string;
  lastTime: string;
  wxMp: boolean;
  longImg: boolean;
}

const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Everything is derived from the index, so the set is the same on every start and tests can rely
 * on it. Index 7 gives id 108, the third topic with suffix 2, type 1, module 1, an empty group,
 * both wxMp and longImg true, and the time 2024-03-08 15:49:31.
 */
const MATERIALS: Material[] = Array.from({ length: 25 }, (_, i) => {
  const [name, description] = TOPICS[i % TOPICS.length];
  return {
    id: 101 + i,
    name: `${name}${Math.floor(i / TOPICS.length) + 1}`,
    description,
    type: i % 3 === 1 ? 1 : 0,
    moduleId: i < 12 ? 1 : 2,
    group: i % 4 === 3 ? '' : i % 2 === 0 ? '新手必看' : '进阶技巧',
    lastTime: `2024-03-${pad((i % 28) + 1)} ${pad(8 + (i % 12))}:${pad((i * 7) % 60)}:${pad((i * 13) % 60)}`,
    wxMp: i % 5 === 2,
    longImg: i % 3 === 1 && i % 2 === 1,
  };
});

/**
 * Material ids by member code. They must be ids from MATERIALS, because paged looks each one up
 * without a check.
 */
let collections = new Map<string, number[]>();
// two sample members start with every material in their history, so it pages by 10
const sampleHistory = () => new Map(['10086001', '10086002'].map((code) => [code, MATERIALS.map((m) => m.id)]));
let history = sampleHistory();
/**
 * Shared by both paged lists: whichever is asked first for a later page fails and clears it.
 */
let failNextMore = false;

/**
 * Stores the empty list it creates and returns the stored array itself, so a change made by the
 * caller, such as the unshift in DoCollection, is kept.
 */
const listOf = (store: Map<string, number[]>, code: string) => {
  if (!store.has(code)) store.set(code, []);
  return store.get(code)!;
};

/**
 * The same material reads differently by member, through isCollection, and by origin, through the
 * media addresses. A missing long picture is null, a missing mini-program path is ''.
 */
function toJson(ctx: Ctx, m: Material) {
  const collected = listOf(collections, ctx.customerCode).includes(m.id);
  return {
    id: m.id,
    name: m.name,
    description: m.description,
    type: m.type,
    path: m.type === 1 ? `${media(ctx, 'sample.mp4')}?v=${m.id}` : media(ctx, m.id % 2 === 0 ? 'photo-a.png' : 'photo-b.png'),
    imgPath: media(ctx, m.id % 2 === 0 ? 'photo-b.png' : 'photo-a.png'),
    longImgPath: m.longImg ? media(ctx, 'photo-a.png') : null,
    wxMpPath: m.wxMp ? `pages/material/detail` : '',
    isCollection: collected,
    lastTime: m.lastTime,
    moduleName: m.moduleId === 1 ? '主播必看' : '直播技巧',
    classificationName: m.group,
  };
}

const matches = (m: Material, word: string) => word === '' || m.name.includes(word) || m.description.includes(word);

/**
 * Compares as text, so both 103 and '103' find the material.
 */
const byId = (v: unknown) => MATERIALS.find((m) => String(m.id) === text(v));

function paged(ctx: Ctx, ids: number[]) {
  const page = Number(ctx.params.page);
  const limit = Number(text(ctx.params.limit));
  // A missing page becomes NaN and an empty limit 0, so both are refused here.
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(limit) || limit < 1) return fail('参数错误');
  // Page 1 neither fails nor clears the flag, so a list can be opened normally before its
  // load-more fails.
  if (page > 1 && failNextMore) {
    failNextMore = false;
    return fail('网络繁忙，请稍后重试');
  }
  // With 25 ids and a limit of 10, page 3 takes slice(20, 30) and gets the last 5. A page past the
  // end gives no rows but still the full totalCount.
  const rows = ids.slice((page - 1) * limit, page * limit).map((id) => toJson(ctx, byId(id)!));
  return ok({ data: rows, totalCount: ids.length });
}

const signedIn = (ctx: Ctx) => !!accountByCode(ctx.customerCode);

export default defineArea({
  name: 'anchor',
  direct: {
    '/app/api/NewAnchorMaterial/GetListByModuleId': (ctx) => {
      if (!signedIn(ctx)) return fail('请先登录', 401);
      const moduleId = Number(ctx.params.moduleId);
      const word = text(ctx.params.keyWord);
      const mine = MATERIALS.filter((m) => m.moduleId === moduleId && matches(m, word));
      // The Set keeps the order of first appearance, so groups come in the order of their first
      // matching material, and a group without a match is left out.
      const names = [...new Set(mine.map((m) => m.group))];
      return ok(names.map((name) => ({ name, materialList: mine.filter((m) => m.group === name).map((m) => toJson(ctx, m)) })));
    },
    '/App/Api/NewAnchorMaterial/GetTextByKeyWord': (ctx) => {
      if (!signedIn(ctx)) return fail('请先登录', 401);
      const word = text(ctx.params.keyWord);
      const moduleId = text(ctx.params.moduleId);
      // Without this an empty word would suggest every name, since includes('') is true.
      if (word === '') return ok([]);
      // Module '0' stands for all modules. Only names are searched here, not descriptions as in
      // matches.
      const pool = moduleId === '0' ? MATERIALS : MATERIALS.filter((m) => String(m.moduleId) === moduleId);
      return ok([...new Set(pool.filter((m) => m.name.includes(word)).map((m) => m.name))]);
    },
    '/app/api/NewAnchorMaterial/GetListByKeyWord': (ctx) => {
      if (!signedIn(ctx)) return fail('请先登录', 401);
      const word = text(ctx.params.keyWord);
      return ok(MATERIALS.filter((m) => matches(m, word)).map((m) => toJson(ctx, m)));
    },
    '/app/api/NewAnchorCollection/GetPageList': (ctx) => (signedIn(ctx) ? paged(ctx, listOf(collections, ctx.customerCode)) : fail('请先登录', 401)),
    '/app/api/NewAnchorHistory/GetPageList': (ctx) => (signedIn(ctx) ? paged(ctx, listOf(history, ctx.customerCode)) : fail('请先登录', 401)),
    '/app/api/NewAnchorCollection/DoCollection': (ctx) => {
      if (!signedIn(ctx)) return fail('请先登录', 401);
      const m = byId(ctx.params.materialId);
      if (!m) return fail('素材不存在');
      const list = listOf(collections, ctx.customerCode);
      // Collecting twice leaves the list as it is; a second entry would appear twice in the pages
      // and raise totalCount.
      if (!list.includes(m.id)) list.unshift(m.id);
      return ok(true);
    },
    '/app/api/NewAnchorCollection/DoCancelCollection': (ctx) => {
      if (!signedIn(ctx)) return fail('请先登录', 401);
      const m = byId(ctx.params.materialId);
      if (!m) return fail('素材不存在');
      // Uncollecting something that wasn't collected also answers true.
      collections.set(ctx.customerCode, listOf(collections, ctx.customerCode).filter((id) => id !== m.id));
      return ok(true);
    },
    '/app/api/NewAnchorMaterial/GetMaterialDetail': (ctx) => {
      if (!signedIn(ctx)) return fail('请先登录', 401);
      const m = byId(ctx.params.materialId);
      if (!m) return fail('素材不存在');
      // Looking at the detail is what writes the history. The material moves to the front and its
      // older entry is dropped, so each id stays in the list once.
      history.set(ctx.customerCode, [m.id, ...listOf(history, ctx.customerCode).filter((id) => id !== m.id)]);
      return ok(toJson(ctx, m));
    },
    '/app/api/NewAnchorMaterial/GetRecommendCourse': (ctx) => {
      if (!signedIn(ctx)) return fail('请先登录', 401);
      const m = byId(ctx.params.materialId);
      if (!m) return fail('素材不存在');
      return ok(MATERIALS.filter((o) => o.moduleId === m.moduleId && o.id !== m.id).slice(0, 4).map((o) => toJson(ctx, o)));
    },
    '/app/api/NewAnchorMaterial/SendMessage': (ctx) => {
      if (!signedIn(ctx)) return fail('请先登录', 401);
      if (!byId(ctx.params.materialId)) return fail('素材不存在');
      if (text(ctx.params.customerCode) === '') return fail('未找到营养顾问');
      return ok(true);
    },
  },
  control: {
    /** {customerCode, count}: the first `count` materials (all when absent) collected by the member. */
    collect: (params) => {
      const code = String(params.customerCode ?? '');
      // A count above 25 gives all of them and 0 gives none. The result replaces the member's
      // collection and starts with id 101.
      const ids = MATERIALS.slice(0, params.count === undefined ? MATERIALS.length : Number(params.count)).map((m) => m.id);
      collections.set(code, ids);
      return { count: ids.length };
    },
    failNextLoadMore: () => {
      failNextMore = true;
      return { ok: true };
    },
  },
  // The history is built anew because detail views have replaced the sample members' lists.
  reset: () => {
    collections = new Map();
    history = sampleHistory();
    failNextMore = false;
  },
});
