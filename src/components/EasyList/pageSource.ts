// Pages of a paged back-end list: refreshes replace, loads append, stale replies are dropped.
import { postAction } from '@/request';
import { runRequest } from '@/hooks/query';
import { PageModel as PageRecord } from '@/model';
import type { Json } from '@/model/toolkit';

export type ItemMap = Record<string, unknown>;

export type PageModel = { data: ItemMap[]; pageIndex: number; totalCount: number };

/** The envelope of a reply; nothing gives {no items, page 1, total 1}. */
export function pageFromJson(json: unknown): PageModel {
  const page = PageRecord.fromJson((json ?? null) as Json);
  const data = page.data.filter((x): x is ItemMap => !!x && typeof x === 'object' && !Array.isArray(x));
  return { data, pageIndex: page.pageIndex, totalCount: page.totalCount };
}

export const mergePages = (old: PageModel, next: PageModel): PageModel => ({ ...next, data: [...old.data, ...next.data] });

export const PAGE_SIZE = 10;

/** Base paging parameters with the screen's own laid over them (the screen's win). */
export const pageParams = (page: number, params: Record<string, unknown> = {}) => ({ page, limit: PAGE_SIZE, ...params });

export type Transport = (url: string, params: Record<string, unknown>) => Promise<unknown>;
export const postTransport: Transport = (url, params) => postAction(url, { params });

export class PageSource {
  value: PageModel = pageFromJson(null);
  /** No page has come yet and the last ask failed: the list shows its failed face. */
  failed = false;
  private loaded = false;
  private generation = 0;
  private listeners = new Set<() => void>();

  constructor(
    public url: string,
    private readonly transport: Transport = postTransport,
  ) {}

  setUrl(url: string): void {
    this.url = url;
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  /** Requests with exactly `params`; the reply replaces the data. */
  refresh(params: Record<string, unknown>): Promise<void> {
    this.generation += 1;
    return this.fetch(params, false);
  }

  /** Requests with `params`; the reply is appended, unless a refresh started meanwhile. */
  load(params: Record<string, unknown>): Promise<void> {
    return this.fetch(params, true);
  }

  update(value: PageModel): void {
    this.set(value);
  }

  private async fetch(params: Record<string, unknown>, append: boolean): Promise<void> {
    if (!this.url) return;
    const generation = this.generation;
    try {
      // the blocking indicator while it is out; a refusal (or an unreadable reply) is toasted
      const reply = await runRequest(async () => pageFromJson(await this.transport(this.url, params)), { progress: true });
      if (generation !== this.generation) return;
      this.loaded = true;
      this.failed = false;
      this.set(append ? mergePages(this.value, reply) : reply);
    } catch {
      if (!this.loaded && generation === this.generation && !this.failed) {
        this.failed = true;
        this.set(this.value);
      }
    }
  }

  private set(value: PageModel): void {
    this.value = value;
    for (const fn of [...this.listeners]) fn();
  }
}
