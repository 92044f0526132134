/*
 * Checks the two upload grids of the forms: how pictures and videos get in, what is reported
 * through onChange, and what the user is told on failure. The picker, the upload calls, the toasts
 * and the preview dialogs are replaced, so a test queues what the picker returns, presses the add
 * tile and reads the recorded calls. Tiles are drawn only after a width has been measured, so a
 * test calls layout before it looks for one. Mock calls are cleared and the picker is installed
 * anew before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormImageVideoUploadType, FormWechatUploadType } from '@/components/FormView/types';
import { installTestImagePicker } from '@/platform/imagePicker/testing';
import { testFile } from '@/platform/imagePicker/testing';
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import { FormImageVideoUpload } from './index';
import { FormWechatUpload } from '@/components/FormWechatUpload';
import { getSize } from '@/kit/Tool/size';

// The recorder hands back what the test picker holds, as the browser's stand-in does.
jest.mock('@/function/recordVideo', () => ({
  recordVideo: jest.fn((o: { minSeconds: number; maxSeconds: number }) =>
    jest.requireActual('@/platform/imagePicker').imagePicker.recordVideo({ minSeconds: o.minSeconds, maxSeconds: o.maxSeconds }),
  ),
}));
const { recordVideo: mockRecordVideo } = jest.requireMock('@/function/recordVideo') as { recordVideo: jest.Mock };
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));
jest.mock('@/util/log', () => ({ consoleLog: jest.fn(async () => undefined) }));
jest.mock('@/function/permission', () => ({
  openPhotoPermiss: jest.fn(async (action: () => void) => action()),
}));
jest.mock('@/function/mediaDialogs', () => ({
  openPreviewGallery: jest.fn(),
  openMp4VideoGallery: jest.fn(),
  openVideoGallery: jest.fn(),
}));
// Only the functions that compress, upload or open a chooser are replaced. The size check, the
// failure handling and the progress wrapper stay real, so the tests below exercise the real limit
// and messages.
jest.mock('@/function/upload', () => {
  const actual = jest.requireActual('@/function/upload');
  return {
    getFileSizeInMB: actual.getFileSizeInMB,
    videoTooLarge: actual.videoTooLarge,
    uploadFailed: actual.uploadFailed,
    withUploadProgress: actual.withUploadProgress,
    UploadFailure: actual.UploadFailure,
    compressVideoAsset: jest.fn(async (f: unknown) => f),
    openWechatUpload: jest.fn(),
    openWechatVideoUpload: jest.fn(),
    uploadMultipleImage: jest.fn(async (list: { name: string }[]) => list.map((f) => `https://oss/${f.name}`)),
    uploadSingleVideo: jest.fn(async () => 'https://oss/v.mp4'),
    uploadVideo: jest.fn(async () => ({ videoId: 'vid-1', imageUrl: 'https://oss/cover.jpg' })),
  };
});

const toast = jest.requireMock('@/util/toast') as Record<string, jest.Mock>;
const upload = jest.requireMock('@/function/upload') as Record<string, jest.Mock>;
/**
 * Holds the mocks of the media dialogs, not those of the permission module mocked above.
 */
const permission = jest.requireMock('@/function/mediaDialogs') as Record<string, jest.Mock>;

const items = (n: number): AssestAndNetWorkImageProvider[] => Array.from({ length: n }, (_, i) => ({ imageUrl: `https://oss/${i}.jpg`, videoId: '' }));

/** Lays the grid out so its cells are drawn. */
function layout() {
  // UploadGrid starts with a width of 0 and draws no cells until onLayout reports one, which the
  // test renderer does not do by itself. The grid is found by its wrapping style together with its
  // onLayout handler.
  const grid = screen.UNSAFE_root.findAll((n) => typeof n.props.onLayout === 'function' && n.props.style?.flexWrap === 'wrap')[0];
  act(() => grid.props.onLayout({ nativeEvent: { layout: { width: 330, height: 0 } } }));
}

let picker: ReturnType<typeof installTestImagePicker>;
beforeEach(() => {
  picker = installTestImagePicker();
  // mockClear forgets the recorded calls but keeps the implementations, so the default answers
  // given in the mocks hold in each test.
  Object.values(toast).forEach((m) => m.mockClear());
  // The call is optional because this module also holds real functions, which have no mockClear.
  Object.values(upload).forEach((m) => m.mockClear?.());
});
afterEach(() => picker.restore());

