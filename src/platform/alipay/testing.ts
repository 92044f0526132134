// Scriptable double for unit tests: answers with the given status, or holds the answer until
// `answer` is called (outcome 'none': the SDK never answers by itself).
import { setAlipayImplementation, type AlipayResult, type AlipaySdk } from './index';

export interface TestAlipay extends AlipaySdk {
  readonly calls: string[];
  /** Settles the payments still waiting with this status. */
  answer(resultStatus: string): void;
}

export function createTestAlipay({ resultStatus = '9000' as string | 'none' } = {}): TestAlipay {
  const waiting: ((r: AlipayResult) => void)[] = [];
  const double: TestAlipay = {
    calls: [],
    pay: (orderText) => {
      double.calls.push(orderText);
      if (resultStatus !== 'none') return Promise.resolve({ resultStatus });
      return new Promise((resolve) => waiting.push(resolve));
    },
    answer: (status) => waiting.splice(0).forEach((r) => r({ resultStatus: status })),
  };
  return double;
}

/** Installs a fresh double; returns it and the restore. */
export function installTestAlipay(options?: { resultStatus?: string }): { double: TestAlipay; restore: () => void } {
  const double = createTestAlipay(options);
  const previous = setAlipayImplementation(double);
  return { double, restore: () => void setAlipayImplementation(previous) };
}
