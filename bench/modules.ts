// The module table of a phone bundle (a development export, which keeps module names): how many
// modules it holds and how many run while it starts, before the first render. A module runs at
// start when the entry (or a module run at start) requires it from its top-level code rather than
// from inside a function; with inline requires most requires sit inside the functions that use them.
import { readFileSync } from 'node:fs';
import { parse } from '@babel/parser';

type Node = { type: string; [k: string]: any };

export interface ModuleTable {
  total: number;
  atStart: number;
  /** Screen modules (src/router/<route>/index) that run at start. */
  screensAtStart: string[];
}

const FUNCTION = new Set(['FunctionDeclaration', 'FunctionExpression', 'ArrowFunctionExpression', 'ObjectMethod', 'ClassMethod', 'ClassPrivateMethod']);

/** Indexes into the dependency map that the factory's own top-level code requires. */
function eagerDeps(factory: Node): number[] {
  const params = (factory.params as Node[]).map((p) => (p.type === 'Identifier' ? (p.name as string) : ''));
  const requirers = new Set([params[1], params[2], params[3]].filter(Boolean));
  const depMap = params[6];
  const out: number[] = [];
  const visit = (n: unknown, top: boolean) => {
    if (!n || typeof n !== 'object') return;
    if (Array.isArray(n)) {
      for (const c of n) visit(c, top);
      return;
    }
    const node = n as Node;
    if (typeof node.type !== 'string') return;
    if (!top) return;
    if (node.type === 'CallExpression' && node.callee.type === 'Identifier' && requirers.has(node.callee.name)) {
      const a = node.arguments[0] as Node | undefined;
      if (a && a.type === 'MemberExpression' && a.object.type === 'Identifier' && a.object.name === depMap && a.property.type === 'NumericLiteral') {
        out.push(a.property.value as number);
      }
    }
    for (const [k, v] of Object.entries(node)) {
      if (k === 'loc' || k === 'start' || k === 'end' || k === 'extra' || k === 'leadingComments' || k === 'trailingComments') continue;
      if (v && typeof v === 'object') visit(v, !FUNCTION.has((v as Node).type));
    }
  };
  visit((factory.body as Node).body, true);
  return out;
}

export function moduleTable(bundleFile: string): ModuleTable {
  const ast = parse(readFileSync(bundleFile, 'utf8'), { sourceType: 'script', errorRecovery: true }) as unknown as Node;
  const deps = new Map<number, number[]>();
  const eager = new Map<number, number[]>();
  const names = new Map<number, string>();
  const roots: number[] = [];
  for (const st of ast.program.body as Node[]) {
    if (st.type !== 'ExpressionStatement' || st.expression.type !== 'CallExpression') continue;
    const call = st.expression as Node;
    if (call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r' && call.arguments[0]?.type === 'NumericLiteral') roots.push(call.arguments[0].value);
    if (call.callee.name !== '__d') continue;
    const [factory, id, list, name] = call.arguments as Node[];
    if (!factory || id?.type !== 'NumericLiteral') continue;
    const ids = list?.type === 'ArrayExpression' ? (list.elements as Node[]).map((e) => (e?.type === 'NumericLiteral' ? (e.value as number) : -1)) : [];
    deps.set(id.value, ids);
    eager.set(id.value, eagerDeps(factory).map((i) => ids[i]).filter((x) => x !== undefined && x >= 0));
    if (name?.type === 'StringLiteral') names.set(id.value, name.value);
  }
  const seen = new Set<number>();
  const queue = [...roots];
  while (queue.length) {
    const m = queue.shift()!;
    if (seen.has(m)) continue;
    seen.add(m);
    for (const d of eager.get(m) ?? []) if (!seen.has(d)) queue.push(d);
  }
  const screensAtStart = [...seen]
    .map((m) => names.get(m) ?? '')
    .filter((n) => /^src\/router\/[^/]+\/index\.tsx?$/.test(n))
    .sort();
  return { total: deps.size, atStart: seen.size, screensAtStart };
}
