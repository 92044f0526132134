import { afterEach, beforeEach } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import type { Harness } from './harness';

export interface TrackedPages {
  /** The page errors of the running test (emptied before each test). */
  readonly errors: string[];
  /** A page of its own context, closed after the test; its errors go to `errors`. */
  newPage: (storage?: Record<string, string>) => Promise<{ page: Page; context: BrowserContext }>;
}

/** The pages a file's tests open: each test starts with no errors and leaves no context open. */
export function trackPages(h: Harness): TrackedPages {
  const contexts: BrowserContext[] = [];
  const errors: string[] = [];
  beforeEach(() => {
    errors.length = 0;
  });
  afterEach(async () => {
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  });
  return {
    errors,
    newPage: async (storage) => {
      const { page, context } = await h.newPage({ storage });
      contexts.push(context);
      page.on('pageerror', (e) => errors.push(`${e.message} ${e.stack ?? ''}`.slice(0, 800)));
      return { page, context };
    },
  };
}

/** Counts the page's calls by path and, for the gateway, by inner action: `sent(name)` from now on. */
export function countCalls(page: Page): (name: string) => number {
  const calls: string[] = [];
  page.on('request', (r) => {
    let action = '';
    try {
      action = String((JSON.parse(r.postData() ?? '{}') as { action?: unknown }).action ?? '');
    } catch {
      // not a JSON body
    }
    calls.push(`${new URL(r.url()).pathname} ${action}`);
  });
  return (name) => calls.filter((c) => c.includes(name)).length;
}
