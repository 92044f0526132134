// Every `import()` of the app goes through here. On the web, the chunk of shared modules
// (`__common`, see metro/commonChunk.js) is no longer on the page at start: the first lazy load
// fetches it, and every lazy chunk waits for it, since their modules require its modules.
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

function lazyRequire(moduleID, paths, moduleName) {
  const pending = commonLoaded();
  return pending ? pending.then(() => asyncRequire(moduleID, paths, moduleName)) : asyncRequire(moduleID, paths, moduleName);
}

lazyRequire.unstable_importMaybeSync = function (moduleID, paths) {
  const pending = commonLoaded();
  return pending ? pending.then(() => asyncRequire.unstable_importMaybeSync(moduleID, paths)) : asyncRequire.unstable_importMaybeSync(moduleID, paths);
};
lazyRequire.prefetch = function (moduleID, paths, moduleName) {
  const pending = commonLoaded();
  if (pending) pending.then(() => asyncRequire.prefetch(moduleID, paths, moduleName), () => undefined);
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
