// The shop's whole catalogue: the sample goods plus several hundred goods grown from them by a
// seeded generator, so long lists page and sort the same way on every start.
import { loadData } from '../core/state';

export interface CatalogueSku {
  id: number;
  code: string;
  nameCN: string;
  unitPrice: number;
  volumePoint: number;
  grossWeight: number;
  image: string;
  stock: number;
  productType: string;
  tradeType: string;
  [key: string]: unknown;
}

export interface CatalogueGoods {
  id: number;
  globalProductName: string;
  globalProductCode: string;
  nameCN: string;
  unitPrice: number;
  volumePoint: number;
  grossWeight: number;
  image: string;
  productType: string;
  tradeType: string;
  productSKUList: CatalogueSku[];
  isPromotion: boolean;
  putawayTime: string;
  dropTime: string;
  viedos: string;
  [key: string]: unknown;
}

/** Where the lists file a goods item; not part of the goods record the app reads. */
export interface Shelf {
  /** One of the categories of the filter drawer (categories.json). */
  classId: number;
  /** Sub-category of the grouped all-goods view. */
  groupCategoryId: number;
  isNew: boolean;
  isHot: boolean;
  sales: number;
  /** Listing order. */
  sort: number;
}

export const GENERATED_COUNT = 360;
export const FIRST_GENERATED_ID = 1001;

// Sub-categories of the grouped view by series tag ("0" 净化, "1" 强化, "2" 修护, "3" 品牌周边).
export const GROUP_CATEGORIES: { id: number; categoryName: string; tag: string; categoryImg: string }[] = [
  { id: 21, categoryName: '肠道净化', tag: '0', categoryImg: '/static/img/allGoods/series_0.png' },
  { id: 22, categoryName: '体内排毒', tag: '0', categoryImg: '' },
  { id: 31, categoryName: '基础营养', tag: '1', categoryImg: '/static/img/allGoods/series_1.png' },
  { id: 32, categoryName: '运动营养', tag: '1', categoryImg: '' },
  { id: 33, categoryName: '免疫强化', tag: '1', categoryImg: '' },
  { id: 41, categoryName: '美颜修护', tag: '2', categoryImg: '/static/img/allGoods/series_2.png' },
  { id: 42, categoryName: '口服美容', tag: '2', categoryImg: '' },
  { id: 51, categoryName: '品牌周边', tag: '3', categoryImg: '/static/img/allGoods/series_3.png' },
];

// Sample goods filed by hand, so the shop home's goods and these lists agree.
const SEED_SHELF: Record<number, [classId: number, group: number]> = {
  101: [11, 31], 102: [16, 32], 103: [11, 31], 104: [15, 21], 105: [12, 41], 106: [15, 21], 107: [15, 21],
  108: [15, 21], 109: [11, 22], 110: [11, 31], 111: [11, 31], 112: [16, 32], 113: [16, 22], 114: [16, 32],
  115: [11, 33], 116: [12, 41], 117: [12, 42], 118: [11, 31], 401: [13, 51], 501: [14, 51], 601: [15, 21],
};

