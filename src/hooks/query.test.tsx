/*
 * Renders small components over the real shared `queryClient` and checks what a user would see.
 * `Goods` hands a read's state to `ScreenState`, and `Buy` draws the busy flag of a write; each
 * test supplies its own `load` or `run`, so calls can be counted and replies timed. Refusals are
 * read back from the toast state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { RequestFailure } from '@/request/failure';
import { ScreenState } from '@/components/ScreenState';
import { toastState } from '@/util/toast';
import { queryClient, useAppMutation, useAppQuery } from './query';

/**
 * Lets settled promises run their callbacks and React redraw before the next check. No timer has
 * to be advanced, because the query layer schedules its notifications as microtasks.
 */
const flush = () => act(async () => {});

/**
 * The key is fixed, so two mounted `Goods` read the same record whichever `load` each was given.
 */
function Goods({ load, quiet }: { load: () => Promise<string>; quiet?: boolean }) {
  const query = useAppQuery({ key: ['goods', 1], load, quiet });
  return <ScreenState query={query} loading={<Text>loading</Text>}>{(name) => <Text>{name}</Text>}</ScreenState>;
}


describe('useAppQuery with ScreenState', () => {
  it('asks once on open, draws loading then the reply', async () => {
    const load = jest.fn(() => Promise.resolve('维生素C'));
    render(<Goods load={load} />);
    expect(screen.getByText('loading')).toBeTruthy();
    await flush();
    expect(screen.getByText('维生素C')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the failed face with the refusal toasted, and loads again on a tap', async () => {
    const load = jest.fn().mockRejectedValueOnce(new RequestFailure({ msg: '商品已下架' })).mockResolvedValueOnce('鱼油');
    render(<Goods load={load} />);
    await flush();
    expect(screen.getByText('点击重试')).toBeTruthy();
    expect(JSON.stringify(toastState())).toContain('商品已下架');
    fireEvent.press(screen.getByTestId('load-failed'));
    await flush();
    expect(screen.getByText('鱼油')).toBeTruthy();
  });

  it('two views of one key share one request and one record', async () => {
    const load = jest.fn(() => Promise.resolve('蛋白粉'));
    render(
      <>
        <Goods load={load} />
        <Goods load={load} />
      </>,
    );
    await flush();
    expect(screen.getAllByText('蛋白粉')).toHaveLength(2);
    // Both views mount before the reply, so the second joins the request already out instead of
    // sending its own.
    expect(load).toHaveBeenCalledTimes(1);
    // Keys match by prefix: `['goods']` reaches the record under `['goods', 1]`.
    await act(async () => void queryClient.setQueriesData({ queryKey: ['goods'] }, '蛋白粉（已收藏）'));
    expect(screen.getAllByText('蛋白粉（已收藏）')).toHaveLength(2);
  });
});

describe('useAppMutation', () => {
  function Buy({ run, onSuccess }: { run: () => Promise<string>; onSuccess?: (r: string) => void }) {
    const buy = useAppMutation({ run, onSuccess });
    return (
      <Pressable onPress={() => buy.mutate()} testID="buy">
        <Text>{buy.busy ? '提交中' : '提交'}</Text>
      </Pressable>
    );
  }

  it('drops taps while the write is out and opens after the reply', async () => {
    let answer: (v: string) => void = () => {};
    const run = jest.fn(() => new Promise<string>((r) => (answer = r)));
    const onSuccess = jest.fn();
    render(<Buy run={run} onSuccess={onSuccess} />);
    fireEvent.press(screen.getByTestId('buy'));
    // The button is not disabled while busy, so this press still reaches `mutate`; only the submit
    // lock can drop it.
    fireEvent.press(screen.getByTestId('buy'));
    await flush();
    expect(run).toHaveBeenCalledTimes(1);
    expect(screen.getByText('提交中')).toBeTruthy();
    // `answer` is a placeholder until `run` has been called, so the reply can only be given after
    // the flush above.
    await act(async () => answer('ok'));
    expect(onSuccess).toHaveBeenCalledWith('ok', undefined);
    expect(screen.getByText('提交')).toBeTruthy();
  });

  it('toasts the refusal and opens the lock on a failure', async () => {
    const run = jest.fn().mockRejectedValue(new RequestFailure({ msg: '库存不足' }));
    render(<Buy run={run} />);
    fireEvent.press(screen.getByTestId('buy'));
    await flush();
    expect(JSON.stringify(toastState())).toContain('库存不足');
    // A lock still held would drop this press and leave the count at 1.
    fireEvent.press(screen.getByTestId('buy'));
    await flush();
    expect(run).toHaveBeenCalledTimes(2);
  });
});
