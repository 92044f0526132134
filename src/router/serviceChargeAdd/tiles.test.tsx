/*
 * Checks the tiles of the invoice list by what they draw and which callbacks they call. A dialog
 * opener installed before each test catches the source chooser instead of showing it, and the
 * chooser tests then render the caught node and press its options. The remaining cases render a
 * tile directly and look at its name, error overlay and remove mark.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { setDialogOpener, type DialogRender } from '@/function/dialog';
import { resetToasts, toastState } from '@/util/toast';
import { ChooseBtn, UploadFileItem, UploadImageItem } from './tiles';

jest.mock('react-native-safe-area-context', () => ({ useSafeAreaInsets: () => ({ top: 0, bottom: 0, left: 0, right: 0 }) }));

// The open sheet is drawn beside the tile; closing it settles its `closed`.
let sheet: { node: ReactNode; close: () => void } | null = null;
// Each test starts with no open sheet and a fresh opener, so a null `sheet` proves that the press
// opened nothing.
beforeEach(() => {
  sheet = null;
  setDialogOpener((r: DialogRender) => {
    // The Promise constructor runs its function at once, so `settle` is already the real resolver
    // by the time `close` can be called.
    let settle: (v: unknown) => void = () => undefined;
    const closed = new Promise((res) => (settle = res));
    const close = () => {
      sheet = null;
      // Resolves without a value: `closed` tells that the sheet is gone, not what was chosen.
      settle(undefined);
    };
    sheet = { node: r(close), close };
    return { close, closed };
  });
});
afterAll(() => {
  // The opener and the toast state live in their modules, outside the rendered tree, so they are
  // put back by hand.
  setDialogOpener(null);
  resetToasts();
});

/**
 * A zero timer fires after the promise callbacks already queued, so the awaited choice has reached
 * `onChoose` before the assertion; `act` applies the state updates made meanwhile.
 */
const flush = () => act(async () => void (await new Promise((r) => setTimeout(r, 0))));

describe('the "+" tile', () => {
  it('toasts at 50 items and opens nothing', async () => {
    const choose = jest.fn();
    render(<ChooseBtn  count={50} side={60} onChoose={choose} />);
    fireEvent.press(screen.getByTestId('invoice-add'));
    expect(toastState().text?.value).toBe('发票数据已达上限');
    expect(sheet).toBeNull();
  });

  it.each([
    ['文件', 0],
    ['相机', 1],
    ['相册', 2],
  ])('at 49 items offers the sources; "%s" answers %s', async (option, index) => {
    const choose = jest.fn();
    render(<ChooseBtn  count={49} side={60} onChoose={choose} />);
    fireEvent.press(screen.getByTestId('invoice-add'));
    // The opener only keeps the node, so it has to be rendered separately before its options can
    // be pressed.
    const drawn = render(<>{sheet!.node}</>);
    expect(drawn.getByText('选择')).toBeTruthy();
    fireEvent.press(drawn.getByText(option));
    await flush();
    expect(choose).toHaveBeenCalledWith(index);
  });

  it('calls nothing when the chooser is cancelled', async () => {
    const choose = jest.fn();
    render(<ChooseBtn  count={3} side={60} onChoose={choose} />);
    fireEvent.press(screen.getByTestId('invoice-add'));
    const drawn = render(<>{sheet!.node}</>);
    fireEvent.press(drawn.getByText('取消'));
    await flush();
    expect(choose).not.toHaveBeenCalled();
  });
});

describe('tiles', () => {
  it('shows a saved document by its last path segment and does not preview it', () => {
    const tap = jest.fn();
    render(<UploadImageItem side={60} url="https://oss/a/b/发票202401.ofd" onTap={tap} onRemove={jest.fn()} />);
    expect(screen.getByText('发票202401.ofd')).toBeTruthy();
    expect(screen.queryByLabelText('查看发票')).toBeNull();
  });

  it('covers a tile with its error text and keeps the remove mark usable', () => {
    const remove = jest.fn();
    const { rerender } = render(<UploadFileItem side={60} file={{ name: 'a.pdf', path: 'p' }} onRemove={remove} />);
    expect(screen.queryByTestId('invoice-error')).toBeNull();
    rerender(<UploadFileItem side={60} file={{ name: 'a.pdf', path: 'p' }} error="仅支持电子发票" onRemove={remove} />);
    expect(screen.getByText('仅支持电子发票')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('删除发票'));
    expect(remove).toHaveBeenCalled();
  });

  // In "100%.pdf" the percent sign is not followed by two hex digits, and "%E5%8F" stops after two
  // bytes of a three-byte character. decodeURIComponent throws on both, so the raw name is
  // expected.
  it.each([
    ['a name with a bare "%"', { name: '发票100%.pdf', path: 'p' }, undefined, '发票100%.pdf'],
    ['an encoded name', { name: '%E5%8F%91%E7%A5%A8.pdf', path: 'p' }, undefined, '发票.pdf'],
    ['a saved address ending in a bad escape', undefined, 'https://oss/a/%E5%8F.pdf', '%E5%8F.pdf'],
  ])('shows %s without throwing', (_n, file, url, shown) => {
    if (file) render(<UploadFileItem side={60} file={file} onRemove={jest.fn()} />);
    else render(<UploadImageItem side={60} url={url} onTap={jest.fn()} onRemove={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
