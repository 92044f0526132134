/*
 * Checks how the banner reader treats complete, partial and faulty records. Each case spreads one
 * change over a valid banner, so a failure points to a single key. The strict fromJson and the
 * forgiving orEmpty are compared on the same input.
 */
import { HomeBannerModel } from './banner';

/**
 * Holds each key the reader checks; the null updatedBy is allowed.
 */
const full = { id: 1, activeStatus: true, createdOn: '2026-11-02T09:30:00', createdBy: 'admin', updatedOn: '2026-12-01T10:00:00', updatedBy: null, coverImg: 'a.png', type: 'app', params: '123' };

describe('HomeBannerModel', () => {
  it('reads the picture, link type and link, and drops the rest', () => {
    expect(HomeBannerModel.fromJson([full]).list).toEqual([{ coverImg: 'a.png', type: 'app', params: '123' }]);
  });

  // A key set to undefined counts as missing; missing params are read as empty text.
  it.each([
    ['without params', { params: undefined }, ''],
    ['without updatedOn and updatedBy', { updatedOn: undefined, updatedBy: undefined }, '123'],
  ])('a banner %s still reads', (_n, change, params) => {
    expect(HomeBannerModel.fromJson([{ ...full, ...change }]).list[0].params).toBe(params);
  });

  it.each([
    ['no coverImg', { coverImg: undefined }],
    ['a numeric type', { type: 1 }],
    ['an id that is text', { id: '1' }],
    ['a createdOn that is no date', { createdOn: 'yesterday' }],
    ['no createdBy', { createdBy: undefined }],
    ['an updatedOn that is no date', { updatedOn: 'soon' }],
  ])('one banner with %s makes the whole answer unreadable and the carousel empty', (_n, change) => {
    // The first banner is valid, so an empty result shows that one bad entry discards the good one
    // too.
    const answer = [full, { ...full, ...change }];
    expect(() => HomeBannerModel.fromJson(answer)).toThrow();
    expect(HomeBannerModel.orEmpty(answer).list).toEqual([]);
  });

  it('null is an empty list', () => {
    expect(HomeBannerModel.fromJson(null).list).toEqual([]);
  });
});
