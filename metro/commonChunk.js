// Post-processing of Expo's web export. Metro puts every module two lazy chunks share into one
// `__common` chunk, and the page loads it with a script tag before the entry: the first screen
// then waits for the list library, the crypto code and every other shared module. Here that chunk
// leaves the page's script tags (marked async, like the other lazy chunks) and its address is
// written at the end of the runtime chunk, so metro/asyncRequire.js can load it before the first
// lazy chunk runs.
const { createHash } = require('node:crypto');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const GLOBAL = '__qorvCommonChunk';

/** The runtime chunk's source with the shared chunk's address set before its source-map comment. */
function withCommonAddress(source, url) {
  const line = `\n;globalThis.${GLOBAL}=${JSON.stringify(url)};\n`;
  const at = source.lastIndexOf('\n//# sourceMappingURL=');
  return at < 0 ? source + line : source.slice(0, at) + line + source.slice(at);
}

function deferIn(artifacts) {
  const js = artifacts.filter((a) => a && a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!common || !runtime) return false;
  common.metadata = { ...common.metadata, isAsync: true };
  runtime.source = withCommonAddress(runtime.source, '/' + common.filename.replace(/^\/+/, ''));
  // Hashed names are cached for good: the runtime's name follows its new content.
  const before = runtime.filename;
  const hash = createHash('md5').update(runtime.source).digest('hex');
  runtime.filename = before.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  for (const a of js) {
    const req = a.metadata && a.metadata.requires;
    if (Array.isArray(req)) a.metadata = { ...a.metadata, requires: req.map((r) => (r === before ? runtime.filename : r)) };
  }
  return true;
}

/** Applies to the export's serial assets (an object, or its JSON text); anything else passes through. */
function deferCommonChunk(output) {
  if (typeof output === 'string') {
    if (!output.startsWith('{') && !output.startsWith('[')) return output;
    let parsed;
    try {
      parsed = JSON.parse(output);
    } catch {
      return output;
    }
    const artifacts = Array.isArray(parsed) ? parsed : parsed && parsed.artifacts;
    return Array.isArray(artifacts) && deferIn(artifacts) ? JSON.stringify(parsed) : output;
  }
  const artifacts = Array.isArray(output) ? output : output && output.artifacts;
  if (Array.isArray(artifacts)) deferIn(artifacts);
  return output;
}

module.exports = { deferCommonChunk, withCommonAddress, GLOBAL };
