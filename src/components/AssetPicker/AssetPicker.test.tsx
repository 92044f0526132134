/*
 * Tests the picker in two layers. The pure helpers for toggling a pick and for the confirm text
 * run from tables, then the whole component runs against a test photo library that records the
 * page requests it gets. What the picker hands to onDone is the result that counts: files in tap
 * order, or null.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { installTestLibrary } from '@/platform/mediaLibrary/testing';
import { AssetPicker, PAGE_SIZE, confirmText, toggled } from './index';

jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
/**
 * Fetches the same jest.fn the picker calls, so its calls can be checked and cleared here.
 */
const { showToast } = jest.requireMock('@/util/toast') as { showToast: jest.Mock };

describe('picks', () => {
  // The last row taps a picked id while the list is full: it drops out and does not count as over
  // the limit.
  it.each([
    [[], 'a', 2, ['a'], false],
    [['a'], 'b', 2, ['a', 'b'], false],
    [['a', 'b'], 'c', 2, ['a', 'b'], true],
    [['a', 'b'], 'a', 2, ['b'], false],
  ])('%j + %s (max %i)', (picked, id, max, out, over) => {
    expect(toggled(picked, id, max)).toEqual({ picked: out, over });
  });

  it.each([
    [0, 9, '确定'],
    [3, 9, '确定(3/9)'],
  ])('%i of %i reads %s', (n, max, text) => expect(confirmText(n, max)).toBe(text));
});

describe('the library picker', () => {
  let lib: ReturnType<typeof installTestLibrary>;
  beforeEach(() => {
    // 100 images make two pages, 80 and then 20, so the second request is also the last.
    lib = installTestLibrary({ image: 100, video: 2 });
    showToast.mockClear();
  });
  afterEach(() => lib.restore());

  it('loads pages of 80, numbers the picks and hands them over in order', async () => {
    const onDone = jest.fn();
    render(<AssetPicker max={2} kind="image" onDone={onDone} />);
    await screen.findByTestId('asset-image-1');
    // the list asks for the next page at its end, and stops once the library has none
    await waitFor(() => expect(lib.double.pages).toEqual([{ after: undefined, first: PAGE_SIZE }, { after: '80', first: PAGE_SIZE }]));
    // Image 2 is tapped before image 1, so the files must come back as 2, 1 and not in library
    // order. The third tap exceeds max 2: it brings the toast and leaves the count at 2/2.
    fireEvent.press(screen.getByTestId('asset-image-2'));
    fireEvent.press(screen.getByTestId('asset-image-1'));
    fireEvent.press(screen.getByTestId('asset-image-3'));
    expect(showToast).toHaveBeenCalledWith('最多只能选择2个文件');
    expect(screen.getByText('确定(2/2)')).toBeTruthy();
    // Confirm fetches the files asynchronously before it calls onDone, hence the awaited act.
    await act(async () => {
      fireEvent.press(screen.getByTestId('asset-picker-confirm'));
    });
    expect(onDone).toHaveBeenCalledWith([expect.objectContaining({ name: 'image-2.jpg' }), expect.objectContaining({ name: 'image-1.jpg' })]);
  });

  it('cancel hands back nothing; refused access closes it', async () => {
    const onDone = jest.fn();
    render(<AssetPicker max={1} kind="video" onDone={onDone} />);
    await screen.findByTestId('asset-video-1');
    fireEvent.press(screen.getByTestId('asset-picker-cancel'));
    expect(onDone).toHaveBeenLastCalledWith(null);
    // Set before the second picker mounts, because access is asked for once, on mounting.
    lib.double.refused = true;
    const closed = jest.fn();
    render(<AssetPicker max={1} kind="video" onDone={closed} />);
    await waitFor(() => expect(closed).toHaveBeenCalledWith(null));
  });
});
