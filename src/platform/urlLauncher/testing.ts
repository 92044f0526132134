// Test double: answers from a set of handled schemes and records every question and launch.
import type { UrlLauncher } from './index';

export interface FakeUrlLauncher extends UrlLauncher {
  asked: string[];
  launched: string[];
}

/** `handled` lists the scheme prefixes that open ("androidamap:", "tel:", "https:"). */
export function fakeUrlLauncher(handled: readonly string[] = []): FakeUrlLauncher {
  const opens = (url: string) => handled.some((p) => url.startsWith(p));
  const f: FakeUrlLauncher = {
    asked: [],
    launched: [],
    canLaunch(url) {
      f.asked.push(url);
      return Promise.resolve(opens(url));
    },
    launch(url) {
      if (!opens(url)) return Promise.resolve(false);
      f.launched.push(url);
      return Promise.resolve(true);
    },
  };
  return f;
}
