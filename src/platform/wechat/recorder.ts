// Shared body of the stand-ins: every call is recorded; the outcome decides the answers.
import type { WechatListener, WechatResponse, WechatSdk } from './index';

export interface WechatCall {
  op: 'register' | 'shareWebPage' | 'shareImage' | 'shareMiniProgram' | 'openMiniProgram' | 'pay';
  /** The message; picture bytes are replaced by their length. */
  message: Record<string, unknown>;
}

export type WechatOutcome = 'success' | 'fail' | 'cancel';

export interface WechatStandIn extends WechatSdk {
  readonly calls: WechatCall[];
  installed: boolean;
  outcome: WechatOutcome;
  /** Sends an answer to the subscribers as the SDK would. */
  emit(response: WechatResponse): void;
}

/**
 * Copies the top level only, swapping byte arrays for their length: a 3-byte thumbnail is recorded
 * as { bytes: 3 }.
 */
const summary = (message: object): Record<string, unknown> => {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(message)) out[k] = v instanceof Uint8Array ? { bytes: v.length } : v;
  return out;
};

const ERR: Record<WechatOutcome, number> = { success: 0, fail: -1, cancel: -2 };

/**
 * The caller's `schedule` decides when answers go out. Subscribers live in the closure and are
 * reached only through the methods.
 */
export function createStandIn(schedule: (fn: () => void) => void): WechatStandIn {
  const listeners = new Set<WechatListener>();
  const self: WechatStandIn = {
    calls: [],
    installed: true,
    outcome: 'success',
    emit: (response) => {
      // Loops over a copy, so a listener may unsubscribe while it is being called.
      for (const l of [...listeners]) l(response);
    },
    // Registration is recorded and succeeds whatever `outcome` says, and sends no answer to
    // subscribers.
    register: async (o) => {
      self.calls.push({ op: 'register', message: summary(o) });
      return true;
    },
    isInstalled: async () => self.installed,
    shareWebPage: async (m) => answer('shareWebPage', 'share', m),
    shareImage: async (m) => answer('shareImage', 'share', m),
    shareMiniProgram: async (m) => answer('shareMiniProgram', 'share', m),
    openMiniProgram: async (r) => answer('openMiniProgram', 'launchMiniProgram', r),
    pay: async (r) => answer('pay', 'pay', r),
    addSubscriber: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    removeSubscriber: (l) => void listeners.delete(l),
    clearSubscribers: () => listeners.clear(),
  };
  // Records the call, schedules the answer, then tells whether the request was accepted. The code
  // is picked at call time, so changing `outcome` later does not alter it. With "cancel" the call
  // still returns true and subscribers get -2; with "fail" it returns false and they get -1.
  function answer(op: WechatCall['op'], kind: WechatResponse['kind'], message: object): boolean {
    self.calls.push({ op, message: summary(message) });
    const errCode = ERR[self.outcome];
    schedule(() => self.emit({ kind, errCode, ...(errCode ? { errStr: self.outcome } : {}) }));
    return self.outcome !== 'fail';
  }
  return self;
}
