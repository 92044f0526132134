// Every `import()` of the app goes through here. On the web, the chunks of shared modules (see
// metro/commonChunk.js) are not on the page at start: a lazy module waits for the ones it needs,
// since it requires their modules. Start-up's own lazy modules need only the `__common` part;
// every other one needs the `__shared` part too. The lazy chunk itself is fetched beside them:
// a chunk only defines its modules, so it may arrive first.
const asyncRequire = require('expo/internal/async-require-module');

const GLOBAL = '__qorvCommonChunk';
const loading = new Map();
const done = new Set();

const loader = () => globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];

/** Where the shared parts are: an address, or the two parts with the start part's users. */
function layout() {
  const v = globalThis[GLOBAL];
  if (typeof v === 'string') return { start: v, rest: null, startIds: new Set() };
  if (v && typeof v === 'object') return { start: v.start, rest: v.rest, startIds: new Set(v.startIds) };
  return null;
}
let parts;

function part(url) {
  if (done.has(url)) return null;
  let p = loading.get(url);
  if (!p) {
    p = Promise.resolve(loader()(url)).then(
      () => {
        done.add(url);
        loading.delete(url);
      },
      (e) => {
        // A failed fetch is tried again by the next lazy load.
        loading.delete(url);
        throw e;
      },
    );
    loading.set(url, p);
  }
  return p;
}

/** The shared parts the module needs, still loading (null when all are here). */
function sharedFor(moduleID) {
  parts ??= layout();
  if (!parts) return null;
  const urls = [parts.start];
  if (parts.rest && !parts.startIds.has(Number(moduleID))) urls.push(parts.rest);
  const pending = urls.map(part).filter(Boolean);
  return pending.length ? Promise.all(pending) : null;
}

/** Starts fetching the module's own chunk (the bundle loader keeps the fetch for the require). */
function fetchBeside(moduleID, paths) {
  const load = loader();
  const path = paths != null ? paths[String(moduleID)] : null;
  // a failure shows again, and is retried, when the module is required
  if (load != null && path != null) Promise.resolve(load(path)).catch(() => undefined);
}

/** `run` (a require of a lazy module) once the shared parts it needs are here. */
const afterShared = (run) => (moduleID, paths, moduleName) => {
  const pending = sharedFor(moduleID);
  if (!pending) return run(moduleID, paths, moduleName);
  fetchBeside(moduleID, paths);
  return pending.then(() => run(moduleID, paths, moduleName));
};

const lazyRequire = afterShared(asyncRequire);
lazyRequire.unstable_importMaybeSync = afterShared(asyncRequire.unstable_importMaybeSync);

// `__prefetchImport`: the module's chunk and the shared parts it needs arrive and define their
// modules, so running the module later waits for no network.
lazyRequire.prefetch = function (moduleID, paths, moduleName) {
  const pending = sharedFor(moduleID);
  if (pending) {
    pending.catch(() => undefined);
    fetchBeside(moduleID, paths);
  } else asyncRequire.prefetch(moduleID, paths, moduleName);
};
lazyRequire.unstable_resolve = asyncRequire.unstable_resolve;
lazyRequire.unstable_createWorker = asyncRequire.unstable_createWorker;

module.exports = lazyRequire;
