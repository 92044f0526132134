// Build settings of the account screens, with their development values.
import { config } from '@/config';

/** Customer-service hotline named in the log-off texts. */
export const serviceHotline = (): string => config.serviceHotline;

/** Official account of the maker and its bind callback page. */
export const officialAccountAppId = (): string => config.wechatOfficialAppId;
export const miniProgramUserName = (): string => config.wechatMiniProgramId;
export const wechatAuthorizeEndpoint = (): string => config.wechatAuthorizeEndpoint;
export const bindCallbackUrl = (): string => {
  return `${config.webShopHost}/wechat/index_app.html`;
};
