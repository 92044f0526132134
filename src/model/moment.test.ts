/*
 * Checks the feed, category and activity records from parsed JSON text. The moment cases fix the
 * defaults for null and missing values and show which values are kept as they came. The category
 * cases show that dropped fields are still checked, and the activity case writes a record and
 * reads it back.
 */
import { parseJson } from '@/util/json';
import { ActivetyDetailModel, HomeAuthorityModel, HomeListModel, HomeModel, HomeMomentList, HomeRecommendedModel } from './moment';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);

describe('feed and moment records', () => {
  it('a null moment has empty texts, zero counts, false flags, no healthFlag', () => {
    expect({ ...HomeMomentList.fromJson(null) }).toMatchObject({
      momentMsg: '', momentGoodCount: 0, momentGood: false, labelIdList: [], momentPhotoList: [], healthFlag: undefined, isDeleted: false,
    });
  });

  // A true isDeleted is accepted but not taken over, so the flag reads false below. A count of 1.0
  // fails because it is floating.
  it.each([
    ['{"category": "1"}', 'fails'], ['{}', 'reads'], ['{"healthFlag": 0}', 'reads'], ['{"isDeleted": true}', 'reads'],
    ['{"momentGoodCount": 1.0}', 'fails'], ['{"labelIdList": {}}', 'fails'],
  ])('moment %s %s', (json, outcome) => {
    if (outcome === 'fails') expect(() => HomeMomentList.fromJson(j(json))).toThrow(RecordReadError);
    else expect(HomeMomentList.fromJson(j(json)).isDeleted).toBe(false);
  });

  it('keeps healthFlag and label ids as they came', () => {
    // 0 is kept as a number, neither turned into false nor treated as missing.
    expect(HomeMomentList.fromJson(j('{"healthFlag": 0}')).healthFlag).toBe(0);
    // Label ids may mix numbers and texts; neither is converted to the other.
    expect(HomeMomentList.fromJson(j('{"labelIdList": [1, "2"]}')).labelIdList).toEqual([1, '2']);
    // A null photo reads as an item with empty texts instead of failing the moment.
    expect(HomeMomentList.fromJson(j('{"momentPhotoList": [null]}')).momentPhotoList[0]).toMatchObject({ momentPhotoUrl: '', videoId: '', width: '', height: '' });
  });

  it('reads a feed page and the official page with missing lists', () => {
    expect(HomeRecommendedModel.fromJson(j('{"momentList": [{"momentId": "m1"}]}')).momentList[0].momentId).toBe('m1');
    expect(HomeAuthorityModel.fromJson(j('{"sliderList": []}')).velorMsgList).toEqual([]);
  });

  it.each([
    ['{"id": 1, "categoryName": "营养"}', 'reads'],
    ['{"createdOn": "2024-01-01 08:00:00"}', 'reads'],
    ['{"createdOn": "word"}', 'fails'],
    ['{"activeStatus": 1}', 'fails'],
    ['null', 'fails'],
  ])('category %s %s', (json, outcome) => {
    // Dates and flags such as createdOn can fail the read, yet only two keys remain on the record.
    if (outcome === 'fails') expect(() => HomeListModel.fromJson(j(json))).toThrow(RecordReadError);
    else expect(Object.keys(HomeListModel.fromJson(j(json)))).toEqual(['id', 'categoryName']);
  });

  it('category list from null is empty; a null category fails', () => {
    expect(HomeModel.fromJson(null).categories).toEqual([]);
    expect(() => HomeModel.fromJson(j('[null]'))).toThrow(RecordReadError);
    // The category reply is a bare list, so an object is refused, while null above counts as no
    // categories.
    expect(() => HomeModel.fromJson(j('{}'))).toThrow(RecordReadError);
  });

  it('an empty activity writes thirteen nulls; dates come back in ISO form', () => {
    expect(Object.values(ActivetyDetailModel.fromJson(j('{}')).toJson())).toEqual(Array(13).fill(null));
    const a = ActivetyDetailModel.fromJson(j('{"id": 3, "type": 1, "startTime": "2024-06-01T09:00:00"}'));
    // The ISO text that is written must itself be readable and give the same output again.
    expect(ActivetyDetailModel.fromJson(a.toJson()).toJson()).toEqual(a.toJson());
    expect(a.toJson().startTime).toBe('2024-06-01T09:00:00.000');
  });
});
