/*
 * Calls the moment and comment paths as different sample members and checks both the status and
 * what a later read shows. A call names its member in the fourth argument; without it the gateway
 * helper uses its own default member, who is thereby the author of the comment written below.
 * Accounts and moments are shared state, put back before each test so that a deleted or pinned
 * moment does not reach the next one. The last test builds an app of its own and goes through the
 * login instead.
 */
import moment from './moment';
import account from './account';
import { createApp } from '../core/app';
import { callGateway, testClient } from '../core/testClient';
import { resetAccounts } from './_members';

// The moment detail's back end: who may delete, choose, pin and push, and the comment rules.
const OWN = '8999'; // the sample member 10086001's moment
const OTHERS = '8993';
const ADMIN = '10086007';

beforeEach(() => {
  resetAccounts();
  moment.reset!();
});

describe('deleting a moment', () => {
  // In these cases the type decides which right is tested: "0" passes for the author and "1" for
  // an administrator, so the author sending "1" and the administrator sending "0" are both
  // refused.
  it.each([
    ['the author with "0"', OWN, '0', '10086001', 200],
    ['the author with "1"', OWN, '1', '10086001', 403],
    ['an administrator with "1"', OTHERS, '1', ADMIN, 200],
    ['an administrator with "0" on another member\'s moment', OTHERS, '0', ADMIN, 403],
    ['a member with "1"', OTHERS, '1', '10086002', 403],
    ['a member with "0" on another member\'s moment', OTHERS, '0', '10086002', 403],
  ])('%s', async (_, momentId, type, who, status) => {
    expect((await callGateway(moment, '/api/Moment/DeleteMoment', { momentId, type }, who)).status).toBe(status);
    const still = (await callGateway(moment, '/api/Moment/GetMomentDetail', { momentId })).status;
    // A deleted moment answers 400 to the detail call; after a refusal it must still answer 200,
    // which shows that nothing was removed.
    expect(still).toBe(status === 200 ? 400 : 200);
  });
});

it.each([['/api/Moment/ChoiceMoment'], ['/api/Moment/CancelChoiceMoment'], ['/api/Moment/TopMoment'], ['/api/Moment/CancelTopMoment'], ['/api/Moment/MomentPushMsg']])(
  '%s is for administrators only',
  async (path) => {
    // The refused call goes first on the same moment, so the later 200 shows that the member was
    // the reason for the 403 and not the request.
    expect((await callGateway(moment, path, { momentId: OTHERS, type: '0' }, '10086001')).status).toBe(403);
    expect((await callGateway(moment, path, { momentId: OTHERS, type: '0' }, ADMIN)).status).toBe(200);
  },
);

it('pins and chooses the moment for the feeds', async () => {
  await callGateway(moment, '/api/Moment/TopMoment', { momentId: OTHERS }, ADMIN);
  await callGateway(moment, '/api/Moment/ChoiceMoment', { momentId: OTHERS }, ADMIN);
  expect((await callGateway(moment, '/api/Moment/GetMomentDetail', { momentId: OTHERS })).content).toMatchObject({ isTop: true, choiceStatus: true });
});

it('a comment comes first with the count one higher; only its author may delete it or a reply', async () => {
  // Read before writing, so the later checks compare with the sample's own count rather than a
  // fixed number.
  const before = (await callGateway(moment, '/api/Moment/GetMomentDetail', { momentId: OWN })).content.momentCommentCount;
  const { content } = await callGateway(moment, '/api/Moment/CommentMoment', { momentId: OWN, comment: '你好', aiteCustomerCodes: '10086002' });
  const page = (await callGateway(moment, '/api/Moment/GetMomentDetailComment', { momentId: OWN, direction: 1, messageCount: 10, requestTime: '' })).content.commentList;
  expect(page.filter((c: { comment: string }) => c.comment === '你好')).toHaveLength(1);
  expect((await callGateway(moment, '/api/Moment/GetMomentDetail', { momentId: OWN })).content.momentCommentCount).toBe(before + 1);
  // the mentioned member finds it in their log
  expect((await callGateway(moment, '/api/Moment/AiteMeLogList', { direction: 1, messageCount: 20, requestTime: '' }, '10086002')).content.list[0]).toMatchObject({ comment: '你好', momentId: OWN });

  // Written by a third member, so the comment and its reply have different authors and each can be
  // tried against the other's.
  const reply = (await callGateway(moment, '/api/Comment/ReplyComment', { commentId: content.commentId, comment: '收到', reply: '林晓雯', aiteCustomerCodes: '' }, '10086003')).content;
  // Both refusals come before the two deletions, because a deleted comment could no longer show
  // who is turned away.
  expect((await callGateway(moment, '/api/Comment/DeleteComment', { commentId: reply.commentId, type: 1 })).status).toBe(403);
  expect((await callGateway(moment, '/api/Comment/DeleteComment', { commentId: content.commentId, type: 1 }, '10086003')).status).toBe(403);
  expect((await callGateway(moment, '/api/Comment/DeleteComment', { commentId: reply.commentId, type: 1 }, '10086003')).status).toBe(200);
  expect((await callGateway(moment, '/api/Comment/DeleteComment', { commentId: content.commentId, type: 1 })).status).toBe(200);
  expect((await callGateway(moment, '/api/Moment/GetMomentDetail', { momentId: OWN })).content.momentCommentCount).toBe(before);
  expect((await callGateway(moment, '/api/Moment/CommentMoment', { momentId: OWN, comment: ' ' })).message).toBe('内容不能为空');
});

it('the login gives "flag" and "tvAdminFlag" 1 to the sample administrator only', async () => {
  const app = createApp({ areas: [account], testMode: true, distDir: '/nonexistent', skipSign: true });
  const { gateway } = testClient(app);
  // Logs in with an empty code and token, as no session exists yet, and returns the two flags as a
  // pair.
  const flags = async (code: string, password: string) => {
    const { customerInfo: info } = (await gateway('/api/CustomerPin/Login', 'post', { customerCode: code, password }, { code: '', token: '' }, 'DoPostForward')).content;
    return [info.flag, info.tvAdminFlag];
  };
  expect(await flags(ADMIN, 'Tv123456')).toEqual([1, 1]);
  expect(await flags('10086001', 'Pc123456')).toEqual([0, 0]);
});
