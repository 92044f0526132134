// The state of the all-goods category page: the chosen menu entry, the keyword, the grouped
// "全部商品" view and the flat list of the other entries and of every search.
import { PageModel } from '@/model';
import { requestError } from '@/request';
import { Product } from '@/model/goods';

export interface ShopCategoryModel {
  id: number;
  categoryName: string;
  categoryImg?: string;
}

export const MENU: readonly ShopCategoryModel[] = [
  { id: -1, categoryName: '全部商品' },
  { id: -2, categoryName: '新品上市' },
  { id: -3, categoryName: '宠粉热销' },
  { id: -4, categoryName: '跨境优选' },
  { id: -5, categoryName: '品牌周边' },
];

/** The flag each menu entry other than "全部商品" asks its goods by. */
export const MENU_FLAGS: Readonly<Record<number, Record<string, unknown>>> = {
  [-2]: { isNew: 2 },
  [-3]: { isHot: 2 },
  [-4]: { IsCB: 2 },
  [-5]: { productType: 'A,L' },
};

const SERIES: Readonly<Record<string, string>> = { '0': '净化系列', '1': '强化系列', '2': '修护系列', '3': '品牌周边' };
export const seriesName = (tag: string): string => SERIES[tag] ?? '';

export const menuName = (id: number): string => MENU.find((m) => m.id === id)?.categoryName ?? '全部商品';

export interface ShopAllState {
  categoryId: number;
  keyword: string;
  searched: boolean;
  categoryName: string;
  /** Groups of "全部商品" in order of first appearance: [tag, categories]. */
  groups: [string, ShopCategoryModel[]][];
  goods: Product[];
  goodsByCategory: ReadonlyMap<number, Product[]>;
  /** A group missing here is open. */
  openGroups: Readonly<Record<string, boolean>>;
  /** The last load of the view shown failed while it had nothing: its empty face says so. */
  failed: boolean;
}

export interface ShopAllApi {
  all(keyword: string): Promise<unknown>;
  flagged(flag: Record<string, unknown>, keyword: string): Promise<unknown>;
}

export type ListEntry =
  | { kind: 'empty'; failed?: boolean }
  | { kind: 'group'; tag: string; categories: ShopCategoryModel[]; open: boolean; index: number }
  | { kind: 'goods'; product: Product };

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

export class ShopAllModel {
  state: ShopAllState = {
    categoryId: -1,
    keyword: '',
    searched: false,
    categoryName: '',
    groups: [],
    goods: [],
    goodsByCategory: new Map(),
    openGroups: {},
    failed: false,
  };
  /** Goods of the flagged lists asked without keyword. */
  readonly cache = new Map<number, Product[]>();
  private listeners = new Set<() => void>();

  constructor(private readonly api: ShopAllApi) {}

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private set(next: Partial<ShopAllState>): void {
    this.state = { ...this.state, ...next };
    for (const fn of [...this.listeners]) fn();
  }

  /** The route's category and keyword; loads the goods. */
  open(args: { categoryId?: unknown; keyword?: unknown }): void {
    const id = typeof args.categoryId === 'number' ? args.categoryId : Number(args.categoryId ?? -1);
    const categoryId = Number.isInteger(id) ? id : -1;
    this.set({ categoryId, categoryName: menuName(categoryId), keyword: text(args.keyword) });
    this.getData();
  }

  getData(): void {
    const { categoryId } = this.state;
    if (categoryId === -1) void this.getAllData();
    else void this.requestOtherData(categoryId);
  }

  async getAllData(): Promise<void> {
    const keyword = this.state.keyword;
    this.set({ searched: keyword !== '', failed: false });
    let answer: unknown;
    try {
      answer = await this.api.all(keyword);
    } catch (e) {
      // told once; what was shown stays, an empty view shows its failed face
      requestError(e);
      this.set({ failed: true });
      return;
    }
    if (!Array.isArray(answer)) return;
    const groups = new Map<string, ShopCategoryModel[]>();
    const byCategory = new Map<number, Product[]>();
    try {
      for (const raw of answer as Record<string, unknown>[]) {
        const category: ShopCategoryModel = { id: Number(raw.id), categoryName: text(raw.categoryName), categoryImg: text(raw.categoryImg) };
        const tag = text(raw.tag);
        if (!groups.has(tag)) groups.set(tag, []);
        groups.get(tag)!.push(category);
        byCategory.set(category.id, Array.isArray(raw.productList) ? raw.productList.map((p) => Product.fromJson(p)) : []);
      }
    } catch (e) {
      requestError(e);
      this.set({ failed: true });
      return;
    }
    const next: Partial<ShopAllState> = { groups: [...groups.entries()], goodsByCategory: byCategory };
    // An answer that comes after the member moved on changes only the grouped data.
    if (keyword !== '' && this.state.categoryId === -1 && this.state.keyword === keyword) next.goods = [...byCategory.values()].flat();
    this.set(next);
  }

