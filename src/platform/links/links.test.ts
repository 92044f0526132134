/*
 * Checks that a link counts only with a non-empty action in its query, even when a '#' precedes
 * the '?'.
 */
import { linkHasAction } from './index';

it.each([
  ['http://localhost:8081/', false],
  ['http://localhost:8081/?momentId=5', false],
  ['qorv://open?action=', false],
  ['qorv://open#x?action=meeting', true],
  ['http://localhost:8081/?action=meeting', true],
  ['qorv://open?momentId=5&action=dynamicDetail#top', true],
])('whether %s names an action', (url, expected) => {
  expect(linkHasAction(url)).toBe(expected);
});
