/*
 * Renders the header of the My tab with its API calls, storage, navigation, dialogs and toasts
 * mocked, and checks what appears for a given user, contract and tickets and where a tap leads.
 * The show helper builds the user through the real model, renders and waits for the effects to
 * finish. The month check is mocked as false, so the taps it guards go on to their action. Mocks
 * and stored values are cleared before each test.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getSize } from '@/kit/Tool/size';
import { UserInfoModel } from '@/model/user';
import { MyUserInfo } from './MyUserInfo';

jest.mock('@/api/my', () => ({
  getFileInfo: async () => ({ filePath: '/static/img/avatar/1.png' }),
  // The arrow reads mockCert when it is called. The factory itself runs while the imports load,
  // before the const below has a value, so handing over mockCert directly would fail.
  getHealthCertInfo: () => mockCert(),
}));
const mockCert = jest.fn();
const mockReferral = jest.fn();
jest.mock('@/api/customer', () => ({ getCustomerReferral: () => mockReferral() }));
const mockJump = jest.fn();
jest.mock('@/function/navigation', () => ({ jumpRouter: (...a: unknown[]) => mockJump(...a) }));
jest.mock('@/function/user', () => ({ getUserCode: async () => 'C1', getMonthStatues: async () => false }));
const mockReferralDialog = jest.fn();
jest.mock('@/function/sharedDialogs', () => ({ openReferral: (...a: unknown[]) => mockReferralDialog(...a) }));
const mockPreview = jest.fn();
jest.mock('@/function/mediaDialogs', () => ({ openPreviewGallery: (...a: unknown[]) => mockPreview(...a) }));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t), dismissProgressToast: () => undefined }));
const mockStored: Record<string, string> = {};
jest.mock('@/util/storage', () => ({ getStorge: async (k: string) => mockStored[k] }));

/**
 * The defaults describe a named, verified SR member. The given fields are spread last, so passing
 * undefined also removes a default, which the "no identity" and "no name" cases use.
 */
const user = (fields: Record<string, unknown>) => UserInfoModel.fromJson({ name: '王思远', identityValue: '3101', memberType: 'SR', ...fields } as never);
const settle = async () => {
  // A tap waits in turn for the month check, the user code, a request and sometimes storage.
  // Twenty act rounds leave ample room for that chain and the redraw after it.
  for (let i = 0; i < 20; i++) await act(async () => undefined);
};
const show = async (fields: Record<string, unknown>, { contract = {}, tickets = {} }: { contract?: Record<string, unknown>; tickets?: Record<string, unknown> } = {}) => {
  render(<MyUserInfo user={user(fields)} contract={contract} tickets={tickets} />);
  await settle();
};

beforeEach(() => {
  jest.clearAllMocks();
  // clearAllMocks doesn't touch this plain object, so a member type stored by one case would carry
  // over to the next.
  for (const k of Object.keys(mockStored)) delete mockStored[k];
});

