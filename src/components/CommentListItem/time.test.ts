/*
 * Checks the relative times, the local-time parsing, the sheet entries and the reply names. The
 * interval tests pass a fixed NOW, so their results do not depend on the clock.
 */
import { commentActions, generateTimeIntervel, localDate, replyName } from './time';

/**
 * Written from local fields because localDate reads local time; toISOString would shift the text
 * by the zone's offset. Milliseconds are kept so that an age of 999 stays 999.
 */
const at = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}.${String(d.getMilliseconds()).padStart(3, '0')}`;
const NOW = new Date(2026, 11, 27, 12, 0, 0).getTime();

// Units are truncated, never rounded: 999 ms is 0 seconds, and 23 h 59 min is 23 hours.
it.each([
  [-2_000, '刚刚'],
  [0, '0秒前'],
  [999, '0秒前'],
  [59_000, '59秒前'],
  [59 * 60_000, '59分钟前'],
  [3_600_000, '1小时前'],
  [23 * 3_600_000 + 59 * 60_000, '23小时前'],
  [25 * 3_600_000, '12-26 11:00'],
])('%p ms ago reads %p', (ago, text) => {
  expect(generateTimeIntervel(at(new Date(NOW - ago)), NOW)).toBe(text);
});

it('a time that is no date reads as it came, not as a count of seconds', () => {
  expect(generateTimeIntervel('昨天', NOW)).toBe('昨天');
});

it('reads the time as local time with or without milliseconds', () => {
  expect(localDate('2026-12-27T08:09:10').getTime()).toBe(new Date(2026, 11, 27, 8, 9, 10).getTime());
  expect(localDate('2026-12-27T08:09:10.5').getMilliseconds()).toBe(500);
});

it.each([
  ['C1', 'C1', ['回复', '删除', '复制']],
  ['C2', 'C1', ['回复', '举报', '复制']],
])('a comment by %p seen by %p offers %p', (author, viewer, entries) => {
  expect(commentActions(author, viewer)).toEqual(entries);
});

it.each([
  [{ customerCode: 'A', customerName: '安安' }, '安安'],
  [{ customerCode: 'B', customerName: '贝贝' }, '贝贝回复安安'],
])('a reply by %p is named %p', (reply, name) => {
  expect(replyName(reply, { customerCode: 'A', customerName: '安安' })).toBe(name);
});
