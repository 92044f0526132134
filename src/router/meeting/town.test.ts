/*
 * Runs the town page's load sequence against a fake TownIO that answers by path and records calls,
 * messages and states. The cases check the order of the requests, how a reply steers the later
 * ones, and what survives when a step fails. They cover the step functions, which report failures
 * through the io and still resolve, and loadTown, which turns such a failure into a rejection. The
 * last group checks the corner arithmetic of the ticket cards. Each case builds its own fake, so
 * nothing carries over.
 */
import { emptyTown, getCommonPath, loadTown, requestData, saveDefaultTicket, type TownIO, type TownState } from './town';

/**
 * Months count from zero, so this is noon on 20 May 2024 in local time, between the start and end
 * in `detail`. Passing it as the clock keeps the open or closed result independent of the day the
 * tests run.
 */
const NOW = new Date(2024, 4, 20, 12, 0, 0).getTime();
const detail = { eventId: 'EV1', isOpen: true, startTime: '2024-05-20 09:00:00', endTime: '2024-05-20 18:00:00' };
const activity = (code: string, name = code) => ({ name, activity: code, coverImg: `${code}.png`, otherCoverImg: `${code}-on.png`, imageOn: 'on.png', imageOff: 'off.png', introduction: '', isSignSuccess: false, id: 1, isOpen: true });

/**
 * Replaces single replies of the fake; a field left out, or null, falls back to the default
 * through ??. `failAt` is matched against the end of the request path.
 */
interface Replies {
  detail?: unknown;
  signed?: unknown;
  activities?: unknown;
  defaultTicket?: unknown;
  checks?: unknown;
  failAt?: string;
}

function fakeTown(r: Replies) {
  const calls: [string, Record<string, unknown>][] = [];
  const log = { toasts: [] as string[], closed: 0, failures: 0, loadFailures: 0, states: [] as TownState[] };
  const replyOf: Record<string, unknown> = {
    '/app/api/Conference/GetDetail': r.detail ?? detail,
    '/app/api/ExternalBrandInteraction/GetSignedTicketListByEventId': r.signed ?? ['T1', 'T2'],
    '/app/api/ExternalBrandInteraction/GetListByMeetId': r.activities ?? { data: [activity('A2'), activity('A10'), activity('A1')] },
    '/app/api/ExternalBrandInteraction/GetDefaultTicketByEventId': r.defaultTicket ?? '',
    '/app/api/ExternalBrandInteraction/GetTicketCheckListByTicketNumber': r.checks ?? [],
    '/app/api/ExternalBrandInteraction/SaveDefaultTicket': true,
  };
  const io: TownIO = {
    post: (path, params) => {
      // Recorded before the failure check, so a rejected request counts as a call too.
      calls.push([path, params]);
      if (r.failAt && path.endsWith(r.failAt)) return Promise.reject(new Error('fail'));
      return Promise.resolve(replyOf[path]);
    },
    progress: () => undefined,
    dismiss: () => undefined,
    toast: (t) => log.toasts.push(t),
    close: () => (log.closed += 1),
    log: () => undefined,
    fail: () => (log.failures += 1),
    loadFailed: () => (log.loadFailures += 1),
    set: (s) => log.states.push(s),
  };
  // Falls back to an empty town when no state was handed over, as when the very first request
  // fails.
  const last = () => log.states[log.states.length - 1] ?? emptyTown();
  return { io, calls, log, last };
}

