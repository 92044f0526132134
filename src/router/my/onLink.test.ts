/*
 * Follows a tap on a menu entry through onLink to the page, link, dialog or message it ends in.
 * Navigation, requests, dialogs, messages and analytics are all mocks, so a test reads the outcome
 * from their calls. The defaults set before each test describe a member who may pass everywhere:
 * no maintenance, an adviser and an identity. Each test then changes the one answer it is about.
 */
import { CustomerIconModel } from '@/model/my';
import { onLink } from './onLink';

const mockStatus = jest.fn<Promise<boolean>, []>();
jest.mock('@/function/user', () => ({
  // Wrapped in a function so that mockStatus is read at call time; the factory runs while the
  // imports load, before that constant has its value. The other mocks below are wrapped for the
  // same reason.
  getMonthStatues: () => mockStatus(),
  getUserCode: async () => 'C1',
  getUserInfo: async () => ({ customerIcon: 'i.png', customerCode: 'C1', customerName: '林小满' }),
}));
const mockJump = jest.fn();
const mockLink = jest.fn();
const mockIdCard = jest.fn();
jest.mock('@/function/navigation', () => ({
  jumpRouter: (...a: unknown[]) => mockJump(...a),
  jumpIdCardInformation: (...a: unknown[]) => mockIdCard(...a),
}));
jest.mock('@/function/links', () => ({
  jumpLinkType: (...a: unknown[]) => mockLink(...a),
}));
const mockReferral = jest.fn();
const mockHasIdentity = jest.fn();
jest.mock('@/api/customer', () => ({
  getCustomerReferral: () => mockReferral(),
  getHasIdentity: () => mockHasIdentity(),
}));
const mockOpenReferral = jest.fn();
jest.mock('@/function/sharedDialogs', () => ({ openReferral: (...a: unknown[]) => mockOpenReferral(...a) }));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t) }));
const mockTrack = jest.fn();
jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: (...a: unknown[]) => mockTrack(...a) } }));

const entry = (name: string, linkType = 1, linkUrl = '/somewhere') => CustomerIconModel.create({ name, icon: 'x.png', linkType, linkUrl });
/**
 * With no user record, jumpOrderInstructions skips the real-name question and goes straight to the
 * notice.
 */
const lc = { ctx: undefined, memberType: 'PC', user: undefined };
/**
 * Awaiting onLink is not enough for the upgrade: the identity check runs on its own after onLink
 * has returned, so further promise turns are needed.
 */
const flush = async () => {
  for (let i = 0; i < 20; i++) await Promise.resolve();
};

beforeEach(() => {
  // Clearing removes the recorded calls but not the answers set, so the defaults are set again
  // below; otherwise one test's answer would reach the next.
  jest.clearAllMocks();
  mockStatus.mockResolvedValue(false);
  mockReferral.mockResolvedValue({ referralID: '10086002' });
  mockHasIdentity.mockResolvedValue(true);
});

describe('menu entries by name', () => {
  it.each([
    ['收货地址', ['/deliveryAddress', { isFromMine: true }]],
    ['我的资料', ['/myData']],
    ['微信绑定', ['/wxBindPage']],
    ['我的社区', ['/myCommunity', { customerIcon: 'i.png', customerCode: 'C1', customerName: '林小满', title: '我的社区' }]],
  ])('%s opens its page', async (name, args) => {
    await onLink(entry(name), lc);
    expect(mockJump).toHaveBeenCalledWith(...args);
    // The entry does carry "/somewhere" as its link, yet a fixed page is chosen by name and
    // ignores it.
    expect(mockLink).not.toHaveBeenCalled();
  });

  it('any other entry is recorded and opened by its configured link', async () => {
    await onLink(entry('健康课堂', 2, 'https://example.com/class'), lc);
    // The member type comes from the context passed in, not from the user record, which is
    // undefined here.
    expect(mockTrack).toHaveBeenCalledWith('健康课堂', { arg: { memberType: 'PC' } });
    expect(mockLink).toHaveBeenCalledWith(2, 'https://example.com/class', { title: '健康课堂' });
  });
});

describe('maintenance', () => {
  // Runs after the outer beforeEach and so overrides its answer.
  beforeEach(() => mockStatus.mockResolvedValue(true));

  // "在线客户服务" is stopped although it contains the service entry's name: onLink compares whole
  // names.
  it.each(['我的资料', '收货地址', '健康课堂', '在线客户服务'])('stops %s', async (name) => {
    await onLink(entry(name), lc);
    expect(mockJump).not.toHaveBeenCalled();
    expect(mockLink).not.toHaveBeenCalled();
  });

  it.each(['设置', '客户服务'])('%s still opens, without the check', async (name) => {
    await onLink(entry(name, 1, '/setting'), lc);
    // The names are compared before the request in the same condition, so these two entries never
    // ask.
    expect(mockStatus).not.toHaveBeenCalled();
    expect(mockLink).toHaveBeenCalledWith(1, '/setting', { title: name });
  });

  it('a failed check ends it quietly', async () => {
    mockStatus.mockRejectedValue(new Error('offline'));
    // The rejection must end inside onLink; if it escaped, a caller that does not wait for the
    // result would leave it unhandled.
    await expect(onLink(entry('我的资料'), lc)).resolves.toBeUndefined();
    expect(mockJump).not.toHaveBeenCalled();
  });
});

describe('one-click upgrade', () => {
  const upgrade = () => entry('一键升级', 1, '/business');

  it('an empty link does nothing', async () => {
    await onLink(entry('一键升级', 1, ''), lc);
    // The link is tested before the adviser is requested, so an entry without one costs no upgrade
    // request.
    expect(mockReferral).not.toHaveBeenCalled();
    expect(mockJump).not.toHaveBeenCalled();
  });

  it('with an adviser and an identity opens the notice before the upgrade', async () => {
    await onLink(upgrade(), lc);
    await flush();
    expect(mockOpenReferral).not.toHaveBeenCalled();
    expect(mockJump).toHaveBeenCalledWith('/orderInstructions', { url: '/business', params: {} });
  });

  it('without an adviser asks for one and goes on only after the binding', async () => {
    // This id has to equal NO_ADVISER, or the flow would go straight on to the identity check.
    mockReferral.mockResolvedValue({ referralID: '80000000' });
    await onLink(upgrade(), lc);
    await flush();
    expect(mockOpenReferral).toHaveBeenCalledTimes(1);
    expect(mockHasIdentity).not.toHaveBeenCalled();
    expect(mockJump).not.toHaveBeenCalled();
    // The mocked dialog does nothing by itself; the test plays the successful binding by calling
    // the callback it was handed.
    const { onSuccess } = mockOpenReferral.mock.calls[0][0] as { onSuccess: () => void };
    onSuccess();
    await flush();
    expect(mockJump).toHaveBeenCalledWith('/orderInstructions', { url: '/business', params: {} });
  });

  it('without an identity asks for the identity card first, the notice coming next', async () => {
    mockHasIdentity.mockResolvedValue(false);
    await onLink(upgrade(), lc);
    await flush();
    expect(mockToast).toHaveBeenCalledWith('请先完善身份证信息');
    expect(mockJump).not.toHaveBeenCalled();
    const [named] = mockIdCard.mock.calls[0] as [{ nextRouter: () => void; pageFrom: string }];
    expect(named.pageFrom).toBe('业务代表');
    // Leads straight to the notice without asking for the identity again, so no flush is needed
    // before the check.
    named.nextRouter();
    expect(mockJump).toHaveBeenCalledWith('/orderInstructions', { url: '/business', params: {} });
  });
});
