/*
 * Checks which entries a viewer gets on a moment's sheet, and how the writes behind them hold back
 * repeated taps. The entry lists depend on their arguments alone and are compared directly, order
 * included. The delete and the administrator's writes run on promises the tests hold open, so a
 * second tap can fall while the first request is out; once a request is answered, another tap
 * shows whether its lock has opened. The alert is mocked, and its buttons are pressed through the
 * arguments it was called with.
 */
import { showActivityAlert } from '@/components/ActivityAlert';
import { confirmDeleteMoment, momentActions, momentWrites } from './actions';

// Each call returns a handle with a `close` of its own, so a test can check the very handle it was
// given.
jest.mock('@/components/ActivityAlert', () => ({ showActivityAlert: jest.fn(() => ({ close: jest.fn() })) }));

const moment = { momentCustomerCode: 'AUTHOR', momentCustomerLikeStatus: false, choiceStatus: false, isTop: false };

// Flag 1 decides the long list, and being the author only adds "编辑" to it. Without flag 1 the
// author's code decides, and a missing flag counts like 0.
it.each([
  ['an administrator who wrote it', 1, 'AUTHOR', ['关注', '举报', '推精', '置顶', '推送', '编辑', '删除']],
  ['an administrator', 1, 'OTHER', ['关注', '举报', '推精', '置顶', '推送', '删除']],
  ['the author', 0, 'AUTHOR', ['编辑', '删除']],
  ['the author without a stored flag', undefined, 'AUTHOR', ['编辑', '删除']],
  ['anybody else', 0, 'OTHER', ['关注', '举报']],
  ['a visitor without a code', undefined, '', ['关注', '举报']],
])('%s sees the entries %p', (_, flag, customerCode, names) => {
  expect(momentActions(moment, { flag, customerCode }).map((e) => e.name)).toEqual(names);
});

it('names the undo of what is already set', () => {
  const set = { ...moment, momentCustomerLikeStatus: true, choiceStatus: true, isTop: true };
  // Cut to the first four because "推送" and "删除" after them have no undo; "举报" keeps its name in
  // either state.
  expect(momentActions(set, { flag: 1, customerCode: 'X' }).map((e) => e.name).slice(0, 4)).toEqual(['取消关注', '举报', '取消推精', '取消置顶']);
});

describe('the delete confirmation', () => {
  // Read from the latest call, since the mock keeps the calls of earlier tests; use it after
  // `confirmDeleteMoment`.
  const buttons = () => {
    const [list] = (showActivityAlert as jest.Mock).mock.calls.at(-1) as [{ name: string; onClick: () => void }[]];
    return Object.fromEntries(list.map((b) => [b.name, b.onClick]));
  };
  // A zero timer fires after the promise callbacks already queued, so the lock has taken in an
  // answer by then.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  it('"确定" sends one delete however often it is tapped while it is out; a refusal lets it try again', async () => {
    let answer: (gone: boolean) => void = () => undefined;
    const remove = jest.fn(() => new Promise<boolean>((r) => (answer = r)));
    confirmDeleteMoment(remove);
    const { 确定: yes } = buttons();
    yes!();
    yes!();
    await settle();
    expect(remove).toHaveBeenCalledTimes(1);
    // False is a refusal and opens the lock, so the next tap sends the second request. True below
    // keeps it locked for good, and the last tap adds nothing.
    answer(false);
    await settle();
    yes!();
    await settle();
    expect(remove).toHaveBeenCalledTimes(2);
    answer(true);
    await settle();
    yes!();
    await settle();
    // the moment is gone: nothing more is sent
    expect(remove).toHaveBeenCalledTimes(2);
  });

  it('"取消" closes the alert and sends nothing', () => {
    const remove = jest.fn(async () => true);
    const handle = confirmDeleteMoment(remove);
    buttons()['取消']!();
    expect(handle.close).toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });
});

describe('the administrator\'s writes', () => {
  const setup = () => {
    // The resolvers of each kind in the order of its requests: `answers.top[0]` answers the first
    // pin.
    const answers: Record<string, (() => void)[]> = { choice: [], top: [], push: [] };
    const pending = (kind: string) => () => new Promise<unknown>((r) => answers[kind]!.push(() => r(true)));
    const deps = {
      // The moment reads as unset even after a write has succeeded, like a sheet still showing the
      // old state.
      moment: () => ({ ...moment, momentId: 'M1' }),
      choice: jest.fn(pending('choice')),
      top: jest.fn(pending('top')),
      push: jest.fn(pending('push')),
      reload: jest.fn(),
      toast: jest.fn(),
    };
    return { deps, answers, writes: momentWrites(deps) };
  };
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The last column counts reloads: a choice or a pin changes what the moment shows and fetches it
  // again, a push does not.
  it.each([
    ['choice', '精选成功', 1],
    ['top', '置顶成功', 1],
    ['push', '推送成功', 0],
  ] as const)('%s chosen again while its request is out sends nothing; answered, it works again', async (kind, toast, reloads) => {
    const { deps, answers, writes } = setup();
    writes[kind]();
    writes[kind]();
    await settle();
    expect(deps[kind]).toHaveBeenCalledTimes(1);
    answers[kind]![0]!();
    await settle();
    expect(deps.toast).toHaveBeenCalledWith(toast);
    expect(deps.reload).toHaveBeenCalledTimes(reloads);
    writes[kind]();
    await settle();
    expect(deps[kind]).toHaveBeenCalledTimes(2);
  });

  // Each kind has its own lock; with a shared one the choice would be dropped while the pin is
  // open.
  it('a pin under way does not hold back a choice', async () => {
    const { deps, writes } = setup();
    writes.top();
    writes.choice();
    await settle();
    // The request carries the state before the write, so false means "not pinned yet", not
    // "unpin".
    expect(deps.top).toHaveBeenCalledWith('M1', false);
    expect(deps.choice).toHaveBeenCalledWith('M1', false);
  });
});
