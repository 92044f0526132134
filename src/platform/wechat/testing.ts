// Scriptable double for unit tests: set `installed` false or `outcome` to 'fail' / 'cancel';
// answers reach the subscribers at once.
import { setWechatImplementation, type WechatSdk } from './index';
import { createStandIn, type WechatOutcome, type WechatStandIn } from './recorder';

export function createTestWechat({ installed = true, outcome = 'success' as WechatOutcome } = {}): WechatStandIn {
  const double = createStandIn((fn) => fn());
  double.installed = installed;
  double.outcome = outcome;
  return double;
}

/** Installs a fresh double; returns it and the restore. */
export function installTestWechat(options?: { installed?: boolean; outcome?: WechatOutcome }): { double: WechatStandIn; restore: () => void } {
  const double = createTestWechat(options);
  const previous: WechatSdk = setWechatImplementation(double);
  return { double, restore: () => void setWechatImplementation(previous) };
}
