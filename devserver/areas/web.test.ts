/*
 * Checks the activity sign-up through the gateway and the shared conference pages as plain HTML
 * requests. The sign-up tests act as made-up members W1 and W2 on the sample activities, whose ids
 * and states they rely on. Sign-ups live in module state, so a reset runs before each test.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import web from './web';

const app = createApp({ areas: [web], testMode: true, distDir: '/nonexistent', skipSign: true });

// The activity calls all go through the web-API get forward, posts included.
const { gateway, reset } = testClient(app, { forward: { post: 'DoWebApiGetForward' } });

beforeEach(reset);

describe('activities', () => {
  it('a sign-up shows in the detail of that member only, and only once', async () => {
    // The state before the sign-up is checked first, so the later 1 can only come from the post.
    // W2 then still reads 0, since sign-ups are kept per member.
    const before = await gateway('/api/Discover/GetActivetyDetail?activetyId=11', 'get', {}, 'W1');
    expect(before.content).toMatchObject({ id: 11, type: 1, status: 1, myApplyStatus: 0 });
    expect((await gateway('/api/Discover/PostActivetyApply', 'post', { activetyId: 11 }, 'W1')).status).toBe(200);
    expect((await gateway('/api/Discover/GetActivetyDetail?activetyId=11', 'get', {}, 'W1')).content.myApplyStatus).toBe(1);
    expect((await gateway('/api/Discover/GetActivetyDetail?activetyId=11', 'get', {}, 'W2')).content.myApplyStatus).toBe(0);
    const twice = await gateway('/api/Discover/PostActivetyApply', 'post', { activetyId: 11 }, 'W1');
    expect(twice.status).not.toBe(200);
  });

  // Activity 13 is in the sample with status 2, while 99 is in no sample. The exact messages
  // matter, as both refusals would otherwise look the same.
  it.each([
    ['an ended activity', 13, '活动已结束'],
    ['an unknown activity', 99, '活动不存在'],
  ])('%s refuses the sign-up', async (_n, id, message) => {
    const r = await gateway('/api/Discover/PostActivetyApply', 'post', { activetyId: id }, 'W1');
    expect(r.status).not.toBe(200);
    expect(r.message).toBe(message);
  });
});

describe('shared conference pages', () => {
  it('names the conference and the app page of the link, escaped', async () => {
    const res = await app.request('/kdx/hotelReservation?meetingId=12&path=/hotelReservation');
    expect(res.status).toBe(200);
    const html = await res.text();
    expect(html).toContain('<span id="meetingId">12</span>');
    expect(html).toContain('<span id="path">/hotelReservation</span>');
    // The link is encoded twice: the slash as %2F for the query string, then each & as &amp; for
    // the HTML attribute or text around it.
    expect(html).toContain('action=meeting&amp;meetingId=12&amp;path=%2FhotelReservation');
    // The parameter decodes to a script tag, which must not reach the page as markup.
    const hostile = await (await app.request('/kdx/leader?meetingId=%3Cscript%3E&path=x')).text();
    expect(hostile).not.toContain('<script>');
  });

  it('keeps the town page its own file', async () => {
    expect(await (await app.request('/kdx/meetingHome/index.html')).text()).toContain('Velor小镇');
  });
});
