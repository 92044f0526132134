/*
 * Drives the community and moment areas through callGateway and checks the replies, either after
 * the app's own model classes have parsed them or as raw content and messages. Both areas keep
 * their state in module variables, so both are reset before each test and the expected counts
 * start from the sample data. A call that passes no member code acts as 10086001, which the
 * likedBy list in the likes test shows.
 */
import community from './community';
import moment from './moment';
import customer from './customer';
import { callGateway } from '../core/testClient';
import { HomeAuthorityModel, HomeEventModel, HomeLabelList, HomeRecommendedModel, HomeTabsModel } from '../../src/model/moment';

beforeEach(() => {
  community.reset!();
  moment.reset!();
});

describe('community back end', () => {
  it('gives each sample person one name: on the moment cards, the member page and the member record', async () => {
    // Member code to name. A code met in both feeds keeps the name read last, and that name is the
    // one held against the page and the record.
    const authors = new Map<string, string>();
    for (const path of ['/api/Moment/GetMoment', '/api/Moment/GetCompanyAlbum']) {
      const feed = HomeRecommendedModel.fromJson((await callGateway(moment, path, { messageCount: 50, type: 2 })).content);
      for (const m of feed.momentList) authors.set(m.momentCustomerCode, m.momentCustomerName);
    }
    // These two codes also prove that the feeds delivered authors: with an empty map the loop
    // below would pass without comparing anything.
    expect(authors.get('C10000')).toBe('林小满');
    expect(authors.get('80000000')).toBe('官方小助手');
    for (const [code, name] of authors) {
      const page = (await callGateway(moment, '/api/Moment/GetUserMomentTotal', { customerCode: code })).content as { customerName: string };
      const record = (await callGateway(customer, '/api/Customer/GetCustomerInfoForIS', { customerCode: code })).content as { customerName: string };
      // The code sits on both sides so that a failure prints which member has differing names.
      expect([code, page.customerName, record.customerName]).toEqual([code, name, name]);
    }
  });

  it('keeps each member\'s likes and the counts; a repeated like counts once', async () => {
    // Reads the moment through the test control, because likedBy is needed beside the count.
    const count = async () => moment.control!.moment!({ momentId: '9000' }) as Promise<{ momentGoodCount: number; likedBy: string[] }>;
    expect((await count()).momentGoodCount).toBe(5);
    // From the sample's 5: two likes by 10086001 add one, the like by 10086002 adds another, so 7.
    await callGateway(moment, '/api/Moment/LikeMoment', { momentId: '9000', momentLikeStatus: true });
    await callGateway(moment, '/api/Moment/LikeMoment', { momentId: '9000', momentLikeStatus: true });
    await callGateway(moment, '/api/Moment/LikeMoment', { momentId: '9000', momentLikeStatus: true }, '10086002');
    expect(await count()).toMatchObject({ momentGoodCount: 7, likedBy: ['10086001', '10086002'] });
    // Taking back one member's like gives 7 - 1 = 6 and must leave the other member's like in
    // place.
    await callGateway(moment, '/api/Moment/LikeMoment', { momentId: '9000', momentLikeStatus: false });
    expect(await count()).toMatchObject({ momentGoodCount: 6, likedBy: ['10086002'] });

    // Read as 10086002, whose like still stands, so momentGood is true although the default caller
    // has withdrawn theirs.
    const feed = HomeRecommendedModel.fromJson((await callGateway(moment, '/api/Moment/ChoicenessPage', { messageCount: 10 }, '10086002')).content);
    expect(feed.momentList.find((m) => m.momentId === '9000')).toMatchObject({ momentGood: true, momentGoodCount: 6 });
    expect((await callGateway(moment, '/api/Moment/LikeMoment', { momentId: 'nope', momentLikeStatus: true })).message).toBe('动态不存在');
  });

  it('counts forwards', async () => {
    // Compared with the count read beforehand, so the test does not depend on the sample's number.
    const before = ((await moment.control!.moment!({ momentId: '8999' })) as { momentForwardCount: number }).momentForwardCount;
    await callGateway(moment, '/api/Moment/ForwardMoment', { momentId: '8999', platform: 2 });
    expect(((await moment.control!.moment!({ momentId: '8999' })) as { momentForwardCount: number }).momentForwardCount).toBe(before + 1);
  });

  it.each([
    ['10086001', 100],
    ['10086002', 99],
    ['10086003', 0],
  ])('member %s has %d unread messages', async (code, n) => {
    expect((await callGateway(community, '/api/Home/GetMyUnreadMessageCount', {}, code)).content).toEqual({ unreadCount: n });
  });

  it('answers in the shapes the app reads', async () => {
    const tabs = HomeTabsModel.fromJson((await callGateway(community, '/api/Icon/GetCommunityTab')).content);
    expect(tabs.discoverTabList.map((t) => t.tabKey)).toEqual(['TuiJian', 'GuangGuang', 'GuanFang', 'HuoDong', 'ZhiBoJian']);
    for (const type of [1, 2]) expect(HomeLabelList.fromJson((await callGateway(community, '/api/Label/GetMomentLabelList', { type })).content).labelList.length).toBeGreaterThan(0);
    const official = HomeAuthorityModel.fromJson((await callGateway(community, '/api/Community/OfficialPage')).content);
    expect(official.sliderList.map((s) => [s.pictureType, s.pictureLinkUrl === ''])).toEqual([['1', false], ['2', false], ['2', true]]);
    const events = HomeEventModel.fromJson((await callGateway(community, '/api/Discover/GetNewActivetyList')).content);
    expect(events.list.map((e) => e.status)).toEqual([1, 0, 2, 7, 1]);
    expect((await callGateway(community, '/api/Comment/ReportComment', { commentId: 12 })).message).toBe('举报成功');
    // 'x' becomes NaN in the handler and is refused, while 12 above passes as a positive whole
    // number.
    expect((await callGateway(community, '/api/Comment/ReportComment', { commentId: 'x' })).message).toBe('评论不存在');
  });
});
