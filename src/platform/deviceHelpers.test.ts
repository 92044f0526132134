/*
 * Checks that the clipboard helper shows its toast only after a write that resolved true, and that
 * the badge helper passes its count to the native channel. The toast and clipboard modules are
 * mocks, so the cases read what the helpers called.
 */
import * as Clipboard from 'expo-clipboard';
import { setChannelImplementation } from '@/platform/channel';
import { createTestingChannel } from '@/platform/channel/testing';
import { copy, setBadgeNum } from './deviceHelpers';

/**
 * The mock prefix matters: Jest lifts jest.mock above the imports and lets its factory use outside
 * variables only with such a name. The arrow reads mockToast at call time, after it is set.
 */
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t), showProgressToast: () => undefined }));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));

it.each([['订单号 20240305001'], ['']])('copy(%p) puts the text on the clipboard and says so', async (text) => {
  await copy(text);
  expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith(text);
  expect(mockToast).toHaveBeenLastCalledWith('复制成功');
});

it.each([
  ['refused', () => Promise.resolve(false)],
  ['failed', () => Promise.reject(new Error('denied'))],
])('a %s clipboard write is not said to have worked', async (_name, answer) => {
  // The cases share this mock, so earlier toasts must be dropped before asserting that none was
  // shown.
  mockToast.mockClear();
  // Once-answers are used up in order: this one serves the A1 copy, the gated one below serves A2.
  (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(answer);
  let done = () => {};
  const gate = new Promise<void>((r) => (done = r));
  (Clipboard.setStringAsync as jest.Mock).mockImplementationOnce(() => gate.then(() => true));
  await copy('A1');
  expect(mockToast).not.toHaveBeenCalled();
  // and a good one only once the write has ended
  const pending = copy('A2');
  await Promise.resolve();
  expect(mockToast).not.toHaveBeenCalled();
  done();
  await pending;
  expect(mockToast).toHaveBeenLastCalledWith('复制成功');
});

it('setBadgeNum sends the whole count to the native side', async () => {
  const channel = createTestingChannel();
  const previous = setChannelImplementation(channel);
  try {
    setBadgeNum(7);
    // setBadgeNum returns nothing to wait for, so the test yields one turn before reading the
    // calls.
    await Promise.resolve();
    expect(channel.calls).toEqual([{ method: 'setBadgeNum', args: 7 }]);
  } finally {
    setChannelImplementation(previous);
  }
});
