// The request code on first need, as a chunk of its own: callers in the first load (the shell,
// the splash, the skin) keep the signing and crypto code out of it.
type Request = typeof import('./index');
type Json = typeof import('./json');

function once<T>(fn: () => Promise<T>): () => Promise<T> {
  let p: Promise<T> | null = null;
  return () =>
    (p ??= fn().catch((e: unknown) => {
      // a failed fetch is tried again by the next caller
      p = null;
      throw e;
    }));
}

export const loadRequest = once((): Promise<Request> => import('./index'));
export const loadJson = once((): Promise<Json> => import('./json'));
