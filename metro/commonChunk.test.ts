// The export's shared chunk cut in two: start-up's part and the rest.
import { deferCommonChunk, modulesOf } from './commonChunk';

const DIR = '_expo/static/js/web/';
/**
 * Builds one module line as Metro writes it, so mod(2, []) gives
 * __d(function(g,r,i,a,m,e,d){m.exports=2},2,[]);. An array of dependencies means plain imports;
 * the object form maps positions to ids and can carry a paths entry for lazy ones.
 */
const mod = (id: number, deps: number[] | Record<string, unknown>, body = `m.exports=${id}`) =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${JSON.stringify(deps)});`;
const js = (filename: string, source: string, metadata: Record<string, unknown>) => ({ type: 'js', filename: DIR + filename, originFilename: filename, source, metadata });

// Ids: 1 the request code (start root, shared), 2 what it needs, 3 the start video (own chunk),
// 4 what the video needs, 5 a screen (own chunk), 6 what only screens need, 7 lazily imported by 4.
function exportOf() {
  // The trailing source map comment is there so that a test can check that text added to the
  // runtime goes in before it.
  const runtime = js('__expo-metro-runtime-aaa.js', '/*runtime*/\n//# sourceMappingURL=/x.map', { isAsync: false, requires: [] });
  const entry = js('index-bbb.js', mod(100, []), { isAsync: false, requires: [DIR + '__common-ccc.js', DIR + '__expo-metro-runtime-aaa.js'] });
  // Module 4 lists both 7 and 2, but its paths entry names 7, which marks that import as lazy. The
  // five modulePaths stand in the order of the five modules, so a split has to divide both lists
  // in step.
  const common = js(
    '__common-ccc.js',
    [mod(1, [2]), mod(2, []), mod(4, { 0: 7, 1: 2, paths: { 7: '/x/7.js' } }), mod(6, [2]), mod(7, [6], 'm.exports=\n"two lines"')].join('\n'),
    { isAsync: false, requires: [DIR + '__expo-metro-runtime-aaa.js'], modulePaths: ['/p/src/request/index.ts', '/p/b.ts', '/p/d.ts', '/p/f.ts', '/p/g.ts'] },
  );
  // Module 3 sits outside the shared chunk yet is a root, so it is what pulls module 4 into the
  // start part.
  const video = js('video-ddd.js', mod(3, [4]), { isAsync: true, requires: [DIR + '__expo-metro-runtime-aaa.js'], modulePaths: ['/p/src/router/adVideo/index.tsx'] });
  // Needs 6 as well as 1, so this screen cannot run from the start part alone and must stay out of
  // startIds.
  const screen = js('screen-eee.js', mod(5, [6, 1]), { isAsync: true, requires: [DIR + '__expo-metro-runtime-aaa.js'], modulePaths: ['/p/s.ts'] });
  return [runtime, entry, common, video, screen];
}
const ids: Record<string, number> = { '/p/src/request/index.ts': 1, '/p/b.ts': 2, '/p/d.ts': 4, '/p/f.ts': 6, '/p/g.ts': 7, '/p/src/router/adVideo/index.tsx': 3, '/p/s.ts': 5 };
/**
 * Takes absolute and project paths alike: src/request/index.ts becomes /p/src/request/index.ts, id
 * 1. A path not in the table gives undefined.
 */
const idOf = (p: string) => ids[p.startsWith('/') ? p : `/p/${p}`];
const start = { roots: ['src/request/index.ts', 'src/router/adVideo/index.tsx'], idOf };

/**
 * The default sort compares as text, which matches number order for the one-digit ids of the
 * shared modules.
 */
const idsIn = (source: string) => (modulesOf(source) ?? []).map((m) => m.id).sort();
/**
 * Looks up by the start of the name, because the hash at its end may change during the split.
 */
const find = (arts: ReturnType<typeof exportOf>, prefix: string) => arts.find((a) => a.type === 'js' && a.filename.startsWith(DIR + prefix))!;

it('keeps in the start part what the roots need, leaving out lazy imports, and moves the rest', () => {
  const arts = exportOf();
  // The result is read back from the same array, so the call has to change arts in place.
  deferCommonChunk(arts, start);
  const startPart = find(arts, '__common-');
  const rest = find(arts, '__shared-');
  // Root 1 brings 2, and root 3 brings 4, which brings 2 again. The lazy 7 is not followed, and 6
  // is reached only through 7 and the screen.
  expect(idsIn(startPart.source)).toEqual([1, 2, 4]);
  expect(idsIn(rest.source)).toEqual([6, 7]);
  // a module over two lines moves whole
  expect(rest.source).toContain('m.exports=\n"two lines"');
  // The whole chunk began with isAsync false; both parts must turn it to true, and each keeps the
  // paths of its own modules only.
  expect(startPart.metadata).toMatchObject({ isAsync: true, modulePaths: ['/p/src/request/index.ts', '/p/b.ts', '/p/d.ts'] });
  expect(rest.metadata).toMatchObject({ isAsync: true, modulePaths: ['/p/f.ts', '/p/g.ts'] });
  // The contents have changed, so the old hashed name must not be used again for them.
  expect(startPart.filename).not.toBe(DIR + '__common-ccc.js');
});

it('tells the runtime both addresses and which lazy modules need only the start part, under its new name', () => {
  const arts = exportOf();
  deferCommonChunk(arts, start);
  const runtime = find(arts, '__expo-metro-runtime-');
  // Reads the assignment out of the runtime's text; what stands between the braces has to be valid
  // JSON.
  const value = JSON.parse(/__qorvCommonChunk=(\{.*\});/.exec(runtime.source)![1]);
  // Chunk file names have no leading slash, while the addresses given to the runtime do. Of the
  // ids, 1 and 3 need nothing beyond 1, 2 and 4, whereas 5 and 7 both need 6 from the rest.
  expect(value).toEqual({ start: '/' + find(arts, '__common-').filename, rest: '/' + find(arts, '__shared-').filename, startIds: [1, 3] });
  // the comment stays last, and every reference follows the renamed files
  expect(runtime.source.trimEnd().endsWith('//# sourceMappingURL=/x.map')).toBe(true);
  expect(runtime.filename).not.toBe(DIR + '__expo-metro-runtime-aaa.js');
  const names = new Set(arts.map((a) => a.filename));
  // Each name in requires must belong to a chunk in the export, so renaming the shared chunk or
  // the runtime without updating its users fails here.
  for (const a of arts) for (const r of (a.metadata.requires as string[]) ?? []) expect(names.has(r)).toBe(true);
});

// Two ways to have no usable root: no options at all, and a path for which idOf gives undefined.
// Both must end in the same unsplit result.
it.each([
  ['no roots given', undefined],
  ['roots the export does not hold', { roots: ['src/elsewhere.ts'], idOf }],
])('leaves the shared chunk whole, off the page, with %s', (_, given) => {
  const arts = exportOf();
  deferCommonChunk(arts, given);
  expect(arts.some((a) => a.filename.includes('__shared-'))).toBe(false);
  const common = find(arts, '__common-');
  // Nothing was cut out of the chunk, so its name stays, although its isAsync flag still changes.
  expect(common.filename).toBe(DIR + '__common-ccc.js');
  expect(common.metadata.isAsync).toBe(true);
  // Without a split the runtime gets one plain string in place of the object with start, rest and
  // startIds.
  expect(find(arts, '__expo-metro-runtime-').source).toContain(`__qorvCommonChunk="/${DIR}__common-ccc.js"`);
});
