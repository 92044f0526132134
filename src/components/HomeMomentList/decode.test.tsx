// Pictures of the moment cards and media tiles are decoded no higher than their box needs on the
// phones, once per address and box, and a recycled card never shows the last moment's picture.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Image } from 'expo-image';
import { HomeMomentList } from '@/model/moment';
import { setScreenSizeForTesting } from '@/kit/Tool/size';
import { CardStoreProvider, MomentCardStore } from './cardStore';
import { GridCommunity } from './GridCommunity';
import { HomeMomentListItem } from './HomeMomentListItem';
import { decodeHeight } from './ImagePreview';
import { gridRows } from './GridCommunity';
import { cardTypes } from './HomeMomentListView';
import { getSize } from '@/kit/Tool/size';

// Both mocks answer at once with an empty result, so the cards mount without a network or a
// router.
jest.mock('@/request', () => ({ postActionForward: jest.fn(async () => null), getActionForward: jest.fn(async () => null) }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined) }));

/**
 * Stands for what Image.loadAsync resolves to. The release mock lets a test see that a card has
 * let go of its picture.
 */
type Ref = { uri: string; width: number; height: number; release: jest.Mock };
/**
 * Filled in the order the loads start and emptied in place before each test, so made[0] is the
 * first picture decoded in the running test.
 */
const made: Ref[] = [];
const load = jest.spyOn(Image, 'loadAsync');

beforeAll(() => setScreenSizeForTesting(375, 667));
// mockReset drops the implementations as well as the calls, so the default must be given again
// here. Without that, a failing load set by one test would reach the next.
beforeEach(() => {
  made.length = 0;
  load.mockReset();
  load.mockImplementation(async (source, options) => {
    const uri = (source as { uri: string }).uri;
    // Imitates a source 800 high: a limit of 680 gives a picture 680 high, and no limit gives 800.
    const ref: Ref = { uri, width: 400, height: Math.min(800, options?.maxHeight ?? 800), release: jest.fn() };
    made.push(ref);
    return ref as never;
  });
});

/**
 * Width and height are strings, as the record carries them. Empty ones are read as 0 by
 * firstMedia, and pictureBox then gives no box, which is how the tests get a picture of unknown
 * size.
 */
const moment = (id: string, url: string, width = '300', height = '600') =>
  HomeMomentList.fromJson({ momentId: id, momentMsg: '晨练', momentCustomerName: '林', momentGood: false, momentGoodCount: 0, momentPhotoList: [{ momentPhotoUrl: url, videoId: '', width, height }] });

/**
 * One store serves the cards of all tests, so the state kept for M1 outlives a single test. The
 * cards here start alike, not liked and with count 0, so that does not show.
 */
const store = new MomentCardStore();
const card = (m: HomeMomentList) => (
  <CardStoreProvider value={store}>
    <HomeMomentListItem moment={m} type={1} adminFlag={0} />
  </CardStoreProvider>
);
/**
 * An empty async act lets the pending load promises settle and their state updates be drawn before
 * the next check.
 */
const flush = () => act(async () => undefined);
// which decoded pictures the image views draw, by their address
const shown = () =>
  screen.queryAllByTestId(/^moment-picture-/).flatMap((box) => within(box).UNSAFE_queryAllByType(Image).map((i) => (i.props.source as Ref).uri));

describe('decode height', () => {
  // Up to a box of 800 the height is doubled and made whole, so 170.6 gives 341.2 and then 341.
  // Above 800, or without a finite height, the result is a flat 800, which is why 800 gives 1600
  // but 800.5 gives 800.
  it.each<[number | undefined, number]>([
    [300, 600],
    [340, 680],
    [400, 800],
    [170.6, 341],
    [800, 1600],
    [800.5, 800],
    [900, 800],
    [undefined, 800],
    [Number.POSITIVE_INFINITY, 800],
  ])('a box at most %s high decodes at %s', (box, height) => expect(decodeHeight(box)).toBe(height));
});

