// The accessibility scan of the journeys: axe-core's critical and serious findings, one line each.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Every critical or serious finding of axe-core on the page as it shows now, one line each. */
export async function violations(page: Page): Promise<string[]> {
  // Let pictures and late rows settle before the scan.
  await page.waitForTimeout(800);
  // "Label in name" is still marked experimental in axe-core; a voice-control user needs it all the same.
  // Isolated rich text runs in a sandbox without scripts, where the scan cannot reach (it would
  // wait on the frame for ever); the page around it is scanned.
  const result = await new AxeBuilder({ page: page as never })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .exclude('iframe[sandbox=""]')
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')} ${n.html.slice(0, 160)}`));
}
