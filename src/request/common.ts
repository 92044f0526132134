// Fields every request carries: the login map, the signed headers, the gateway body, and the
// small generators shared with a few screens.
import { hmac } from '@noble/hashes/hmac.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { hexToBytes, utf8ToBytes } from '@noble/hashes/utils.js';
import { config } from '@/config';
import { getStorge } from '@/util/storage';
import { ACCESS_TOKEN, CUSTOMER_CODE, TOKEN, TOKEN_TYPE, UUID } from '@/util/keys';
import { bytesToBase64 } from '@/util/base64';
import { isAbsolute, nowSeconds } from '@/util/requestText';

/** API host: scheme and host, no trailing slash. Read per call (a web build takes its origin). */
export const shopUrl = (): string => config.shopUrl;
export const baseForwardPath = config.gatewayBasePath;
export const baseForward = (): string => `${shopUrl()}${baseForwardPath}`;
export const headers: Readonly<Record<string, string>> = Object.freeze({
  'Content-Type': 'application/json; charset=utf-8',
});
export const clientVersion = config.clientVersion;
export const platform = config.platform;

// Scheme and host as the browser reads them; an address with a user part is nobody's.
const originOf = (address: string): string | undefined => {
  const m = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!m || m[2] === '' || m[2].includes('@')) return undefined;
  return `${m[1]}://${m[2]}`.toLowerCase();
};

/** Whether a request to this path may carry the login: the API host and the event host only. */
export function carriesLogin(path: string): boolean {
  if (!isAbsolute(path)) return true;
  const target = originOf(path);
  if (!target) return false;
  return [config.shopUrl, config.eventHost].some((h) => h !== '' && originOf(h) === target);
}

// The login map, the gateway body's copy of it and the bearer token.
const LOGIN_KEYS = ['appUserCode', 'appUserToken', 'uuid', 'customerCode', 'Authorization'];

/** The map as it may leave for `path`: without the login off the API and event hosts. */
export function loginFor<M extends object>(path: string, map: M): M {
  if (carriesLogin(path)) return map;
  const copy = { ...map } as Record<string, unknown>;
  for (const k of LOGIN_KEYS) delete copy[k];
  return copy as unknown as M;
}

export type LoginMap = { appUserCode: string; appUserToken: string; uuid: string };
export type SignedHeaders = {
  Authorization: string;
  auth_timestamp: string;
  auth_sign: string;
  auth_nonce: string;
};
export type GatewayBody = {
  timestamp: string;
  clientver: string;
  nonce: string;
  uuid: string;
  appUserCode: string;
  customerCode: string;
  appUserToken: string;
  platform: string;
  [key: string]: unknown;
};

const text = async (key: string) => (await getStorge(key)) ?? '';

export async function getToken(): Promise<LoginMap> {
  const appUserCode = await text(CUSTOMER_CODE);
  const appUserToken = await text(TOKEN);
  const uuid = await text(UUID);
  return { appUserCode, appUserToken, uuid };
}

// Only a to z are upper-cased, so the back end can mirror it byte for byte.
const asciiUpper = (s: string) => s.replace(/[a-z]+/g, (m) => m.toUpperCase());

// The key's HMAC state, made once: each sign starts from a copy of it instead of hashing the key again.
let keyed: { key: string; mac: ReturnType<typeof hmac.create> } | null = null;
const keyedMac = () => {
  if (keyed?.key !== config.signKey) keyed = { key: config.signKey, mac: hmac.create(sha256, utf8ToBytes(config.signKey)) };
  return keyed.mac.clone();
};

export const MacSha = {
  /** Sign of a request: note the path comes first in the signed text, then nonce, then timestamp. */
  encryptData(nonce: string, timestamp: string, signedPath: string): string {
    const signed = asciiUpper(`${signedPath}${nonce}${timestamp}${config.signSuffix}`);
    return bytesToBase64(keyedMac().update(utf8ToBytes(signed)).digest());
  },
  hexToBase64(hex: string): string {
    return bytesToBase64(hexToBytes(hex));
  },
};

export async function getHeader(signedPath: string): Promise<SignedHeaders> {
  const accessToken = await text(ACCESS_TOKEN);
  const tokenType = await text(TOKEN_TYPE);
  const timestamp = nowSeconds();
  const nonce = String(Math.floor(Math.random() * 1000000));
  return {
    Authorization: `${tokenType} ${accessToken}`,
    auth_timestamp: timestamp,
    auth_sign: MacSha.encryptData(nonce, timestamp, signedPath),
    auth_nonce: nonce,
  };
}

/** 100000 to 999998. */
export function getRandom(): number {
  return Math.floor(Math.random() * 899999) + 100000;
}

let beforeBody: (() => void) | null = null;
/** The client installs its response check through this, so the first gateway body turns it on. */
export function onFirstBody(install: () => void) {
  beforeBody = install;
}

export async function getBody(): Promise<GatewayBody> {
  beforeBody?.();
  const timestamp = nowSeconds();
  const nonce = String(getRandom());
  const code = await text(CUSTOMER_CODE);
  const token = await text(TOKEN);
  const uuid = await text(UUID);
  return {
    timestamp,
    clientver: clientVersion,
    nonce,
    uuid,
    appUserCode: code,
    customerCode: code,
    appUserToken: token,
    platform,
  };
}

const hex = (n: number) => Math.floor(Math.random() * n).toString(16);

/** A version-4 UUID cut to `length` characters, hyphens then removed. */
export function generateUuid(length: number): string {
  let s = '';
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) s += '-';
    else if (i === 14) s += '4';
    else if (i === 19) s += (8 + Math.floor(Math.random() * 4)).toString(16);
    else s += hex(16);
  }
  return s.slice(0, length).replace(/-/g, '');
}
