import { Platform } from 'react-native';
import { defaults } from './defaults';
import type { DevelopmentOnly } from './development';

// Release builds (EXPO_PUBLIC_DEV_TOOLS=0) must be given the hosts and keys (release.ts): the
// bundler folds this test there and leaves the development values out of the bundle.
const fallback: DevelopmentOnly =
  process.env.EXPO_PUBLIC_DEV_TOOLS !== '0'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./development') as typeof import('./development')).developmentOnly
    : { apiHost: '', eventHost: '', mapPageHost: '', signKey: '', signSuffix: '', aesKey: '', aesIv: '' };
const development = { ...defaults, ...fallback };

// Expo inlines EXPO_PUBLIC_* only when read as literal `process.env.X`, so each is spelt out.
const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const webOrigin = (): string =>
  typeof window !== 'undefined' && window.location?.origin ? window.location.origin : '';

const host = (value: string | undefined, fallback: string): string => {
  const chosen = pick(value, fallback);
  // An unset host in a web build means the page's own origin.
  return (chosen || webOrigin()).replace(/\/+$/, '');
};

/** The map web page's path on the map page host (address parsing, the map picker). */
export const MAP_PAGE_PATH = '/map/#/';

export const config = {
  /** API host: scheme and host, no trailing slash. */
  get shopUrl(): string {
    return host(process.env.EXPO_PUBLIC_API_HOST, development.apiHost);
  },
  /** Event (conference) API host. */
  get eventHost(): string {
    return host(process.env.EXPO_PUBLIC_EVENT_HOST, development.eventHost);
  },
  /** Host of the map web page (address parsing and the map picker). */
  get mapPageHost(): string {
    return host(process.env.EXPO_PUBLIC_MAP_PAGE_HOST, development.mapPageHost);
  },
  gatewayBasePath: '/app/api/Tools',
  clientVersion: '7.3.9',
  /** The phone platform the back end answers for (the web build stands in for Android). */
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  designWidth: 360,
  designHeight: 690,
  signKey: pick(process.env.EXPO_PUBLIC_SIGN_KEY, development.signKey),
  signSuffix: pick(process.env.EXPO_PUBLIC_SIGN_SUFFIX, development.signSuffix),
  aesKey: pick(process.env.EXPO_PUBLIC_AES_KEY, development.aesKey),
  aesIv: pick(process.env.EXPO_PUBLIC_AES_IV, development.aesIv),
  gioAccountId: pick(process.env.EXPO_PUBLIC_GIO_ACCOUNT_ID, development.gioAccountId),
  amapKeyAndroid: pick(process.env.EXPO_PUBLIC_AMAP_KEY_ANDROID, development.amapKeyAndroid),
  amapKeyIos: pick(process.env.EXPO_PUBLIC_AMAP_KEY_IOS, development.amapKeyIos),
  wechatAppId: pick(process.env.EXPO_PUBLIC_WECHAT_APP_ID, development.wechatAppId),
  wechatMiniProgramId: pick(
    process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID,
    development.wechatMiniProgramId,
  ),
  wechatUniversalLink: pick(
    process.env.EXPO_PUBLIC_WECHAT_UNIVERSAL_LINK,
    development.wechatUniversalLink,
  ),
  imAppKey: pick(process.env.EXPO_PUBLIC_IM_APP_KEY, development.imAppKey),
  wechatOfficialAppId: pick(process.env.EXPO_PUBLIC_WECHAT_OFFICIAL_APP_ID, development.wechatOfficialAppId),
  wechatMaterialMiniProgramId: pick(
    process.env.EXPO_PUBLIC_WECHAT_MATERIAL_MINI_PROGRAM_ID,
    development.wechatMaterialMiniProgramId,
  ),
  wechatAuthorizeEndpoint: pick(
    process.env.EXPO_PUBLIC_WECHAT_AUTHORIZE_ENDPOINT,
    development.wechatAuthorizeEndpoint,
  ),
  productionApiHost: pick(process.env.EXPO_PUBLIC_PRODUCTION_API_HOST, development.productionApiHost),
  stagingApiHost: pick(process.env.EXPO_PUBLIC_STAGING_API_HOST, development.stagingApiHost),
  serviceHotline: pick(process.env.EXPO_PUBLIC_SERVICE_HOTLINE, development.serviceHotline),
  /** AMap's URI service (the web marker page). */
  amapUriHost: pick(process.env.EXPO_PUBLIC_AMAP_URI_HOST, development.amapUriHost),
  /** The referer key the Tencent Maps scheme asks for. */
  tencentMapReferer: pick(process.env.EXPO_PUBLIC_TENCENT_MAP_REFERER, development.tencentMapReferer),
  /** The company's full registered name, as the log-off statement quotes it. */
  companyRegisteredName: pick(process.env.EXPO_PUBLIC_COMPANY_REGISTERED_NAME, development.companyRegisteredName),
  momentLinkAction: pick(process.env.EXPO_PUBLIC_MOMENT_LINK_ACTION, development.momentLinkAction),
  /** The account that sees the shop's other wording and no community post button. */
  hiddenAccountCode: pick(process.env.EXPO_PUBLIC_HIDDEN_ACCOUNT_CODE, development.hiddenAccountCode),
  /** Web shop pages (agreements, share pages); unset: the API host. */
  get webShopHost(): string {
    return host(process.env.EXPO_PUBLIC_WEB_SHOP_HOST, '') || this.shopUrl;
  },
  /** Business attachments (tutorial videos, contract files); unset: the API host. */
  get attachmentHost(): string {
    return host(process.env.EXPO_PUBLIC_ATTACHMENT_HOST, '') || this.shopUrl;
  },
  /** The public picture server (object storage) of shared pictures; unset: the API host's "/static". */
  get pictureHost(): string {
    return host(process.env.EXPO_PUBLIC_PICTURE_HOST, '') || `${this.shopUrl}/static`;
  },
  /** Extra hosts whose pages may use the web-page bridge, comma-separated. */
  get bridgeHosts(): string[] {
    return (process.env.EXPO_PUBLIC_BRIDGE_HOSTS ?? '').split(',').filter(Boolean);
  },
  /** The meeting home's questionnaire and photo-live pages when the configuration names none. */
  get meetingQuestionnaireUrl(): string {
    return pick(process.env.EXPO_PUBLIC_MEETING_QUESTIONNAIRE_URL, '') || `${this.eventHost}/event/questionnaire.html`;
  },
  get meetingPhotoUrl(): string {
    return pick(process.env.EXPO_PUBLIC_MEETING_PHOTO_URL, '') || `${this.eventHost}/event/photos.html`;
  },
  /** Development-only routes and tools; off only in release builds. */
  devTools: process.env.EXPO_PUBLIC_DEV_TOOLS !== '0',
};

export type AppConfig = typeof config;
