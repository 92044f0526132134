/*
 * Checks the two pure rules behind the web surfaces: which addresses an isolated one may open, and
 * how the frame's permission policy is spelled.
 */
import { framePolicy, isolatedMayOpen } from './surface';

describe('isolated web surface', () => {
  it.each([
    ['javascript:alert(1)', false],
    ['  JavaScript:void(0)', false],
    ['vbscript:x', false],
    ['intent://scan#Intent;end', false],
    ['myapp://order?id=1', false],
    ['file:///etc/hosts', false],
    ['https://example.invalid/a', true],
    ['http://example.invalid/a', true],
    ['about:blank', true],
  ])('%s may open: %s', (url, ok) => {
    // Blanks are trimmed and case is ignored before matching, so '  JavaScript:void(0)' is refused
    // like its plain form.
    expect(isolatedMayOpen(url)).toBe(ok);
  });

  it('gives camera and microphone only to the listed origins', () => {
    expect(framePolicy(['https://a.invalid', 'https://b.invalid'])).toBe('camera https://a.invalid https://b.invalid; microphone https://a.invalid https://b.invalid; autoplay');
    expect(framePolicy([])).toBe("camera 'none'; microphone 'none'; autoplay");
    // a listed value that would break out of the policy is dropped
    expect(framePolicy(["https://a.invalid; geolocation *"])).toBe("camera 'none'; microphone 'none'; autoplay");
  });
});
