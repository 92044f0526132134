/*
 * Exercises runUpgrade without a page, with the customer API, toasts and error reporting replaced
 * by mocks. The run helper builds the input, and each test sets only the replies that its path
 * needs. The assertions follow the decision from the member's code through the upgrade check, the
 * adviser and the identity to the submit or confirmation. They also check whether the page is
 * closed or kept.
 */
import { IdentityInfoModel } from '@/model/user';
import { APPLIED, runUpgrade, type UpgradeRun } from './rules';

/**
 * One mock per API call; the factory below wraps each in an arrow function, so the object is read
 * only when a call is made.
 */
const mockApi = {
  check: jest.fn(),
  referral: jest.fn(),
  identity: jest.fn(),
  submit: jest.fn(),
  confirm: jest.fn(),
};
jest.mock('@/api/customer', () => ({
  checkPcUpgradeToSr: (...a: unknown[]) => mockApi.check(...a),
  getCustomerReferral: (...a: unknown[]) => mockApi.referral(...a),
  getHasIdentity: (...a: unknown[]) => mockApi.identity(...a),
  submitPcUpgradeToSr: (...a: unknown[]) => mockApi.submit(...a),
  confirmPcUpgradeToSr: (...a: unknown[]) => mockApi.confirm(...a),
}));
const mockToast = jest.fn();
jest.mock('@/util/toast', () => ({ showToast: (t: string) => mockToast(t) }));
const mockRequestError = jest.fn();
jest.mock('@/request', () => ({ requestError: (e: unknown) => mockRequestError(e) }));

/**
 * Has a customer code, so runs get past the first guard, and a referralId, which a confirmation
 * passes on as its second argument.
 */
const member = IdentityInfoModel.fromJson({ customerCode: '10086004', name: '赵一鸣', referralId: '10086002' });

/**
 * Fresh bindAdviser and close mocks for each run keep calls from leaking between tests; the spread
 * comes last so that a test's own fields win.
 */
function run(over: Partial<UpgradeRun> = {}): UpgradeRun {
  return { identity: member, isConfirm: false, recordId: '', bindAdviser: jest.fn(), close: jest.fn(), ...over };
}

// mockReset drops the configured replies as well as the recorded calls, so a reply left from an
// earlier test cannot steer a later one.
beforeEach(() => {
  Object.values(mockApi).forEach((m) => m.mockReset());
  mockToast.mockReset();
  mockRequestError.mockReset();
});

it('refuses a member that was not found', async () => {
  // A model made from an empty object has no customerCode, which stops the run before the first
  // request.
  const r = run({ identity: IdentityInfoModel.fromJson({}) });
  await runUpgrade(r);
  expect(mockToast).toHaveBeenCalledWith('用户不存在或已注销');
  expect(mockApi.check).not.toHaveBeenCalled();
});

// Only a non-empty text counts as confirmed: '' and true are both answers, but failed ones. The
// page closes in all three cases, because close depends on having an answer and not on the
// verdict.
it.each([
  ['a text', 'SR301', '确认成功'],
  ['an empty text', '', '确认失败'],
  ['no text', true, '确认失败'],
])('a confirmation answered with %s gives its verdict and closes the page', async (_what, reply, toast) => {
  mockApi.check.mockResolvedValue(true);
  mockApi.confirm.mockResolvedValue(reply);
  const r = run({ isConfirm: true, recordId: '301' });
  await runUpgrade(r);
  expect(mockApi.confirm).toHaveBeenCalledWith('301', '10086002');
  expect(mockToast).toHaveBeenCalledWith(toast);
  expect(r.close).toHaveBeenCalled();
});

// Only result: true is a success. A null reply is read through optional chaining, so it ends in
// the failure toast instead of throwing.
it.each([
  [{ result: true }, APPLIED],
  [{ result: false }, '升级失败'],
  [null, '升级失败'],
])('an application answered %j toasts %s', async (reply, toast) => {
  mockApi.check.mockResolvedValue(true);
  mockApi.submit.mockResolvedValue(reply);
  const r = run();
  await runUpgrade(r);
  // The date comes first and the member's code second, the order in which submit passes them.
  const [date, code] = mockApi.submit.mock.calls[0] as [string, string];
  expect(code).toBe('10086004');
  // The time is taken when the submit runs, so only its shape can be checked: milliseconds and no
  // zone suffix.
  expect(date).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  expect(mockToast).toHaveBeenCalledWith(toast);
  expect(r.close).toHaveBeenCalled();
});

it('a failed submit shows the back end and keeps the page', async () => {
  mockApi.check.mockResolvedValue(true);
  const failure = new Error('busy');
  // The rejection is caught inside submit, which reports it and returns before reaching close, so
  // the member can try again.
  mockApi.confirm.mockRejectedValue(failure);
  const r = run({ isConfirm: true });
  await runUpgrade(r);
  expect(mockRequestError).toHaveBeenCalledWith(failure);
  expect(r.close).not.toHaveBeenCalled();
});

it('without an adviser opens the binding and submits nothing', async () => {
  mockApi.check.mockResolvedValue(false);
  // This ID is the one that runUpgrade compares with NO_ADVISER; it opens the binding and returns
  // before the identity is asked for.
  mockApi.referral.mockResolvedValue({ referralID: '80000000' });
  const r = run();
  await runUpgrade(r);
  expect(r.bindAdviser).toHaveBeenCalled();
  expect(mockApi.identity).not.toHaveBeenCalled();
  expect(mockApi.submit).not.toHaveBeenCalled();
});

// With the check answered false and an adviser present, the identity alone decides: true submits
// once, false only toasts. A null toast means that the row makes no claim about messages.
it.each([
  [true, 1, null],
  [false, 0, '请先完善身份证信息'],
])('with an adviser and identity %s, submits %d time(s)', async (complete, submits, toast) => {
  mockApi.check.mockResolvedValue(false);
  mockApi.referral.mockResolvedValue({ referralID: '10086002' });
  mockApi.identity.mockResolvedValue(complete);
  mockApi.submit.mockResolvedValue({ result: true });
  await runUpgrade(run());
  expect(mockApi.submit).toHaveBeenCalledTimes(submits);
  if (toast) expect(mockToast).toHaveBeenCalledWith(toast);
});

// The adviser and identity requests share a catch that swallows the error, unlike the upgrade
// check and the submit, which report theirs.
it('a failed adviser check ends quietly', async () => {
  mockApi.check.mockResolvedValue(false);
  mockApi.referral.mockRejectedValue(new Error('x'));
  await runUpgrade(run());
  expect(mockToast).not.toHaveBeenCalled();
  expect(mockRequestError).not.toHaveBeenCalled();
});
