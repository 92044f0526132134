// Development-only routes (gallery, form page ...). Registered only when `config.devTools` is on;
// links and pushes never open them. Same entry shape as the route table: add the route to
// `DevRoutes` in names.ts and its screen here (import `notBuilt` from '@/components/NotBuiltPage'
// for a route whose screen is still to come). Release builds (EXPO_PUBLIC_DEV_TOOLS=0) hold none
// of their code: the bundler folds the test below and drops the imports with it.
import { withScreen, type AppPage } from './appPages';
import { DevRoutes } from './names';

const entries: { readonly [K in keyof typeof DevRoutes]: AppPage } | undefined = process.env.EXPO_PUBLIC_DEV_TOOLS !== '0' ? {
  devGallery: withScreen(DevRoutes.devGallery, () => import('@/router/devGallery')),
  devKit: withScreen(DevRoutes.devKit, () => import('@/router/devKit')),
  devRequests: withScreen(DevRoutes.devRequests, () => import('@/router/devRequests')),
  devForm: withScreen(DevRoutes.devForm, () => import('@/router/devForm')),
  devAddress: withScreen(DevRoutes.devAddress, () => import('@/router/devAddress')),
  devAddShippingAddress: withScreen(DevRoutes.devAddShippingAddress, () => import('@/router/devAddress/addShippingAddress')),
  devDialogs: withScreen(DevRoutes.devDialogs, () => import('@/router/devDialogs')),
  devFoundation: withScreen(DevRoutes.devFoundation, () => import('@/router/devFoundation')),
  devLists: withScreen(DevRoutes.devLists, () => import('@/router/devLists')),
  devWeb: withScreen(DevRoutes.devWeb, () => import('@/router/devWeb')),
  devAccount: withScreen(DevRoutes.devAccount, () => import('@/router/devAccount')),
  devMedia: withScreen(DevRoutes.devMedia, () => import('@/router/devMedia')),
  devLive: withScreen(DevRoutes.devLive, () => import('@/router/devLive')),
  devLiveRoom: withScreen(DevRoutes.devLiveRoom, () => import('@/router/devLive/room')),
  devLivePlay: withScreen(DevRoutes.devLivePlay, () => import('@/router/devLive/play')),
} : undefined;

export const DevPages: readonly AppPage[] = Object.freeze(entries ? Object.values(entries) : []);