const native = Platform.OS !== 'web';
(native ? describe : describe.skip)(`decoded pictures (${Platform.OS})`, () => {
  it('a card of a 300 x 600 picture on a 375-wide screen (box 170 x 340) decodes it 680 high; an unknown size at 800', async () => {
    render(
      <>
        {card(moment('M1', 'https://img.example/a.png'))}
        {card(moment('M2', 'https://img.example/b.png', '', ''))}
      </>,
    );
    await flush();
    // Comparing the whole call list also proves that each card asked once, in the order drawn.
    expect(load.mock.calls.map(([s, o]) => [(s as { uri: string }).uri, o?.maxHeight])).toEqual([
      ['https://img.example/a.png', 680],
      ['https://img.example/b.png', 800],
    ]);
    // the image views draw the decoded pictures
    expect(shown()).toEqual(made.map((r) => r.uri));
    // toBe compares identity: the view must receive the decoded object itself, not another one
    // with the same address.
    expect(within(screen.getByTestId('moment-picture-M1')).UNSAFE_getByType(Image).props.source).toBe(made[0]);
  });

  it('decodes once however often the card is drawn again, and a recycled card swaps pictures at once', async () => {
    const view = render(card(moment('M1', 'https://img.example/a.png')));
    await flush();
    // moment() builds a new record each time, so this redraw has a different object with the same
    // address and box. The load count must depend on those values, not on the record's identity.
    view.rerender(card(moment('M1', 'https://img.example/a.png')));
    await flush();
    expect(load).toHaveBeenCalledTimes(1);
    let answer: (r: Ref) => void = () => undefined;
    // Holds back the next load only. The promise hands its resolver to answer as soon as loadAsync
    // is called, so the test can look at the card before the picture arrives.
    load.mockImplementationOnce(() => new Promise((ok) => (answer = ok as never)) as never);
    view.rerender(card(moment('M3', 'https://img.example/c.png')));
    // the last moment's picture is not drawn while the new one loads, and is let go
    expect(shown()).toEqual([]);
    expect(made[0]!.release).toHaveBeenCalled();
    // The held load bypasses the default implementation, so this picture is not in made and needs
    // its own release mock.
    const next: Ref = { uri: 'https://img.example/c.png', width: 400, height: 680, release: jest.fn() };
    await act(async () => answer(next));
    expect(shown()).toEqual([next.uri]);
    view.unmount();
    expect(next.release).toHaveBeenCalled();
  });

  it('grid tiles decode at twice their side, a single wide tile at 800', async () => {
    const list = [1, 2, 3].map((i) => ({ url: `https://img.example/${i}.png` }));
    render(<GridCommunity list={list} />);
    // No layout happens in the test renderer, so the grid is told its width of 320 by hand.
    fireEvent(screen.getByTestId('grid-community'), 'layout', { nativeEvent: { layout: { width: 320, height: 0 } } });
    await flush();
    const { side } = gridRows(3, 320, getSize(10));
    expect(load.mock.calls.map(([, o]) => o?.maxHeight)).toEqual([1, 2, 3].map(() => Math.trunc(side * 2)));
    // mockClear forgets the three calls but keeps the implementation, so the single tile is
    // counted alone and still loads.
    load.mockClear();
    render(<GridCommunity list={[{ url: 'https://img.example/9.png' }]} />);
    await flush();
    expect(load.mock.calls.map(([, o]) => o?.maxHeight)).toEqual([800]);
  });

  it('a picture that cannot be loaded leaves its box empty', async () => {
    load.mockImplementation(async () => {
      throw new Error('404');
    });
    render(card(moment('M1', 'https://img.example/a.png')));
    await flush();
    // getByTestId throws when nothing matches, so this line is itself the check that the box
    // stays.
    screen.getByTestId('moment-picture-M1');
    expect(shown()).toEqual([]);
  });
});

describe('cell types of the feed cards', () => {
  it('cards drawn equally high share a type; past the first heights the rest share one', () => {
    // The function remembers the heights it has met, so the order of the records below matters and
    // one instance must serve the whole test.
    const typeOf = cardTypes(2);
    const m = (id: string, w: string, h: string, url = 'https://img.example/a.png') => moment(id, url, w, h);
    // By pictureBox on the 375-wide screen the first five boxes are 170 wide and 340, 340, 170,
    // 850 and 170 high. The sixth has no size, and the seventh has a size but no address.
    const types = [m('1', '300', '600'), m('2', '150', '300'), m('3', '300', '300'), m('4', '100', '500'), m('5', '200', '200'), m('6', '', ''), m('7', '1', '1', '')].map(typeOf);
    // 1 and 2 as high; 3 a second height; 4 past the first two heights, 5 as high as 3
    expect(types[0]).toBe(types[1]);
    // A set of three means the three types all differ: the two remembered heights and the shared
    // one for the rest.
    expect(new Set([types[0], types[2], types[3]]).size).toBe(3);
    expect(types[4]).toBe(types[2]);
    expect(types.slice(5)).toEqual(['free', 'text']);
    // a type never changes once given
    expect(typeOf(m('4', '100', '500'))).toBe(types[3]);
  });
});
