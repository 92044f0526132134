import { momentActions } from './actions';

const moment = { momentCustomerCode: 'AUTHOR', momentCustomerLikeStatus: false, choiceStatus: false, isTop: false };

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
  expect(momentActions(set, { flag: 1, customerCode: 'X' }).map((e) => e.name).slice(0, 4)).toEqual(['取消关注', '举报', '取消推精', '取消置顶']);
});
