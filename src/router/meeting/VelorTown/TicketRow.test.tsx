/*
 * Checks how a row of two slanted cards turns a press into an activity index, at a fixed width of
 * 360. The cases go from the rendered row down to the plain functions beneath it: presses on whole
 * cards first, then the choice of picture, then bare points given to the hit test, and last
 * presses carrying a finger position, which join all of these. Row r holds activities 2r and 2r +
 * 1, so the expected indexes follow from the row number.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TownModel } from '@/function/meeting';
import { TicketRow, cardAt, cardPicture } from './TicketRow';

const activity = (code: string, stamped = false) => TownModel.create({ name: code, activity: code, coverImg: `${code}.png`, otherCoverImg: `${code}-on.png`, isSignSuccess: stamped });

describe('a row of the town', () => {
  it('without a second activity keeps both outlines and shows the left card only', () => {
    const onOpen = jest.fn();
    render(<TicketRow W={360} row={2} left={activity('A4')} onOpen={onOpen} />);
    expect(screen.getAllByTestId(/^town-card-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('town-card-A4'));
    // The press carries no event, so there is no finger point and the card answers for itself: row
    // 2, left, gives 2 * 2 = 4.
    expect(onOpen).toHaveBeenCalledWith(4);
  });

  it('the right card opens the odd activity of its row', () => {
    const onOpen = jest.fn();
    render(<TicketRow W={360} row={1} left={activity('A2')} right={activity('A3')} onOpen={onOpen} />);
    fireEvent.press(screen.getByTestId('town-card-A3'));
    expect(onOpen).toHaveBeenCalledWith(3);
  });

  it.each([
    [false, 'A1.png'],
    [true, 'A1-on.png'],
  ])('stamped %p shows %s', (stamped, picture) => expect(cardPicture(activity('A1', stamped))).toBe(picture));

  // W 360: in even rows the left picture's top edge ends at x 188 and the right one's starts at 216;
  // the right card's box begins at x 153, so it covers the left picture's top right corner.
  it.each([
    ['the left picture under the right box', 0, 180, 25, 'left'],
    ['the slanted gap', 0, 200, 25, null],
    ['the right picture', 0, 300, 100, 'right'],
    ['the left picture low in an odd row', 1, 180, 240, 'left'],
    ['the gap low in an even row', 0, 160, 240, null],
  ] as const)('a finger on %s (row %i at %i,%i) opens %s', (_what, row, x, y, card) => expect(cardAt(360, row % 2 === 1, x, y, true)).toBe(card));

  it('a press on the right box over the left picture opens the left activity; one on the gap opens none', () => {
    const onOpen = jest.fn();
    render(<TicketRow W={360} row={0} left={activity('A0')} right={activity('A1')} onOpen={onOpen} />);
    // the right card's box starts at (153, 20) of the row
    fireEvent.press(screen.getByTestId('town-card-A1'), { nativeEvent: { locationX: 180 - 153, locationY: 25 - 20 } });
    expect(onOpen).toHaveBeenLastCalledWith(0);
    fireEvent.press(screen.getByTestId('town-card-A1'), { nativeEvent: { locationX: 200 - 153, locationY: 5 } });
    // 47 + 153 and 5 + 20 give the row point (200, 25), which lies in the gap: no picture holds
    // it, so the count stays at the one earlier call.
    expect(onOpen).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('town-card-A1'), { nativeEvent: { locationX: 150, locationY: 80 } });
    // Here 150 + 153 and 80 + 20 give (303, 100), well inside the right picture, hence index 2 * 0
    // + 1.
    expect(onOpen).toHaveBeenLastCalledWith(1);
  });
});
