// The paging of the goods lists by keyword (and, on the all-goods page, sort order and
// category): page 0 on reset, the next page on load, each behind the loading indicator.
import { PageModel } from '@/model';
import { requestError } from '@/request';
import { dismissProgressToast, showProgressToast } from '@/util/toast';

export type GoodsMap = Record<string, unknown>;

/** Sends one page's request; `page` counts from 0. */
export type PageFetch = (page: number) => Promise<unknown>;

export class GoodsPager {
  page = 0;
  items: GoodsMap[] = [];
  /** Counts the answered resets, so a list can go back to its top after each. */
  resets = 0;
  /** No page has been answered yet and the last try failed: the list says so. */
  failed = false;
  private loaded = false;
  private listeners = new Set<() => void>();

  constructor(private readonly fetch: PageFetch) {}

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }

  private static data(answer: unknown): GoodsMap[] {
    return PageModel.fromJson(answer ?? null).data as GoodsMap[];
  }

  /** Page 0 replaces the items; a failure leaves items and page as they were. */
  async reset(): Promise<GoodsMap[]> {
    showProgressToast();
    let data: GoodsMap[];
    try {
      data = GoodsPager.data(await this.fetch(0));
    } catch (e) {
      // What was shown stays; with nothing shown yet, the list's failed face.
      requestError(e);
      if (!this.loaded && !this.failed) {
        this.failed = true;
        this.changed();
      }
      return this.items;
    }
    dismissProgressToast();
    this.loaded = true;
    this.failed = false;
    this.page = 0;
    this.items = [...data];
    this.resets += 1;
    this.changed();
    return this.items;
  }

  /** The next page is appended; the answer is the whole list, so the list never reads "no more". */
  async load(): Promise<GoodsMap[]> {
    showProgressToast();
    let data: GoodsMap[];
    try {
      data = GoodsPager.data(await this.fetch(this.page + 1));
    } catch (e) {
      requestError(e);
      return this.items;
    }
    this.page += 1;
    dismissProgressToast();
    if (data.length > 0) {
      this.items = [...this.items, ...data];
      this.changed();
    }
    return this.items;
  }
}
