// The log module, loaded on first need: it formats its notes with the request code, which the
// first screen never draws. Phones have one bundle whose modules run on first use, so a require
// here is the lazy load; the web build splits it into a chunk (logOnDemand.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import { settle as load } from '@/util/onDemand';

type Log = typeof import('@/util/log');

export const loadLog = (): Promise<Log> => load(() => require('@/util/log') as Log);
