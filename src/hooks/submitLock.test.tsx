/*
 * Checks the lock that lets one write out at a time, first as the bare `SubmitLock`, then through
 * `useSubmitLock` on a button. Tasks hang on promises the tests settle by hand, so the busy state
 * can be observed between the start of a task and its reply.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { KEEP_LOCKED, SubmitLock } from '@/util/submitLock';
import { useSubmitLock } from './submitLock';

/**
 * Hands out a promise with its own settle functions. The `!` on the declarations is sound because
 * a Promise executor runs synchronously, so both are assigned before the return.
 */
const deferred = <T,>() => {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((a, b) => ((resolve = a), (reject = b)));
  return { promise, resolve, reject };
};

describe('SubmitLock', () => {
  it('drops every call while a task is out, even calls in the same tick', async () => {
    const lock = new SubmitLock();
    const reply = deferred<string>();
    const task = jest.fn(() => reply.promise);
    const first = lock.run(task);
    expect(lock.run(task)).toBeUndefined();
    expect(lock.run(task)).toBeUndefined();
    expect(lock.busy).toBe(true);
    reply.resolve('ok');
    await expect(first).resolves.toBe('ok');
    expect(task).toHaveBeenCalledTimes(1);
    expect(lock.busy).toBe(false);
  });

  // Each row gives the end of a task, whether the lock is still shut afterwards, and the task
  // itself. Only `KEEP_LOCKED` expects true.
  it.each<[string, boolean, () => unknown]>([
    ['resolves', false, async () => 'done'],
    ['rejects', false, async () => Promise.reject(new Error('500'))],
    ['throws before its first await', false, () => {
      throw new Error('bad');
    }],
    ['resolves to KEEP_LOCKED', true, async () => KEEP_LOCKED],
    ['returns at once', false, () => undefined],
  ])('after a task that %s the lock stays shut: %p', async (_name, kept, task) => {
    const lock = new SubmitLock();
    // The catch swallows the failing rows' errors so that `busy` can still be read; `?.` is needed
    // because `run` may return undefined instead of a promise.
    await lock.run(task)?.catch(() => undefined);
    expect(lock.busy).toBe(kept);
    const again = jest.fn();
    await lock.run(again);
    expect(again).toHaveBeenCalledTimes(kept ? 0 : 1);
  });

  it('opens a kept lock on release and tells its listeners each change once', async () => {
    const lock = new SubmitLock();
    const seen: boolean[] = [];
    const stop = lock.subscribe((b) => seen.push(b));
    await lock.run(async () => KEEP_LOCKED);
    lock.release();
    // Releasing an open lock is no change, so this second call must add nothing to `seen`.
    lock.release();
    // Unsubscribed before the last run, whose shutting and opening would otherwise append another
    // true and false.
    stop();
    await lock.run(async () => undefined);
    expect(seen).toEqual([true, false]);
  });
});

function Submit({ task }: { task: () => unknown }) {
  const { busy, run } = useSubmitLock();
  return (
    <Pressable testID="go" disabled={busy} accessibilityState={{ disabled: busy }} onPress={() => run(task)}>
      <Text>{busy ? '提交中' : '提交'}</Text>
    </Pressable>
  );
}

describe('useSubmitLock', () => {
  it('disables the control from the first tap until the reply, then takes taps again', async () => {
    const reply = deferred<void>();
    // Only the first call waits for `reply`; later ones resolve at once. The first tap makes call
    // 1, the second is dropped, and the one after the reply makes call 2.
    const task = jest.fn().mockReturnValueOnce(reply.promise).mockResolvedValue(undefined);
    render(<Submit task={task} />);
    fireEvent.press(screen.getByTestId('go'));
    fireEvent.press(screen.getByTestId('go'));
    expect(screen.getByText('提交中')).toBeTruthy();
    expect(screen.getByTestId('go')).toBeDisabled();
    // The async `act` lets the promise callbacks that open the lock, and the redraw they cause,
    // finish before the label is read.
    await act(async () => reply.resolve());
    expect(screen.getByText('提交')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('go')));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('opens again after a failed task without an unhandled rejection', async () => {
    const reply = deferred<void>();
    render(<Submit task={() => reply.promise} />);
    fireEvent.press(screen.getByTestId('go'));
    await act(async () => reply.reject(new Error('网络异常')));
    expect(screen.getByTestId('go')).not.toBeDisabled();
  });

  it('leaves no listener on the lock after the view is gone', async () => {
    const reply = deferred<void>();
    const view = render(<Submit task={() => reply.promise} />);
    fireEvent.press(screen.getByTestId('go'));
    // Unmounting while the task is still out means the lock opens only after the hook's effect has
    // unsubscribed.
    view.unmount();
    // a reply after the view has gone sets no state
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => reply.resolve());
    expect(spy).not.toHaveBeenCalled();
    spy.mockRestore();
  });
});
