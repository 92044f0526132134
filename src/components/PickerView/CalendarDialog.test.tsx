/*
 * Checks the calendar's month arithmetic by itself, then the form's date field together with the
 * dialog it opens. The mocked `openDialog` only keeps the render function; `open` presses the
 * field, draws the kept body in a second render and returns the list of dates the field reported.
 * Tests whose limits depend on today set the clock first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FormDatePicker } from '@/components/FormView/controls/FormChoice';
import { FormDatePickerType } from '@/components/FormView/types';
import { clampDay, monthCells, monthInYear, shiftMonth } from './calendarModel';

// The dialog host is the app root's; here the opened body is drawn by the test.
const mockOpened: { render?: (close: (r?: unknown) => void) => ReactElement; closed: number } = { closed: 0 };
jest.mock('@/function/dialog', () => ({
  openDialog: (r: (close: (x?: unknown) => void) => ReactElement) => {
    mockOpened.render = r;
    return { close: () => undefined, closed: Promise.resolve(undefined) };
  },
}));
jest.mock('@/components/LiveCommentPopup', () => ({ showLiveCommentPopup: jest.fn() }));

/**
 * Takes months from 1 while `Date` counts from 0: day(2026, 12, 16) is 16 December.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);

describe('month pages', () => {
  it('start on the weekday of the first and run to the last day', () => {
    // 1 December 2026 is a Tuesday, so two blanks before it mean that weeks start on Sunday.
    const cells = monthCells(2026, 12);
    expect(cells.slice(0, 3)).toEqual([null, null, 1]);
    expect(cells.at(-1)).toBe(31);
    expect(monthCells(2024, 2).filter((c) => c !== null)).toHaveLength(29);
  });

  it.each([
    ['inside', day(2020, 5, 6), { year: 2020, month: 5, day: 6 }],
    ['before the first', day(1800, 1, 1), { year: 1900, month: 1, day: 1 }],
    ['after the last', day(2100, 1, 1), { year: 2026, month: 12, day: 16 }],
    ['not a date', new Date(Number.NaN), { year: 2026, month: 12, day: 16 }],
  ])('a start %s opens on the nearest selectable day', (_n, start, expected) => {
    // A start that is no date at all is expected on the last day, which is also this clock's
    // today.
    jest.useFakeTimers({ now: day(2026, 12, 16) });
    expect(clampDay(start, day(1900, 1, 1), day(2026, 12, 16))).toEqual(expected);
    jest.useRealTimers();
  });

  it('turn only into months that hold a selectable day', () => {
    const [first, last] = [day(1900, 1, 1), day(2026, 12, 16)];
    // January 2027 begins after the last day, so there is no page to turn to, although December
    // itself is only partly selectable.
    expect(shiftMonth(2026, 12, 1, first, last)).toBeUndefined();
    expect(shiftMonth(2026, 12, -1, first, last)).toEqual({ year: 2026, month: 11 });
    expect(shiftMonth(1900, 1, -1, first, last)).toBeUndefined();
    expect(shiftMonth(2025, 12, 1, first, last)).toEqual({ year: 2026, month: 1 });
    // December 2098 lies wholly after 28 November, so the month falls back to the last one that
    // still has a selectable day.
    expect(monthInYear(2098, 12, first, day(2098, 11, 28))).toEqual({ year: 2098, month: 11 });
  });
});

describe('the date field', () => {
  // Restores the clock here because the licence test leaves it fake, even when one of its checks
  // fails.
  afterEach(() => jest.useRealTimers());

  function open(label: string, value: string) {
    const heard: string[] = [];
    render(<FormDatePicker config={FormDatePickerType('d', label)} value={value} onChange={(v) => heard.push(v)} />);
    fireEvent.press(screen.getByTestId('form-value-d'));
    // Needs the press above, which is what stores `render`. From here on `screen` points at the
    // dialog's render, hence the separate `dialog` in the result.
    const dialog = render(mockOpened.render!(() => (mockOpened.closed += 1)));
    return { heard, dialog };
  }

  it('opens the calendar on the stored day and reports the day chosen with "确定"', () => {
    const { heard, dialog } = open('出生日期', '2001-02-03');
    expect(dialog.getByTestId('calendar-headline')).toHaveTextContent('2月3日 周六');
    fireEvent.press(dialog.getByTestId('calendar-day-14'));
    fireEvent.press(dialog.getByTestId('calendar-ok'));
    expect(heard).toEqual(['2001-02-14']);
  });

  it('a licence term runs to 72 times 365 days ahead; other dates stop at today', () => {
    // 72 × 365 is 26280 days. The 18 leap days from 2028 to 2096 make that fall 18 days short of
    // 16 December 2098, on 28 November.
    jest.useFakeTimers({ now: day(2026, 12, 16) });
    const licence = open('执照有效期', '');
    fireEvent.press(licence.dialog.getByTestId('calendar-title'));
    fireEvent.press(licence.dialog.getByTestId('calendar-year-2098'));
    // No arrow was pressed: choosing 2098 has to land on November by itself for day 29 to be the
    // first one past the limit.
    expect(licence.dialog.getByTestId('calendar-day-29')).toBeDisabled();
    fireEvent.press(licence.dialog.getByTestId('calendar-day-28'));
    fireEvent.press(licence.dialog.getByTestId('calendar-ok'));
    expect(licence.heard).toEqual(['2098-11-28']);

    const birth = open('出生日期', '');
    expect(birth.dialog.getByTestId('calendar-day-17')).toBeDisabled();
    expect(birth.dialog.getByTestId('calendar-next')).toBeDisabled();
  });

  it('"取消" closes it without a date', () => {
    const { heard, dialog } = open('出生日期', '2001-02-03');
    // The counter is shared by the tests of this file, so only its increase is checked.
    const before = mockOpened.closed;
    // Choosing a day first shows that a choice alone is not reported.
    fireEvent.press(dialog.getByTestId('calendar-day-9'));
    fireEvent.press(dialog.getByTestId('calendar-cancel'));
    expect(mockOpened.closed).toBe(before + 1);
    expect(heard).toEqual([]);
  });
});
