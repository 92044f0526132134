/*
 * Renders the remark page with its route arguments, navigation, remark API and request helpers
 * mocked, while the page itself and the query client stay real. A test sets what the load and the
 * save answer, renders, waits with settle, works the form, and then checks the payload sent and
 * whether popRouter was called. The mocks, mockArgs and the query cache are shared by the tests,
 * so they are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import ShareModFriend, { remarkParams } from './index';

/**
 * Read through a closure when the page asks for its arguments, so beforeEach can swap the object.
 * The mock prefix is what lets a hoisted jest.mock factory refer to it.
 */
let mockArgs: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => mockArgs,
}));
jest.mock('@/function/navigation', () => ({
  popRouter: jest.fn(),
}));
jest.mock('@/api/invite', () => ({ getUserRemark: jest.fn(), saveUserRemark: jest.fn() }));
jest.mock('@/request', () => ({ requestError: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

const { popRouter } = jest.requireMock<{ popRouter: jest.Mock }>('@/function/navigation');
const { getUserRemark, saveUserRemark } = jest.requireMock<{ getUserRemark: jest.Mock; saveUserRemark: jest.Mock }>('@/api/invite');
const { requestError } = jest.requireMock<{ requestError: jest.Mock }>('@/request');

const settle = () =>
  act(async () => {
    // Six microtask turns let a chain of promises and the state updates behind it finish inside
    // act. No timer is advanced here.
    for (let i = 0; i < 6; i++) await Promise.resolve();
  });

beforeEach(() => {
  // Clears recorded calls but keeps the implementations, so each rendering test sets its own
  // answers for load and save.
  jest.clearAllMocks();
  mockArgs = { model: { customerCode: '001', customerName: 'A_123' } };
});
// The client outlives a test and the customer code is 001 throughout, so a cached remark could
// otherwise fill the next form.
afterEach(() => queryClient.clear());

describe('remark page', () => {
  it.each([
    ['名'.repeat(150), '名'.repeat(100)],
    ['B', 'B'],
    [undefined, ''],
  ])('sends the remark name %p as %p', (typed, sent) => {
    expect(remarkParams('001', '描述', typed)).toEqual({ remarkCode: '001', remarkDesc: '描述', remarkName: sent });
  });

  it('fills the form from the remark, saves what is typed and returns it to the opener', async () => {
    getUserRemark.mockResolvedValue({ remarkName: '老同学', remarkDesc: '大学室友' });
    saveUserRemark.mockResolvedValue(true);
    render(<ShareModFriend />);
    await settle();
    expect(getUserRemark).toHaveBeenCalledWith('001');
    expect(screen.getByTestId('form-input-remarkNickName').props.value).toBe('A_123');
    expect(screen.getByTestId('form-input-remarkName').props.value).toBe('老同学');
    expect(screen.getByTestId('mod-friend-desc').props.value).toBe('大学室友');
    // 150 characters are typed and 100 are expected in the payload, the same cut the remarkParams
    // cases check.
    fireEvent.changeText(screen.getByTestId('form-input-remarkName'), '名'.repeat(150));
    fireEvent(screen.getByTestId('form-input-remarkName'), 'blur');
    fireEvent.press(screen.getByText('完成'));
    await settle();
    const sent = { remarkCode: '001', remarkDesc: '大学室友', remarkName: '名'.repeat(100) };
    expect(saveUserRemark).toHaveBeenCalledWith(sent);
    expect(popRouter).toHaveBeenCalledWith(sent);
  });

  it('a failed save shows the message and keeps the page with what was typed', async () => {
    getUserRemark.mockRejectedValue(new Error('offline'));
    const refusal = new Error('refused');
    saveUserRemark.mockRejectedValue(refusal);
    render(<ShareModFriend />);
    await settle();
    // A failed load leaves the name empty and the form usable; the save below still goes out.
    expect(screen.getByTestId('form-input-remarkName').props.value).toBe('');
    fireEvent.changeText(screen.getByTestId('mod-friend-desc'), '描述');
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(saveUserRemark).toHaveBeenCalledWith({ remarkCode: '001', remarkDesc: '描述', remarkName: '' });
    expect(requestError).toHaveBeenCalledWith(refusal);
    expect(popRouter).not.toHaveBeenCalled();
    expect(screen.getByTestId('mod-friend-desc').props.value).toBe('描述');
  });

  it('a second tap while the save is out sends nothing; after a refusal the next tap sends again', async () => {
    getUserRemark.mockResolvedValue({ remarkName: '老同学', remarkDesc: '' });
    // The empty function satisfies the type until the Promise executor, which runs at once, stores
    // the real reject here.
    let refuse: (e: unknown) => void = () => {};
    saveUserRemark.mockReturnValueOnce(new Promise((_r, no) => (refuse = no))).mockResolvedValueOnce(true);
    render(<ShareModFriend />);
    await settle();
    // Both presses come before any settling, so the first save is still pending when the second
    // tap lands.
    fireEvent.press(screen.getByText('完成'));
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(saveUserRemark).toHaveBeenCalledTimes(1);
    refuse(new Error('refused'));
    await settle();
    fireEvent.press(screen.getByText('完成'));
    await settle();
    expect(saveUserRemark).toHaveBeenCalledTimes(2);
    // Two saves went out but one succeeded, so the page closes once.
    expect(popRouter).toHaveBeenCalledTimes(1);
  });
});
