// The paging of the goods lists by keyword (and, on the all-goods page, sort order and
// category): page 0 on reset, the next page on load, each behind the loading indicator.
import { PageModel } from '@/model';
import { runRequest } from '@/hooks/query';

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

  // One page behind the indicator, read inside it: an unreadable answer is a failed request.
  private ask(page: number): Promise<GoodsMap[]> {
    return runRequest(async () => GoodsPager.data(await this.fetch(page)), { progress: true });
  }

  /** Page 0 replaces the items; a failure leaves items and page as they were. */
  async reset(): Promise<GoodsMap[]> {
    let data: GoodsMap[];
    try {
      data = await this.ask(0);
    } catch {
      // What was shown stays; with nothing shown yet, the list's failed face.
      if (!this.loaded && !this.failed) {
        this.failed = true;
        this.changed();
      }
      return this.items;
    }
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
    let data: GoodsMap[];
    try {
      data = await this.ask(this.page + 1);
    } catch {
      return this.items;
    }
    this.page += 1;
    if (data.length > 0) {
      this.items = [...this.items, ...data];
      this.changed();
    }
    return this.items;
  }
}
