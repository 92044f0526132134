/*
 * Covers a member's invitees and remarks, the invitation link, the log-off request and the
 * collection, with refusals where a call concerns another member. Writes are confirmed by a second
 * read: remarks and collection through their own endpoints, the log-off state and reason through
 * control calls. One member does the work and a second plays the outsider.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import account from './account';
import goods from './goods';
import invite from './invite';

// Invitees, remarks, the log-off request and the collection through the real core (signature check skipped).
const app = createApp({ areas: [account, goods, invite], testMode: true, distDir: '/nonexistent', skipSign: true });

const ME = '10086001';
const OTHER = '10086006';
/**
 * The get and post names given here are the defaults of this client; the log-off calls pass a
 * different one as their last argument.
 */
const { control, direct, gateway, reset } = testClient(app, { forward: { get: 'DoGetForward', post: 'DoPostForward' } });
/**
 * Pages of invitees count from 1, unlike the collection below, whose first page is 0.
 */
const list = (who: string, pageIndex: number) => gateway('api/Member/GetMyInviteList', 'get', { pageIndex, pageSize: 10 }, who);

beforeEach(reset);

describe('invitees', () => {
  it('pages the own invitees over two pages with the sample names', async () => {
    const [one, two, three] = [await list(ME, 1), await list(ME, 2), await list(ME, 3)];
    const all = [...one.content.list, ...two.content.list];
    expect(one.content.list).toHaveLength(10);
    // The total covers the whole list and not one page. This holds while the samples fit into two
    // pages; a 21st invitee would land on page three and break the next check too.
    expect(one.content.totalCount).toBe(all.length);
    expect(three.content.list).toEqual([]);
    const names = all.map((i: { customerName: string }) => i.customerName);
    expect(names).toEqual(expect.arrayContaining(['A_123', '张建国', `${'长'.repeat(120)}_456`]));
    // At least one invitee has to come without a mobile, so that readers of the list meet the
    // missing field.
    expect(all.some((i: { mobile?: string }) => i.mobile === undefined)).toBe(true);
    // Distinct codes show that no invitee is repeated across the page border.
    expect(new Set(all.map((i: { customerCode: string }) => i.customerCode)).size).toBe(all.length);
  });

  it('keeps remarks per member and refuses them on someone else’s invitee', async () => {
    // Taking the code from the list keeps the test independent of particular sample codes.
    const code = (await list(ME, 1)).content.list[0].customerCode as string;
    // An invitee without a remark answers empty strings, not an error.
    expect((await gateway('api/Member/GetUserRemark', 'get', { remarkCode: code }, ME)).content).toMatchObject({ remarkName: '', remarkDesc: '' });
    const saved = await gateway('api/Member/SaveUserRemark', 'post', { remarkCode: code, remarkName: 'B', remarkDesc: '老同学' }, ME);
    expect(saved.status).toBe(200);
    expect((await gateway('api/Member/GetUserRemark', 'get', { remarkCode: code }, ME)).content).toMatchObject({ remarkName: 'B', remarkDesc: '老同学' });
    const foreign = await gateway('api/Member/SaveUserRemark', 'post', { remarkCode: code, remarkName: 'X', remarkDesc: '' }, OTHER);
    expect(foreign.status).not.toBe(200);
    expect((await gateway('api/Member/GetUserRemark', 'get', { remarkCode: code }, OTHER)).status).not.toBe(200);
    const long = await gateway('api/Member/SaveUserRemark', 'post', { remarkCode: code, remarkName: '名'.repeat(101), remarkDesc: '' }, ME);
    expect(long.status).not.toBe(200);
  });

  it('answers the own invitation link', async () => {
    // No member code is sent, so the referralId in the link must come from the caller.
    const info = await gateway('api/Member/GetInviteInfo', 'get', {}, ME);
    expect(info.content.url).toContain(`referralId=${ME}`);
  });
});

describe('log-off request', () => {
  it('records the reason and turns the log-off state to pending, once', async () => {
    const sent = await gateway('api/Customer/LogOffRequest', 'post', { customerCode: ME, reason: '个人原因' }, ME, 'DoWebApiPostForward');
    expect(sent.status).toBe(200);
    // Called without a status, this control reads the state: 2 is pending, 0 means nothing was
    // requested.
    expect(await control('account/logOff', { customerCode: ME })).toEqual({ status: 2 });
    expect(await control('invite/logOffReason', { customerCode: ME })).toEqual({ reason: '个人原因' });
    expect((await gateway('api/Customer/LogOffRequest', 'post', { customerCode: ME, reason: '个人原因' }, ME, 'DoWebApiPostForward')).status).not.toBe(200);
  });

  // A reason of blanks counts as none.
  it.each([
    ['another member’s code', { customerCode: OTHER, reason: '个人原因' }],
    ['no reason', { customerCode: ME, reason: '  ' }],
  ])('refuses %s', async (_k, params) => {
    expect((await gateway('api/Customer/LogOffRequest', 'post', params, ME, 'DoWebApiPostForward')).status).not.toBe(200);
    expect(await control('account/logOff', { customerCode: ME })).toEqual({ status: 0 });
  });
});

describe('collection', () => {
  it('answers entries the collection page reads, and a cancel takes one out', async () => {
    const page = await direct('/app/api/Collection/GetPageList', { page: 0, limit: 10 }, ME);
    // Keyed by product code, the checks do not depend on the order of the entries.
    const byCode = new Map(page.data.data.map((e: { productCode: string }) => [e.productCode, e]));
    expect(byCode.get('QV-116')).toMatchObject({ id: 116, productInfo: { grossWeight: 1500 } });
    // A weight of 0 must be served as 0; leaving the field out would fail the match.
    expect(byCode.get('QV-119')).toMatchObject({ id: 119, productInfo: { grossWeight: 0, unitPrice: 199, volumePoint: 0.5 } });
    expect((await direct('/app/api/Collection/DoCancel', { productCode: 'QV-116' }, ME)).code).toBe(0);
    const after = await direct('/app/api/Collection/GetPageList', { page: 0, limit: 10 }, ME);
    // Comparing with the first read avoids fixing the number of samples. The total shows that
    // exactly one entry went, and the next line shows which.
    expect(after.data.totalCount).toBe(page.data.totalCount - 1);
    expect(after.data.data.map((e: { productCode: string }) => e.productCode)).not.toContain('QV-116');
  });
});
