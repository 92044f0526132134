/*
 * Tests the friend picker's toggle on plain model objects, with no component drawn. The row
 * components' modules are mocked out, so importing the toggle doesn't load them. A table gives the
 * number already chosen, the friend tapped and the value reported; one body compares the length of
 * the result and the flag left on the friend.
 */
import { MyLikeUserList } from '@/model/social';
import { MAX_FRIENDS, toggleFriend } from './index';

jest.mock('@/kit/Component/ImageView', () => ({ registerImageAssets: () => undefined }));
jest.mock('@/components/ButtonView', () => ({}));
jest.mock('@/components/CheckBoxView', () => ({}));
jest.mock('@/components/UserLogo', () => ({}));
jest.mock('@/components/MomentBottomButton', () => ({}));
jest.mock('@/api/user', () => ({}));

const friend = (n: number) => MyLikeUserList.fromJson({ customerCode: `F${n}`, customerName: `好友${n}`, customerIcon: '', customerType: 'PC', isSelect: false });
const chosen = (n: number) => Array.from({ length: n }, (_, i) => friend(i));

it.each([
  ['seven chosen, an unchosen friend becomes the eighth', 7, 100, true, 8],
  ['seven chosen, a chosen friend is taken out', 7, 3, false, 6],
  ['eight chosen, a ninth is ignored', 8, 100, true, undefined],
  ['eight chosen, clearing one is ignored too', 8, 3, false, undefined],
  ['none chosen, the first is taken', 0, 1, true, 1],
])('%s', (_, count, who, value, after) => {
  const list = chosen(count);
  // A number below `count` takes the list's own object, a higher one a friend outside it: with
  // seven chosen, 3 is the chosen F3 and 100 a new F100.
  const f = who < count ? list[who]! : friend(who);
  const next = toggleFriend(list, f, value);
  expect(next?.length).toBe(after);
  // An ignored tap must leave the flag as it was built, false, even for a friend already in the
  // list.
  if (next) expect(f.isSelect).toBe(value);
  else expect(f.isSelect).toBe(false);
  expect(MAX_FRIENDS).toBe(8);
});
