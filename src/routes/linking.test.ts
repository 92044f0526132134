/*
 * Checks both directions of the web address: a navigation state written as a path, and a path read
 * back into a state. Both sides take `known` as their route test, so four names stand in for the
 * route table. The two are not exact mirrors, since arguments left out of the address cannot come
 * back.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { pathFromState, stateFromPath } from './linking';

const known = (n: string) => ['/splash', '/orderList', '/goodsDetail', '/loginPassword'].includes(n);
const state = (...routes: { name: string; params?: object }[]) =>
  ({ routes: routes.map((r, i) => ({ key: `k${i}`, ...r })) }) as unknown as PartialState<NavigationState>;

describe('web URLs', () => {
  it.each([
    ['the splash at the origin', state({ name: '/splash' }), '/'],
    ['plain arguments with their types', state({ name: '/orderList', params: { type: 1, all: true, tab: 'a b', _k: 'x' } }), '/orderList?type=1&all=true&tab=a+b&_n=type&_b=all'],
    ['no secrets or non-plain values', state({ name: '/loginPassword', params: { token: 't', smsCode: '1234', list: [1], fn: () => 1, phone: '138' } }), '/loginPassword?phone=138'],
    ['the page under a dialog', state({ name: '/goodsDetail', params: { id: 12 } }, { name: '/_dialog', params: { _d: 'd1' } }), '/goodsDetail?id=12&_n=id'],
  ])('writes %s', (_label, s, path) => {
    expect(pathFromState(s, known)).toBe(path);
  });

  it.each([
    ['/orderList?type=1&all=true&tab=a+b&_n=type&_b=all', '/orderList', { type: 1, all: true, tab: 'a b' }],
    ['/goodsDetail?id=12', '/goodsDetail', { id: '12' }],
    ['/?action=dynamicDetail&momentId=5', '/splash', { action: 'dynamicDetail', momentId: '5' }],
    ['/nowhere?x=1', '/splash', { x: '1' }],
    ['/orderList?type=1&type=2&_k=stale', '/orderList', { type: '1' }],
  ])('reads %s', (path, name, params) => {
    // Types return only for listed keys: without `_n`, id=12 stays the text '12'. The first of a
    // repeated key wins, so type=1&type=2 gives '1'.
    expect(stateFromPath(path, known)).toEqual({ routes: [{ name, params }] });
  });
});
