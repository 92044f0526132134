// The configuration values of the shop's entry row and the notice-date rule of its badge.
import { consoleLog } from '@/util/log';
import { print } from '@/util/print';

export const CONFIG_KEYS = [
  'FqShopHomeFirstImage',
  'FqShopHomeFirstName',
  'FqShopHomeFirstRoute',
  'FqShopHomeFirstColor',
  'HomeShopRedImg',
  'HomeShopNoticeDate',
] as const;
export type ConfigKey = (typeof CONFIG_KEYS)[number];
export type ShopConfig = Record<ConfigKey, string>;

export const emptyConfig = (): ShopConfig => Object.fromEntries(CONFIG_KEYS.map((k) => [k, ''])) as ShopConfig;

/**
 * Reads the kept keys of a configuration answer, later entries winning. Reading stops at the
 * first element that is not a map or whose kept value is not a text; what was read stays.
 */
export function readConfig(answer: unknown, into: ShopConfig = emptyConfig()): ShopConfig {
  const out = { ...into };
  if (!Array.isArray(answer)) return out;
  for (const item of answer) {
    if (typeof item !== 'object' || item === null) break;
    const { configKey, configValue } = item as Record<string, unknown>;
    if (!(CONFIG_KEYS as readonly unknown[]).includes(configKey)) continue;
    if (typeof configValue !== 'string') break;
    out[configKey as ConfigKey] = configValue;
  }
  return out;
}

/**
 * Whether a notice date ("yyyy-MM-dd", local) has passed: true once the day after it has begun.
 * An empty or unreadable text counts as not expired.
 */
export function isDateExpired(text: string, now: Date = new Date()): boolean {
  void consoleLog(`过期日期：${text}`);
  if (text === '') return false;
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(text.trim());
  const date = m ? new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3])) : null;
  if (!date || date.getMonth() !== Number(m![2]) - 1 || date.getDate() !== Number(m![3])) {
    print(`日期解析错误: ${text}`);
    return false;
  }
  return now.getTime() > date.getTime() + 86400_000;
}
