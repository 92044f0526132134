// Settings of the cross-border page: the service hotline, where the two documents are kept and
// the quota-query help picture (build settings; the API host's pages when unset).
import { config } from '@/config';

export function crossBorderSettings() {
  const webHost = (process.env.EXPO_PUBLIC_CB_WEB_HOST || `${config.shopUrl}/static/web`).replace(/\/+$/, '');
  const pictureHost = (process.env.EXPO_PUBLIC_CB_PICTURE_HOST || `${config.shopUrl}/static/web`).replace(/\/+$/, '');
  return {
    hotline: process.env.EXPO_PUBLIC_SERVICE_HOTLINE || '400-000-0000',
    webHost,
    quotaPicture: `${pictureHost}/cb-quota.png`,
  };
}
