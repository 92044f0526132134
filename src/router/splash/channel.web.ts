// The native channel as a chunk of its own (web build); phones take channel.ts.
import { once } from '@/util/onDemand';

type Channel = typeof import('@/platform/channel/plugin');

export const loadChannel = once((): Promise<Channel> => import('@/platform/channel/plugin'));
