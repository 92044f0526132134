/*
 * Runs hidesLinkBar over member types and cloudAccount values; only 'JX' with a boolean true hides
 * the bar.
 */
import { hidesLinkBar } from './index';

// The function under test makes no requests, so empty modules are enough to import the page.
jest.mock('@/api/serviceFee', () => ({}));
jest.mock('@/api/account', () => ({}));

describe('fee table link bar', () => {
  it.each<[unknown, boolean]>([
    [{ memberType: 'JX', cloudAccount: true }, true],
    [{ memberType: 'JX', cloudAccount: false }, false],
    [{ memberType: 'JX' }, false],
    [{ memberType: 'SR', cloudAccount: true }, false],
    [{ memberType: 'PC', cloudAccount: false }, false],
    [{ memberType: 'JX', cloudAccount: 'true' }, false],
    [null, false],
  ])('%p hides it: %p', (info, hidden) => expect(hidesLinkBar(info)).toBe(hidden));
});
