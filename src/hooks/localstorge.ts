// View state over a stored value: the cached region tree and the search history.
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { getHistory, getStorge, saveHistoryList } from '@/util/storage';
import { ADDRESS_TYPES } from '@/util/keys';
import { RegionTree } from '@/model/address';
import { useAlive } from '@/util/alive';

interface Reader<T> {
  fromJson(value: unknown): T;
}

/** The region tree cached under "addressTypes"; an empty tree until it is read. Never writes. */
export function useLocalStorge<T = RegionTree>(
  reader: Reader<T> = RegionTree as unknown as Reader<T>,
): [T, Dispatch<SetStateAction<T>>] {
  const [value, setValue] = useState<T>(() => reader.fromJson([]));
  const alive = useAlive();
  // read once with the reader of the first build
  const [firstReader] = useState(() => reader);
  useEffect(() => {
    void (async () => {
      const raw = (await getStorge(ADDRESS_TYPES)) || '{}';
      let decoded: unknown;
      try {
        decoded = JSON.parse(raw);
      } catch {
        decoded = {};
      }
      let next: T;
      try {
        next = firstReader.fromJson(decoded);
      } catch {
        next = firstReader.fromJson([]);
      }
      if (alive.current) setValue(next);
    })();
  }, [firstReader, alive]);
  return [value, setValue];
}

/**
 * The community search words. The stored list is read before anything is written, so the
 * empty initial list never overwrites it; every later change of the list is stored.
 */
export function useHistory(): [string[], Dispatch<SetStateAction<string[]>>] {
  const [list, setList] = useState<string[]>([]);
  const loaded = useRef(false);
  const alive = useAlive();
  useEffect(() => {
    void getHistory().then((stored) => {
      if (!alive.current) return;
      loaded.current = true;
      // A fresh array, so the write-back below runs even for an empty stored list.
      setList([...stored]);
    });
  }, [alive]);
  useEffect(() => {
    if (!loaded.current) return;
    void saveHistoryList(list);
  }, [list]);
  return [list, setList];
}
