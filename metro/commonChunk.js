// Post-processing of Expo's web export. Metro puts every module two lazy chunks share into one
// `__common` chunk, and the page loads it with a script tag before the entry: the first screen
// then waits for the list library, the crypto code and every other shared module. Here that chunk
// leaves the page's script tags and is cut in two: the modules start-up needs before the start
// video shows (the request code, the channel, the start video's own chunk, named by `roots`)
// stay in `__common`, the rest go to a `__shared` chunk. The runtime chunk learns both addresses
// and which lazy modules need only the first, so metro/asyncRequire.js loads the right ones before
// a lazy module runs. A chunk only defines modules (`__d`), so cutting one keeps its behaviour.
const { createHash } = require('node:crypto');
const { SourceMapConsumer, SourceMapGenerator } = require('source-map-js');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
const GLOBAL = '__qorvCommonChunk';
// A module's end: its id, then its dependencies as a list, or as a map with its lazy imports' chunks.
const TAIL = /\},(\d+),(\[[\d,]*\]|\{"\d+":[^]*\})\);?\s*$/;

const md5 = (text) => createHash('md5').update(text).digest('hex');
const debugIdOf = (hash) => `${hash.slice(0, 8)}-${hash.slice(8, 12)}-${hash.slice(12, 16)}-${hash.slice(16, 20)}-${hash.slice(20, 32)}`;

/** The runtime chunk's source with `value` set before its source-map comment. */
function withCommonAddress(source, value) {
  const line = `\n;globalThis.${GLOBAL}=${JSON.stringify(value)};\n`;
  const at = source.lastIndexOf('\n//# sourceMappingURL=');
  return at < 0 ? source + line : source.slice(0, at) + line + source.slice(at);
}

/**
 * A chunk's modules in order: each starts at a line beginning "__d(" and ends before the next;
 * trailing comment lines (source map, debug id) are left out. Null when a module's end can't be
 * read, so the chunk is left whole.
 */
function modulesOf(source) {
  const lines = source.split('\n');
  const starts = [];
  lines.forEach((l, i) => l.startsWith('__d(') && starts.push(i));
  if (starts.length === 0 || starts[0] !== 0) return null;
  let end = lines.length;
  while (end > starts[starts.length - 1] + 1 && (lines[end - 1].startsWith('//#') || lines[end - 1] === '')) end--;
  const out = [];
  for (let k = 0; k < starts.length; k++) {
    const from = starts[k];
    const to = k + 1 < starts.length ? starts[k + 1] : end;
    const text = lines.slice(from, to).join('\n');
    const m = TAIL.exec(text);
    if (!m) return null;
    let deps;
    let lazy = null;
    try {
      const map = JSON.parse(m[2]);
      deps = Array.isArray(map) ? map : Object.keys(map).filter((k) => /^\d+$/.test(k)).map((k) => map[k]);
      if (!Array.isArray(map) && map.paths) lazy = new Set(Object.keys(map.paths).map(Number));
    } catch {
      return null;
    }
    out.push({ id: Number(m[1]), deps, lazy, from, to, lines: lines.slice(from, to) });
  }
  return out;
}

/** Modules of `common` the roots need: what they require, transitively, leaving out lazy imports. */
function neededBy(roots, byId, inCommon) {
  const seen = new Set();
  const queue = [...roots];
  while (queue.length) {
    const id = queue.pop();
    if (seen.has(id)) continue;
    seen.add(id);
    const m = byId.get(id);
    if (!m) continue;
    for (const d of m.deps) if (!m.lazy || !m.lazy.has(d)) queue.push(d);
  }
  return new Set([...seen].filter((id) => inCommon.has(id)));
}

/** A part of the chunk: its lines, and its source map from the whole chunk's. */
function partOf(mods, name, dir, map) {
  const body = mods.flatMap((m) => m.lines).join('\n');
  const hash = md5(body);
  const filename = `${dir}${name}-${hash}.js`;
  let mapText = null;
  if (map) {
    const lineOf = new Map();
    let at = 1;
    for (const m of mods) for (let l = m.from; l < m.to; l++) lineOf.set(l + 1, at++);
    const gen = new SourceMapGenerator({ file: filename.split('/').pop() });
    map.eachMapping((e) => {
      const line = lineOf.get(e.generatedLine);
      if (line === undefined) return;
      const mapping = { generated: { line, column: e.generatedColumn } };
      if (e.source != null) Object.assign(mapping, { source: e.source, original: { line: e.originalLine, column: e.originalColumn }, name: e.name ?? undefined });
      gen.addMapping(mapping);
    });
    for (const s of map.sources) {
      const content = map.sourceContentFor(s, true);
      if (content != null) gen.setSourceContent(s, content);
    }
    mapText = gen.toString();
  }
  const source = `${body}\n//# sourceMappingURL=/${filename}.map\n//# debugId=${debugIdOf(hash)}`;
  return { filename, source, mapText };
}

