// The accessibility walk, share 2 of 2: every route of this share opened by its address as a
// member who may see it, with each of its tabs, at zero critical or serious axe findings.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile } from './support/harness';
import { shareOf, walkRoutes } from './support/routeWalk';

const h = harnessForFile({ reset: false });

test('routes of share 2 pass the accessibility scan with their tabs', async (t) => {
  const { found, routes, tabs } = await walkRoutes(h, shareOf(1, 2));
  t.diagnostic(`${routes} routes and ${tabs} tabs scanned`);
  assert.deepEqual(found, [], `${found.length} findings\n${found.join('\n')}`);
});
