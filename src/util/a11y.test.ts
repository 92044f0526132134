import { nameWithShown } from './a11y';

it.each([
  [12, '点赞', '12 点赞'],
  ['99+', '购物车', '99+ 购物车'],
  [0, '分享', '0 分享'],
  ['', '购物车', '购物车'],
  ['  ', '购物车', '购物车'],
  [null, '评论', '评论'],
  [undefined, '评论', '评论'],
])('shown %p with the action %p is named %p', (shown, action, name) => {
  expect(nameWithShown(shown, action)).toBe(name);
});
