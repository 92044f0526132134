// Settings of the cross-border page: the service hotline, where the two documents are kept and
// the quota-query help picture (build settings; the API host's pages when unset).
import { config } from '@/config';

export function crossBorderSettings() {
  const webHost = `${config.webShopHost}/static/web`;
  const pictureHost = webHost;
  return {
    hotline: config.serviceHotline,
    webHost,
    quotaPicture: `${pictureHost}/cb-quota.png`,
  };
}