function deferIn(artifacts, start) {
  const js = artifacts.filter((a) => a && a.type === 'js');
  const common = js.find((a) => COMMON.test(a.filename));
  const runtime = js.find((a) => RUNTIME.test(a.filename));
  if (!common || !runtime) return false;
  const renames = new Map();
  let value = '/' + common.filename.replace(/^\/+/, '');

  const whole = common.filename;
  const split = splitCommon(artifacts, js, common, start);
  if (split) {
    value = { start: '/' + split.start.filename, rest: '/' + split.rest.filename, startIds: split.startIds };
    renames.set(whole, split.start.filename);
  }
  common.metadata = { ...common.metadata, isAsync: true };
  runtime.source = withCommonAddress(runtime.source, value);
  // Hashed names are cached for good: the runtime's name follows its new content.
  const before = runtime.filename;
  runtime.filename = before.replace(/-[0-9a-f]+\.js$/, `-${md5(runtime.source)}.js`);
  renames.set(before, runtime.filename);
  for (const a of artifacts.filter((x) => x && x.type === 'js')) {
    const req = a.metadata && a.metadata.requires;
    if (Array.isArray(req)) a.metadata = { ...a.metadata, requires: req.map((r) => renames.get(r) ?? r) };
  }
  return true;
}

/** Cuts the shared chunk in place (it becomes the start part) and adds the rest as an artifact. */
function splitCommon(artifacts, js, common, startUp) {
  if (!startUp || !startUp.roots || startUp.roots.length === 0 || typeof startUp.idOf !== 'function') return null;
  const mods = modulesOf(common.source);
  if (!mods) return null;
  const byId = new Map();
  const chunkOf = new Map();
  for (const a of js) {
    const own = a === common ? mods : a.metadata && a.metadata.isAsync ? modulesOf(a.source) : null;
    for (const m of own ?? []) {
      byId.set(m.id, m);
      if (a !== common) chunkOf.set(m.id, own);
    }
  }
  const pathOf = new Map((common.metadata && Array.isArray(common.metadata.modulePaths) ? common.metadata.modulePaths : []).map((p) => [startUp.idOf(p), p]));
  const inCommon = new Set(mods.map((m) => m.id));
  const startIds = [];
  const rootIds = [];
  for (const r of startUp.roots) {
    const id = startUp.idOf(r);
    if (!byId.has(id)) continue;
    startIds.push(id);
    // a root with a chunk of its own needs what all of that chunk's modules need
    rootIds.push(...(chunkOf.get(id) ?? [byId.get(id)]).map((m) => m.id));
  }
  if (rootIds.length === 0) return null;
  const need = neededBy(rootIds, byId, inCommon);
  const startMods = mods.filter((m) => need.has(m.id));
  const restMods = mods.filter((m) => !need.has(m.id));
  if (startMods.length === 0 || restMods.length === 0) return null;

  const dir = common.filename.slice(0, common.filename.lastIndexOf('/') + 1);
  const mapArtifact = artifacts.find((a) => a && a.type === 'map' && a.filename === `${common.filename}.map`);
  const map = mapArtifact ? new SourceMapConsumer(JSON.parse(mapArtifact.source)) : null;
  const start = partOf(startMods, '__common', dir, map);
  const rest = partOf(restMods, '__shared', dir, map);

  common.filename = start.filename;
  common.source = start.source;
  common.metadata = { ...common.metadata, modulePaths: startMods.map((m) => pathOf.get(m.id)).filter(Boolean) };
  artifacts.push({
    ...common,
    filename: rest.filename,
    originFilename: '__shared.js',
    source: rest.source,
    metadata: { ...common.metadata, isAsync: true, modulePaths: restMods.map((m) => pathOf.get(m.id)).filter(Boolean) },
  });
  if (mapArtifact) {
    mapArtifact.filename = `${start.filename}.map`;
    mapArtifact.source = start.mapText;
    artifacts.push({ ...mapArtifact, filename: `${rest.filename}.map`, originFilename: '__shared.js', source: rest.mapText });
  }
  return { start, rest, startIds };
}

/**
 * Applies to the export's serial assets (an object, or its JSON text); anything else passes
 * through. `start`: the modules start-up imports lazily before the start video (`roots`, project
 * paths) and the bundler's module id of a path (`idOf`); without it the shared chunk stays whole.
 */
function deferCommonChunk(output, start) {
  if (typeof output === 'string') {
    if (!output.startsWith('{') && !output.startsWith('[')) return output;
    let parsed;
    try {
      parsed = JSON.parse(output);
    } catch {
      return output;
    }
    const artifacts = Array.isArray(parsed) ? parsed : parsed && parsed.artifacts;
    return Array.isArray(artifacts) && deferIn(artifacts, start) ? JSON.stringify(parsed) : output;
  }
  const artifacts = Array.isArray(output) ? output : output && output.artifacts;
  if (Array.isArray(artifacts)) deferIn(artifacts, start);
  return output;
}

module.exports = { deferCommonChunk, withCommonAddress, modulesOf, GLOBAL };
