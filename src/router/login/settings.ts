// Build settings of the account screens, with their development values.
import { config } from '@/config';

/** Customer-service hotline named in the log-off texts. */
export const serviceHotline = (): string => process.env.EXPO_PUBLIC_SERVICE_HOTLINE || '400-820-6688';

/** Official account of the maker and its bind callback page. */
export const officialAccountAppId = (): string => process.env.EXPO_PUBLIC_WECHAT_OFFICIAL_APP_ID || 'wx2b7d5a1c93f0e48b';
export const miniProgramUserName = (): string => process.env.EXPO_PUBLIC_WECHAT_MINI_PROGRAM_ID || config.wechatMiniProgramId;
export const wechatAuthorizeEndpoint = (): string =>
  process.env.EXPO_PUBLIC_WECHAT_AUTHORIZE_ENDPOINT || 'https://open.weixin.qq.com/connect/oauth2/authorize';
export const bindCallbackUrl = (): string => {
  const host = (process.env.EXPO_PUBLIC_WEB_SHOP_HOST || 'https://www.qorv.example').replace(/\/+$/, '');
  return `${host}/wechat/index_app.html`;
};
