/*
 * Tests the data and opening rules behind several pop-ups: the order confirmation, the floating
 * video, and the home pop-ups in their two forms. Most cases call plain functions with small
 * tables of input and expected output. The others go through shared state, namely the dialog
 * opener, AsyncStorage and `floatingWindow`, so that state is reset around them to keep one case
 * from leaking into the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { confirmRows, showConfirmOrderModal } from './index';
import { floatingBox, floatingWindow, openVideoModal } from '@/components/FloatingVideo';
import { HomeModalModel, HomeModalListModel, decimalLinkType } from '@/components/HomeModal';
import { HomeModalOldModel, openOldLink } from '@/components/HomeModalOld';
import { setDialogOpener } from '@/function/dialog';
import { GlobalState } from '@/hooks/global';
import * as router from '@/function/links';

const address = { receiverName: '张三', contactNumber: '139', province: '广东省', city: '广州市', county: '天河区', addressLine1: '一号' };
// The clearing of the record is not awaited.
const settle = () => new Promise((r) => setTimeout(r, 10));
const names = (rows: { name: string }[]) => rows.map((r) => r.name);

describe('order confirmation rows', () => {
  // The identity is spliced in at `rows.length - 1`. Without PV there are six rows, so it lands at
  // index 5, before the amount; with PV there are seven, so it lands at index 6, between amount
  // and PV.
  it.each([
    ['without PV or identity', {}, ['订货人', '会员号', '收货人', '联系电话', '收货地址', '订单金额']],
    ['identity without PV goes before the amount', { identity: '44' }, ['订货人', '会员号', '收货人', '联系电话', '收货地址', '身份证', '订单金额']],
    ['identity with PV goes between amount and PV', { identity: '44', showPv: true, pvValue: '6.5' }, ['订货人', '会员号', '收货人', '联系电话', '收货地址', '订单金额', '身份证', '实际PV']],
  ])('%s', (_n, extra, expected) => {
    expect(names(confirmRows({ name: 'n', customerCode: 'c', address, amount: '1', ...extra }))).toEqual(expected);
  });

  it('shows the amount as given and joins the address without separators', () => {
    const rows = confirmRows({ name: '', customerCode: 'c', address, amount: '1,299.0' });
    expect(rows.find((r) => r.name === '订单金额')?.value).toBe('￥1,299.0');
    expect(rows.find((r) => r.name === '收货地址')?.value).toBe('广东省广州市天河区一号');
  });

  it('opens nothing when the profile cannot be had', async () => {
    // Returns an object shaped like a dialog handle, so a call would succeed and be counted
    // instead of failing for another reason.
    const opened = jest.fn(() => ({ close: () => undefined, closed: Promise.resolve(undefined) }));
    setDialogOpener(opened);
    // A state object of its own keeps the failing `getUserInfo` away from the shared
    // `globalState`, which the modal uses by default.
    const state = new GlobalState();
    state.getUserInfo = jest.fn(async () => {
      throw new Error('offline');
    });
    const confirm = jest.fn();
    await showConfirmOrderModal(address, '1', confirm, { state });
    expect(opened).not.toHaveBeenCalled();
    expect(confirm).not.toHaveBeenCalled();
    // The opener is module-wide, so the stub is taken out again for the tests that follow.
    setDialogOpener(null);
  });
});

describe('floating video', () => {
  // Direction 0 takes two thirds of the screen width and a height of 0.7 times the result: 375
  // gives 250 x 175, and 750 gives 500 x 350. Direction 1 is upright, 180 x 300 on a 375 screen.
  it.each([
    [375, 0, 250, 175],
    [375, 1, 180, 300],
    [750, 0, 500, 350],
  ])('screen %i direction %i → %i x %i', (w, d, width, height) => {
    const box = floatingBox(w, d);
    expect(box.width).toBeCloseTo(width);
    expect(box.height).toBeCloseTo(height);
  });

  // Both the stored record and the open window outlive a single test, so each case starts with
  // neither.
  beforeEach(async () => {
    await AsyncStorage.clear();
    floatingWindow.close();
  });

  it('opens the stored record once and clears it', async () => {
    await AsyncStorage.setItem('video', JSON.stringify({ url: 'u', setting: { videoId: 3, direction: 0 } }));
    await openVideoModal();
    await settle();
    expect(floatingWindow.open).toBe(true);
    expect((await AsyncStorage.getItem('video')) ?? '').toBe('');
    // The window has to be closed before the second try; otherwise `open` would still be true from
    // the first and prove nothing about the cleared record.
    floatingWindow.close();
    await openVideoModal();
    expect(floatingWindow.open).toBe(false);
  });

  // The two cases differ in how far reading gets: "{bad" cannot be parsed and stays stored, while
  // "[1]" parses but is a list instead of a record, so it is cleared.
  it.each([
    ['text that is no JSON is kept for the next try', '{bad', '{bad'],
    ['JSON that is no record opens nothing and is cleared', '[1]', ''],
  ])('%s', async (_n, stored, after) => {
    await AsyncStorage.setItem('video', stored);
    await openVideoModal();
    await settle();
    expect(floatingWindow.open).toBe(false);
    expect((await AsyncStorage.getItem('video')) ?? '').toBe(after);
  });
});

describe('home pop-up records and links', () => {
  it('reads missing parts with their defaults', () => {
    expect(HomeModalModel.fromJson(null)).toEqual({ pic: '', id: 0, linkType: '-1', linkUrl: '', linkParams: {} });
    expect(HomeModalListModel.fromJson({})).toEqual({ list: [] });
    expect(HomeModalOldModel.fromJson({ id: 4, linkType: 2 })).toEqual({ pic: '', id: 4, linkType: '2', linkUrl: '', linkParam: '' });
  });

  // Blanks around the number are accepted and so is a minus sign; a fraction, a word or an empty
  // text gives undefined.
  it.each([
    ['12', 12],
    [' 3 ', 3],
    ['-1', -1],
    ['1.5', undefined],
    ['x', undefined],
    ['', undefined],
  ])('link type %j reads as %s', (text, value) => {
    expect(decimalLinkType(text)).toBe(value);
  });

  // An empty text is not valid JSON, yet it must still open the link with `{}`, unlike "{bad",
  // which blocks the jump altogether.
  it.each([
    ['an empty parameter text opens with no parameters', '', 1, [1, '/demo', { linkParams: {} }]],
    ['a JSON parameter text is decoded', '{"id":5}', 1, [1, '/demo', { linkParams: { id: 5 } }]],
    ['a parameter text that is no JSON opens nothing', '{bad', 0, undefined],
  ])('%s', (_n, linkParam, times, args) => {
    // The mock replaces the real jump, so the test sees the arguments without navigating.
    const spy = jest.spyOn(router, 'jumpLinkType').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openOldLink({ pic: '', id: 1, linkType: '1', linkUrl: '/demo', linkParam });
    expect(spy).toHaveBeenCalledTimes(times);
    if (args) expect(spy.mock.calls[0].slice(0)).toEqual(args);
    spy.mockRestore();
  });
});
