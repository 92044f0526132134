// Values worked out once per object, kept as long as the object lives.

/** `read` memoised by its argument's identity: list rows read their record once, not per redraw. */
export function memoByObject<K extends object, V>(read: (key: K) => V): (key: K) => V {
  const cache = new WeakMap<K, V>();
  return (key) => {
    if (cache.has(key)) return cache.get(key)!;
    const value = read(key);
    cache.set(key, value);
    return value;
  };
}