describe('FormImageVideoUpload', () => {
  it('uploads several pictures in the picked order and reports the whole list', async () => {
    const onChange = jest.fn();
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} onChange={onChange} mode="image" />);
    layout();
    // One entry in the queue answers one opening of the picker, so both files belong to a single
    // pick.
    picker.double.next.push([testFile('a.jpg'), testFile('b.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
    expect(picker.double.calls[0]).toMatchObject({ method: 'pickImages', options: { quality: 50, maxWidth: 750, maxHeight: 1500 } });
    // The addresses follow the picked order because the upload mock maps the list one to one.
    expect(onChange).toHaveBeenLastCalledWith([
      { imageUrl: 'https://oss/a.jpg', videoId: '' },
      { imageUrl: 'https://oss/b.jpg', videoId: '' },
    ]);
    expect(toast.dismissProgressToast).toHaveBeenCalled();
  });

  it('cancelling the picker adds nothing and closes the indicator', async () => {
    const onChange = jest.fn();
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} onChange={onChange} mode="image" />);
    layout();
    // An empty list is how a cancelled pick looks to the grid.
    picker.double.next.push([]);
    await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
    expect(onChange).not.toHaveBeenCalled();
    expect(toast.dismissProgressToast).toHaveBeenCalled();
  });

  // Each row carries a function, not a ready value: the picker is assigned in beforeEach, after
  // this table has been built.
  it.each([
    ['the picker fails', () => picker.double.next.push(new Error('picker'))],
    ['the upload fails', () => (picker.double.next.push([testFile('a.jpg')]), upload.uploadMultipleImage!.mockRejectedValueOnce(new Error('down')))],
  ])('when %s nothing is added, the indicator closes and "上传失败" is told', async (_n, arrange) => {
    arrange();
    const onChange = jest.fn();
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} onChange={onChange} mode="image" />);
    layout();
    await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
    expect(onChange).not.toHaveBeenCalled();
    // Comparing the whole call list also proves that the failure is told once and not twice.
    expect(toast.showToast.mock.calls).toEqual([['上传失败']]);
    // Equal counts mean that each indicator shown was closed again, whether or not the failing
    // step came before it was shown.
    expect(toast.showProgressToast.mock.calls.length).toBe(toast.dismissProgressToast.mock.calls.length);
  });

  // With 98 items held there is room for 100 - 98 = 2, so the four picked files are cut to two
  // before the upload, not after it.
  it('keeps to 100 items when a multiple pick would pass it, and then hides the add tile', async () => {
    const onChange = jest.fn();
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} value={items(98)} onChange={onChange} mode="image" />);
    layout();
    picker.double.next.push([testFile('a.jpg'), testFile('b.jpg'), testFile('c.jpg'), testFile('d.jpg')]);
    await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
    expect(upload.uploadMultipleImage.mock.calls[0][0]).toHaveLength(2);
    expect(onChange.mock.calls.at(-1)[0]).toHaveLength(100);
    expect(screen.queryByTestId('upload-add')).toBeNull();
  });

  it('deleting the second of three reports the first and third', () => {
    const onChange = jest.fn();
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} value={items(3)} onChange={onChange} />);
    layout();
    // Index 1 is the middle tile; the items around it keep their order in the reported list.
    fireEvent.press(screen.getAllByTestId('upload-tile-delete')[1]);
    expect(onChange).toHaveBeenCalledWith([items(3)[0], items(3)[2]]);
  });

  // The limit itself is included: 50 x 1048576 = 52428800 bytes pass, while 50.07 MB, about 73400
  // bytes more, is refused. Sizes of 0 and NaN need their own rows, since neither compares as
  // greater than the limit and a plain check would let them through.
  it.each<[number, boolean]>([
    [50 * 1048576, true],
    [Math.round(50.07 * 1048576), false],
    [60 * 1048576, false],
    // a size that could not be read
    [0, false],
    [Number.NaN, false],
  ])('a video of %d bytes is accepted: %s', async (size, accepted) => {
    const onChange = jest.fn();
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} onChange={onChange} mode="video" />);
    layout();
    await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
    // The mocked chooser only records its call. The test takes the callback it was given as first
    // argument and calls it with a file, as if the user had chosen one.
    const [callback] = upload.openWechatVideoUpload.mock.calls.at(-1);
    await act(async () => callback([testFile('v.mp4', size)]));
    if (accepted) expect(onChange).toHaveBeenCalledWith([{ imageUrl: 'https://oss/v.mp4', videoId: '' }]);
    else {
      expect(toast.showToast).toHaveBeenCalledWith('视频大小超过50MB，请重新选择');
      // The size is checked before the upload starts, so a refused video costs no traffic.
      expect(upload.uploadSingleVideo).not.toHaveBeenCalled();
    }
  });

  it.each([
    ['compression', 'compressVideoAsset', '视频压缩失败'],
    ['upload', 'uploadSingleVideo', '上传失败'],
  ])('a failed video %s says so and adds nothing', async (_n, step, text) => {
    const { UploadFailure } = jest.requireActual('@/function/upload');
    // An UploadFailure brings its own text to the toast, while an ordinary error is told with the
    // general one: the "HTTP 500" here must not reach the user.
    upload[step]!.mockRejectedValueOnce(step === 'compressVideoAsset' ? new UploadFailure('视频压缩失败') : new Error('HTTP 500'));
    const onChange = jest.fn();
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} onChange={onChange} mode="video" />);
    layout();
    await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
    await act(async () => upload.openWechatVideoUpload.mock.calls.at(-1)[0]([testFile('v.mp4')]));
    // Looks at the last toast only, as the text the user is left with is what counts.
    expect(toast.showToast).toHaveBeenLastCalledWith(text);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a video upload answered without an address adds nothing', async () => {
    // The promise resolves here, so this case does not pass through the failure path; the missing
    // address has to be noticed on its own and the indicator still closed.
    upload.uploadSingleVideo.mockResolvedValueOnce('');
    const onChange = jest.fn();
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} onChange={onChange} mode="video" />);
    layout();
    await act(async () => fireEvent.press(screen.getByTestId('upload-add')));
    await act(async () => upload.openWechatVideoUpload.mock.calls.at(-1)[0]([testFile('v.mp4')]));
    expect(onChange).not.toHaveBeenCalled();
    expect(toast.dismissProgressToast).toHaveBeenCalled();
  });

  it('a tap opens the preview at that picture, or plays an mp4', () => {
    render(<FormImageVideoUpload config={FormImageVideoUploadType()} value={[...items(2), { imageUrl: 'https://oss/m.mp4', videoId: '' }]} />);
    layout();
    const tiles = screen.getAllByTestId('upload-tile-picture');
    fireEvent.press(tiles[1]);
    // The preview gets the addresses of the whole list, the mp4 among them, so the index of a tile
    // is also its index in the preview.
    expect(permission.openPreviewGallery).toHaveBeenCalledWith(['https://oss/0.jpg', 'https://oss/1.jpg', 'https://oss/m.mp4'], { index: 1 });
    fireEvent.press(tiles[2]);
    // The third tile goes to the player with its own address alone, without the list.
    expect(permission.openMp4VideoGallery).toHaveBeenCalledWith('https://oss/m.mp4');
  });
});

