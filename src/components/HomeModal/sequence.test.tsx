/*
 * Drives runPopupSequence through a fake dialog opener and async storage, without drawing
 * anything. The opener calls the render function itself and keeps the card's id and onClose in
 * `open`; `run` starts a sequence and `answer` plays the member by calling those callbacks. The
 * sequence reads storage before it opens a card, so `flush` has to run before `open` is looked at.
 * The member code must be stored before `run`, because it is part of each mark's key.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ReactElement } from 'react';
import { setDialogOpener, type DialogRender } from '@/function/dialog';
import { runPopupSequence, type CardClose } from './sequence';
import { openHomeModalKey, popupKey } from '@/util/keys';

// Dialogs are kept as their card's close callback; "barrier" drops the top one unanswered.
let open: { id: number; close: CardClose; closed: boolean }[] = [];
beforeEach(async () => {
  // Marks left by an earlier test would hide cards in the next one.
  await AsyncStorage.clear();
  open = [];
  setDialogOpener((render: DialogRender) => {
    // Made before the render call because the close function handed to the card has to set its
    // flag.
    const entry = { id: 0, close: (() => undefined) as CardClose, closed: false };
    const el = render(() => {
      entry.closed = true;
    }) as ReactElement<{ id: number; onClose: CardClose }>;
    entry.id = el.props.id;
    entry.close = el.props.onClose;
    open.push(entry);
    return { close: () => undefined, closed: Promise.resolve(undefined) };
  });
});
// Takes the fake opener out again once the tests are over.
afterAll(() => setDialogOpener(null));

const flush = async () => {
  // Each turn lets one round of waiting promise callbacks run; the next card sits behind several
  // awaited storage reads, so one turn would not do.
  for (let i = 0; i < 30; i++) await Promise.resolve();
};

/**
 * Never rendered: the element only carries the props that the opener reads.
 */
function Card(_p: { id: number; onClose: CardClose }) {
  return null;
}

async function run(ids: number[], keyOf = openHomeModalKey) {
  const done = jest.fn();
  // An id is all the sequence asks of a model.
  await runPopupSequence(ids.map((id) => ({ id })), done, { keyOf, card: (m, onClose) => <Card id={m.id} onClose={onClose} /> });
  await flush();
  return done;
}

/** Answers each shown card in turn; returns the ids shown. */
async function answer(marks: boolean[]) {
  const shown: number[] = [];
  for (const mark of marks) {
    // Looks for the newest card still open. With none left the loop stops, so the returned list
    // can be shorter than `marks`.
    const top = open.filter((o) => !o.closed).at(-1);
    if (!top) break;
    shown.push(top.id);
    top.close(mark);
    // The next card opens only after its own storage reads, so without this the following round
    // would find nothing.
    await flush();
  }
  return shown;
}

// Each row holds the name, the ids marked beforehand, the ids in the list, the answers given and
// the ids expected to show.
it.each([
  ['nothing marked shows all in order', [], [1, 2, 3], [false, false, false], [1, 2, 3]],
  ['a marked middle one is left out', [2], [1, 2, 3], [false, false], [1, 3]],
  ['all marked shows none', [1, 2, 3], [1, 2, 3], [], []],
  ['an empty list shows none', [], [], [], []],
])('%s', async (_n, marked, ids, marks, expected) => {
  await AsyncStorage.setItem('customerCode', 'A1');
  for (const id of marked) await AsyncStorage.setItem(openHomeModalKey('A1', id), 'true');
  const done = await run(ids);
  expect(await answer(marks)).toEqual(expected);
  // Holds for the empty and fully marked lists too, where `done` runs without any dialog.
  expect(done).toHaveBeenCalledTimes(1);
  expect(open.filter((o) => !o.closed)).toHaveLength(0);
});

it('a card closed with the mark stores it for this member only', async () => {
  await AsyncStorage.setItem('customerCode', 'A1');
  await run([5, 6]);
  await answer([true, false]);
  // The key is spelled out to pin its form: a change to it would make marks already stored on
  // phones unreadable.
  expect(await AsyncStorage.getItem('A1openHomeModal5')).toBe('true');
  // Closing without the mark writes nothing, so the key is absent rather than "false".
  expect(await AsyncStorage.getItem('A1openHomeModal6')).toBeNull();
  // Another member on the same phone sees both.
  await AsyncStorage.setItem('customerCode', 'B2');
  open = [];
  await run([5, 6]);
  expect(await answer([false, false])).toEqual([5, 6]);
});

it('the home pop-ups use their own keys', async () => {
  await AsyncStorage.setItem('customerCode', 'A1');
  // This mark lies under the other key builder's name for 7, so the card below must still show;
  // its own mark then goes to "A17", the code followed by the id.
  await AsyncStorage.setItem(openHomeModalKey('A1', 7), 'true');
  await run([7], popupKey);
  expect(await answer([true])).toEqual([7]);
  expect(await AsyncStorage.getItem('A17')).toBe('true');
});

it('a dialog closed outside its card ends the sequence without the done callback', async () => {
  await AsyncStorage.setItem('customerCode', 'A1');
  const done = await run([1, 2]);
  // The barrier took it: nothing answers the card.
  open[0].closed = true;
  await flush();
  // The flag was set without calling the card's onClose, the only place that opens the next card
  // or runs `done`, so card 2 never appears.
  expect(open).toHaveLength(1);
  expect(done).not.toHaveBeenCalled();
});

it('a second close of the same card does nothing', async () => {
  await AsyncStorage.setItem('customerCode', 'A1');
  const done = await run([1]);
  open[0].close(false);
  // With no cards left after this one, a second pass through the callback would run `done` again;
  // the sequence's own closed flag stops it.
  open[0].close(false);
  await flush();
  expect(done).toHaveBeenCalledTimes(1);
});
