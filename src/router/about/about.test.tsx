/*
 * Renders the About screen against a faked request layer and checks what each reply leaves on
 * screen. A case sets the reply through `answer`, renders, and runs `flush` inside `act` so the
 * reply has reached the rows before anything is asserted. The query client is shared by the cases,
 * so it is emptied after each one; a cached list would otherwise show up in the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { flush, sent, serve, startFakeSession } from '@/request/__tests__/fakes';
import { queryClient } from '@/hooks/query';
import { stringifyJson } from '@/util/json';
import { jumpWebView } from '@/function/navigation';
import About from './index';

jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/navigation', () => ({
  jumpRouter: jest.fn(),
  jumpWebView: jest.fn(),
  popRouter: jest.fn(),
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/about' }) } },
}));
jest.mock('@/function/session', () => ({
  jumpLogin: jest.fn(),
}));

/**
 * The outer code is 0 even for a failure. What makes the query fail is the status inside the
 * stringified data, so null content with 400 takes the failed path.
 */
const answer = (content: unknown, status = 200) =>
  serve(() => ({ body: { code: 0, msg: '', data: stringifyJson({ status, message: '', content }) } }));

beforeEach(async () => {
  await startFakeSession({ customerCode: 'C1', token: 'T1', uuid: 'U1' });
  jest.mocked(jumpWebView).mockClear();
});
afterEach(() => queryClient.clear());

describe('about page', () => {
  it.each([
    ['an answer without a list', {}, 200],
    ['a failed request', null, 400],
  ])('%s shows the picture and the version only', async (_k, content, status) => {
    answer(content, status);
    render(<About />);
    await act(flush);
    expect(screen.getByText('版本7.3.9')).toBeTruthy();
    expect(screen.queryByTestId('form-view')).toBeNull();
  });

  it('shows the links in the order of the answer, leaves out incomplete ones, and opens the one tapped', async () => {
    answer({
      list: [
        { title: '会员注册协议', url: 'https://x/register.html' },
        { title: '无地址' },
        { url: 'https://x/untitled.html' },
        { title: '隐私政策', url: 'https://x/privacy.html' },
      ],
    });
    render(<About />);
    await act(flush);
    // The test ids carry the titles, so one comparison covers both order and filtering: four
    // entries go in, the second lacks a url and the third a title, and two rows come out.
    const rows = screen.getAllByTestId(/^form-row-/).map((r) => r.props.testID);
    expect(rows).toEqual(['form-row-会员注册协议', 'form-row-隐私政策']);
    fireEvent.press(screen.getByTestId('form-row-隐私政策'));
    expect(jumpWebView).toHaveBeenCalledWith('https://x/privacy.html', { title: '隐私政策' });
  });

  it('a failed list shows the failed face, and its tap asks again and draws the rows', async () => {
    answer(null, 400);
    render(<About />);
    await act(flush);
    // Counted from here so that requests of the first load do not matter; the tap must add exactly
    // one.
    const before = sent.length;
    answer({ list: [{ title: '隐私政策', url: 'https://x/privacy.html' }] });
    fireEvent.press(screen.getByText('点击重试'));
    await act(flush);
    expect(sent.length - before).toBe(1);
    expect(screen.getByTestId('form-row-隐私政策')).toBeTruthy();
    expect(screen.queryByText('点击重试')).toBeNull();
  });
});
