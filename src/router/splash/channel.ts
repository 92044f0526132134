// The native channel (its first-launch setup), loaded on first need. Phones have one bundle whose
// modules run on first use, so a require here is the lazy load; the web build splits it into a
// chunk (channel.web.ts).
/* eslint-disable @typescript-eslint/no-require-imports */
import { settle as load } from '@/util/onDemand';

type Channel = typeof import('@/platform/channel/plugin');

export const loadChannel = (): Promise<Channel> => load(() => require('@/platform/channel/plugin') as Channel);
