// The WeChat SDK as the app sees it: registration, install check, shares, mini programs, pay
// and the stream of the SDK's answers. No real SDK exists in this build; the development
// stand-in records each call and answers success.
import { developmentWechat } from './development';

export type WechatScene = 'session' | 'timeline';

/** The SDK's published mini-program types. */
export enum MiniProgramType {
  release = 0,
  test = 1,
  preview = 2,
}

export interface WebPageMessage {
  webPage: string;
  title: string;
  description: string;
  thumbnail?: Uint8Array;
  scene: WechatScene;
}

export interface ImageMessage {
  image: Uint8Array;
  title: string;
  description: string;
  scene: WechatScene;
}

export interface MiniProgramMessage {
  /** Fallback web page of the card. */
  webPageUrl: string;
  /** The mini program's "gh_" id. */
  userName: string;
  path: string;
  title?: string;
  thumbData?: Uint8Array;
  miniProgramType: MiniProgramType;
  withShareTicket: false;
  /** Cards always go to a chat. */
  scene: 'session';
}

export interface OpenMiniProgramRequest {
  userName: string;
  path: string;
  miniProgramType: MiniProgramType;
}

export interface PayRequest {
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: number;
  sign: string;
}

export interface RegisterOptions {
  appId: string;
  universalLink: string;
  doOnIOS: boolean;
  doOnAndroid: boolean;
}

/** One answer of the SDK: errCode 0 is success, -2 a cancel, anything else a failure. */
export interface WechatResponse {
  kind: 'share' | 'pay' | 'launchMiniProgram';
  errCode: number;
  errStr?: string;
  /** Extra data of a mini program that was left again. */
  extMsg?: string;
}

export type WechatListener = (response: WechatResponse) => void;

export interface WechatSdk {
  register(options: RegisterOptions): Promise<boolean>;
  isInstalled(): Promise<boolean>;
  shareWebPage(message: WebPageMessage): Promise<boolean>;
  shareImage(message: ImageMessage): Promise<boolean>;
  shareMiniProgram(message: MiniProgramMessage): Promise<boolean>;
  openMiniProgram(request: OpenMiniProgramRequest): Promise<boolean>;
  pay(request: PayRequest): Promise<boolean>;
  /** Subscribes to the SDK's answers; returns the unsubscribe. */
  addSubscriber(listener: WechatListener): () => void;
  removeSubscriber(listener: WechatListener): void;
  clearSubscribers(): void;
}

let current: WechatSdk = developmentWechat;

/** The SDK the app talks to. */
export const wechat: WechatSdk = {
  register: (o) => current.register(o),
  isInstalled: () => current.isInstalled(),
  shareWebPage: (m) => current.shareWebPage(m),
  shareImage: (m) => current.shareImage(m),
  shareMiniProgram: (m) => current.shareMiniProgram(m),
  openMiniProgram: (r) => current.openMiniProgram(r),
  pay: (r) => current.pay(r),
  addSubscriber: (l) => current.addSubscriber(l),
  removeSubscriber: (l) => current.removeSubscriber(l),
  clearSubscribers: () => current.clearSubscribers(),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setWechatImplementation(next: WechatSdk): WechatSdk {
  const previous = current;
  current = next;
  return previous;
}
