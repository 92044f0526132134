/*
 * Checks how the member, smart-retail and college records treat missing, empty and wrongly typed
 * input, and what they write back. Each case turns JSON text into a value with parseJson, passes
 * it to a record's fromJson, and then looks at the fields, at the map from toJson, or at the error
 * thrown. The cases share no state, so they can run in any order.
 */
import { parseJson } from '@/util/json';
import { BannerMenuList, copyShareModel, MemberCardInfoModel, MemberPageModel, MemberSettingInfoModel, ShareModelExt, ShareResponseExt } from './my';
import { IconListElement, IsIndexModel, ListElement, noticeLinkType, SliderPicListElement, StudyIndexModel } from './retail';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);

describe('My-area records', () => {
  it('an empty My page writes thirteen keys with three empty menus', () => {
    // Reading and writing treat absence differently: a missing single value is undefined in the
    // record and null in the written map, while a missing list is [] in both.
    const written = MemberPageModel.fromJson(j('{}')).toJson();
    expect(Object.keys(written)).toHaveLength(13);
    expect(written).toMatchObject({ customerName: null, myOrder: null, bannerMenuList: [], orderMenuList: [], moreMenuList: [] });
    expect(MemberPageModel.fromJson(j('{"myOrder": {"name": "a"}}')).myOrder).toMatchObject({ name: 'a', icon: undefined });
    // A missing nested record stays undefined and is not built from empty fields, so callers must
    // check it before reading through it.
    expect(MemberCardInfoModel.fromJson(j('{}')).memberCardModel).toBeUndefined();
  });

  it('settings written, changed and read back keep the other fields', () => {
    const s = MemberSettingInfoModel.fromJson(j('{"name": "王芳", "gender": "F", "birthDate": "1990-01-01", "nickName": "芳", "customerIcon": "a.png"}'));
    // cv must come after the spread: toJson writes the missing cv as null, and the later key wins.
    const again = MemberSettingInfoModel.fromJson({ ...s.toJson(), cv: '营养师' });
    expect({ ...again }).toEqual({ ...s, cv: '营养师' });
  });

  it('invited members: a missing list stays absent; copy changes only the name', () => {
    expect(ShareResponseExt.fromJson(j('{"totalCount": 3}'))).toMatchObject({ totalCount: 3, list: undefined });
    expect(ShareResponseExt.fromJson(j('{"list": []}'))).toMatchObject({ totalCount: undefined, list: [] });
    // expireTime, customerIcon and customerType are left out on purpose, so the copy is also
    // compared with absent fields.
    const m = ShareModelExt.fromJson(j('{"mobile": "139", "customerCode": "c", "customerName": "原名"}'));
    expect({ ...copyShareModel(m, '备注名') }).toEqual({ ...m, customerName: '备注名' });
    expect(copyShareModel(m, undefined).customerName).toBeUndefined();
    // Guards against a copy that edits in place; the list on screen may still hold the original.
    expect(m.customerName).toBe('原名');
  });

  // In order: text for a number, an array for a nested record, a null list entry, a map for a
  // list, a number for a text, and text for a number. ListElement here comes from './retail';
  // './my' exports a different record of the same name.
  it.each([
    [BannerMenuList, '{"styleType": "1"}'], [MemberPageModel, '{"identityModel": []}'], [MemberPageModel, '{"moreMenuList": [null]}'],
    [IsIndexModel, '{"sliderPicList": {}}'], [ListElement, '{"linkType": 2}'], [IconListElement, '{"linkType": "2"}'],
  ] as const)('%p fails on %s', (rec, json) => expect(() => rec.fromJson(j(json))).toThrow(RecordReadError));
});

describe('smart-retail and college records', () => {
  it('reads empty lists and groups without functions', () => {
    expect(IsIndexModel.fromJson(j('{"styleFunctionList": [{"styleType": 1}]}')).styleFunctionList[0].functionList).toEqual([]);
    expect(StudyIndexModel.fromJson(j('{"iconList": null}'))).toMatchObject({ sliderPicList: [], iconList: [], trainList: [] });
  });

  it('icons and pictures with the same values write equal maps; notice link kinds parse from text', () => {
    // linkType is a number here, but the notice record below takes it as text, so this value would
    // not read as a ListElement.
    const v = j('{"title": "t", "desc": "d", "pic": "p", "linkType": 2, "linkUrl": "u", "linkParam": ""}');
    expect(IconListElement.fromJson(v).toJson()).toEqual(SliderPicListElement.fromJson(v).toJson());
    expect(noticeLinkType(ListElement.fromJson(j('{"linkType": "2"}')))).toBe(2);
    // Text that is not a number gives 0 instead of NaN or an error.
    expect(noticeLinkType(ListElement.fromJson(j('{"linkType": "x"}')))).toBe(0);
  });
});