describe('FormWechatUpload', () => {
  it('asks for nine pictures less those it holds', async () => {
    render(<FormWechatUpload config={FormWechatUploadType(9)} value={items(3)} mode="image" />);
    layout();
    await act(async () => fireEvent.press(screen.getByTestId('wechat-add')));
    // The chooser is asked for 9 - 3 = 6, so a full pick ends exactly at the maximum.
    expect(upload.openWechatUpload.mock.calls[0][0]).toBe(6);
  });

  it('hides the add tile at maxCount and shows it again after a removal', () => {
    render(<FormWechatUpload config={FormWechatUploadType(1)} value={items(1)} mode="video" />);
    layout();
    expect(screen.queryByTestId('wechat-add')).toBeNull();
    // No onChange is passed and the value prop stays the same, so the tile can return only through
    // the list the component keeps itself.
    fireEvent.press(screen.getByTestId('wechat-tile-delete'));
    // getByTestId throws when nothing matches, which makes this line the assertion.
    screen.getByTestId('wechat-add');
  });

  it('records a clip and adds the uploaded video with its id', async () => {
    const onChange = jest.fn();
    render(<FormWechatUpload config={FormWechatUploadType(1)} onChange={onChange} mode="video" />);
    layout();
    // A recording is answered with a single file, where a picture pick takes a list.
    picker.double.next.push(testFile('clip.mp4'));
    await act(async () => fireEvent.press(screen.getByTestId('wechat-add')));
    // These options have passed through the recordVideo mock, which hands on the two lengths and
    // drops the rest. The quality is therefore checked on the mock's own call.
    expect(picker.double.calls[0]).toMatchObject({ method: 'recordVideo', options: { minSeconds: 1, maxSeconds: 15 } });
    // the highest preset
    expect(mockRecordVideo.mock.calls[0][0]).toMatchObject({ quality: '2160p' });
    // The item shows the cover picture of the uploaded video; the clip itself is known by its id.
    expect(onChange).toHaveBeenCalledWith([{ imageUrl: 'https://oss/cover.jpg', videoId: 'vid-1' }]);
  });

  it('uploads a handed-in video once, even when redrawn during the upload', async () => {
    let finish: (v: unknown) => void = () => undefined;
    // The upload stays pending until finish is called, so the redraw below falls in the middle of
    // it.
    upload.uploadVideo.mockImplementationOnce(() => new Promise((r) => (finish = r)));
    const onChange = jest.fn();
    const asset = testFile('given.mp4');
    const view = render(<FormWechatUpload config={FormWechatUploadType(1)} onChange={onChange} mode="video" videoAsset={asset} />);
    // The same asset object is passed again: a redraw with an unchanged video must not start a
    // second upload.
    view.rerender(<FormWechatUpload config={FormWechatUploadType(1)} onChange={onChange} mode="video" videoAsset={asset} />);
    await act(async () => finish({ videoId: 'v9', imageUrl: 'https://oss/c9.jpg' }));
    expect(upload.uploadVideo).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith([{ imageUrl: 'https://oss/c9.jpg', videoId: 'v9' }]);
    // Laid out only now, after the upload has ended: a handed-in video is uploaded even while no
    // cells are drawn.
    layout();
    expect(screen.getAllByTestId('wechat-tile')).toHaveLength(1);
  });

  it('tries a handed-in video once: a failed upload toasts and is not retried on the next render', async () => {
    upload.uploadVideo.mockRejectedValueOnce(new Error('down'));
    const asset = testFile('given.mp4');
    const view = render(<FormWechatUpload config={FormWechatUploadType(1)} mode="video" videoAsset={asset} />);
    // Lets the rejected upload settle first, so that the redraw meets a finished failure and not
    // an upload still under way.
    await act(async () => undefined);
    view.rerender(<FormWechatUpload config={FormWechatUploadType(1)} mode="video" videoAsset={asset} />);
    await act(async () => undefined);
    expect(upload.uploadVideo).toHaveBeenCalledTimes(1);
    expect(toast.showToast).toHaveBeenCalledWith('上传失败');
  });

  it('a failed picture upload adds nothing, closes the indicator and says so', async () => {
    // The mocked chooser ignores the count and hands over one file at once. It returns the promise
    // of the callback, so the upload that follows can be awaited.
    upload.openWechatUpload.mockImplementationOnce((_n: number, done: (a: unknown[]) => Promise<void>) => done([testFile('a.jpg')]));
    upload.uploadMultipleImage.mockRejectedValueOnce(new Error('down'));
    const onChange = jest.fn();
    render(<FormWechatUpload config={FormWechatUploadType(9)} onChange={onChange} mode="image" />);
    layout();
    await act(async () => fireEvent.press(screen.getByTestId('wechat-add')));
    expect(onChange).not.toHaveBeenCalled();
    expect(toast.dismissProgressToast).toHaveBeenCalled();
    expect(toast.showToast).toHaveBeenCalledWith('上传失败');
  });
});

