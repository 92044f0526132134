/*
 * Drives the real search page through its text field, with the API, the navigation and the
 * tracking replaced by mocks. Each test sets the route arguments and the API's answer before
 * rendering, because the page reads its arguments once after mounting. Covered are replies in the
 * wrong order, an emptied field and the two ways a choice can leave the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SearchWordPage from './index';

jest.mock('@/gio/gioManager', () => ({ GIOManager: { clickTrack3: jest.fn() } }));
jest.mock('@/api/anchor', () => ({ getKeywordTexts: jest.fn() }));
/**
 * A holder object, so each test can swap the arguments while the mocked hook goes on reading the
 * same place.
 */
const params: { current: Record<string, unknown> } = { current: {} };
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => params.current,
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  popRouter: jest.fn(),
  jumpRouter: jest.fn(),
}));
/**
 * Fetches the very mock functions the page imports, so the tests can set answers and inspect
 * calls.
 */
const { getKeywordTexts } = jest.requireMock<{ getKeywordTexts: jest.Mock }>('@/api/anchor');
const { popRouter, jumpRouter } = jest.requireMock<{ popRouter: jest.Mock; jumpRouter: jest.Mock }>('@/function/navigation');

/**
 * Passes through four timer turns inside act, giving effects, resolved promises and the renders
 * they cause time to settle.
 */
const flush = () => act(async () => {
  for (let i = 0; i < 4; i++) await new Promise((r) => setTimeout(r, 0));
});

/**
 * A promise settled from outside, which lets a test choose the order of the replies.
 */
function deferred<T>() {
  // The `!` is sound because the Promise constructor runs its function at once, so `resolve` is
  // set before the return.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  // Clears the recorded calls but not the answers set with mockResolvedValue, so each test gives
  // its own.
  jest.clearAllMocks();
  params.current = {};
});

describe('the search-word page', () => {
  it('shows only the reply to the latest text, whatever order the replies come in', async () => {
    const early = deferred<string[]>();
    const late = deferred<string[]>();
    getKeywordTexts.mockReturnValueOnce(early.promise).mockReturnValueOnce(late.promise);
    render(<SearchWordPage />);
    // Lets the page read its arguments first; the module id is taken from them when a text is
    // typed.
    await flush();
    fireEvent.changeText(screen.getByTestId('anchor-search-input'), '直');
    fireEvent.changeText(screen.getByTestId('anchor-search-input'), '直播');
    // The reply to the second text comes first, and the one to the first text arrives when its
    // number is already outdated.
    await act(async () => late.resolve(['直播话术']));
    await act(async () => early.resolve(['直接开播']));
    await flush();
    expect(screen.queryByText('直接开播')).toBeNull();
    expect(screen.getByLabelText('直播话术')).toBeTruthy();
    expect(getKeywordTexts).toHaveBeenLastCalledWith('直播', '0');
  });

  it('clears the suggestions without a request when the field is emptied', async () => {
    getKeywordTexts.mockResolvedValue(['直播话术']);
    render(<SearchWordPage />);
    await flush();
    fireEvent.changeText(screen.getByTestId('anchor-search-input'), '直播');
    await flush();
    fireEvent.changeText(screen.getByTestId('anchor-search-input'), '');
    await flush();
    // The single call is the one for '直播'; emptying the field adds none.
    expect(getKeywordTexts).toHaveBeenCalledTimes(1);
    expect(screen.queryByLabelText('直播话术')).toBeNull();
  });

  it.each([
    ['module -1 hands the text back', { moduleId: -1 }, true],
    ['module 2 hands the text back', { moduleId: 2 }, true],
    ['no module opens the keyword results', {}, false],
  ])('%s', async (_n, args, callback) => {
    const callBack = jest.fn();
    // The callback is given in all three cases, so it is the module id alone that decides. Without
    // one the id reads as "0" and the callback is ignored.
    params.current = { ...args, callBack };
    getKeywordTexts.mockResolvedValue(['直播话术']);
    render(<SearchWordPage />);
    await flush();
    fireEvent.changeText(screen.getByTestId('anchor-search-input'), '话术');
    await flush();
    // Found by label, as the keyword '话术' splits the visible text into '直播' and '话术'.
    fireEvent.press(screen.getByLabelText('直播话术'));
    expect(popRouter).toHaveBeenCalled();
    if (callback) {
      expect(callBack).toHaveBeenCalledWith('直播话术');
      expect(jumpRouter).not.toHaveBeenCalled();
    } else {
      // Both sides are checked, since calling back and jumping exclude each other.
      expect(callBack).not.toHaveBeenCalled();
      expect(jumpRouter).toHaveBeenCalledWith('/anchorSearch', { keyWord: '直播话术' });
    }
  });
});
