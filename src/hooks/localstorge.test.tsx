/*
 * Fills AsyncStorage before mounting each hook, then checks both what the hook yields and what
 * storage holds afterwards. Hook reads and writes finish later than the render, so the checks wait
 * for them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useHistory, useLocalStorge } from './localstorge';

// Returns the promise so that Jest waits for the clearing before the test starts.
beforeEach(() => AsyncStorage.clear());

it('useHistory reads the stored words before writing, and stores them de-duplicated', async () => {
  // The repeated word keeps its first place, so three stored words become two.
  await AsyncStorage.setItem('history', JSON.stringify(['钙片', '维生素', '钙片']));
  const { result } = renderHook(() => useHistory());
  await waitFor(() => expect(result.current[0]).toEqual(['钙片', '维生素']));
  await waitFor(async () => expect(await AsyncStorage.getItem('history')).toBe(JSON.stringify(['钙片', '维生素'])));
  // Clearing the history stores an empty array rather than removing the key.
  await act(async () => result.current[1]([]));
  await waitFor(async () => expect(await AsyncStorage.getItem('history')).toBe('[]'));
});

it('useLocalStorge yields the cached regions, an empty tree when none, and never writes', async () => {
  const empty = renderHook(() => useLocalStorge());
  // Lets pending storage work settle, so the null check below would also catch a late write.
  await act(async () => {});
  expect(empty.result.current[0]).toEqual({ list: [] });
  expect(await AsyncStorage.getItem('addressTypes')).toBeNull();

  await AsyncStorage.setItem('addressTypes', JSON.stringify([{ name: '浙江省', value: '33', children: [] }]));
  const cached = renderHook(() => useLocalStorge());
  await waitFor(() => expect(cached.result.current[0].list.map((r) => r.name)).toEqual(['浙江省']));

  // Unreadable text must give the same empty tree as no cache, without throwing.
  await AsyncStorage.setItem('addressTypes', 'not json');
  const broken = renderHook(() => useLocalStorge());
  await act(async () => {});
  expect(broken.result.current[0]).toEqual({ list: [] });
});
