/*
 * Builds marker words from sample screen sources, then searches sample bundles for them and for a
 * key. The markers must come first, since the bundle check takes them as input.
 */
import { bundleProblems, developmentMarkers } from './releaseBundleCheck';

describe('release bundle check', () => {
  // "space-between" is long enough to be a marker but also stands in the other source, so it must
  // drop out.
  const dev = [`<View testID="dev-account-digits" /><Text>{'DEV20261221001'}</Text><View style={{ justifyContent: 'space-between' }} />`];
  const others = [`<View style={{ justifyContent: 'space-between' }} testID="order-list" />`];

  it('marks a development screen by the words only it uses', () => {
    expect(developmentMarkers(dev, others)).toEqual(['dev-account-digits', 'DEV20261221001']);
  });

  it('finds a development key or screen in a bundle, and passes a clean one', () => {
    const markers = developmentMarkers(dev, others);
    const keys = ['4j5bygwdbe7ajrl3e2x4t123liu2jh1a'];
    expect(bundleProblems(Buffer.from('x"order-list"space-between'), 'a.hbc', keys, markers)).toEqual([]);
    expect(bundleProblems(Buffer.from('\u0000dev-account-digits\u00004j5bygwdbe7ajrl3e2x4t123liu2jh1a'), 'a.hbc', keys, markers)).toEqual([
      'a.hbc holds a development key (4j5b…)',
      'a.hbc holds development-only screens (dev-account-digits)',
    ]);
  });
});
