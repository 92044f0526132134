// Helpers of the loaders that keep code off the first load (request/lazy, routes/shellChunks).

/** Loads `fn` once; a failed load is tried again by the next caller. */
export function once<T>(fn: () => Promise<T>): () => Promise<T> {
  let p: Promise<T> | null = null;
  return () =>
    (p ??= fn().catch((e: unknown) => {
      p = null;
      throw e;
    }));
}

/** The value of a synchronous load (a require) as a promise, its throw as a rejection. */
export function settle<T>(fn: () => T): Promise<T> {
  try {
    return Promise.resolve(fn());
  } catch (e) {
    return Promise.reject(e);
  }
}
