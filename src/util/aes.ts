// AES-256-CBC for the login passport, and masking of member names for the live room.
import { cbc } from '@noble/ciphers/aes.js';
import { utf8ToBytes } from '@noble/ciphers/utils.js';
import { config } from '@/config';
import { bytesToBase64 } from '@/util/base64';
import { getQueryString, nowSeconds } from '@/util/requestText';

/** AES-256-CBC with PKCS#7 padding under the build's key and IV; Base64 ciphertext. */
export function aes256Encrypt(text: string): string {
  const cipher = cbc(utf8ToBytes(config.aesKey), utf8ToBytes(config.aesIv));
  return bytesToBase64(cipher.encrypt(utf8ToBytes(text)));
}

/** Stamps the map with "timestamp" (kept in place when present) and encrypts its query string. */
export function encryptData(map: Record<string, unknown>): string {
  map.timestamp = nowSeconds();
  return aes256Encrypt(getQueryString(map));
}

const EMOJI =
  /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{1F900}-\u{1F9FF}\u{1F1E6}-\u{1F1FF}\u{1F191}-\u{1F251}]/gu;

/** Every emoji code point in the text, in order. */
export function containsEmoji(text: string): string[] {
  return text.match(EMOJI) ?? [];
}

/** A member name with its middle hidden ("张*", "张*三", "张***三"). Lengths are UTF-16 units. */
export function displayString(name: string): string {
  if (!name) return '';
  const emoji = containsEmoji(name);
  const n = name.length;
  if (emoji.length === 0) {
    if (n === 1) return name;
    if (n === 2) return `${name[0]}*`;
    return `${name[0]}${'*'.repeat(n - 2)}${name[n - 1]}`;
  }
  const first = name.startsWith(emoji[0]) ? emoji[0] : name[0];
  if (n <= 2) return first;
  const lastEmoji = emoji[emoji.length - 1];
  const last = lastEmoji.length === 2 && name.slice(-2) === lastEmoji ? lastEmoji : name[n - 1];
  return `${first}*${last}`;
}
