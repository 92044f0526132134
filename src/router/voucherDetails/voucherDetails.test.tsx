/*
 * Checks the sharing and redemption rules as plain functions, the rendered ticket page against a
 * mocked ticket API, and the share targets against a WeChat double. A reply has to be set before
 * the page is rendered or shareTicket is called, and the promises behind it must then run out
 * before anything is asserted. The query cache and the stored shareToast flag outlive a single
 * test, so hooks put both back. Failures are rejected with RequestFailure, whose msg is the text
 * the toast is expected to show.
 */
import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TicketInformationModel } from '@/model/ticket';
import { RequestFailure } from '@/request';
import { installTestWechat } from '@/platform/wechat/testing';
import { resetFluwx } from '@/platform/wechat/api';
import { getStorgeBool, saveStoreBool } from '@/util/storage';
import { queryClient } from '@/hooks/query';
import VoucherDetails from './index';
import { canShare, isRedeemed, shareTicket } from './rules';

// The code's library loads with import(), which the test runner cannot run.
const mockQrCode = ({ label }: { label: string }) => <View accessibilityLabel={label} />;
// The factory runs while the page is being imported, before the const above has its value. The
// arrow puts off reading mockQrCode until a code is rendered; passing it directly would fail. Jest
// also lets a hoisted factory refer to an outside variable only when its name starts with "mock".
jest.mock('@/components/QrCode', () => ({ QrCode: (p: { label: string }) => mockQrCode(p) }));
jest.mock('@/api/ticket', () => ({ getTicketInformation: jest.fn(), getTicketShareUrl: jest.fn() }));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpRouter: jest.fn(async () => undefined),
}));
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  // The page asks for this id, which is why the load is expected to be called with TK1 even when
  // the reply carries no ticketId.
  useRouterParams: () => ({ id: 'TK1' }),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/platform/wechat/assets', () => ({ assetBytes: async () => new Uint8Array([1, 2, 3]) }));
// Thumbnail bytes pass through unencoded, so a share needs no image codec here.
jest.mock('@/platform/wechat/compress', () => ({ ...jest.requireActual('@/platform/wechat/compress'), encodeWith: async (b: Uint8Array) => b }));

/**
 * requireMock hands out the same module object the page and shareTicket import, so replies set on
 * it reach them.
 */
const api = jest.requireMock<{ getTicketInformation: jest.Mock; getTicketShareUrl: jest.Mock }>('@/api/ticket');
const { jumpRouter } = jest.requireMock<{ jumpRouter: jest.Mock }>('@/function/navigation');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');

/**
 * Extra fields are spread last and so win over the two defaults. Building through fromJson fills
 * gaps as a real reply would: a ticket given no list ends up with an empty one.
 */
