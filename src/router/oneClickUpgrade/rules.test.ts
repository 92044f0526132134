/*
 * Checks which upgrade cards are offered and the path a tap takes, with requests, navigation and
 * toasts replaced by mocks. The tap tests set the adviser and identity replies, run tapCard to its
 * end, then look at which jump was made and which steps were never reached. The mocks are shared,
 * so they are reset before every test.
 */
import { GetCustomerUpgradeInfo } from '@/model/upgrade';
import { tapCard, upgradeCards, type UpgradeCard } from './rules';

const mockReferral = jest.fn();
const mockHasIdentity = jest.fn();
jest.mock('@/api/customer', () => ({
  getCustomerReferral: (...a: unknown[]) => mockReferral(...a),
  getHasIdentity: (...a: unknown[]) => mockHasIdentity(...a),
}));
const mockJump = jest.fn();
const mockJumpId = jest.fn();
jest.mock('@/function/navigation', () => ({
  jumpRouter: (...a: unknown[]) => mockJump(...a),
  jumpIdCardInformation: (...a: unknown[]) => mockJumpId(...a),
}));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t) }));
const info = (sr: object | null, jx: object | null) => GetCustomerUpgradeInfo.fromJson({ srModel: sr, jxModel: jx });
/**
 * Builds the same id, name and url pairs that upgradeCards produces, so tapCard gets a card it
 * could really be handed.
 */
const card = (id: '1' | '2', applied = false): UpgradeCard =>
  id === '1' ? { id, name: '业务代表', url: '/business', applied } : { id, name: '服务商', url: '/merchant', applied };

beforeEach(() => {
  [mockReferral, mockHasIdentity, mockJump, mockJumpId, mockToast].forEach((m) => m.mockReset());
});

describe('upgradeCards', () => {
  // Columns are the member type, the two models and the expected id and applied pairs. Card 1
  // needs exactly "PC", so a null type still gets card 2, while "JX" gets neither. A null model
  // offers nothing, and a missing status counts as not applied.
  it.each([
    ['PC', { showStatus: 1, status: 0 }, { showStatus: 1, status: 1 }, [['1', false], ['2', true]]],
    ['JX', { showStatus: 1 }, { showStatus: 1 }, []],
    ['SR', { showStatus: 1 }, { showStatus: 1 }, [['2', false]]],
    ['PC', null, null, []],
    ['PC', { showStatus: 0 }, { showStatus: 1 }, [['2', false]]],
    [null, { showStatus: 1 }, { showStatus: 1 }, [['2', false]]],
  ])('member %s with %j / %j offers %j', (type, sr, jx, expected) => {
    expect(upgradeCards(info(sr, jx), type).map((c) => [c.id, c.applied])).toEqual(expected);
  });
});

describe('tapCard', () => {
  // Sets the adviser reply for the tap; the member type decides with it whether a binding is asked
  // for.
  const bound = (referralID: string | null) => mockReferral.mockResolvedValue({ referralID });

  it('ignores a card whose application is under way', async () => {
    const bind = jest.fn();
    await tapCard(card('2', true), 'PC', bind);
    expect(mockReferral).not.toHaveBeenCalled();
    expect(mockJump).not.toHaveBeenCalled();
  });

  // An "SR" member skips the adviser and the identity check, so no referral request may be made.
  it('sends a prospective provider straight to the merchant data', async () => {
    await tapCard(card('2'), 'SR', jest.fn());
    expect(mockReferral).not.toHaveBeenCalled();
    expect(mockJump).toHaveBeenCalledWith('/merchantInformation');
  });

  // An empty or null adviser asks for a binding whatever the listed type, but "80000000" counts as
  // no adviser for "PC" only. Every row still ends on the merchant page, because the binding
  // succeeds.
  it.each([
    ['PC', '80000000', true],
    ['PC', '', true],
    ['PC', null, true],
    ['EC', '', true],
    ['EC', '80000000', false],
    ['PC', '10086002', false],
  ])('member %s with adviser %j asks for one: %s', async (type, referralID, asks) => {
    bound(referralID);
    mockHasIdentity.mockResolvedValue(true);
    const bind = jest.fn(async () => true);
    await tapCard(card('2'), type, bind);
    expect(bind).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(mockJump).toHaveBeenCalledWith('/merchantInformation');
  });

  it('stops when the binding is cancelled', async () => {
    bound('80000000');
    await tapCard(card('1'), 'PC', async () => false);
    // The identity check comes after the binding, so a cancelled binding must leave it unasked.
    expect(mockHasIdentity).not.toHaveBeenCalled();
    expect(mockJump).not.toHaveBeenCalled();
  });

  it('opens the registration notice for a complete representative', async () => {
    bound('10086002');
    mockHasIdentity.mockResolvedValue(true);
    await tapCard(card('1'), 'PC', jest.fn());
    expect(mockJump).toHaveBeenCalledWith('/orderInstructions', { url: '/business', params: undefined });
  });

  it.each([
    ['1', '业务代表', ['/orderInstructions', { url: '/business', params: undefined }]],
    ['2', '服务商', ['/merchantInformation']],
  ] as const)('card %s without identity goes to the identity page, which continues later', async (id, pageFrom, after) => {
    bound('10086002');
    mockHasIdentity.mockResolvedValue(false);
    await tapCard(card(id), 'PC', jest.fn());
    expect(mockToast).toHaveBeenCalledWith('请先完善身份证信息');
    expect(mockJump).not.toHaveBeenCalled();
    // The mocked identity page never continues by itself, so the test takes its options from the
    // first call and runs nextRouter by hand.
    const [options] = mockJumpId.mock.calls[0] as [{ pageFrom: string; nextRouter: () => void }];
    expect(options.pageFrom).toBe(pageFrom);
    options.nextRouter();
    expect(mockJump).toHaveBeenCalledWith(...after);
  });

  // The identity row first sets a bound adviser; otherwise the tap would end before it reached the
  // check that is meant to fail.
  it.each([
    ['referral', () => mockReferral.mockRejectedValue(new Error('x'))],
    ['identity', () => (bound('10086002'), mockHasIdentity.mockRejectedValue(new Error('x')))],
  ])('a failed %s check ends the tap quietly', async (_name, fail) => {
    fail();
    await tapCard(card('1'), 'PC', jest.fn());
    expect(mockJump).not.toHaveBeenCalled();
    expect(mockJumpId).not.toHaveBeenCalled();
    expect(mockToast).not.toHaveBeenCalled();
  });
});