  async requestOtherData(id: number): Promise<void> {
    const keyword = this.state.keyword;
    this.set({ searched: keyword !== '', failed: false });
    const cached = keyword === '' ? this.cache.get(id) : undefined;
    if (cached) {
      this.set({ goods: cached });
      return;
    }
    let list: Product[];
    try {
      const answer = await this.api.flagged(MENU_FLAGS[id] ?? {}, keyword);
      list = PageModel.fromJson(answer ?? null).data.map((p) => Product.fromJson(p));
    } catch (e) {
      requestError(e);
      if (this.state.categoryId === id && this.state.keyword === keyword) this.set({ failed: true });
      return;
    }
    if (keyword === '') this.cache.set(id, list);
    if (this.state.categoryId === id && this.state.keyword === keyword) this.set({ goods: list });
  }

  /** A keyword submitted from the keyboard. */
  search(keyword: string): void {
    this.set({ keyword });
    this.getData();
  }

  /** The field's text changed: emptying it ends a search. Answers whether the view was reset. */
  fieldChanged(fieldText: string): boolean {
    if (this.state.keyword === '' || fieldText !== '') return false;
    this.set({ keyword: '' });
    this.getData();
    return true;
  }

  choose(entry: ShopCategoryModel): void {
    if (entry.id === this.state.categoryId) return;
    this.set({ categoryId: entry.id, categoryName: entry.categoryName });
    this.getData();
  }

  refresh(): void {
    this.cache.delete(this.state.categoryId);
    this.getData();
  }

  /** Folds a group open or shut; answers whether it was opened. */
  toggle(tag: string): boolean {
    const open = !(this.state.openGroups[tag] ?? true);
    this.set({ openGroups: { ...this.state.openGroups, [tag]: open } });
    return open;
  }

  /** What the list shows, entry by entry. */
  entries(): ListEntry[] {
    const { categoryId, keyword, groups, goods, openGroups, failed } = this.state;
    if (categoryId === -1 && keyword === '') {
      if (groups.length === 0) return [{ kind: 'empty', failed }];
      return groups.map(([tag, categories], index) => ({ kind: 'group', tag, categories, open: openGroups[tag] ?? true, index }));
    }
    if (goods.length === 0) return [{ kind: 'empty', failed }];
    return goods.map((product) => ({ kind: 'goods', product }));
  }
}

/** One line of the goods list: the grouped view is laid out line by line so long groups scroll lightly. */
export type ListRow =
  | { kind: 'empty'; key: string; failed: boolean }
  | { kind: 'banner'; key: string; tag: string; picture: string; open: boolean; index: number }
  | { kind: 'label'; key: string; name: string }
  | { kind: 'goods'; key: string; product: Product; inGroup: boolean };

export function listRows(entries: ListEntry[], goodsByCategory: ReadonlyMap<number, Product[]>): ListRow[] {
  const rows: ListRow[] = [];
  for (const e of entries) {
    if (e.kind === 'empty') rows.push({ kind: 'empty', key: e.failed ? 'failed' : 'empty', failed: e.failed === true });
    else if (e.kind === 'goods') rows.push({ kind: 'goods', key: `g-${e.product.id}-${rows.length}`, product: e.product, inGroup: false });
    else {
      const picture = e.categories[0]?.categoryImg ?? '';
      // Without a picture there is no banner and no fold button: the group stays open.
      if (picture !== '') rows.push({ kind: 'banner', key: `b-${e.tag}`, tag: e.tag, picture, open: e.open, index: e.index });
      if (picture !== '' && !e.open) continue;
      for (const c of e.categories) {
        const goods = goodsByCategory.get(c.id) ?? [];
        if (goods.length === 0) continue;
        if (e.categories.length > 1) rows.push({ kind: 'label', key: `l-${e.tag}-${c.id}`, name: c.categoryName });
        for (const p of goods) rows.push({ kind: 'goods', key: `c-${c.id}-${p.id}`, product: p, inGroup: true });
      }
    }
  }
  return rows;
}
