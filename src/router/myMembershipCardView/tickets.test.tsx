/*
 * Tests the ticket tab at three levels: the pure rules for tag and deletion, `confirmDelete`
 * called directly, and the rendered `TicketList`. Requests go to the fake back end, where `serve`
 * sets the answer and `sent` records what went out. The dialog, screen focus and refresh list are
 * mocked, and the mocks keep the callbacks they are given so that a test can fire them by hand.
 * Dialog, request and state updates run on promises, so `flush` has to come between an action and
 * its checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, serve, sent, startFakeSession } from '@/request/__tests__/fakes';
import { stringifyJson } from '@/util/json';
import { TicketList as Ticket } from '@/model/ticket';
import { GloabalData, resetGlobalHolders } from '@/util/global';
import { toastState } from '@/util/toast';
import { canDelete, tagLook, withoutTicket } from './tickets';
import * as ticketApi from '@/api/ticket';
import { queryClient } from '@/hooks/query';
import { TicketList, confirmDelete } from './TicketList';

// This mock renders its children and ignores all other props, so it draws no swipe actions.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => ({ __esModule: true, default: ({ children }: { children: unknown }) => children }));
// The dialog confirms at once, so the tests see what "确认" does.
const mockDialogs: string[] = [];
// The confirmation waits for a microtask because `confirmDelete` uses the returned dialog inside
// the callback; calling it at once would read `dialog` before it is assigned. The `mock` prefix
// lets the hoisted factory refer to the array.
jest.mock('@/function/alert', () => ({
  openIOSDialog: (message: string, onConfirm: () => void) => {
    mockDialogs.push(message);
    Promise.resolve().then(onConfirm);
    return { close: () => undefined, closed: new Promise(() => undefined) };
  },
}));
/**
 * The callback from the latest render; calling it plays the screen being shown again.
 */
let mockShown: (() => void) | undefined;
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/myMembershipCardView' }) } },
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));
jest.mock('@/function/screenFocus', () => ({
  useDidShow: (cb: () => void) => {
    mockShown = cb;
  },
}));
/**
 * Holds the list's `onLoad`, so a test can pull up for the next page and see what is handed back.
 */
const mockList: { onLoad?: () => Promise<readonly unknown[]> } = {};
// Calls `onReset` once on mount, which starts the first page, and renders the children with no
// scrolling.
jest.mock('@/components/RefreshList', () => ({
  RefreshList: ({ children, onReset, onLoad }: { children: unknown; onReset: () => Promise<unknown>; onLoad: () => Promise<readonly unknown[]> }) => {
    mockList.onLoad = onLoad;
    // the list keeps its place on a failed reset, as RefreshList does
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react').useEffect(() => void onReset().catch(() => undefined), []);
    return children;
  },
}));

/**
 * `over` is spread last, so it can replace the default id and name. A ticket made without
 * `statusDesc` has no status text.
 */
const ticket = (over: Record<string, unknown>) => Ticket.fromJson({ ticketId: 'T1', eventName: '大会', ...over });
const page = (tickets: Record<string, unknown>[]) => ({ ticketList: tickets });
/**
 * The content travels as JSON text inside `data`, next to its own status. A refusal is played by a
 * status of 400 or 500 there, while the outer code stays 0.
 */
const answer = (content: unknown, status = 200, message = '') =>
  ({ body: { code: 0, msg: '', data: stringifyJson({ status, message, content }) } });

// The dialog array is emptied in place because the mock holds that same array.
beforeEach(async () => {
  await startFakeSession({ customerCode: 'C1', token: 'T1', uuid: 'U1' });
  resetGlobalHolders();
  mockDialogs.length = 0;
});

describe('ticket rows', () => {
  // In the first row the text is not exactly "已签到", so the theme colour comes from status 2 alone.
  // The third row has no status and gets the same look from the text.
  it.each([
    [{ status: 2, statusDesc: '已签到(二次)' }, { border: false, themeText: true }],
    [{ status: 1, statusDesc: '其他' }, { border: true, themeText: true }],
    [{ statusDesc: '已签到' }, { border: false, themeText: true }],
    [{ statusDesc: '可用' }, { border: true, themeText: true }],
    [{ status: 3, statusDesc: '已失效' }, { border: false, themeText: false }],
    [{}, { border: false, themeText: false }],
  ])('%p gets the tag %p', (over, look) => expect(tagLook(ticket(over))).toEqual(look));

  // The text is searched, not compared whole, so an addition such as "(过期)" still counts as
  // expired. A missing text counts as empty and may not be deleted.
  it.each([
    ['已失效', true],
    ['已失效(过期)', true],
    ['可用', false],
    [undefined, false],
  ])('status text %p may be deleted: %p', (statusDesc, may) => expect(canDelete(ticket({ statusDesc }))).toBe(may));

  it('removes every ticket of the id and leaves the others', () => {
    const l = [ticket({ ticketId: 'A' }), ticket({ ticketId: 'B' }), ticket({ ticketId: 'A' })];
    expect(withoutTicket(l, 'A').map((t) => t.ticketId)).toEqual(['B']);
  });
});

