// Development-only routes (gallery, form page ...). Registered only when `config.devTools` is on;
// links and pushes never open them. Same entry shape as the route table: add one line per route
// (import `notBuilt` from '@/components/NotBuiltPage' for a route whose screen is still to come).
import { config } from '@/config';
import { page, type AppPage } from './appPages';

const entries: AppPage[] = [
  page('/devGallery', '组件样例页面', () => import('@/router/devGallery')),
  page('/devKit', '样式工具样例页面', () => import('@/router/devKit')),
  page('/devRequests', '请求样例页面', () => import('@/router/devRequests')),
  page('/devForm', '表单样例页面', () => import('@/router/devForm')),
  page('/devAddress', '地址样例页面', () => import('@/router/devAddress')),
  page('/devAddShippingAddress', '添加收货地址样例页面', () => import('@/router/devAddress/addShippingAddress')),
  page('/devDialogs', '对话框与组件样例页面', () => import('@/router/devDialogs')),
  page('/devFoundation', '基础功能样例页面', () => import('@/router/devFoundation')),
  page('/devLists', '列表与输入样例页面', () => import('@/router/devLists')),
  page('/devWeb', '网页与弹窗样例页面', () => import('@/router/devWeb')),
  page('/devAccount', '账户样例页面', () => import('@/router/devAccount')),
  page('/devMedia', '媒体与上传样例页面', () => import('@/router/devMedia')),
  page('/devLive', '直播聊天样例页面', () => import('@/router/devLive')),
  page('/devLiveRoom', '直播聊天室样例页面', () => import('@/router/devLive/room')),
  page('/devLivePlay', '直播播放样例页面', () => import('@/router/devLive/play')),
];

export const DevPages: readonly AppPage[] = config.devTools ? Object.freeze(entries) : Object.freeze([]);
