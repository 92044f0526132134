/*
 * Runs the conference and shell areas inside one app and drives them through the test client: post
 * for calls without a member, direct for calls in the name of a member, control for test switches.
 * Plain files are requested from the app itself. All tests share this app and its state, which is
 * why reset runs before each of them.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import conference from './conference';
import shell from './shell';

const app = createApp({ areas: [conference, shell], testMode: true, distDir: '/nonexistent', skipSign: true });

const { post, control, direct, reset } = testClient(app);

beforeEach(reset);

describe('event host', () => {
  it('lists the running conference with its icons and its previews without a login', async () => {
    const list = (await (await post('/app/api/Conference/GetList', { page: 1, limit: 999 })).json()) as { data: { id: number; isOpen: boolean; icon: string }[] };
    // Found by id, because the list also holds a closed conference.
    const running = list.data.find((c) => c.id === 3)!;
    expect(running.isOpen).toBe(true);
    // The icon list travels as JSON text inside the record. All eight are sent, including the one
    // whose switch is off.
    expect(JSON.parse(running.icon)).toHaveLength(8);
    expect(list.data.some((c) => !c.isOpen)).toBe(true);
    // The outer data belongs to the reply, the inner one is the list that comes with a count.
    const previews = (await (await post('/app/api/NewProductPreheating/GetListByMeetId', { id: 3 })).json()) as { data: { data: unknown[] } };
    expect(previews.data.data).toHaveLength(2);
  });

  it('the broken switch adds a closed record with an empty end', async () => {
    await control('conference/broken', { broken: true });
    const list = (await (await post('/app/api/Conference/GetList', {})).json()) as { data: { endTime: string; isOpen: boolean }[] };
    expect(list.data.some((c) => c.endTime === '' && !c.isOpen)).toBe(true);
  });

  it('the tab host switch answers true only while a conference runs', async () => {
    await control('shell/conference', { started: true });
    expect((await direct('/app/api/Conference/IsConferenceStarted', {}, 'M1')).data).toBe(true);
    // The shell switch stays on from above; emptying the conference list alone turns the answer to
    // false.
    await control('conference/event', { conferences: [] });
    expect((await direct('/app/api/Conference/IsConferenceStarted', {}, 'M1')).data).toBe(false);
  });
});

describe('town tickets', () => {
  it('a default ticket can only be one of the member’s own signed tickets', async () => {
    // The control applies to every member, so M1 and M2 both hold S1 and S2 from here on.
    await control('conference/tickets', { signed: ['S1', 'S2'] });
    const refused = await direct('/app/api/ExternalBrandInteraction/SaveDefaultTicket', { eventId: 'EV2026', ticketNumber: 'OTHER' }, 'M1');
    expect(refused).toMatchObject({ code: 1, msg: '门票不存在' });
    expect((await direct('/app/api/ExternalBrandInteraction/SaveDefaultTicket', { eventId: 'EV2026', ticketNumber: 'S2' }, 'M1')).code).toBe(0);
    expect((await direct('/app/api/ExternalBrandInteraction/GetDefaultTicketByEventId', { eventId: 'EV2026' }, 'M1')).data).toBe('S2');
    // M2 has the same tickets but never chose one, so M1's choice must not show up here.
    expect((await direct('/app/api/ExternalBrandInteraction/GetDefaultTicketByEventId', { eventId: 'EV2026' }, 'M2')).data).toBe('');
  });

  it('stamps are handed out for the member’s own tickets only', async () => {
    await control('conference/tickets', { signed: ['S1'] });
    await control('conference/stamp', { ticketNumber: 'S1', codes: ['A2'] });
    expect((await direct('/app/api/ExternalBrandInteraction/GetTicketCheckListByTicketNumber', { eventId: 'EV2026', ticketNumber: 'S1' }, 'M1')).data).toEqual(['A2']);
    // The stamp on S1 is still stored, but M1 now holds only S9, so the same request is refused
    // with code 1.
    await control('conference/tickets', { signed: ['S9'] });
    expect((await direct('/app/api/ExternalBrandInteraction/GetTicketCheckListByTicketNumber', { eventId: 'EV2026', ticketNumber: 'S1' }, 'M1')).code).toBe(1);
  });
});

describe('event host files', () => {
  it.each([
    ['/voice.mp3', 'audio/mpeg'],
    ['/event/questionnaire.html', 'text/html'],
    ['/kdx/meetingHome?path=/meetingHome', 'text/html'],
  ])('%s is served at its own path', async (p, type) => {
    const r = await app.request(p);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toContain(type);
  });
});
