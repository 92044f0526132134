// The app's one entry to WeChat: registration, pay, shares of web pages, pictures and
// mini-program cards, opening mini programs, and the pictures that go with them.
import { config } from '@/config';
import { showToast } from '@/util/toast';
import { consoleLog } from '@/util/log';
import { wechat, MiniProgramType, type WechatScene, type WechatSdk, type PayRequest } from './index';
import { compressImage, compressMinImage, encodeWith } from './compress';
import { assetBytes } from './assets';

export const NOT_INSTALLED = '请先安装微信';
export const NO_CARD_PICTURE = '无法加载分享图片';

/** Id of the material mini program; a build setting. */
export const materialMiniProgramId = (): string => config.wechatMaterialMiniProgramId;

/** The bridge's version texts; any other text has no type. */
export function miniProgramTypeOf(version: string): MiniProgramType | undefined {
  switch (version) {
    case 'develop':
      return MiniProgramType.test;
    case 'trial':
      return MiniProgramType.preview;
    case 'release':
      return MiniProgramType.release;
    default:
      return undefined;
  }
}

let handle: WechatSdk | null = null;

const sdk = (): WechatSdk => {
  // Screens may share before start-up got round to registering.
  if (!handle) FluwxApi.init();
  return handle as WechatSdk;
};

async function installed(): Promise<boolean> {
  let ok = false;
  try {
    ok = await sdk().isInstalled();
  } catch {
    ok = false;
  }
  if (!ok) showToast(NOT_INSTALLED);
  return ok;
}

// The SDK's calls are started, never awaited.
const start = (p: Promise<unknown>) => void p.catch(() => undefined);

