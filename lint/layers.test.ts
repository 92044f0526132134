// The layer rules, cruised over a small planted tree: an upward import and a circle between two
// folders fail; imports down, within a folder and from tests pass.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

const root = join(__dirname, '..');
/**
 * The planted trees have no node_modules, so the cruiser comes from the project's own install.
 */
const bin = join(root, 'node_modules', '.bin', 'depcruise');

type Violation = { from: string; to: string; rule: { name: string } };

/**
 * Plants the given files (path to text) in a fresh temporary folder, runs the cruiser there with
 * the project's real rules, and returns the violations it reports. Each call has its own tree, so
 * cases share nothing.
 */
function cruise(files: Record<string, string>): Violation[] {
  const dir = mkdtempSync(join(tmpdir(), 'layers-'));
  try {
    // Maps `@/` to the planted `src`, matching the alias the cases' imports are written with.
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } }));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    let out: string;
    try {
      // Running inside the planted tree keeps reported paths relative (`src/util/price.ts`), as
      // the expectations spell them; the rules file lies outside it, hence its absolute path.
      out = execFileSync(bin, ['src', '--config', join(root, '.dependency-cruiser.cjs'), '--output-type', 'json'], { cwd: dir, encoding: 'utf8' });
    } catch (e) {
      // A run with violations exits non-zero and still prints its report.
      out = (e as { stdout: string }).stdout;
    }
    // A run that died without a report throws here, so it can't pass for one with no violations.
    return JSON.parse(out).summary.violations;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Sorted, so expectations don't depend on the order in which the cruiser reports.
 */
const pairs = (v: Violation[]) => v.map((x) => `${x.rule.name}: ${x.from} -> ${x.to}`).sort();

describe('layer rules', () => {
  it('fails an import from a lower layer into a higher one, by alias or relative path', () => {
    const v = cruise({
      'src/util/price.ts': "import { Card } from '@/components/Card';\nexport const price = Card;\n",
      'src/function/share.ts': "import { Sheet } from '../components/Sheet';\nexport const share = Sheet;\n",
      'src/components/Card/index.tsx': 'export const Card = 1;\n',
      'src/components/Sheet/index.tsx': 'export const Sheet = 1;\n',
      'src/router/home/index.tsx': "import { Card } from '@/components/Card';\nimport '@/routes/appPages';\nexport default Card;\n",
      'src/routes/appPages.ts': "export const pages = () => import('@/router/home');\n",
    });
    // The home screen's import of `appPages` is listed twice: it points upward, and it closes a
    // circle, since `appPages` imports the screen back, if only lazily. The screen's import of
    // `Card` points down and adds nothing.
    expect(pairs(v)).toEqual([
      'no-cross-folder-cycle: src/router/home/index.tsx -> src/routes/appPages.ts',
      'no-upward-from-function: src/function/share.ts -> src/components/Sheet/index.tsx',
      'no-upward-from-router: src/router/home/index.tsx -> src/routes/appPages.ts',
      'no-upward-from-util: src/util/price.ts -> src/components/Card/index.tsx',
    ]);
  });

  it('fails a circle between folders of one layer, not one inside a folder', () => {
    const v = cruise({
      'src/kit/a.ts': "import { b } from '@/style/b';\nexport const a = () => b;\n",
      'src/style/b.ts': "import { a } from '@/kit/a';\nexport const b = () => a;\n",
      'src/hooks/x.ts': "import { y } from './y';\nexport const x = () => y;\n",
      'src/hooks/y.ts': "import { x } from './x';\nexport const y = () => x;\n",
    });
    // One report per circle, on the edge where the cruise closes it.
    expect(v.map((x) => x.rule.name)).toEqual(['no-cross-folder-cycle']);
    // Either edge may be the one that closes the circle, so the two ends are compared sorted. The
    // circle between `x.ts` and `y.ts` stays within `src/hooks` and brings no second report.
    expect([v[0].from, v[0].to].sort()).toEqual(['src/kit/a.ts', 'src/style/b.ts']);
  });

  it('lets tests import anything and code import downwards', () => {
    const v = cruise({
      'src/util/price.test.ts': "import '@/router/home';\n",
      'src/router/home/index.tsx': "import { price } from '@/util/price';\nexport default price;\n",
      'src/util/price.ts': 'export const price = 1;\n',
    });
    // The upward import here sits in a `.test.ts` file, and the screen's import of `price` points
    // down.
    expect(v).toEqual([]);
  });
});
