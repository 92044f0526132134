// The state of one group's goods list: sub-categories, the chosen one, its goods and a cache of
// goods per sub-category. Kept apart from the view so the request rules are tested directly.
import { getCategoryListByTag, getProductListByCategoryId } from '@/api/shop';
import { Product } from '@/model/goods';

export interface SubCategory {
  id: number;
  categoryName: string;
}

export interface GoodsListState {
  categories: SubCategory[];
  /** The sub-category whose goods are shown (0: none). */
  shownId: number;
  /** Null before the first answer. */
  goods: Product[] | null;
  /** The first load failed: nothing is shown because nothing came. */
  failed?: boolean;
}

export interface GoodsListRequests {
  categories: (tag: number) => Promise<unknown>;
  goods: (id: number) => Promise<unknown>;
}

const defaultRequests: GoodsListRequests = { categories: getCategoryListByTag, goods: getProductListByCategoryId };

function readCategories(answer: unknown[]): SubCategory[] {
  return answer.map((c) => {
    const m = (c ?? {}) as Record<string, unknown>;
    return { id: typeof m.id === 'number' ? Math.trunc(m.id) : Number(m.id) || 0, categoryName: typeof m.categoryName === 'string' ? m.categoryName : '' };
  });
}

function readGoods(answer: unknown): Product[] | null {
  if (!Array.isArray(answer)) return null;
  try {
    return answer.map((g) => Product.fromJson(g as never));
  } catch {
    return null;
  }
}

export class GoodsListModel {
  state: GoodsListState = { categories: [], shownId: 0, goods: null, failed: false };
  /** The chosen sub-category; survives refreshes even when a new answer no longer holds it. */
  chosenId = 0;
  readonly cache = new Map<number, Product[]>();
  private closed = false;

  constructor(
    readonly tag: number,
    private readonly onChange: (state: GoodsListState) => void,
    private readonly onCount: (count: number) => void,
    private readonly requests: GoodsListRequests = defaultRequests,
  ) {}

  private set(next: Partial<GoodsListState>): void {
    if (this.closed) return;
    const goodsChanged = 'goods' in next;
    // goods that came end a failure shown before them
    this.state = { ...this.state, ...(goodsChanged ? { failed: false } : {}), ...next };
    this.onChange(this.state);
    if (goodsChanged) this.onCount(this.state.goods?.length ?? 0);
  }

  /** A failed request keeps the goods shown; before the first answer it shows the failure. */
  private failed(): void {
    if (this.state.goods === null || this.state.failed) this.set({ goods: [], failed: true });
  }

  get count(): number {
    return this.state.goods?.length ?? 0;
  }

  async requestCategory(): Promise<void> {
    let answer: unknown;
    try {
      answer = await this.requests.categories(this.tag);
    } catch {
      this.failed();
      return;
    }
    if (!Array.isArray(answer)) {
      this.set({ goods: [] });
      return;
    }
    const categories = readCategories(answer);
    if (categories.length > 0 && this.chosenId === 0) this.chosenId = categories[0].id;
    this.set({ categories });
    await this.requestProduct();
  }

  async requestProduct(): Promise<void> {
    const id = this.chosenId;
    const cached = this.cache.get(id);
    if (cached) {
      this.set({ goods: cached, shownId: id });
      return;
    }
    let answer: unknown;
    try {
      answer = await this.requests.goods(id);
    } catch {
      if (id === this.chosenId) this.failed();
      return;
    }
    const goods = readGoods(answer);
    if (goods) this.cache.set(id, goods);
    // A later choice wins: an answer for an entry left meanwhile only fills the cache.
    if (id !== this.chosenId) return;
    this.set({ goods: goods ?? [], shownId: id });
  }

  choose(id: number): Promise<void> {
    this.chosenId = id;
    return this.requestProduct();
  }

  /** Pull-to-refresh and a tap on the shop tab: forget the cached goods and load again. */
  refreshData(): Promise<void> {
    this.cache.clear();
    return this.requestCategory();
  }

  close(): void {
    this.closed = true;
    this.cache.clear();
  }
}
