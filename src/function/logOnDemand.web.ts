// The log module, with the request code its notes format, as a chunk of its own (web build).
// Phones take logOnDemand.ts.
import { once } from '@/util/onDemand';

type Log = typeof import('@/util/log');

export const loadLog = once((): Promise<Log> => import('@/util/log'));
