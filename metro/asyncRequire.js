// Every `import()` of the app goes through here. On the web, the chunk of shared modules
// (`__common`, see metro/commonChunk.js) is no longer on the page at start: the first lazy load
// fetches it, and every lazy chunk's module waits for it, since it requires its modules. The
// lazy chunk itself is fetched beside it: a chunk only defines its modules, so it may arrive first.
const asyncRequire = require('expo/internal/async-require-module');

const GLOBAL = '__qorvCommonChunk';
let common = null;
let ready = false;

function commonLoaded() {
  if (ready) return null;
  const url = globalThis[GLOBAL];
  if (typeof url !== 'string') {
    ready = true;
    return null;
  }
  if (!common) {
    const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
    common = Promise.resolve(load(url)).then(
      () => {
        ready = true;
      },
      (e) => {
        // A failed fetch is tried again by the next lazy load.
        common = null;
        throw e;
      },
    );
  }
  return common;
}

/** Starts fetching the module's own chunk (the bundle loader keeps the fetch for the require). */
function fetchBeside(moduleID, paths) {
  const load = globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`];
  const path = paths != null ? paths[String(moduleID)] : null;
  // a failure shows again, and is retried, when the module is required
  if (load != null && path != null) Promise.resolve(load(path)).catch(() => undefined);
}

function lazyRequire(moduleID, paths, moduleName) {
  const pending = commonLoaded();
  if (!pending) return asyncRequire(moduleID, paths, moduleName);
  fetchBeside(moduleID, paths);
  return pending.then(() => asyncRequire(moduleID, paths, moduleName));
}

lazyRequire.unstable_importMaybeSync = function (moduleID, paths) {
  const pending = commonLoaded();
  if (!pending) return asyncRequire.unstable_importMaybeSync(moduleID, paths);
  fetchBeside(moduleID, paths);
  return pending.then(() => asyncRequire.unstable_importMaybeSync(moduleID, paths));
};
lazyRequire.prefetch = function (moduleID, paths, moduleName) {
  const pending = commonLoaded();
  if (pending) fetchBeside(moduleID, paths);
  else asyncRequire.prefetch(moduleID, paths, moduleName);
};
lazyRequire.unstable_resolve = asyncRequire.unstable_resolve;
lazyRequire.unstable_createWorker = asyncRequire.unstable_createWorker;

/** Starts fetching the shared chunk ahead of the first lazy load (after the first paint). */
lazyRequire.preloadCommon = function () {
  const pending = commonLoaded();
  if (pending) pending.catch(() => undefined);
};

module.exports = lazyRequire;