describe('deleting a ticket', () => {
  // One `flush` covers the delayed confirmation, the request and the toast.
  it('an expired ticket is deleted after the question and leaves the list', async () => {
    serve(() => answer(true));
    const onDeleted = jest.fn();
    confirmDelete(ticket({ ticketId: 'X1', statusDesc: '已失效' }), onDeleted);
    await flush();
    expect(mockDialogs).toEqual(['确定要删除该门票吗']);
    expect(sent[0].body).toMatchObject({ action: '/api/Ticket/DeleteTicket', data: '{"ticketId":"X1"}' });
    expect(toastState().text?.value).toBe('删除成功');
    expect(onDeleted).toHaveBeenCalledWith('X1');
  });

  it('the delete button of a ticket whose delete is under way asks nothing and sends nothing', async () => {
    // the first delete hangs until the test lets it answer
    let answerNow!: () => void;
    const gate = new Promise<void>((r) => (answerNow = r));
    // The real function is taken before the spy replaces it; otherwise the mocked version would
    // call itself.
    const real = ticketApi.deleteTicket;
    const spy = jest.spyOn(ticketApi, 'deleteTicket').mockImplementation((...a) => gate.then(() => real(...a)));
    serve(() => answer(true));
    // Shared by the three calls below, as the component shares its own set among its rows.
    const out = new Set<string>();
    const onDeleted = jest.fn();
    const expired = ticket({ ticketId: 'X1', statusDesc: '已失效' });
    confirmDelete(expired, onDeleted, out);
    await flush();
    // The id is still in `out`, so this call returns before the dialog opens and the count of
    // questions stays at one.
    confirmDelete(expired, onDeleted, out);
    await flush();
    expect(mockDialogs).toEqual(['确定要删除该门票吗']);
    expect(spy).toHaveBeenCalledTimes(1);
    // Lets the first delete go through. Its `finally` then takes 'X1' out of the set, which the
    // third call relies on.
    answerNow();
    await flush();
    expect(sent).toHaveLength(1);
    expect(onDeleted).toHaveBeenCalledTimes(1);
    // answered: the button asks again
    confirmDelete(expired, onDeleted, out);
    await flush();
    expect(mockDialogs).toHaveLength(2);
    spy.mockRestore();
  });

  // No answer is set up with `serve`, since the refusal comes before a request is made.
  it('a valid ticket is refused without a request', async () => {
    const onDeleted = jest.fn();
    confirmDelete(ticket({ statusDesc: '可用' }), onDeleted);
    await flush();
    expect(sent).toHaveLength(0);
    expect(toastState().text?.value).toBe('您好，当前门票还在有效期内，不能删除哦');
    expect(onDeleted).not.toHaveBeenCalled();
  });

  // The text says expired, so the local check passes and the refusal comes from the back end. Its
  // message reaches the toast through `requestError`.
  it('a refused delete shows the message and keeps the ticket', async () => {
    serve(() => answer(null, 400, '门票还在有效期内，不能删除'));
    const onDeleted = jest.fn();
    confirmDelete(ticket({ statusDesc: '已失效' }), onDeleted);
    await flush();
    expect(toastState().text?.value).toBe('门票还在有效期内，不能删除');
    expect(onDeleted).not.toHaveBeenCalled();
  });
});

describe('ticket list', () => {
  // Takes `pageIndex` from the query part of each recorded action, as text and in the order sent.
  const pageIndexes = () => sent.map((r) => new URLSearchParams(String(r.body.action).split('?')[1]).get('pageIndex'));

  it('pages on, handing back the whole list, and asks for the next page also after an empty one', async () => {
    // The closing `&` makes only page 1 match; without it "pageIndex=10" would match too.
    serve((req) => answer(page(String(req.body.action).includes('pageIndex=1&') ? [{ ticketId: 'A', statusDesc: '可用' }] : [])));
    render(<TicketList />);
    await act(flush);
    await screen.findByTestId('ticket-row-A');
    let whole: readonly unknown[] = [];
    await act(async () => {
      whole = await mockList.onLoad!();
    });
    // Page 2 was empty, so the single ticket is the one from page 1. Getting the whole list back,
    // not just the new page, is what the check proves.
    expect(whole).toHaveLength(1);
    // The empty page 2 still moved the page number on, so this load asks for page 3.
    await act(async () => void (await mockList.onLoad!()));
    expect(pageIndexes()).toEqual(['1', '2', '3']);
  });

  it('reloads the first page once after a ticket was forwarded, and clears the mark', async () => {
    serve(() => answer(page([{ ticketId: 'A' }])));
    render(<TicketList />);
    await act(flush);
    // The mark is not set yet, so this showing sends nothing and the count stays at the first
    // load.
    await act(async () => mockShown!());
    expect(sent).toHaveLength(1);
    GloabalData.instance.ticketShared = true;
    await act(async () => mockShown!());
    await act(flush);
    expect(pageIndexes()).toEqual(['1', '1']);
    expect(GloabalData.instance.ticketShared).toBe(false);
    // The reload cleared the mark, so a further showing leaves the count at two.
    await act(async () => mockShown!());
    expect(sent).toHaveLength(2);
  });

  // `refuse` turns false with the first answer, so the retry succeeds. Both requests ask for page
  // 1, because the retry is a reset and not a next page.
  it('a refused first page shows the refusal and the failed face; a tap loads the list', async () => {
    let refuse = true;
    serve(() => {
      if (!refuse) return answer(page([{ ticketId: 'A', statusDesc: '可用' }]));
      refuse = false;
      return answer(null, 500, '服务繁忙');
    });
    render(<TicketList />);
    await act(flush);
    expect(screen.getByText('加载失败')).toBeTruthy();
    expect(JSON.stringify(toastState())).toContain('服务繁忙');
    fireEvent.press(screen.getByTestId('load-failed'));
    await act(flush);
    await screen.findByTestId('ticket-row-A');
    expect(pageIndexes()).toEqual(['1', '1']);
  });
});

// The query cache outlives a rendered component, so it is emptied to keep one test's first page
// out of the next.
afterEach(() => queryClient.clear());
