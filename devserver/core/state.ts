import { readFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import path from 'node:path';

const dataDir = path.join(__dirname, '..', 'data');

/** A fresh copy of a sample data file (devserver/data/<name>.json). */
export function loadData<T = any>(name: string): T {
  return JSON.parse(readFileSync(path.join(dataDir, `${name}.json`), 'utf8')) as T;
}

/** Login tokens issued by this server: token → customer code. Reset on start. */
const tokens = new Map<string, string>();

export const sessions = {
  issue(customerCode: string): string {
    const token = randomBytes(16).toString('hex');
    tokens.set(token, customerCode);
    return token;
  },
  lookup(token: string): string | undefined {
    return token ? tokens.get(token) : undefined;
  },
  revoke(token: string) {
    tokens.delete(token);
  },
  revokeAll(customerCode: string) {
    for (const [t, c] of tokens) if (c === customerCode) tokens.delete(t);
  },
  clear() {
    tokens.clear();
  },
};
