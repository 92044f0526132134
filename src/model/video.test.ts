/*
 * Pins how the video and live room records treat incomplete replies. Each JSON text is parsed and
 * read by a record, then compared field by field, written back, or expected to throw. The cases
 * separate records that fill in defaults, records that demand their fields, and records that leave
 * gaps absent. The live room adds a special reading for an empty map.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { RecordReadError } from './toolkit';
import { GiftListModel, TvInformationModel, TvUserListModel, VideoInfoListModel, VideoInfoModel, VideoLibaryListModel, VideoLibaryModel, VideoTvListModel } from './video';

const j = (text: string) => parseJson(text);

describe('video and live records', () => {
  // A null reply and an empty map give the same defaults, and a duration may be whole or
  // fractional.
  it.each([
    ['null', 0], ['{}', 0], ['{"duration": 95.5}', 95.5], ['{"duration": 95}', 95],
  ])('video %s has duration %p', (json, d) => expect(VideoInfoModel.fromJson(j(json))).toMatchObject({ duration: d, likeCount: 0, likeStatus: false }));

  // The rows fail for different reasons: a quoted number, a list in place of a map, a missing
  // videoName, a null category, a live entry without miniPic, a null room and a null member.
  it.each([
    [VideoInfoModel, '{"duration": "95"}'], [VideoInfoModel, '[]'], [VideoLibaryModel, '{"videoId": "1"}'],
    [VideoLibaryListModel, '{"videoList": [null]}'], [VideoTvListModel, '{"tvList": [{"tvId": 1, "tvName": "a", "type": 1, "pic": "", "status": 1}]}'],
    [TvInformationModel, 'null'], [TvUserListModel, '{"list": [null]}'],
  ] as const)('%p fails on %s', (rec, json) => expect(() => rec.fromJson(j(json))).toThrow(RecordReadError));

  it('lists: null videos read as empty ones, a missing live list is empty', () => {
    expect(VideoInfoListModel.fromJson(j('{"videoInfoList": [null]}')).videoInfoList[0].videoId).toBe('');
    expect(VideoInfoListModel.fromJson(null).videoInfoList).toEqual([]);
    expect(VideoTvListModel.fromJson(null).tvList).toEqual([]);
    // The address "x" from the reply is replaced by an empty text.
    expect(VideoLibaryModel.fromJson(j('{"videoName": "a", "videoId": "1", "videoUrl": "x"}')).videoUrl).toBe('');
  });

  it('a live room: an empty map is a closed room, any key reads the rest as absent', () => {
    // The closed room is defined with a null avatar and shareModel, yet both read as undefined;
    // null appears only when the record is written.
    expect({ ...TvInformationModel.fromJson(j('{}')) }).toMatchObject({
      accessRight: false, status: -1, showChatStatus: 0, rewardStatus: 0, direction: 0, tvName: '', url: '', avatar: undefined, shareModel: undefined,
    });
    // One key is enough to switch off the closed-room values, so status is undefined instead of
    // -1. The url is still empty because that field has its own default.
    expect(TvInformationModel.fromJson(j('{"tvName": "x"}'))).toMatchObject({ status: undefined, accessRight: undefined, url: '' });
    const room = TvInformationModel.fromJson(j('{"tvName": "营养讲座", "status": 1, "shareModel": null}'));
    expect(room.toJson().shareModel).toBeNull();
    expect(Object.keys(room.toJson())).toHaveLength(17);
  });

  it('gifts keep floating prices and round-trip', () => {
    // A missing price stays undefined, so it can't be mistaken for a free gift.
    expect(GiftListModel.fromJson(j('{"giftList": [{"unitPrice": 10}, {"unitPrice": 10.5}, {}]}')).giftList.map((g) => g.unitPrice)).toEqual([10, 10.5, undefined]);
    const text = '{"giftList":[{"giftCode":"g1","giftType":"1","giftName":"鲜花","giftPic":"f.png","giftSpType":0,"giftDesc":"","unit":"星豆","channel":"AP","unitPrice":10.5}]}';
    // The texts are compared whole, so the keys in the sample must stand in the write order of
    // GiftList.
    expect(stringifyJson(GiftListModel.fromJson(j(text)).toJson())).toBe(text);
  });
});
