// The request code on first need, as a chunk of its own: callers in the first load (the shell,
// the splash, the skin) keep the signing and crypto code out of it.
import { once } from '@/util/onDemand';

type Request = typeof import('./index');
type Json = typeof import('@/util/json');

export const loadRequest = once((): Promise<Request> => import('./index'));
export const loadJson = once((): Promise<Json> => import('@/util/json'));
