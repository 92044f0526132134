// Shared doubles for the request-layer tests: a scripted back end behind the shared client,
// and recorders for dialogs and login redirects (wired by jest.mock in each test file).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setLogPrinter } from '@/util/log';
import { resetToasts } from '@/util/toast';
import { http } from '../client';
import { resetRequestState } from '../direct';
import { parseJson, stringifyJson } from '@/util/json';

export interface Sent {
  url: string;
  headers: Record<string, string>;
  body: any;
}

export type Answer = { status?: number; body: unknown } | 'drop' | 'hang';

export const sent: Sent[] = [];
let answer: (req: Sent) => Answer = () => ({ body: { code: 0, data: null } });

export function serve(fn: (req: Sent) => Answer) {
  answer = fn;
}

export function installFakeServer() {
  sent.length = 0;
  http.fetchImpl = (url, init) => {
    const body = typeof init.body === 'string' ? parseJson(init.body) : init.body;
    const req: Sent = { url, headers: init.headers as Record<string, string>, body };
    sent.push(req);
    const a = answer(req);
    if (a === 'drop') return Promise.reject(new TypeError('Network request failed'));
    if (a === 'hang') {
      return new Promise((_, reject) => {
        init.signal?.addEventListener('abort', () =>
          reject(Object.assign(new Error('aborted'), { name: 'AbortError' })),
        );
      });
    }
    const text = typeof a.body === 'string' ? a.body : stringifyJson(a.body);
    return Promise.resolve({
      status: a.status ?? 200,
      text: async () => text,
    } as unknown as Response);
  };
}

/** Lets every pending promise chain run (generously: phones read each login value through the secure store). */
export const flush = async (rounds = 500) => {
  for (let i = 0; i < rounds; i++) await Promise.resolve();
};

/** The stored login the request tests start from unless they give their own. */
export const SIGNED_IN = { customerCode: 'C1', token: 'T1', uuid: 'U1' };

/** A quiet, fresh request layer over the scripted back end, with `stored` as the only storage. */
export async function startFakeSession(stored: Record<string, string> = SIGNED_IN) {
  setLogPrinter(() => undefined);
  await AsyncStorage.clear();
  await AsyncStorage.multiSet(Object.entries(stored));
  resetRequestState();
  resetToasts();
  installFakeServer();
}
