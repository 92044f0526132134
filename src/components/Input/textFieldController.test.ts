/*
 * Checks how field text is split into styled runs and how one deletion can take a whole mention or
 * tag with it. The pure functions are tested on plain strings, while the controller is driven
 * through `edit` and `setText` to check the text, selection and notifications it keeps. Offsets
 * are string indexes, with a match's end exclusive.
 */
import {
  applyEdit,
  caretAfterEdit,
  defaultPatterns,
  matchValueIndex,
  splitRuns,
  TextFieldController,
} from './textFieldController';

const green = { color: '#4CAF50' };
const red = { color: '#F44336' };
const yellow = { color: '#FFEB3B', fontStyle: 'italic' };

describe('splitRuns', () => {
  it('colours mentions with their trailing blank, tags and bang words', () => {
    expect(splitRuns(defaultPatterns, 'hi @anna see #tag1 !x').map((r) => [r.text, r.style])).toEqual([
      ['hi ', null],
      ['@anna ', green],
      ['see ', null],
      ['#tag1', red],
      [' ', null],
      ['!x', yellow],
    ]);
  });

  // The tag and bang patterns start with \B, which fails between a letter and a sign, so 'a#b'
  // stays plain. The empty text yields no runs at all, and `every` holds for an empty list.
  it.each([
    ['a#b', 'no tag right after a letter'],
    ['x!y', 'no bang word right after a letter'],
    ['plain text', 'nothing to colour'],
    ['', 'empty text'],
  ])('%s: %s', (text) => {
    expect(splitRuns(defaultPatterns, text).every((r) => r.style === null)).toBe(true);
  });

  it('keeps every character exactly once, in order', () => {
    const text = '@a@b #c#d !e @ f';
    expect(
      splitRuns(defaultPatterns, text)
        .map((r) => r.text)
        .join(''),
    ).toBe(text);
  });
});

describe('whole-match deletion', () => {
  // before -> after is what the field reports for one edit; expected is what it must show.
  it.each([
    ['deleting the blank after a mention removes it', 'hi @anna ', 'hi @anna', 'hi ', 3],
    ['deleting the last letter of a tag removes the tag', 'go #tag1', 'go #tag', 'go ', 3],
    ['deleting the last letter of a mention without blank', 'hi @anna', 'hi @ann', 'hi ', 3],
    ['text after the blank joins the mention instead', 'hi @anna x', 'hi @annax', 'hi @annax', null],
    ['deleting in plain text removes one character', 'hello @anna', 'hell @anna', 'hell @anna', null],
    ['deleting in front of a mention removes one character', 'ab @anna', 'a @anna', 'a @anna', null],
    ['typing after a mention never deletes', 'hi @anna', 'hi @annab', 'hi @annab', null],
    ['a mention in the middle goes with its blank', 'a @bo c', 'a @boc', 'a @boc', null],
    ['a tag in the middle', 'a #t1 b', 'a #t b', 'a  b', 2],
  ])('%s', (_name, before, after, shown, caret) => {
    // The starting text also becomes the controller's last text, which `edit` compares lengths
    // with to recognise a deletion.
    const c = new TextFieldController(() => undefined, defaultPatterns, before);
    // For 'a #t1 b' to 'a #t b' the common ending ' b' puts the caret at 4, where '#t' (2 to 4)
    // ends, so the tag goes and the caret moves to 2. A null caret means no match was removed.
    const r = c.edit(after);
    expect(r.text).toBe(shown);
    expect(r.caret).toBe(caret);
    expect(c.text).toBe(shown);
  });

  it('decides from the texts alone, so every platform agrees', () => {
    expect(caretAfterEdit('hi @anna ', 'hi @anna')).toBe(8);
    // Only the ending 'c' is shared, so the caret is 2 - 1 = 1.
    expect(caretAfterEdit('abc', 'ac')).toBe(1);
    expect(applyEdit(defaultPatterns, 'hi @anna ', 'hi @anna', 8)).toEqual({ text: 'hi ', caret: 3 });
  });
});

describe('TextFieldController', () => {
  it('text set from code leaves no selection and tells listeners', () => {
    const c = new TextFieldController(() => undefined, defaultPatterns, 'a');
    const heard = jest.fn();
    c.addListener(heard);
    c.edit('ab');
    expect(c.selection).toEqual({ base: 2, extent: 2 });
    c.setText('xyz');
    expect(c.selection).toEqual({ base: -1, extent: -1 });
    // One call comes from `edit` and one from `setText`.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('tells onMatch the distinct matched texts', () => {
    const onMatch = jest.fn();
    new TextFieldController(onMatch, defaultPatterns, '#a #a @b').runs();
    expect(onMatch).toHaveBeenCalledWith(['#a', '@b']);
  });

  it('matchValueIndex strips the hash and the ends', () => {
    // The range moves in by one at both ends: 4 + 1 = 5 and 9 - 1 = 8.
    expect(matchValueIndex({ text: '#tag1', start: 4, end: 9 })).toEqual({ tag1: [5, 8] });
    expect(matchValueIndex({ text: '', start: 0, end: 0 })).toBeNull();
  });
});
