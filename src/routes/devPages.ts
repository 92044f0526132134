// Development-only routes (gallery, form page ...). Registered only when `config.devTools` is on;
// links and pushes never open them. Same entry shape as the route table: add one line per route.
import { config } from '@/config';
import { notBuilt } from '@/components/NotBuiltPage';
import { page, type AppPage } from './appPages';

const entries: AppPage[] = [
  page('/devGallery', '组件样例页面', notBuilt),
  page('/devRequests', '请求样例页面', () => import('@/router/devRequests')),
];

export const DevPages: readonly AppPage[] = config.devTools ? Object.freeze(entries) : Object.freeze([]);
