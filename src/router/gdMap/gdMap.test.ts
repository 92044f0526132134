/*
 * Checks the two conversions of the map picker: coordinates become text only when usable, with a
 * zero or negative second value giving undefined, and a selection without a name, or an empty one,
 * gives a null address.
 */
import { Latlng } from '@/hooks/location';
import { latlngText, pickedAddress } from './index';

jest.mock('@/components/HtmlWebView', () => ({ HtmlWebView: () => null, HtmlWebViewRef: class {} }));

describe('the map picker', () => {
  it.each([
    [new Latlng(116.39747, 39.908823), '116.39747,39.908823'],
    [new Latlng(116.39747, 0), undefined],
    [new Latlng(151.2, -33.86), undefined],
  ])('"重新定位" with %j sends %j', (p, text) => {
    expect(latlngText(p)).toBe(text);
  });

  it.each([
    [[{ name: '杭州国际博览中心' }], { address: '杭州国际博览中心' }],
    [[{ location: '1,2' }], { address: null }],
    [[], { address: null }],
  ])('selectAddress %j returns %j', (args, result) => {
    expect(pickedAddress(args)).toEqual(result);
  });
});
