/*
 * Drives the coupon page and its expiry marking with a mocked coupon request and a frozen clock. A
 * test opens the page on a set of coupon maps, may press a tab, and reads back the ids of the
 * coupons drawn there. The mocks are shared by the whole file, so their recorded calls are cleared
 * before each test; the query cache is emptied after each, or a stored reply could carry over into
 * the next render.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import QIntegral, { readCoupons } from './index';

afterEach(() => queryClient.clear());

const mockCoupons = jest.fn();
// Jest hoists this call above the const it refers to, so mockCoupons is read inside the arrow,
// when the page asks, and not while the factory runs.
jest.mock('@/api/pointMall', () => ({ getQCoupons: () => mockCoupons() }));
const mockRequestError = jest.fn();
jest.mock('@/request', () => ({ requestError: (e: unknown) => mockRequestError(e) }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn(async () => undefined), popRouter: jest.fn() }));
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };
const { GIOManager } = jest.requireMock('@/gio/gioManager') as { GIOManager: { clickTrack3: jest.Mock } };

/**
 * Month 5 is June, counted from 0, and the time is local.
 */
const NOW = new Date(2025, 5, 15, 12, 0, 0).getTime();
const coupon = (id: string, isUsed: boolean, expiredDate: string, maxSpend = 100, orderAmountLimit = 0) => ({ id, isUsed, expiredDate, maxSpend, orderAmountLimit });
/**
 * "usedExpired" is both used and past its date, which shows that used wins over expired.
 * "dateOnly" counts from midnight, so at noon it is already expired.
 */
const SAMPLES = [
  coupon('usable', false, '2025-06-15 12:00:01', 50.9, 100.0),
  coupon('used', true, '2030-12-31 23:59:59'),
  coupon('usedExpired', true, '2024-01-01 00:00:00'),
  coupon('secondPast', false, '2025-06-15 11:59:59'),
  coupon('dateOnly', false, '2025-06-15'),
];

beforeEach(() => {
  // the query layer hands replies over in a microtask
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask'] });
  // Clears the recorded calls but keeps the implementations, so jumpRouter still returns a
  // promise.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Only ids made of letters match, which leaves out test ids with a further hyphen such as
 * "q-coupon-tab-0" or "q-coupon-label-usedExpired".
 */
const ids = () => screen.queryAllByTestId(/^q-coupon-[A-Za-z]+$/).map((n) => String(n.props.testID).replace('q-coupon-', ''));
async function openPage(maps: unknown[] = SAMPLES) {
  mockCoupons.mockResolvedValue(maps);
  render(<QIntegral />);
  // Lets the mocked reply arrive and be drawn before anything is read.
  await act(async () => {});
}
const tab = async (i: number) => {
  fireEvent.press(screen.getByTestId(`tabs-page-tab-${i}`));
  await act(async () => {});
};

describe('expired marks', () => {
  it.each([
    ['one second past, on the device clock', '2025-06-15 11:59:59', true],
    ['one second ahead', '2025-06-15 12:00:01', false],
    ['a date only: expired from the start of that day', '2025-06-15', true],
    ['a date only, tomorrow', '2025-06-16', false],
    ['no date', '', false],
  ])('%s', (_n, expiredDate, expired) => {
    expect(readCoupons([{ id: 'x', isUsed: false, expiredDate }], NOW)[0]!.isCheck).toBe(expired);
  });
});

describe('the coupon tabs', () => {
  it('sorts the coupons by state: used (expired or not) only under "已使用"', async () => {
    await openPage();
    expect(ids()).toEqual(['usable']);
    await tab(1);
    expect(ids()).toEqual(['used', 'usedExpired']);
    // drawn as used, the expired one too
    expect(screen.getAllByTestId('q-coupon-bg-used')).toHaveLength(2);
    expect(screen.getByTestId('q-coupon-label-usedExpired')).toHaveTextContent('已使用');
    await tab(2);
    expect(ids()).toEqual(['secondPast', 'dateOnly']);
    // Opening the page reports no tab; only the two presses are tracked.
    expect(GIOManager.clickTrack3.mock.calls).toEqual([['已使用'], ['已过期']]);
  });

  it('shows the value cut to a whole number and the order amount it needs', async () => {
    await openPage();
    // 50.9 is cut and not rounded, which would give 51.
    expect(screen.getByTestId('q-coupon-value-usable')).toHaveTextContent('50');
    expect(screen.getByText('· 满100可用')).toBeTruthy();
    expect(screen.getByText('有效期至：2025-06-15')).toBeTruthy();
  });

  it('only the right column of a usable coupon leads to the mall', async () => {
    await openPage();
    fireEvent.press(screen.getByTestId('q-coupon-use-usable'));
    expect(jumpRouter).toHaveBeenCalledWith('/qBeanMall');
    expect(GIOManager.clickTrack3).toHaveBeenCalledWith('去使用');
    await tab(1);
    // Drops the call made by the usable coupon, so the last check speaks for the used one alone.
    jumpRouter.mockClear();
    fireEvent.press(screen.getByTestId('q-coupon-use-used'));
    expect(jumpRouter).not.toHaveBeenCalled();
  });

  it('a tab without coupons shows the empty list while the others show theirs', async () => {
    await openPage([coupon('only', false, '2030-01-01')]);
    expect(ids()).toEqual(['only']);
    await tab(2);
    expect(screen.getByText('暂无数据')).toBeTruthy();
  });

  it('a failed request is reported and shows the failed face, whose tap loads again', async () => {
    const failure = new Error('offline');
    mockCoupons.mockRejectedValueOnce(failure);
    render(<QIntegral />);
    await act(async () => {});
    expect(mockRequestError).toHaveBeenCalledWith(failure);
    // A failure must not pass for an empty list.
    expect(screen.queryByText('暂无数据')).toBeNull();
    mockCoupons.mockResolvedValueOnce([]);
    // Each tab's view gets the same retry, so it does not matter which of the buttons found is
    // pressed.
    await act(async () => fireEvent.press(screen.getAllByText('点击重试')[0]!));
    expect(mockCoupons).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText('暂无数据').length).toBeGreaterThan(0);
  });
});