describe('the town load sequence', () => {
  it('sorts the activities by code, shows the first ticket and stamps what its check list holds', async () => {
    const t = fakeTown({ checks: ['A10', 'B7'] });
    await requestData(t.io, '3', emptyTown(), () => NOW);
    const s = t.last();
    // Codes compare as text, character by character: "A10" comes before "A2" because "1" sorts
    // before "2".
    expect(s.activities.map((a) => a.activity)).toEqual(['A1', 'A10', 'A2']);
    // Only A10 is both an activity and in the check list; B7 matches no activity and is ignored.
    expect(s.activities.map((a) => a.isSignSuccess)).toEqual([false, true, false]);
    expect(s).toMatchObject({ eventId: 'EV1', closed: false, signed: ['T1', 'T2'], shown: 'T1' });
    expect(t.calls.map(([p]) => p.split('/').pop())).toEqual(['GetDetail', 'GetSignedTicketListByEventId', 'GetListByMeetId', 'GetDefaultTicketByEventId', 'GetTicketCheckListByTicketNumber']);
    expect(t.calls[2]![1]).toEqual({ id: '3', page: 1, limit: 100 });
    expect(t.calls[4]![1]).toEqual({ eventId: 'EV1', ticketNumber: 'T1' });
    expect(t.log.toasts).toEqual([]);
  });

  it('no signed ticket: the toast, the page closes and nothing more is asked', async () => {
    const t = fakeTown({ signed: [] });
    await requestData(t.io, '3', emptyTown(), () => NOW);
    expect(t.log.toasts).toEqual(['您当前没有已签到门票哦']);
    expect(t.log.closed).toBe(1);
    // Detail and signed tickets only: the empty list returns before the activities are requested.
    expect(t.calls).toHaveLength(2);
  });

  // T1 is shown as soon as the signed list arrives, and a default ticket replaces it only if that
  // list holds it. T9 is not in it, so T1 stays. The check list must be asked for the ticket
  // finally shown, which the last expectation covers.
  it.each([
    ['a signed default ticket is shown', 'T2', 'T2', []],
    ['a stale default ticket is toasted and the first stays', 'T9', 'T1', ['您的门票 T9(门票号码)已失效，可联系 400 确认门票情况。']],
  ])('%s', async (_n, defaultTicket, shown, toasts) => {
    const t = fakeTown({ defaultTicket });
    await requestData(t.io, '3', emptyTown(), () => NOW);
    expect(t.last().shown).toBe(shown);
    expect(t.log.toasts).toEqual(toasts);
    expect(t.calls[4]![1]).toEqual({ eventId: 'EV1', ticketNumber: shown });
  });

  // The end time is exclusive: at exactly 12:00 the test t < end fails. Being closed only sets a
  // flag in the state, so all five requests still go out.
  it.each([
    ['a closed conference', { ...detail, isOpen: false }],
    ['now at the end', { ...detail, endTime: '2024-05-20 12:00:00' }],
  ])('%s shows as closed while the ticket checks still run', async (_n, d) => {
    const t = fakeTown({ detail: d });
    await requestData(t.io, '3', emptyTown(), () => NOW);
    expect(t.last().closed).toBe(true);
    expect(t.calls).toHaveLength(5);
  });

  it('a failing step stops the sequence and keeps what came before', async () => {
    const t = fakeTown({ failAt: 'GetDefaultTicketByEventId' });
    await requestData(t.io, '3', emptyTown(), () => NOW);
    expect(t.log.failures).toBe(1);
    // The activities were handed over before the default ticket was asked for, so they remain,
    // though without stamps.
    expect(t.last().activities).toHaveLength(3);
    expect(t.calls).toHaveLength(4);
  });

  it.each(['GetDetail', 'GetSignedTicketListByEventId', 'GetListByMeetId', 'GetTicketCheckListByTicketNumber'])(
    'a load stopped at %s is told as a failed load (the page offers another try)',
    async (failAt) => {
      const t = fakeTown({ failAt });
      await requestData(t.io, '3', emptyTown(), () => NOW);
      // Exactly one, whichever half fails: requestData returns after its own failure, and
      // getSignedTicketList catches its errors itself, so the outer step does not report them
      // again.
      expect(t.log.loadFailures).toBe(1);
    },
  );

  // An empty string stands for no pending choice, so the second call falls back to T1.
  it('confirming a ticket saves the pending choice, or the shown ticket when none is pending', async () => {
    const t = fakeTown({});
    const state = { ...emptyTown(), eventId: 'EV1', signed: ['T1', 'T2'], shown: 'T1' };
    await saveDefaultTicket(t.io.post, state, 'T2');
    await saveDefaultTicket(t.io.post, state, '');
    expect(t.calls).toEqual([
      ['/app/api/ExternalBrandInteraction/SaveDefaultTicket', { eventId: 'EV1', ticketNumber: 'T2' }],
      ['/app/api/ExternalBrandInteraction/SaveDefaultTicket', { eventId: 'EV1', ticketNumber: 'T1' }],
    ]);
  });
});

