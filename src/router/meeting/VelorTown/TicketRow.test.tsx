import { fireEvent, render, screen } from '@testing-library/react-native';
import { TownModel } from '@/function/meeting';
import { TicketRow, cardPicture } from './TicketRow';

const activity = (code: string, stamped = false) => TownModel.create({ name: code, activity: code, coverImg: `${code}.png`, otherCoverImg: `${code}-on.png`, isSignSuccess: stamped });

describe('a row of the town', () => {
  it('without a second activity keeps both outlines and shows the left card only', () => {
    const onOpen = jest.fn();
    render(<TicketRow W={360} row={2} left={activity('A4')} onOpen={onOpen} />);
    expect(screen.getAllByTestId(/^town-card-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('town-card-A4'));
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
});
