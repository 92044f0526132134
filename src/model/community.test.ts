/*
 * Checks the records of a member's community pages: likes, messages, medals, page header and
 * channel list. Most tests read a small map or JSON text and compare defaults or expect
 * RecordReadError; one writes a header back to text and compares it with its source. What recurs
 * is the difference between no answer at all, an answer lacking a part, and a part of the wrong
 * kind.
 */
import { parseJson, stringifyJson } from '@/util/json';
import { MessageListLogDataModel, MessageListModel, MomentLikeListModel, MyMedalListModel, UserMomentTotalModel, Label } from './community';
import { RecordReadError } from './toolkit';

const j = (text: string) => parseJson(text);
/**
 * Leaves out message, videoId and momentTypeDesc, which have defaults, so it reads as it stands.
 */
const like = { likeId: 'l', momentId: 'm', photoType: 1, photoUrl: 'p', momentType: 1, createdOn: 't', customerCode: 'c', customerName: 'n', customerIcon: 'i', customerType: 'PC', healthFlag: 0 };

describe('community page records', () => {
  // null stands for no answer and gives an empty page, while {} is an answer without its required
  // list and throws.
  it('pages read null as empty and fail on a map without their list', () => {
    expect(MessageListLogDataModel.fromJson(null).messageList).toEqual([]);
    expect(Label.fromJson(null).labelList).toEqual([]);
    expect(() => MessageListLogDataModel.fromJson(j('{}'))).toThrow(RecordReadError);
  });

  // A null videoId reads as '', just like a missing one, but photoUrl has no default and fails
  // when undefined.
  it.each([
    [{}, 'reads'], [{ photoUrl: undefined }, 'fails'], [{ videoId: null }, 'reads'],
  ])('a like with %p %s', (change, outcome) => {
    const read = () => MomentLikeListModel.fromJson({ ...like, ...change });
    if (outcome === 'fails') expect(read).toThrow(RecordReadError);
    else expect(read()).toMatchObject({ videoId: '', message: '' });
  });

  it('a message whose isRead is a bool fails', () => {
    // The text stops before the closing brace so that the two lines below can append their own
    // isRead: 0 reads, true fails.
    const msg = '{"messageId":1,"messagePost":"","messageTitle":"t","description":"d","linkType":0,"linkUrl":"","linkParam":"","messageUrl":"","sendTime":"s","styleType":1';
    expect(MessageListLogDataModel.fromJson(j(`{"messageList": [${msg},"isRead":0}]}`)).messageList).toHaveLength(1);
    expect(() => MessageListLogDataModel.fromJson(j(`{"messageList": [${msg},"isRead":true}]}`))).toThrow(RecordReadError);
  });

  it('medal wall and member header read missing parts as empty', () => {
    // A null medalList becomes an empty list, so the wall can loop over a category without a
    // check.
    expect(MyMedalListModel.fromJson(j('{"list": [{"categoryName": "健康", "medalList": null}]}')).list[0].medalList).toEqual([]);
    const header = UserMomentTotalModel.fromJson(j('{"attendStatus": null}'));
    expect(header.attendStatus).toBe(false);
    // The points entry is there although the map had none. Its three texts default to '', but
    // linkType and linkUrl stay undefined.
    expect({ ...header.communityPointModel }).toEqual({ showNum: '', name: '', icon: '', linkType: undefined, linkUrl: undefined });
    // showNum is a text, so the number 5 is refused.
    expect(() => UserMomentTotalModel.fromJson(j('{"communityPointModel": {"showNum": 5}}'))).toThrow(RecordReadError);
  });

  it('round-trips a member header', () => {
    // The comparison is on text, so the order of the keys counts, in the nested points entry too.
    // Changing the write order of either record breaks this test.
    const text = '{"attendCount":3,"momentCount":10,"fansCount":8,"attendStatus":true,"backgroundUrl":"b.png","customerMarketLabelKey":"k","customerMarketLabelValue":"v","canRemark":true,"getLikeCount":99,"communityPointModel":{"showNum":"120","name":"积分","icon":"i.png","linkType":1,"linkUrl":"/points"},"customerCode":"c","customerName":"n","customerIcon":"i","customerType":"JX","healthFlag":0}';
    expect(stringifyJson(UserMomentTotalModel.fromJson(j(text)).toJson())).toBe(text);
  });
});

describe('the message centre channel list', () => {
  // Has a description but no channelIcon, channelType or lastUpdated, so reading it shows both the
  // defaults and the key that is not kept.
  const ok = { channelId: 8, channelName: '@我的', channelUrl: 'aiteme', unReadCount: 5, description: '有人@了你' };
  it('reads no answer as two empty blocks and missing channel keys as defaults', () => {
    expect(MessageListModel.fromJson(null).toJson()).toEqual({ noticeChannelList: [], channelList: [] });
    const read = MessageListModel.fromJson({ noticeChannelList: [ok], channelList: [{}] });
    // description is gone from the written channel, though its kind was checked on reading.
    expect(read.noticeChannelList[0]!.toJson()).toEqual({ channelId: 8, channelIcon: '', channelName: '@我的', channelUrl: 'aiteme', channelType: 0, lastUpdated: '', unReadCount: 5 });
    expect(read.channelList[0]!.toJson()).toEqual({ channelId: 0, channelIcon: '', channelName: '', channelUrl: '', channelType: 0, lastUpdated: '', unReadCount: 0 });
  });
  // Most cases change one thing in a valid answer. A description of 1 fails even though that key
  // is never written, and leaving out channelList fails because both blocks are required.
  it.each<[string, unknown]>([
    ['a channel id as text', { noticeChannelList: [{ ...ok, channelId: '8' }], channelList: [] }],
    ['a count as text', { noticeChannelList: [], channelList: [{ ...ok, unReadCount: '5' }] }],
    ['a description that is not text', { noticeChannelList: [{ ...ok, description: 1 }], channelList: [] }],
    ['a block missing', { noticeChannelList: [ok] }],
    ['a block that is not a list', { noticeChannelList: [], channelList: {} }],
    ['a channel that is not a map', { noticeChannelList: [3], channelList: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => MessageListModel.fromJson(json)).toThrow(RecordReadError);
  });
});
