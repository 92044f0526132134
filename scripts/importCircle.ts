// Prints the largest import circle of src/ (tests left out, lazy import() counted): the biggest
// set of files that all reach each other. Reads dependency-cruiser's module graph.
import { execFileSync } from 'node:child_process';

type Module = { source: string; dependencies: { resolved: string; coreModule?: boolean; couldNotResolve?: boolean }[] };

/**
 * The whole graph is held in memory as text: 1 << 28 allows 268,435,456 bytes (256 MiB). Past
 * that, or when the command exits with an error, execFileSync throws and nothing is printed.
 */
const out = execFileSync(
  'npx',
  ['depcruise', 'src', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
  { maxBuffer: 1 << 28, encoding: 'utf8' },
);
const modules: Module[] = JSON.parse(out).modules;
const isOwn = (p: string) => p.startsWith('src/') && !/\.test\.tsx?$/.test(p);
const graph = new Map<string, string[]>();
for (const m of modules) {
  if (!isOwn(m.source)) continue;
  graph.set(
    m.source,
    m.dependencies.filter((d) => !d.coreModule && !d.couldNotResolve && isOwn(d.resolved)).map((d) => d.resolved),
  );
}

// Tarjan's strongly connected components, iterative so a deep tree cannot overflow the stack.
let counter = 0;
const index = new Map<string, number>();
const low = new Map<string, number>();
const onStack = new Set<string>();
const stack: string[] = [];
const components: string[][] = [];
for (const root of graph.keys()) {
  if (index.has(root)) continue;
  // Each frame is a file and the position of its next dependency, which stands in for a recursive
  // call.
  const work: [string, number][] = [[root, 0]];
  while (work.length) {
    const frame = work[work.length - 1];
    const [v, i] = frame;
    if (i === 0) {
      index.set(v, counter);
      low.set(v, counter++);
      stack.push(v);
      onStack.add(v);
    }
    const deps = graph.get(v) ?? [];
    if (i < deps.length) {
      // Advancing before a child is pushed lets the frame resume at the next dependency, and keeps
      // the numbering above from running twice.
      frame[1]++;
      const w = deps[i];
      if (!graph.has(w)) continue;
      if (!index.has(w)) work.push([w, 0]);
      else if (onStack.has(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
      continue;
    }
    work.pop();
    // The finished child hands its low value to its parent, as a returning recursive call would.
    if (work.length) {
      const parent = work[work.length - 1][0];
      low.set(parent, Math.min(low.get(parent)!, low.get(v)!));
    }
    // Equal values mean v was the first file reached in its circle. With a → b → a, a gets 0 and b
    // gets 1; b's low drops to 0, so b pops nothing and a then takes both.
    if (low.get(v) === index.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        onStack.delete(w);
        component.push(w);
      } while (w !== v);
      // A file alone is no circle, even if it imports itself.
      if (component.length > 1) components.push(component);
    }
  }
}
components.sort((a, b) => b.length - a.length);
const largest = components[0] ?? [];
console.log(`files in src/ (tests left out): ${graph.size}`);
console.log(`import circles: ${components.length}; largest: ${largest.length} files`);
if (process.argv.includes('--list')) for (const c of components) console.log(`\n${c.length}:\n  ${c.sort().join('\n  ')}`);
