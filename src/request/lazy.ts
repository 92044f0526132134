// The request code on first need. Phones evaluate each module on first use (inline requires),
// so a require here is the lazy load; the web build makes it a chunk (lazy.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import { settle as load } from '@/util/onDemand';

type Request = typeof import('./index');
type Json = typeof import('@/util/json');

export const loadRequest = (): Promise<Request> => load(() => require('./index') as Request);
export const loadJson = (): Promise<Json> => load(() => require('@/util/json') as Json);
