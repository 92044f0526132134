/*
 * Checks the offer window, the countdown texts and the life of the component's timer against a
 * frozen clock. `sale` builds a running offer with times relative to NOW, and each case overrides
 * just the fields it is about. The component tests then move the fake clock and read the visible
 * text through `shown`, or count the timers left.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { GoodsSaleTime, getTimeShow, saleCountdown, type GoodsSaleType } from './index';

// Local times as the back end writes them.
const at = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')} ` +
  `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:${String(d.getSeconds()).padStart(2, '0')}`;
/**
 * Months count from 0, so 11 is December. It is built from local parts because `at` reads local
 * parts back.
 */
const NOW = new Date(2026, 11, 21, 10, 0, 0);
/**
 * Seconds from NOW, negative for the past: -3600 gives 09:00:00 on the same day.
 */
const later = (s: number) => at(new Date(NOW.getTime() + s * 1000));
/**
 * By default the offer began an hour ago and ends in exactly one day.
 */
const sale = (over: Partial<GoodsSaleType> = {}): GoodsSaleType => ({ isPromotion: true, putawayTime: later(-3600), dropTime: later(86400), ...over });
/**
 * Matches on part of the text, so it serves the one-line form and the second line of the two-line
 * form; undefined means nothing is shown.
 */
const shown = () => screen.queryByText(/倒计时/)?.props.children as string | undefined;

beforeEach(() => {
  // Must come before setSystemTime, which works only on fake timers.
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('offer window and texts', () => {
  // In the "under a second left" row `at` drops the 999 ms, so the end reads the same as now: the
  // window, which includes its end, still passes, and the finished countdown gives the null.
  it.each([
    ['empty start', { putawayTime: '' }, null],
    ['not on offer', { isPromotion: false }, null],
    ['start exactly now', { putawayTime: later(0) }, '01天00时00分'],
    ['not started yet', { putawayTime: later(60) }, null],
    ['end passed', { dropTime: later(-1) }, null],
    ['under a second left', { dropTime: at(new Date(NOW.getTime() + 999)) }, null],
    ['1 day 2 hours 3 minutes', { dropTime: later(86400 + 2 * 3600 + 3 * 60) }, '01天02时03分'],
    ['2 days 3 hours 4 minutes', { dropTime: later(2 * 86400 + 3 * 3600 + 4 * 60) }, '02天03时04分'],
    ['3 hours 4 minutes 5 seconds', { dropTime: later(3 * 3600 + 4 * 60 + 5) }, '03时04分05秒'],
  ] as const)('%s', (_name, over, text) => {
    expect(saleCountdown(sale(over))).toBe(text);
  });

  it('treats an unreadable time as no offer', () => {
    // "soon" gets past the empty-start check. A parser that throws lands in the catch, and a NaN
    // fails the comparison, so either way the answer is false.
    expect(getTimeShow(sale({ putawayTime: 'soon' }))).toBe(false);
  });
});

describe('GoodsSaleTime', () => {
  it('counts down each second and hides at the tick within a second of the end', () => {
    render(<GoodsSaleTime saleType={sale({ dropTime: later(3) })} />);
    expect(shown()).toBe('限时福利：倒计时00时00分03秒');
    act(() => jest.advanceTimersByTime(1000));
    expect(shown()).toBe('限时福利：倒计时00时00分02秒');
    // Three seconds have now passed in all, which brings the clock to the end time.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('goods-sale-time')).toBeNull();
    // The component is still mounted here, so the zero shows that the last tick cancelled its own
    // timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the two-line form and stops its timer when it goes away', () => {
    const view = render(<GoodsSaleTime twoLines saleType={sale({ dropTime: later(3 * 3600 + 4 * 60 + 5) })} />);
    expect(screen.getByText('限时福利：')).toBeTruthy();
    expect(shown()).toBe('倒计时03时04分05秒');
    // Hours are left on the countdown, so only the effect's cleanup can stop the timer.
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stays hidden when the offer has not started, even after the start passes', () => {
    render(<GoodsSaleTime saleType={sale({ putawayTime: later(2) })} />);
    // With no text at mount the effect returns before it starts a timer, so passing the start at 2
    // seconds triggers nothing.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.queryByTestId('goods-sale-time')).toBeNull();
  });

  it('starts over with a new record', () => {
    const view = render(<GoodsSaleTime saleType={sale({ isPromotion: false })} />);
    expect(shown()).toBeUndefined();
    // The effect depends on the field values, and the changed isPromotion is what makes it run
    // again.
    view.rerender(<GoodsSaleTime saleType={sale({ dropTime: later(3 * 3600 + 4 * 60 + 5) })} />);
    expect(shown()).toBe('限时福利：倒计时03时04分05秒');
  });
});
