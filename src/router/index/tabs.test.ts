/*
 * Checks the pure tab rules as tables: which analytics page a tab and community sub-tab give,
 * which start index a route value gives, and how a conference renames the first tab.
 */
import { analyticsPageOf, startIndexOf, tabsOf } from './tabs';

it.each([
  [0, undefined, '/homeRecommendedPage'],
  [0, 'GuangGuang', '/homeTakeStrollPage'],
  [0, 'GuanFang', '/homeAuthorityPage'],
  [0, 'HuoDong', '/homeEventsPage'],
  [0, 'other', '/homeRecommendedPage'],
  [1, 'GuanFang', '/shopHome'],
  [2, 'GuanFang', undefined],
  [3, undefined, '/my'],
])('tab %p with community sub-tab %p reports %p', (index, sub, page) => {
  // `?.` lets tab 2, which has no page, compare as undefined instead of throwing.
  expect(analyticsPageOf(index, sub)?.name).toBe(page);
});

it.each([
  [undefined, 1],
  [0, 0],
  [3, 3],
  [4, 1],
  [-1, 1],
  ['3', 1],
  [1.5, 1],
])('starts on tab %p: %p', (value, index) => {
  expect(startIndexOf(value)).toBe(index);
});

it('names the first tab after a running conference', () => {
  expect(tabsOf(false).map((t) => t.label)).toEqual(['逛逛', '商城', '服务商', '我的']);
  expect(tabsOf(true)[0]!.label).toBe('大会');
});
