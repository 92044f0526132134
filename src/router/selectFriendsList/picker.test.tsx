/*
 * Checks the picker's rules as plain functions, without rendering: which users start ticked, what
 * happens at the limit of eight and how the button label reads. The sample users get their codes
 * from their position, so the expected ticks follow from the order of the names.
 */
import { MyLikeUserList } from '@/model/social';
import { toggleFriend } from '@/components/UserListItem';
import { doneLabel } from './picker';
import { preselect } from './index';

/**
 * The index ends the code: the first user is C100, the second C101, the ninth C108.
 */
const users = (names: string[]) => names.map((n, i) => MyLikeUserList.fromJson({ customerCode: `C10${i}`, customerName: n, customerIcon: '', customerType: 'PC' }));

describe('friend picker', () => {
  it('ticks the mentioned users by code, also where a code holds another as a part', () => {
    const list = users(['安安', '小白', '小黑']);
    const chosen = preselect(list, [{ id: 'C100', name: '安安' }, { id: 'C1011', name: '某人' }]);
    // "C101" occurs inside "C1011": kept as the picker has always matched
    expect(chosen.map((u) => u.customerName)).toEqual(['安安', '小白']);
    expect(list.map((u) => u.isSelect)).toEqual([true, true, false]);
    expect(doneLabel(chosen.length)).toBe('完成2/8');
    expect(preselect(users(['安安']), undefined)).toEqual([]);
  });

  it('with eight picked neither adds nor removes', () => {
    const list = users(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i']);
    const eight = list.slice(0, 8);
    // undefined means no change. The ninth user cannot be added, and below, one of the eight
    // cannot be removed either.
    expect(toggleFriend(eight, list[8]!, true)).toBeUndefined();
    expect(toggleFriend(eight, list[0]!, false)).toBeUndefined();
    expect(doneLabel(0)).toBe('完成');
  });
});
