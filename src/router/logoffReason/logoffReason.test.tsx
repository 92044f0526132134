/*
 * Checks the log-off request from its pure rules up to the screen on a native stack. The screen's
 * surroundings are mocked: route arguments come from mockArgs, and dialogs are collected in
 * mockDialogs instead of being drawn. A test sets the arguments before rendering, presses buttons,
 * then calls a collected dialog's onConfirm in place of a press on "确定" and lets the promises
 * settle. Both lists of calls and dialogs start empty in each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import LogOffReason from './index';
import { cleanReason, confirmMessage, reasonToSend, statementParagraphs } from './reasons';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock". The value is read at each call, so assigning it before render is
 * enough.
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => mockArgs,
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(async () => undefined),
  popRouter: jest.fn(),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(async () => undefined),
}));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086001') }));
jest.mock('@/api/account', () => ({ logOffRequest: jest.fn() }));
jest.mock('@/request', () => ({ requestError: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
type Dialog = { message: string; onConfirm: () => void; title: string; close: jest.Mock };
const mockDialogs: Dialog[] = [];
jest.mock('@/function/alert', () => ({
  // Opening a dialog adds a record, so the index in mockDialogs is the order of opening. The
  // record and the returned handle share one close mock, which lets a test see that the screen
  // closed it.
  openIOSDialog: (message: string, onConfirm: () => void, title: string) => {
    const d = { message, onConfirm, title, close: jest.fn() };
    mockDialogs.push(d);
    return { close: d.close, closed: Promise.resolve() };
  },
}));

const { jumpRouter, jumpLogin } = ({ ...jest.requireMock<{ jumpRouter: jest.Mock; jumpLogin: jest.Mock }>('@/function/navigation'), ...jest.requireMock<{ jumpRouter: jest.Mock; jumpLogin: jest.Mock }>('@/function/session') });
const { logOffRequest } = jest.requireMock<{ logOffRequest: jest.Mock }>('@/api/account');
const { requestError } = jest.requireMock<{ requestError: jest.Mock }>('@/request');
const { showToast } = jest.requireMock<{ showToast: jest.Mock }>('@/util/toast');

const settle = () =>
  act(async () => {
    // Each await lets queued promise callbacks run. Several rounds are needed because reading the
    // member code, sending the request and the success callback follow one another.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });

beforeEach(() => {
  // This empties the recorded calls but keeps the implementations given to jest.fn, so getUserCode
  // still answers 10086001.
  jest.clearAllMocks();
  // The array is emptied in place, since the dialog mock keeps pushing to this same one.
  mockDialogs.length = 0;
});

describe('reason rules', () => {
  // The columns are the selected row, the typed text and the result; row 3 is "其他".
  it.each([
    ['a row other than "其他" ignores what was typed', 0, '搬家', '个人原因'],
    ['"其他" sends the typed text', 3, '搬家', '搬家'],
    ['"其他" without a text sends nothing', 3, '', null],
  ])('%s', (_k, selected, typed, sent) => {
    expect(reasonToSend(selected, typed)).toBe(sent);
  });

  // Spaces and line breaks go everywhere, so " 搬 家\n到外地 " becomes "搬家到外地". A tab is dropped only
  // at the start, and 120 characters are cut to 100.
  it.each([
    ['   ', ''],
    ['\n\n', ''],
    [' 搬 家\n到外地 ', '搬家到外地'],
    ['\t理由', '理由'],
    ['字'.repeat(120), '字'.repeat(100)],
  ])('keeps %j as %j', (typed, kept) => {
    expect(cleanReason(typed)).toBe(kept);
  });

  it('quotes the registered company name in the statement', () => {
    // Index 3 is the fourth of five paragraphs, the one that takes the company name from the
    // parameter.
    expect(statementParagraphs('某某有限公司')[3]).toBe('3、其他某某有限公司规定的禁止行为。');
    expect(statementParagraphs('某某有限公司')).toHaveLength(5);
  });
});

describe('step 1', () => {
  it('"其他" with a text, then "个人原因", moves on with "个人原因"', () => {
    mockArgs = { hasIdentity: true };
    render(<LogOffReason />);
    fireEvent.press(screen.getByTestId('logoff-reason-3'));
    fireEvent.changeText(screen.getByTestId('logoff-reason-text'), '搬家');
    // Going back to row 0 leaves "搬家" in state, so this shows that the selected row decides and
    // not the leftover text.
    fireEvent.press(screen.getByTestId('logoff-reason-0'));
    fireEvent.press(screen.getByTestId('logoff-next'));
    expect(jumpRouter).toHaveBeenCalledWith('/logoffReason', { next: 1, reason: '个人原因', hasIdentity: true });
  });

  it('only spaces and line breaks for "其他" leave the box empty and ask for a reason', () => {
    mockArgs = { hasIdentity: false };
    render(<LogOffReason />);
    fireEvent.press(screen.getByTestId('logoff-reason-3'));
    fireEvent.changeText(screen.getByTestId('logoff-reason-text'), '  \n ');
    // The box is already empty before the button is pressed, because the text is cleaned on
    // change; the empty text then gives null and the toast.
    expect(screen.getByTestId('logoff-reason-text').props.value).toBe('');
    fireEvent.press(screen.getByTestId('logoff-next'));
    expect(showToast).toHaveBeenCalledWith('请填写理由');
    expect(jumpRouter).not.toHaveBeenCalled();
  });
});

describe('step 2', () => {
  it.each([
    [true, '您的申请已经受理，公司将在72小时后删除系统内您所有的信息，您可以在72小时内撤回申请'],
    [false, '您的申请已经受理，公司将在24小时内删除系统内您所有的信息，如需撤回，请联系400客服热线'],
  ])('hasIdentity %p confirms with its text, sends the reason and logs out after "确定"', async (hasIdentity, text) => {
    expect(confirmMessage(hasIdentity)).toBe(text);
    // These arguments open the statement directly, as the first step would have passed them on.
    mockArgs = { next: 1, reason: '搬家', hasIdentity };
    logOffRequest.mockResolvedValue(true);
    render(<LogOffReason />);
    expect(screen.getByText('陈述与保证')).toBeTruthy();
    fireEvent.press(screen.getByTestId('logoff-confirm'));
    expect(mockDialogs[0]).toMatchObject({ title: '注销账户确认', message: text });
    mockDialogs[0]!.onConfirm();
    await settle();
    expect(mockDialogs[0]!.close).toHaveBeenCalled();
    expect(logOffRequest).toHaveBeenCalledWith('10086001', '搬家');
    expect(mockDialogs[1]).toMatchObject({ title: '温馨提示', message: '注销申请提交成功' });
    // The request has succeeded here, yet logging out still waits for the second dialog.
    expect(jumpLogin).not.toHaveBeenCalled();
    mockDialogs[1]!.onConfirm();
    expect(jumpLogin).toHaveBeenCalledTimes(1);
  });

  it('a refused request shows the message and stays logged in, and may be confirmed again', async () => {
    mockArgs = { next: 1, reason: '个人原因', hasIdentity: true };
    const refusal = new Error('refused');
    // The first confirmation meets the refusal and the second the success, in the order queued.
    logOffRequest.mockRejectedValueOnce(refusal).mockResolvedValueOnce(true);
    render(<LogOffReason />);
    fireEvent.press(screen.getByTestId('logoff-confirm'));
    mockDialogs[0]!.onConfirm();
    await settle();
    expect(requestError).toHaveBeenCalledWith(refusal);
    // Still one dialog: the refusal opened no success message. The next confirmation therefore
    // lands at index 1 and the success message at index 2.
    expect(mockDialogs).toHaveLength(1);
    fireEvent.press(screen.getByTestId('logoff-confirm'));
    mockDialogs[1]!.onConfirm();
    await settle();
    expect(mockDialogs[2]).toMatchObject({ message: '注销申请提交成功' });
    expect(jumpLogin).not.toHaveBeenCalled();
  });
});

describe('leaving', () => {
  it('takes no iOS swipe, and the back key stays on the step', async () => {
    const { BELOW, renderOnNativeStack } = jest.requireActual<typeof import('@/hooks/nativeStackTesting')>('@/hooks/nativeStackTesting');
    mockArgs = { hasIdentity: true };
    // The stack has the BELOW route under the screen, so a back action has somewhere to go and
    // staying is a real result.
    const s = renderOnNativeStack('/logoffReason', LogOffReason);
    await settle();
    // Two separate locks are checked: the gesture option stops the swipe from starting, and the
    // beforeRemove listener stops the back key.
    expect(s.nativeScreen().gestureEnabled).toBe(false);
    expect(s.swipeBack()).toBe('not started');
    s.hardwareBack();
    expect(s.routes()).toEqual([BELOW, '/logoffReason']);
  });
});
