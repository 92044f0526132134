// Typed helpers over the key-value store (AsyncStorage; localStorage on the web). On phones the
// login secrets (SECRET_KEYS) live in the system's secure store instead (secretStore.ts).
//
// Encoding, one kind per key: a text is stored as is; a boolean as "true" / "false"; an integer
// as its decimal digits; a list of texts as a JSON array. Every operation runs on one queue, so
// writes land in the order issued and read-modify-write helpers (saveHistory, updateStorge)
// never lose an interleaved update.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HISTORY, ROLE_INDEX, SECRET_KEYS } from './keys';
import { secretStore } from './secretStore';

const storeOf = (key: string) => (secretStore && SECRET_KEYS.includes(key) ? secretStore : AsyncStorage);
const setItem = (key: string, value: string): Promise<void> => storeOf(key).setItem(key, value);

let queue: Promise<unknown> = Promise.resolve();

function run<T>(op: () => Promise<T>): Promise<T> {
  const next = queue.then(op, op);
  // A failed operation must not stall the ones behind it.
  queue = next.catch(() => undefined);
  return next;
}

const read = async (key: string): Promise<string | undefined> => {
  const v = await storeOf(key).getItem(key);
  return v === null ? undefined : v;
};

export function saveStorge(key: string, value: string): Promise<void> {
  return run(() => setItem(key, value));
}

/** The text under the key; undefined when absent. */
export function getStorge(key: string): Promise<string | undefined> {
  return run(() => read(key));
}

export function removeStorge(key: string): Promise<void> {
  return run(() => storeOf(key).removeItem(key));
}

export function saveStoreBool(key: string, value: boolean): Promise<void> {
  return run(() => setItem(key, value ? 'true' : 'false'));
}

/** An absent key reads as false. */
export function getStorgeBool(key: string): Promise<boolean> {
  return run(async () => (await read(key)) === 'true');
}

/** Stores the skin index under "roleIndex"; it takes no key. */
export function saveStorgeInt(value: number): Promise<void> {
  return saveIntUnder(ROLE_INDEX, value);
}

/** Stores an integer under any key (the integer flags of the login reply). */
export function saveIntUnder(key: string, value: number): Promise<void> {
  return run(() => setItem(key, String(Math.trunc(value))));
}

/** The integer under the key; undefined when absent or not an integer. */
export function getStorgeInt(key: string): Promise<number | undefined> {
  return run(async () => {
    const v = await read(key);
    if (v === undefined || !/^-?\d+$/.test(v.trim())) return undefined;
    return Number(v.trim());
  });
}

const readList = async (key: string): Promise<string[]> => {
  const v = await read(key);
  if (!v) return [];
  try {
    const list: unknown = JSON.parse(v);
    return Array.isArray(list) ? list.map(String) : [];
  } catch {
    return [];
  }
};

/** Replaces the search history. */
export function saveHistoryList(list: string[]): Promise<void> {
  return run(() => setItem(HISTORY, JSON.stringify(list)));
}

/** The search history with repeats removed, each word at its first position. */
export function getHistory(): Promise<string[]> {
  return run(async () => [...new Set(await readList(HISTORY))]);
}

/** Appends the word (repeats allowed; getHistory drops them). */
export function saveHistory(word: string): Promise<void> {
  return run(async () => {
    const list = await readList(HISTORY);
    list.push(word);
    await setItem(HISTORY, JSON.stringify(list));
  });
}

/**
 * Reads the text under the key and stores what `change` makes of it, with no other store
 * operation in between.
 */
export function updateStorge(
  key: string,
  change: (old: string | undefined) => string,
): Promise<void> {
  return run(async () => {
    await setItem(key, change(await read(key)));
  });
}