describe('the town as one load', () => {
  it('resolves with the last state of the whole sequence', async () => {
    const t = fakeTown({ checks: ['A1'] });
    const s = await loadTown(t.io, '3', emptyTown(), { now: () => NOW });
    // Identity, not equality: loadTown returns the very object last passed to set.
    expect(s).toBe(t.last());
    expect(s.activities.find((a) => a.activity === 'A1')?.isSignSuccess).toBe(true);
    expect(t.calls).toHaveLength(5);
  });

  // The detail request is skipped, so the event id must already be in the state passed in, and no
  // clock is needed. The shown ticket first goes back to T1, the head of the list, before the
  // default reply makes it T2.
  it('after a ticket switch it starts from the signed tickets and shows the saved default', async () => {
    const t = fakeTown({ defaultTicket: 'T2' });
    const s = await loadTown(t.io, '3', { ...emptyTown(), eventId: 'EV1', signed: ['T1', 'T2'], shown: 'T1' }, { fromTickets: true });
    expect(t.calls.map(([p]) => p.split('/').pop())).toEqual(['GetSignedTicketListByEventId', 'GetListByMeetId', 'GetDefaultTicketByEventId', 'GetTicketCheckListByTicketNumber']);
    expect(s.shown).toBe('T2');
  });

  // The sequence itself resolves after a failure; loadTown's wrapped io remembers the error and
  // throws it once the run has ended. GetDetail is exempt from the last check because it fails
  // before any ticket is known.
  it.each(['GetDetail', 'GetListByMeetId', 'GetDefaultTicketByEventId'])('a step failing at %s rejects with its failure, told once, keeping what came before', async (failAt) => {
    const t = fakeTown({ failAt });
    await expect(loadTown(t.io, '3', emptyTown(), { now: () => NOW })).rejects.toThrow('fail');
    expect(t.log.failures).toBe(1);
    if (failAt !== 'GetDetail') expect(t.last().signed).toEqual(['T1', 'T2']);
  });

  // The early return reports no failure, so the load resolves with the state of the detail step,
  // whose ticket list is still empty.
  it('no signed ticket is no failure: the page closes', async () => {
    const t = fakeTown({ signed: [] });
    await expect(loadTown(t.io, '3', emptyTown(), { now: () => NOW })).resolves.toMatchObject({ signed: [] });
    expect(t.log.closed).toBe(1);
  });
});

describe('the torn-ticket paths', () => {
  const w = 175;
  const h = 100;
  // The width is halved first, to 87.5. A left outline that is not odd therefore slants from 87.5
  // - 50 + 6 = 43.5 at the bottom to 93.5 at the top; odd swaps the two ends. The right picture
  // clip starts at 50 + 15 - 2 = 63 on top and 15 + 2 = 17 below, with its straight edge at 102.5.
  it.each([
    [false, true, true, [[0, 0], [0, h], [w / 2 - 44, h], [w / 2 + 6, 0]]],
    [true, true, true, [[0, 0], [0, h], [w / 2 + 6, h], [w / 2 - 44, 0]]],
    [false, true, false, [[0, 0], [0, h], [w / 2 - 50, h], [w / 2 - 5, 0]]],
    [true, true, false, [[0, 0], [0, h], [w / 2 - 5, h], [w / 2 - 50, 0]]],
    [false, false, true, [[90, 0], [w / 2 + 40, 0], [w / 2 + 40, h], [40, h]]],
    [true, false, true, [[40, 0], [w / 2 + 40, 0], [w / 2 + 40, h], [90, h]]],
    [false, false, false, [[63, 0], [w / 2 + 15, 0], [w / 2 + 15, h], [17, h]]],
    [true, false, false, [[17, 0], [w / 2 + 15, 0], [w / 2 + 15, h], [63, h]]],
  ])('odd %p, left %p, outline %p', (odd, left, isLine, corners) => {
    // toEqual compares the corners in order too, and svgPath joins them in that order.
    expect(getCommonPath(odd, h, left, w, { isLine })).toEqual(corners);
  });
});