// Base goods of the generated lines: name, drawer class, group sub-category, picture seed,
// price range (yuan), PV rate, weight (grams), specification words.
const BASES: [string, number, number, number, [number, number], number, number, string][] = [
  ['深海鱼油软胶囊', 11, 31, 101, [129, 399], 0.35, 500, '粒'],
  ['乳清蛋白粉', 16, 32, 102, [199, 468], 0.4, 900, '克'],
  ['复合维生素片', 11, 31, 103, [89, 259], 0.3, 120, '片'],
  ['益生菌固体饮料', 15, 21, 104, [69, 199], 0.35, 150, '袋'],
  ['胶原蛋白肽口服液', 12, 41, 105, [168, 568], 0.25, 500, '瓶'],
  ['膳食纤维粉', 15, 21, 106, [79, 219], 0.3, 300, '克'],
  ['植物酵素饮品', 15, 22, 107, [58, 198], 0.3, 750, '毫升'],
  ['清肠益生元冲剂', 15, 21, 108, [66, 188], 0.35, 210, '袋'],
  ['绿茶多酚胶囊', 11, 22, 109, [99, 279], 0.3, 90, '粒'],
  ['钙镁锌咀嚼片', 11, 31, 110, [49, 169], 0.35, 120, '片'],
  ['B族维生素片', 11, 31, 111, [68, 198], 0.35, 100, '片'],
  ['支链氨基酸粉', 16, 32, 112, [158, 338], 0.4, 450, '克'],
  ['电解质冲剂', 16, 32, 113, [29, 89], 0.2, 200, '袋'],
  ['蛋白能量棒', 16, 32, 114, [39, 129], 0.3, 60, '支'],
  ['破壁灵芝孢子粉', 11, 33, 115, [398, 998], 0.3, 60, '克'],
  ['玻尿酸胶原饮', 12, 42, 116, [688, 1688], 0.25, 1500, '毫升'],
  ['维生素E软胶囊', 12, 42, 117, [48, 158], 0.3, 80, '粒'],
  ['维生素C泡腾片', 11, 33, 110, [39, 99], 0.3, 80, '片'],
  ['叶黄素酯软糖', 11, 33, 103, [89, 229], 0.3, 90, '粒'],
  ['燕窝胶原饮', 12, 41, 105, [258, 688], 0.25, 600, '瓶'],
  ['护手霜礼盒', 13, 51, 116, [59, 159], 0.2, 180, '支'],
  ['品牌帆布袋', 14, 51, 201, [29, 79], 0.1, 200, '个'],
];

const PREFIXES = ['', '臻选', '优享', '悦活', '精萃', '轻养', '焕能', '家庭装', '尝鲜装', '进阶版', '新配方', '礼盒装'];
const COUNTS = [30, 60, 90, 120, 180, 240];

