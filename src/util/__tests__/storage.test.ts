/*
 * Checks the typed key-value helpers and the search history over AsyncStorage, including calls
 * that overlap. Each test starts from an empty store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  getHistory,
  getStorge,
  getStorgeBool,
  getStorgeInt,
  saveHistory,
  saveHistoryList,
  saveIntUnder,
  saveStoreBool,
  saveStorge,
  saveStorgeInt,
} from '../storage';

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('store helpers', () => {
  it('read absent keys as nothing, false and an empty list', async () => {
    expect(await getStorge('nope')).toBeUndefined();
    expect(await getStorgeInt('nope')).toBeUndefined();
    // An absent flag reads as false, so callers cannot tell it from a stored false.
    expect(await getStorgeBool('nope')).toBe(false);
    expect(await getHistory()).toEqual([]);
  });

  it('round-trip each kind', async () => {
    await saveStorge('t', 'x y');
    await saveStoreBool('b', true);
    await saveIntUnder('flag', -3);
    expect(await getStorge('t')).toBe('x y');
    expect(await getStorgeBool('b')).toBe(true);
    expect(await getStorgeInt('flag')).toBe(-3);
    await saveStoreBool('b', false);
    expect(await getStorgeBool('b')).toBe(false);
  });

  it('saveStorgeInt changes "roleIndex" and nothing else', async () => {
    await saveStorgeInt(2);
    // saveStorgeInt takes no key: its value goes under "roleIndex", while saveIntUnder serves
    // other keys.
    expect(await AsyncStorage.getAllKeys()).toEqual(['roleIndex']);
    expect(await getStorgeInt('roleIndex')).toBe(2);
  });

  it('lands unawaited writes of one key in the order issued', async () => {
    void saveStorge('k', '1');
    void saveStorge('k', '2');
    // The read is issued after two writes nobody awaited and must still see the second.
    expect(await getStorge('k')).toBe('2');
  });

  it('saveHistory appends repeats; getHistory keeps each word at its first position', async () => {
    await saveHistoryList(['a', 'b']);
    await saveHistory('a');
    await saveHistory('c');
    // The stored list keeps the repeated a; duplicates are dropped only on reading.
    expect(JSON.parse((await AsyncStorage.getItem('history')) ?? '[]')).toEqual([
      'a',
      'b',
      'a',
      'c',
    ]);
    expect(await getHistory()).toEqual(['a', 'b', 'c']);
  });

  it('loses no word of concurrent saveHistory calls', async () => {
    // Each save reads the list and writes it back, so overlapping saves that were not queued would
    // overwrite one another's word.
    await Promise.all(['x', 'y', 'z'].map((w) => saveHistory(w)));
    expect((await getHistory()).sort()).toEqual(['x', 'y', 'z']);
  });
});