const ticket = (fields: Record<string, unknown>) => TicketInformationModel.fromJson({ ticketId: 'TK1', eventName: '年度大会', ...fields });
const settle = () =>
  act(async () => {
    // A reply passes through several promise steps before it is on screen, and one await would
    // cover only the first. Ten turns leave room for the rest, inside act so that the state
    // updates are applied.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });

afterEach(() => queryClient.clear());
beforeEach(async () => {
  // Clears recorded calls but keeps implementations: call counts start at zero, while a
  // mockResolvedValue from an earlier test stays until it is replaced.
  jest.clearAllMocks();
  resetFluwx();
  await saveStoreBool('shareToast', false);
});

describe('what the ticket shows', () => {
  // The description is searched for 失效 anywhere, so the row with a suffix in brackets is refused
  // too. A missing shareStatus is not 1 and also refuses.
  it.each([
    [1, '可用', true],
    [1, '已失效', false],
    [1, '已失效(过期)', false],
    [0, '可用', false],
    [undefined, '可用', false],
  ])('shareStatus %p with "%s" offers sharing: %p', (shareStatus, statusDesc, shown) => {
    expect(canShare(ticket({ shareStatus, statusDesc }))).toBe(shown);
  });

  it.each([
    [0, false],
    [1, true],
    [2, true],
    [undefined, true],
    [null, true],
  ])('a meeting of status %p is redeemed: %p', (status, used) => {
    expect(isRedeemed(status)).toBe(used);
  });

  it('tags each meeting and offers the share icon once the reply allows it', async () => {
    // Status 0 gives the single 未核销 tag; status 1 and the meeting with no status at all give the
    // two 已核销 tags.
    api.getTicketInformation.mockResolvedValue(ticket({ shareStatus: 1, statusDesc: '待参会', list: [{ status: 0, title: '入场签到' }, { status: 1, title: '午餐券' }, { title: '晚宴' }] }));
    render(<VoucherDetails />);
    expect(screen.queryByTestId('appbar-share')).toBeNull();
    await settle();
    expect(screen.getByTestId('appbar-share')).toBeTruthy();
    expect(screen.getAllByText('未核销')).toHaveLength(1);
    expect(screen.getAllByText('已核销')).toHaveLength(2);
    expect(screen.getByText('会议列表')).toBeTruthy();
    expect(api.getTicketInformation).toHaveBeenCalledWith('TK1');
  });

  it('without meetings or a number it shows no list and no code', async () => {
    api.getTicketInformation.mockResolvedValue(TicketInformationModel.fromJson({ eventName: '年度大会' }));
    render(<VoucherDetails />);
    await settle();
    expect(screen.queryByText('会议列表')).toBeNull();
    expect(screen.queryByTestId('voucher-refresh')).toBeNull();
    expect(screen.queryByLabelText(/的二维码/)).toBeNull();
  });

  it('a failed load says why and keeps the empty ticket; a tap on the failed face loads it', async () => {
    // Rejects one load only; the reply for the second is queued before the tap.
    api.getTicketInformation.mockRejectedValueOnce(new RequestFailure({ msg: '门票不存在' }));
    render(<VoucherDetails />);
    await settle();
    expect(showToast).toHaveBeenCalledWith('门票不存在');
    expect(screen.queryByText('TK1')).toBeNull();
    expect(screen.queryByText('会议列表')).toBeNull();
    api.getTicketInformation.mockResolvedValueOnce(ticket({ list: [{ status: 0, title: '入场签到' }] }));
    fireEvent.press(screen.getByTestId('load-failed'));
    await settle();
    expect(api.getTicketInformation).toHaveBeenCalledTimes(2);
    expect(screen.getByText('会议列表')).toBeTruthy();
  });

  it('the refresh icon loads the ticket again and shows the newer reply', async () => {
    api.getTicketInformation.mockResolvedValueOnce(ticket({ list: [{ status: 0, title: '入场签到' }] }));
    render(<VoucherDetails />);
    await settle();
    // One-time replies are used up in order, so 已核销 can come only from the second load.
    api.getTicketInformation.mockResolvedValueOnce(ticket({ list: [{ status: 1, title: '入场签到' }] }));
    fireEvent.press(screen.getByTestId('voucher-refresh'));
    await settle();
    expect(api.getTicketInformation).toHaveBeenCalledTimes(2);
    expect(screen.getByText('已核销')).toBeTruthy();
  });
});

describe('share targets', () => {
  let wechat: ReturnType<typeof installTestWechat>;
  beforeEach(() => {
    wechat = installTestWechat();
    api.getTicketShareUrl.mockResolvedValue('https://event.example/t?ticketNumber=TK1');
  });
  afterEach(() => wechat.restore());

  it('the brand target opens the forwarding page with the ticket as a map', async () => {
    await shareTicket(ticket({ shareStatus: 1 }), { type: 3 });
    expect(jumpRouter).toHaveBeenCalledWith('/couponForwarding', { detail: expect.objectContaining({ ticketId: 'TK1', shareStatus: 1, list: [] }) });
    expect(api.getTicketShareUrl).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'session', false],
    [2, 'timeline', true],
  ])('target %p shares the link to the %s', async (type, scene, toast) => {
    let storedFirst: boolean | undefined;
    const share = wechat.double.shareWebPage;
    wechat.double.shareWebPage = async (m) => {
      // Reads the flag at the moment the share reaches WeChat, which shows that the timeline
      // target stores it before handing over. Had no share arrived, storedFirst would stay
      // undefined and fail both rows.
      storedFirst = await getStorgeBool('shareToast');
      return share(m);
    };
    await shareTicket(ticket({}), { type });
    await new Promise((r) => setTimeout(r, 20));
    expect(api.getTicketShareUrl).toHaveBeenCalledWith('TK1');
    const call = wechat.double.calls.find((c) => c.op === 'shareWebPage')!;
    expect(call.message).toMatchObject({ webPage: 'https://event.example/t?ticketNumber=TK1', title: '年度大会', scene });
    // The wording 核查 and the two spaces after "1." occur in the share text but not in the notes of
    // the page, so a mix-up of the two would fail.
    expect(String(call.message.description)).toMatch(/^1\.  峰会参会资格.*核查.*。$/);
    expect(storedFirst).toBe(toast);
  });

  it('a refused link shares nothing and says why; other answers do nothing', async () => {
    api.getTicketShareUrl.mockRejectedValue(new RequestFailure({ msg: '该门票不可分享' }));
    await shareTicket(ticket({}), { type: 1 });
    // Neither an unknown type nor a closed sheet gets as far as asking for a link, hence the
    // single request counted below.
    await shareTicket(ticket({}), { type: 9 });
    await shareTicket(ticket({}), undefined);
    await new Promise((r) => setTimeout(r, 20));
    expect(showToast).toHaveBeenCalledWith('该门票不可分享');
    expect(api.getTicketShareUrl).toHaveBeenCalledTimes(1);
    expect(wechat.double.calls.filter((c) => c.op === 'shareWebPage')).toHaveLength(0);
  });
});
