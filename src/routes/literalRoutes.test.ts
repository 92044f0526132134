// The code's own moves name routes as texts; a typo would fail the move at the tap. Every such
// text must be a route of the table.
import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';
import { findAppPage } from './appPages';
import { DevPages } from './devPages';

const SRC = join(__dirname, '..');
const MOVE = /\b(?:jumpRouter|replaceRouter|resetRouter)(?:<[^>]*>)?\(\s*(?:[^,()]*\?\s*)?'([^']+)'(?:\s*:\s*'([^']+)')?/g;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

test('every route the code names in a move is in the route table', () => {
  const unknown: string[] = [];
  let seen = 0;
  for (const file of sources(SRC)) {
    for (const m of readFileSync(file, 'utf8').matchAll(MOVE)) {
      for (const route of [m[1], m[2]].filter((r): r is string => r !== undefined)) {
        seen += 1;
        if (!findAppPage(route) && !DevPages.some((p) => p.name === route)) unknown.push(`${file.slice(SRC.length)}: ${route}`);
      }
    }
  }
  expect(seen).toBeGreaterThan(100);
  expect(unknown).toEqual([]);
});