async function thumbnailOf(url: string): Promise<Uint8Array | undefined> {
  return url ? FluwxApi.getNetworkImageData(url) : undefined;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

export interface ShareOptions {
  callBack?: () => void;
  scene?: WechatScene;
}

export const FluwxApi = {
  /** Registers the app with WeChat once; later calls keep the first handle. */
  init(): void {
    if (handle) return;
    handle = wechat;
    start(
      wechat.register({
        appId: config.wechatAppId,
        universalLink: config.wechatUniversalLink,
        doOnIOS: true,
        doOnAndroid: true,
      }),
    );
  },

  /** The SDK handle; the pay screens subscribe to its answers. */
  getFluwx(): WechatSdk {
    if (!handle) throw new Error('FluwxApi.init has not run');
    return handle;
  },

  /** The payment request of the back end's pay data; throws for a timestamp that is no integer. */
  getParams(data: Record<string, unknown>): PayRequest {
    const stamp = data.timestamp;
    if (typeof stamp !== 'string' || !/^-?\d+$/.test(stamp.trim())) throw new Error(`bad timestamp: ${String(stamp)}`);
    return {
      appId: text(data.appid),
      partnerId: text(data.partnerid),
      prepayId: text(data.prepayid),
      packageValue: text(data.package),
      nonceStr: text(data.noncestr),
      timeStamp: Number.parseInt(stamp.trim(), 10),
      sign: text(data.sign),
    };
  },

  /** Starts the SDK payment; the result arrives through `getFluwx().addSubscriber`. */
  pay(data: Record<string, unknown>): void {
    const request = FluwxApi.getParams(data);
    start(sdk().pay(request));
  },

  async shareWeb(
    url: string,
    description: string,
    title: string,
    { callBack, scene = 'session', thumbnailAssetUrl, thumbnailUrl }: ShareOptions & { thumbnailAssetUrl?: string; thumbnailUrl?: string } = {},
  ): Promise<void> {
    if (!(await installed())) return;
    callBack?.();
    let thumbnail: Uint8Array | undefined;
    if (thumbnailUrl) thumbnail = await FluwxApi.getNetworkImageData(thumbnailUrl);
    else if (thumbnailAssetUrl) thumbnail = await FluwxApi._getAssetImageData(thumbnailAssetUrl);
    start(sdk().shareWebPage({ webPage: url, title, description, ...(thumbnail ? { thumbnail } : {}), scene }));
  },

  async sharePic(image: Uint8Array, description: string, title: string, { callBack, scene = 'session' }: ShareOptions = {}): Promise<void> {
    if (!(await installed())) return;
    callBack?.();
    start(sdk().shareImage({ image, title, description, scene }));
  },

  async shareMini(goodsCode: string, referralId: string, picUrl: string): Promise<void> {
    if (!(await installed())) return;
    const thumbData = await thumbnailOf(picUrl);
    const path = `pages/shop-detail/shop-detail?goodssn=${goodsCode}&referralId=${referralId}`;
    void consoleLog(`分享小程序路径：${path}`);
    shareCard(config.wechatMiniProgramId, path, thumbData, MiniProgramType.release);
  },

  /** Resolves with whether the card was handed to WeChat (false when it is not installed). */
  async shareStarMini(goodsCode: string, referralId: string, picUrl: string, { miniPath = 'points-shop-detail' }: { miniPath?: string } = {}): Promise<boolean> {
    if (!(await installed())) return false;
    const thumbData = await thumbnailOf(picUrl);
    const path = `other-pages/pages/${miniPath}/${miniPath}?goodssn=${encodeURIComponent(goodsCode)}&referralId=${encodeURIComponent(referralId)}`;
    void consoleLog(`微信小程序分享地址：${path}`);
    shareCard(config.wechatMiniProgramId, path, thumbData, MiniProgramType.release);
    return true;
  },

  async shareNewAnchorMini(title: string, picUrl: string, materialId: string | number, materialName: string, path: string): Promise<void> {
    if (!(await installed())) return;
    // The name is a value of the query: an "&" or "=" in it must not change the path.
    const full = path.includes('?') ? path : `${path}?title=${encodeURIComponent(materialName)}&id=${encodeURIComponent(String(materialId))}`;
    const thumbData = await thumbnailOf(picUrl);
    void consoleLog(`Pellion小程序分享路径：${full}`);
    shareCard(materialMiniProgramId(), full, thumbData, MiniProgramType.release, title);
  },

  /** A card of any mini program (web bridge); stops without a card picture or a known version. */
  async shareMiniWechat(appId: string, path: string, version: string, title: string, picUrl: string): Promise<void> {
    if (!(await installed())) return;
    const thumbData = await FluwxApi.getNetworkImageData(picUrl);
    if (!thumbData) {
      showToast(NO_CARD_PICTURE);
      return;
    }
    const type = miniProgramTypeOf(version);
    if (type === undefined) return;
    shareCard(appId, path, thumbData, type, title);
  },

  async openMiniWechat(appId: string, path: string, version: string): Promise<void> {
    if (!(await installed())) return;
    const type = miniProgramTypeOf(version);
    if (type === undefined) return;
    start(sdk().openMiniProgram({ userName: appId, path, miniProgramType: type }));
  },

  /** A thumbnail from the network: none for a status other than 200 or an error. */
  async getNetworkImageData(url: string): Promise<Uint8Array | undefined> {
    try {
      const res = await fetch(url);
      if (res.status !== 200) return undefined;
      return await compressMinImage(new Uint8Array(await res.arrayBuffer()));
    } catch (e) {
      const msg = `Error downloading image: ${e instanceof Error ? e.message : String(e)}`;
      showToast(msg);
      console.log(msg);
      return undefined;
    }
  },

  compressMinImage,
  compressImage,

  async _getAssetImageData(name: string): Promise<Uint8Array | undefined> {
    try {
      return await compressMinImageAt60(await assetBytes(name));
    } catch (e) {
      const msg = `Error downloading image: ${e instanceof Error ? e.message : String(e)}`;
      showToast(msg);
      console.log(msg);
      return undefined;
    }
  },
};

// Asset thumbnails take one encoding at quality 60.
const compressMinImageAt60 = (bytes: Uint8Array) => encodeWith(bytes, { quality: 60, minWidth: 512, minHeight: 512 });

function shareCard(userName: string, path: string, thumbData: Uint8Array | undefined, miniProgramType: MiniProgramType, title?: string): void {
  start(
    sdk().shareMiniProgram({
      webPageUrl: config.wechatUniversalLink,
      userName,
      path,
      ...(title !== undefined ? { title } : {}),
      ...(thumbData ? { thumbData } : {}),
      miniProgramType,
      withShareTicket: false,
      scene: 'session',
    }),
  );
}

/** For tests: forget the registration. */
export function resetFluwx(): void {
  handle = null;
}
