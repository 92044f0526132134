/*
 * Follows a mention from the typed "@" to the codes sent with the text. The pure functions are
 * called directly with two made-up friends, while the hook runs in a small harness that records
 * each text it writes back. The friend picker is a mocked jumpRouter fed from a shared queue, so
 * an answer has to be queued before the "@" that opens the picker is typed.
 */
import { act, renderHook } from '@testing-library/react-native';
import { MyLikeUserList } from '@/model/social';
import { getAtUser, pickedFriends, useMentions, withMentions } from './mentions';

const mockPicker: { answers: unknown[] } = { answers: [] };
// An empty queue answers undefined, the same as a picker closed without a choice.
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => mockPicker.answers.shift()) }));
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };

const friend = (customerCode: string, customerName: string) =>
  MyLikeUserList.fromJson({ customerCode, customerName, customerIcon: '', customerType: 'PC', isSelect: true });
const A = friend('A1', '安安');
const B = friend('B2', '贝贝');

it.each([
  ['你好@安安 @贝贝 ', [A, B], 'A1,B2'],
  ['你好@贝贝 ', [A, B], 'B2'],
  ['@贝贝 @安安 ', [A, B], 'A1,B2'],
  ['你好@丙丙 ', [A, B], ''],
  ['你好 安安 ', [A, B], ''],
  ['', [], ''],
])('the codes sent with %p', (text, friends, codes) => {
  expect(getAtUser(text, friends)).toBe(codes);
});

it('writes each chosen friend as "@name " in place of the trailing "@"', () => {
  expect(withMentions('你好@', [A, B])).toBe('你好@安安 @贝贝 ');
});

it.each([[undefined], [null], ['x'], [{}], [{ userList: 'no' }]])('a picker answer %p chooses nobody', (answer) => {
  expect(pickedFriends(answer)).toBeUndefined();
});

describe('the mention trigger', () => {
  beforeEach(() => {
    mockPicker.answers = [];
    jumpRouter.mockClear();
  });
  const bar = () => {
    const texts: string[] = [];
    const hook = renderHook(() => useMentions((t) => texts.push(t)));
    // onChange returns no promise to wait for, so the extra microtask turns let the picker's
    // answer arrive inside act.
    const type = async (t: string) => {
      await act(async () => {
        hook.result.current.onChange(t);
        await Promise.resolve();
        await Promise.resolve();
      });
    };
    return { hook, texts, type, codes: (t: string) => hook.result.current.getAtUser(t) };
  };

  it('picks A and B, drops A with its mention, then a new pick replaces the old one', async () => {
    const b = bar();
    await b.type('你好');
    expect(jumpRouter).not.toHaveBeenCalled();
    // Plain JSON goes through fromJson here; the later picks queue ready instances, which are
    // passed on as they are.
    mockPicker.answers.push({ userList: [A.toJson(), B.toJson()] });
    await b.type('你好@');
    expect(jumpRouter).toHaveBeenCalledWith('/selectFriendsList');
    expect(b.texts).toEqual(['你好@安安 @贝贝 ']);
    expect(b.codes('你好@安安 @贝贝 ')).toBe('A1,B2');
    expect(b.codes('你好@贝贝 ')).toBe('B2');

    mockPicker.answers.push({ userList: [B] });
    await b.type('再来@');
    expect(b.texts[1]).toBe('再来@贝贝 ');
    expect(b.codes('@安安 @贝贝 ')).toBe('B2');
  });

  it('back from the picker keeps the text with its "@" and the earlier choice', async () => {
    const b = bar();
    mockPicker.answers.push({ userList: [A] });
    await b.type('@');
    mockPicker.answers.push(undefined);
    await b.type('@安安 看@');
    expect(b.texts).toEqual(['@安安 ']);
    expect(b.codes('@安安 看@')).toBe('A1');
  });
});
