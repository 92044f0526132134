/*
 * Tests the mapping from entries to cells on its own, then the sheet inside a DialogScope, where
 * its close comes from.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DialogScope } from '@/function/dialogScope';
import { ShareModalSheet, shareCells } from './index';

describe('share cells', () => {
  it.each([
    ['the three-target order', [{ shareType: 1 }, { shareType: 2 }, { shareType: 3 }], ['Quorvane', '微信好友', '朋友圈']],
    ['follows the entries, not the table', [{ shareType: 3 }, { shareType: 2 }], ['朋友圈', '微信好友']],
    ['unknown and malformed entries show nothing', [{ shareType: 9 }, null, { shareType: '2' }], []],
    ['no entries, no cells', [], []],
  ])('%s', (_n, entries, names) => {
    // The match is strict: the string '2' does not find target 2, and null is skipped before its
    // shareType is read.
    expect(shareCells(entries as never).map((c) => c.name)).toEqual(names);
  });

  it('an entry adds its keys over the target and wins', () => {
    // The entry is spread last, so its name replaces 朋友圈 while icon and type still come from
    // target 3.
    expect(shareCells([{ shareType: 3, desc: 'd', name: '自定义' }])[0]).toEqual({ shareType: 3, name: '自定义', icon: 'assets/command/icon2.png', type: 2, desc: 'd' });
  });
});

describe('the sheet', () => {
  function show(list: Record<string, unknown>[]) {
    // Closing and choosing write to one array, so their order can be compared.
    const steps: string[] = [];
    const callBack = jest.fn((c: Record<string, unknown> | undefined) => steps.push(`choice ${c?.type}`));
    render(
      <DialogScope close={() => steps.push('close')}>
        <ShareModalSheet callBack={callBack} list={list} />
      </DialogScope>,
    );
    return { steps, callBack };
  }

  it('a cell closes the sheet first, then hands back the target with its tap and the entry keys', () => {
    const { steps, callBack } = show([{ shareType: 1 }, { shareType: 2 }, { shareType: 3, url: 'u' }]);
    fireEvent.press(screen.getByText('朋友圈'));
    // The 2 is the target's type, what the caller acts on, not the entry's shareType 3.
    expect(steps).toEqual(['close', 'choice 2']);
    expect(callBack.mock.calls[0][0]).toMatchObject({ type: 2, shareType: 3, name: '朋友圈', url: 'u', onClick: expect.any(Function) });
  });

  it('"取消" closes without calling back', () => {
    const { steps, callBack } = show([{ shareType: 2 }]);
    fireEvent.press(screen.getByText('取消'));
    expect(steps).toEqual(['close']);
    expect(callBack).not.toHaveBeenCalled();
  });
});
