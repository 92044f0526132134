/*
 * Checks the page's pure helpers from tables of cases: which arguments switch callback mode on,
 * and how a suggestion is cut around the keyword.
 */
import { highlightParts, readSearchWordArgs } from './words';

describe('search-word arguments', () => {
  const cb = () => undefined;
  // Module 0 drops the callback even though one is given, while -1 counts as a real module.
  it.each([
    ['no module id', {}, '0', false],
    ['module id 0', { moduleId: 0, callBack: cb }, '0', false],
    ['module id -1', { moduleId: -1, callBack: cb }, '-1', true],
    ['module id 3 as text', { moduleId: '3', callBack: cb }, '3', true],
  ])('%s', (_name, args, moduleId, callback) => {
    const read = readSearchWordArgs(args);
    expect(read.moduleId).toBe(moduleId);
    expect(read.callBack !== undefined).toBe(callback);
  });
});

describe('highlightParts', () => {
  // 'Live live' shows that case matters, and 'a.b' that a dot is plain text and not a pattern.
  it.each([
    ['直播话术示范', '话术', [['直播', false], ['话术', true], ['示范', false]]],
    ['话术里的话术', '话术', [['话术', true], ['里的', false], ['话术', true]]],
    ['Live live', 'live', [['Live ', false], ['live', true]]],
    ['a.b', '.', [['a', false], ['.', true], ['b', false]]],
    ['没有', 'x', [['没有', false]]],
  ])('%s with %s', (text, word, parts) => {
    expect(highlightParts(text, word).map((p) => [p.text, p.hit])).toEqual(parts);
  });
});