describe('header', () => {
  // Just the number 1 turns the ring and the badge on; 0, 2 and a missing flag leave both off.
  it.each([
    [{ healthFlag: 1 }, true],
    [{ healthFlag: 0 }, false],
    [{ healthFlag: 2 }, false],
    [{}, false],
  ])('%j: health ring and planner badge %s', async (fields, on) => {
    await show(fields);
    expect(screen.queryByTestId('my-planner') !== null).toBe(on);
    expect(screen.queryByTestId('user-logo-badge') !== null).toBe(on);
  });

  // The chip needs a name together with an empty or missing identity. The third case passes no
  // fields, so the default identity hides it.
  it.each([
    ['a name and an empty identity', true, { identityValue: '' }],
    ['a name and no identity', true, { identityValue: undefined }],
    ['an identity', false, {}],
    ['no name', false, { name: undefined, identityValue: '' }],
  ])('%s: "未认证" %s', async (_n, shown, fields) => {
    await show(fields);
    expect(screen.queryByText('未认证') !== null).toBe(shown);
  });

  it('shows the event of the first ticket of state 0 and opens the tickets from it', async () => {
    // The ticket in first place has status 1 and must be passed over, so the chip shows the second
    // one's event.
    await show({}, { tickets: { ticketList: [{ status: 1, eventName: '秋季营养研讨会', ticketId: '1' }, { status: 0, eventName: '春季健康新品发布会', ticketId: '2' }] } });
    expect(screen.getByText('春季健康新品发布会')).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-conference'));
    expect(mockJump).toHaveBeenCalledWith('/myMembershipCardView', { title: '参会资格', index: 1 });
  });

  it('turns the ticket picture of the chip about the point 5 in from its top-left corner', async () => {
    await show({}, { tickets: { ticketList: [{ status: 0, eventName: '春季健康新品发布会', ticketId: '2' }] } });
    const steps = screen.getByTestId('my-conference-ticket').props.style.transform as Record<string, number | string>[];
    // The transform list as one map of points relative to the picture's centre (the 20 x 14 picture's (10, 7)).
    const apply = ([x, y]: number[]) =>
      [...steps].reverse().reduce(
        ([px, py], t) => {
          if ('translateX' in t) return [px + Number(t.translateX), py];
          if ('translateY' in t) return [px, py + Number(t.translateY)];
          // The angle is a string ending in "rad"; parseFloat reads the number in front, already
          // in radians as Math.cos expects.
          const a = parseFloat(String(t.rotate));
          return [px * Math.cos(a) - py * Math.sin(a), px * Math.sin(a) + py * Math.cos(a)];
        },
        [x, y],
      );
    // Relative to the centre (10, 7), a point 5 in from the left on the top edge is (5 - 10, 0 -
    // 7) = (-5, -7).
    const pivot = [-getSize(5), -getSize(7)];
    const [pivotX, pivotY] = apply(pivot);
    expect(pivotX).toBeCloseTo(pivot[0]!);
    expect(pivotY).toBeCloseTo(pivot[1]!);
    // and it does turn: the centre moves
    expect(Math.hypot(...apply([0, 0]))).toBeGreaterThan(1);
  });

  it.each([
    ['a PC member without an adviser gets the adviser dialog', 'PC', '80000000', 'dialog'],
    ['a PC member without a referral record gets the adviser dialog', 'PC', undefined, 'dialog'],
    ['a PC member with an adviser goes to the identity card', 'PC', '10086002', '/idCardInformation'],
    ['another member goes to the identity card', 'SR', '80000000', '/idCardInformation'],
  ])('"未认证": %s', async (_n, type, referralID, to) => {
    // The user prop stays an SR member in these cases, so the outcome shows that the stored type
    // decides, not the prop.
    mockStored.customerType = type;
    mockReferral.mockResolvedValue({ referralID });
    await show({ identityValue: '' });
    fireEvent.press(screen.getByTestId('my-unverified'));
    await settle();
    if (to === 'dialog') {
      expect(mockReferralDialog).toHaveBeenCalledTimes(1);
      expect(mockJump).not.toHaveBeenCalled();
    } else {
      expect(mockReferralDialog).not.toHaveBeenCalled();
      expect(mockJump).toHaveBeenCalledWith(to);
    }
  });

  // The preview opens when isShow is 1 and there is a picture address; failing either one gives
  // the toast.
  it.each([
    ['shows the certificate', { isShow: 1, url: 'http://x/c.png' }, true],
    ['without a picture says so', { isShow: 1, url: '' }, false],
    ['not shown says so', { isShow: 0, url: 'http://x/c.png' }, false],
  ])('the planner badge %s', async (_n, reply, preview) => {
    mockCert.mockResolvedValue(reply);
    await show({ healthFlag: 1 });
    fireEvent.press(screen.getByTestId('my-planner'));
    await settle();
    if (preview) expect(mockPreview).toHaveBeenCalledWith(['http://x/c.png'], { index: 0 });
    else expect(mockToast).toHaveBeenCalledWith('暂无可下载证书');
  });

  it('shows the renewal strip 30 days out with the end date', async () => {
    // The two dates are fixed 30 days apart, so the case has the same input whatever day it runs.
    await show({}, { contract: { status: 2, endDate: '2025-03-09T00:00:00', otherData: '2025-02-07T00:00:00' } });
    // The pattern stops at "点此" and isn't anchored, because the underlined link text is nested
    // after it.
    expect(screen.getByText(/您的身份即将于2025年03月09日到期，点此/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('my-renewal'));
    expect(mockJump).toHaveBeenCalledWith('/renewalContract');
  });

  it('draws the member name in the bold weight of its cut', async () => {
    await show({});
    // The style is an array or nested, so it is flattened before the weight is compared.
    expect(StyleSheet.flatten(screen.getByTestId('my-name').props.style)).toMatchObject({ fontWeight: '700' });
  });
});