// Small seeded generator (mulberry32): the same catalogue on every start.
function random(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

// Offers of the generated goods end a fixed time after the server's start, so countdowns show.
const started = Date.now();

function generate(seeds: CatalogueGoods[]): { goods: CatalogueGoods; shelf: Shelf }[] {
  const next = random(20261221);
  const template = seeds.find((g) => g.id === 101) ?? seeds[0];
  const pictures = (seed: number) => {
    const own = seeds.find((g) => g.id === seed);
    return own ? own.image : template.image;
  };
  const out: { goods: CatalogueGoods; shelf: Shelf }[] = [];
  for (let i = 0; i < GENERATED_COUNT; i++) {
    const id = FIRST_GENERATED_ID + i;
    const [base, classId, group, pictureSeed, [low, high], rate, grams, unit] = BASES[i % BASES.length];
    const prefix = PREFIXES[Math.floor(i / BASES.length) % PREFIXES.length];
    const count = COUNTS[Math.floor(next() * COUNTS.length)];
    const name = `${prefix ? `${prefix}·` : ''}${base}`;
    // Prices end in 8, 9 or .9 as shop prices do.
    const raw = low + next() * (high - low);
    const endings = [Math.floor(raw / 10) * 10 + 8, Math.floor(raw / 10) * 10 + 9, Math.floor(raw) + 0.9];
    const price = Number(Math.max(9.9, endings[Math.floor(next() * endings.length)]).toFixed(1));
    const weight = Math.round((grams * (0.6 + next() * 1.4)) / 10) * 10;
    const crossBorder = next() < 0.12;
    const tradeType = crossBorder ? (next() < 0.5 ? 'CB_K' : 'CB_S') : 'GT';
    const productType = group === 51 ? (classId === 14 ? 'A' : 'L') : 'G';
    const onOffer = next() < 0.1;
    const stock = next() < 0.08 ? 0 : Math.floor(5 + next() * 300);
    const code = `QV-${id}`;
    const skus: CatalogueSku[] = [
      {
        ...template.productSKUList[0],
        id: id * 10 + 1,
        code: `${code}-1`,
        nameCN: `${name} ${count}${unit}装`,
        unitPrice: price,
        volumePoint: rate,
        grossWeight: weight,
        image: pictures(pictureSeed).split(',')[0],
        stock,
        isSelect: true,
        productType,
        tradeType,
      },
    ];
    if (next() < 0.4) {
      skus.push({
        ...skus[0],
        id: id * 10 + 2,
        code: `${code}-2`,
        nameCN: `${name} ${count * 2}${unit}装`,
        unitPrice: Number((Math.round(price * 1.8) - 0.1).toFixed(1)),
        grossWeight: weight * 2,
        stock: Math.floor(next() * 60),
        isSelect: false,
      });
    }
    const offerEnd = new Date(started + (2 * 86400 + 3 * 3600 + 4 * 60 + (i % 7) * 3600) * 1000);
    const goods: CatalogueGoods = {
      ...template,
      id,
      globalProductName: name,
      globalProductCode: code,
      code,
      nameCN: name,
      nameEN: '',
      unitPrice: price,
      volumePoint: rate,
      grossWeight: weight,
      image: pictures(pictureSeed),
      productType,
      tradeType,
      isCollection: false,
      detailsInfo: `<p>${name}，精选原料，科学配比。</p><p>规格：${count}${unit}。</p>`,
      productSKUList: skus,
      viedos: next() < 0.06 ? '/static/video/protein.mp4' : '',
      isShowStock: next() < 0.5,
      isPromotion: onOffer,
      putawayTime: onOffer ? stamp(new Date(started - 86400_000)) : '2024-01-01 00:00:00',
      dropTime: onOffer ? stamp(offerEnd) : '2030-12-31 23:59:59',
      productByStageList: [],
    };
    out.push({
      goods,
      shelf: { classId, groupCategoryId: group, isNew: next() < 0.2, isHot: next() < 0.2, sales: Math.floor(next() * 5000), sort: 100 + i },
    });
  }
  return out;
}

// "@started-1d" / "@started+3d": an offer that began a day before the server's start and ends days after it.
const withOfferTimes = (g: CatalogueGoods): CatalogueGoods => {
  const at = (v: string) => {
    const m = /^@started([+-]\d+)d$/.exec(v);
    return m ? stamp(new Date(started + Number(m[1]) * 86400_000)) : v;
  };
  return { ...g, putawayTime: at(g.putawayTime), dropTime: at(g.dropTime) };
};

/** Goods bought once and delivered month by month; they have their own list and detail. */
export const isInstalmentGoods = (g: CatalogueGoods): boolean => Array.isArray(g.productByStageList) && g.productByStageList.length > 0;

let cache: { goods: CatalogueGoods; shelf: Shelf }[] | null = null;

/** Every goods item with its shelf, the sample goods first. */
export function shelved(): { goods: CatalogueGoods; shelf: Shelf }[] {
  if (!cache) {
    const seeds = loadData<CatalogueGoods[]>('goods');
    // The point malls' and the instalment plan's goods join the catalogue so checkout prices them
    // like any other.
    const own = [...seeds, ...loadData<CatalogueGoods[]>('pointGoods'), ...loadData<CatalogueGoods[]>('stageGoods').map(withOfferTimes)].map((goods, i) => {
      const [classId, groupCategoryId] = SEED_SHELF[goods.id] ?? [0, 0];
      return {
        goods,
        shelf: { classId, groupCategoryId, isNew: i % 4 === 0, isHot: i % 3 === 0, sales: 5000 + ((goods.id * 37) % 900), sort: i },
      };
    });
    cache = [...own, ...generate(seeds)];
  }
  // Fresh copies: handlers may change what they hand out.
  return cache.map(({ goods, shelf }) => ({ goods: structuredClone(goods), shelf }));
}

/** Every goods record: the sample goods and the generated ones. */
export const catalogue = (): CatalogueGoods[] => shelved().map((s) => s.goods);

/** The goods record and specification of a specification code, from the whole catalogue. */
export function findSku(code: string): { goods: CatalogueGoods; sku: CatalogueSku } | undefined {
  for (const goods of catalogue()) {
    const sku = goods.productSKUList.find((s) => s.code === code);
    if (sku) return { goods, sku };
  }
  return undefined;
}
