// Every route of the table opened at its walk address: no control offers less than 44 x 44, share 2 of 2.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { harnessForFile } from './support/harness';
import { assertWalkCoversTable, shareOf } from './support/routeWalk';
import { walkTouchAreas } from './support/touchArea';

const h = harnessForFile({ reset: false });

test('every control of the routes offers a touch area of at least 44 x 44', { timeout: 30 * 60_000 }, async () => {
  assertWalkCoversTable();
  const found = await walkTouchAreas(h, shareOf(1, 2));
  assert.deepEqual(found, [], found.join('\n'));
});