// Both grids place the icon with equal left and top offsets, but one scales 18 through getSize and
// the other uses 30 as it stands.
describe('the play icon of a video tile', () => {
  // design units on the request grid, plain pixels on the post grid
  it.each([
    ['the request grid', () => <FormImageVideoUpload config={FormImageVideoUploadType()} value={items(1)} mode="video" />, 'upload-tile-play', getSize(18)],
    ['the post grid', () => <FormWechatUpload config={FormWechatUploadType(1)} value={items(1)} mode="video" />, 'wechat-tile-play', 30],
  ])('sits at its offset from the corner on %s', (_n, grid, id, offset) => {
    // If the test screen had a scale of 1, scaled and plain offsets would look alike and the first
    // row would prove nothing.
    expect(getSize(18)).not.toBe(18);
    render(grid());
    layout();
    // Merges a style that may be an object, a nested array or missing into one object, later
    // entries winning as they do in React Native.
    const flat = (n: { props: { style?: unknown } } | null) => [n?.props.style].flat(Infinity).reduce<Record<string, unknown>>((a, s) => ({ ...a, ...((s as object) ?? {}) }), {});
    let corner = screen.getByTestId(id).parent;
    // The test id sits on the icon and the offset on a view around it, so the search climbs to the
    // nearest absolutely placed ancestor. If there is none it ends at null, the merged style is
    // empty and the comparison fails.
    while (corner && flat(corner).position !== 'absolute') corner = corner.parent;
    const style = flat(corner);
    expect({ left: style.left, top: style.top }).toEqual({ left: offset, top: offset });
  });
});
