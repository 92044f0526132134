/*
 * Runs the save function and the viewer against doubles for the gallery, the network, the asset
 * cache, the permissions and the dialog opener. The first group calls savePicture directly and
 * reads the outcome from the gallery double's calls and the toast state. The second renders the
 * viewer, presses its button or fires its gestures by test id, and checks the counter, the paging
 * and whether close was called. Toasts, the gallery and fetch are shared module state, so they are
 * set up before each test and put back afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { useGalleryImplementation, type Gallery } from '@/platform/gallery';
import { createTestingGallery, type TestingGallery } from '@/platform/gallery/testing';
import { resetToasts, toastState } from '@/util/toast';
import { forgetShownToasts, shownToast } from '@/util/toastTesting';
import { DialogScope } from '@/function/dialogScope';
import { registerImageAssets } from '@/kit/Component/ImageView';
import { installTestPermissions, type TestPermissions } from '@/platform/permissions/testing';
import { setDialogOpener, type DialogRender } from '@/function/dialog';
import { PHOTO_HINT } from '@/function/permission';
import { PreviewDialog } from './index';
import { savePicture } from './save';
import { StyleSheet } from 'react-native';
import { setScreenSizeForTesting } from '@/kit/Tool/size';

jest.mock('expo-asset', () => ({
  Asset: {
    // localUri stays null until downloadAsync has run, so a save that skipped the download would
    // fall back to the http uri.
    fromModule: (mod: number) => ({
      uri: `http://bundle.invalid/${mod}.png`,
      localUri: null as string | null,
      async downloadAsync() {
        this.localUri = `file:///cache/${mod}.png`;
      },
    }),
  },
}));
jest.mock('expo-file-system', () => ({
  ...jest.requireActual('expo-file-system'),
  File: class {
    uri: string;
    constructor(mockUri: string) {
      this.uri = mockUri;
    }
    bytes() {
      // Just the cache copy can be read, and it holds two bytes, which tells it apart from the
      // three bytes of a network download.
      return this.uri.startsWith('file:///cache/') ? new Uint8Array([7, 7]) : Promise.reject(new Error('no such file'));
    }
  },
}));
registerImageAssets({ 'assets/test/badge.png': 42 });

const LIST = ['https://example.invalid/1.png', 'https://example.invalid/2.png', 'https://example.invalid/3.png', 'https://example.invalid/4.png', 'https://example.invalid/5.png'];

let double: TestingGallery;
let previous: Gallery;
const realFetch = global.fetch;

beforeEach(() => {
  double = createTestingGallery();
  // Installing the double hands back the gallery that was in place, which afterEach needs to
  // restore it.
  previous = useGalleryImplementation(double);
  resetToasts();
  forgetShownToasts();
  global.fetch = jest.fn(async () => ({ ok: true, status: 200, arrayBuffer: async () => new Uint8Array([1, 2, 3]).buffer })) as unknown as typeof fetch;
});
afterEach(() => {
  resetToasts();
  useGalleryImplementation(previous);
  global.fetch = realFetch;
});

describe('saving a picture', () => {
  it('stores the bytes, then tells of the success with the indicator closed', async () => {
    await expect(savePicture(LIST[1])).resolves.toBe(true);
    expect(double.calls).toEqual([{ fileName: '2.png', size: 3 }]);
    expect(toastState().progress).toBeNull();
    expect(shownToast()).toBe('保存成功');
  });

  // The arrangements are functions because the table is built while tests are collected, before
  // beforeEach has created the gallery double. All three failures end in the same catch of
  // savePicture.
  it.each([
    ['a refused download', () => (global.fetch = jest.fn(async () => ({ ok: false, status: 404 })) as unknown as typeof fetch)],
    ['a lost connection', () => (global.fetch = jest.fn(async () => Promise.reject(new Error('offline'))) as unknown as typeof fetch)],
    ['a failed gallery save', () => (double.failWith = new Error('disk full'))],
  ])('%s closes the indicator and shows the failure, never the success', async (_name, arrange) => {
    arrange();
    await expect(savePicture(LIST[0])).resolves.toBe(false);
    expect(toastState().progress).toBeNull();
    expect(shownToast()).not.toBe('保存成功');
    expect(shownToast()).toMatch(/失败/);
  });

  // Permission is asked before the indicator opens, so a refusal leaves no toast at all.
  it('a refused permission saves nothing and shows no indicator', async () => {
    double.grant = false;
    await expect(savePicture(LIST[0])).resolves.toBe(false);
    expect(double.calls).toEqual([]);
    expect(toastState().progress).toBeNull();
    expect(shownToast()).toBeUndefined();
  });

  // An unknown path comes back from the asset lookup as its own uri; assetBytes takes that as an
  // error and throws before any fetch.
  it.each([
    ['a bundled picture is read from its cached copy', 'assets/test/badge.png', true, [{ fileName: 'badge.png', size: 2 }], '保存成功'],
    ['an unknown asset path is a failure, not a download', 'assets/test/missing.png', false, [], '保存失败，请稍后重试'],
  ])('%s', async (_name, path, saved, calls, toast) => {
    await expect(savePicture(path)).resolves.toBe(saved);
    expect(global.fetch).not.toHaveBeenCalledWith(path);
    expect(double.calls).toEqual(calls);
    expect(toastState().progress).toBeNull();
    expect(shownToast()).toBe(toast);
  });

  // The assetId key marks an item as picked: no bytes are read, and the indicator closes without a
  // toast.
  it('an item picked from the gallery is not saved', async () => {
    await expect(savePicture({ uri: 'file:///a.jpg', assetId: 'x' })).resolves.toBe(false);
    expect(double.calls).toEqual([]);
    expect(toastState().progress).toBeNull();
  });
});

describe('PreviewDialog', () => {
  let asked: TestPermissions;
  let restorePermissions: () => void;
  const opened: DialogRender[] = [];
  const shut: (() => void)[] = [];
  beforeEach(() => {
    ({ double: asked, restore: restorePermissions } = installTestPermissions({ photos: 'granted', storage: 'granted' }));
    opened.length = 0;
    // The opener collects the dialog bodies instead of showing them, and closed stays pending
    // until afterEach runs the resolvers gathered in shut.
    setDialogOpener((r) => {
      opened.push(r);
      return { close: () => {}, closed: new Promise<undefined>((r) => shut.push(() => r(undefined))) };
    });
  });
  afterEach(async () => {
    // splice(0) empties the list while handing over its resolvers, so none is carried into the
    // next test; act lets the updates they trigger finish.
    await act(async () => shut.splice(0).forEach((f) => f()));
    restorePermissions();
    setDialogOpener(null);
  });

  it('保存 without the photo permission saves nothing and puts the ask to the user', async () => {
    // Replaces the granted statuses from beforeEach: nothing is decided yet, and the one request
    // is answered with a refusal.
    asked.statuses = {};
    asked.answers = ['denied'];
    const close = jest.fn();
    render(
      <DialogScope close={close}>
        <PreviewDialog list={LIST} index={1} />
      </DialogScope>,
    );
    await act(async () => fireEvent.press(screen.getByTestId('preview-save')));
    expect(asked.calls.filter((c) => c.startsWith('request'))).toHaveLength(1);
    expect(double.calls).toEqual([]);
    // The save callback did not run, so the viewer has no result to close on.
    expect(close).not.toHaveBeenCalled();
    expect(toastState().progress).toBeNull();
    // The permission dialog was merely collected, so it has to be rendered here before its texts
    // can be found.
    render(<>{opened.map((r, i) => <React.Fragment key={i}>{r(() => undefined)}</React.Fragment>)}</>);
    expect(screen.getByText(PHOTO_HINT)).toBeTruthy();
    expect(screen.getByTestId('permission-open')).toBeTruthy();
  });

  // The counter is one higher than the index, so index 2 of five reads 3/5. A single picture is
  // drawn without the pager, which the first row covers.
  it.each([
    [[LIST[0]], 0, '1/1'],
    [LIST, 2, '3/5'],
  ])('opens on the picture at the index', (list, index, counter) => {
    render(<PreviewDialog list={list} index={index} />);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent(counter);
  });

  it('keeps 保存 60 × 30 on a wide screen while its place from the bottom scales', () => {
    // 720 is twice the 360 width the other tests use, so the distance of 100 from the bottom
    // becomes 200 while the button keeps its size.
    setScreenSizeForTesting(720, 1380);
    try {
      render(<PreviewDialog list={LIST} index={0} />);
      const save = screen.getByTestId('preview-save');
      expect(StyleSheet.flatten(save.props.style)).toMatchObject({ width: 60, height: 30, borderRadius: 15 });
      let row = save.parent;
      // The distance belongs to a wrapper around the button, so the loop climbs the parents until
      // one has a bottom in its style.
      while (row && StyleSheet.flatten(row.props.style)?.bottom === undefined) row = row.parent;
      expect(StyleSheet.flatten(row?.props.style)).toMatchObject({ bottom: 200 });
    } finally {
      // The screen size is global; restoring it in finally protects the later tests even when an
      // expectation fails.
      setScreenSizeForTesting(360, 690);
    }
  });

  it('closes after a successful save and stays after a failed one', async () => {
    const close = jest.fn();
    render(
      <DialogScope close={close}>
        <PreviewDialog list={LIST} index={1} />
      </DialogScope>,
    );
    double.failWith = new Error('disk full');
    await act(async () => fireEvent.press(screen.getByTestId('preview-save')));
    expect(close).not.toHaveBeenCalled();
    double.failWith = null;
    // The second press gets through because the viewer clears its saving flag in a finally block,
    // after failures too.
    await act(async () => fireEvent.press(screen.getByTestId('preview-save')));
    expect(close).toHaveBeenCalledTimes(1);
    // The gallery double records the failed attempt as well, hence the same name twice.
    expect(double.calls.map((c) => c.fileName)).toEqual(['2.png', '2.png']);
  });

  /** The first event begins the gesture, the last ends it, those between move it. */
  const gesture = async (id: string, events: Record<string, number>[]) => {
    await act(async () => {
      // Five events give BEGAN, three times ACTIVE, then END. The event is spread last, so a state
      // of its own would win.
      fireGestureHandler(getByGestureTestId(id), events.map((e, i) => ({ state: i === 0 ? State.BEGAN : i === events.length - 1 ? State.END : State.ACTIVE, ...e })));
    });
  };
  // An unset scrollEnabled counts as paging on. The pager exists just for lists of more than one
  // picture.
  const pagingOn = () => screen.getByTestId('preview-pager').props.scrollEnabled !== false;

  it('a single tap on the picture closes the viewer', async () => {
    const close = jest.fn();
    render(
      <DialogScope close={close}>
        <PreviewDialog list={[LIST[0]]} />
      </DialogScope>,
    );
    await gesture('preview-tap', [{ x: 100, y: 100 }, { x: 100, y: 100 }]);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('stops paging while a picture is zoomed by a pinch and pages again once it is fitted', async () => {
    render(<PreviewDialog list={LIST} index={1} />);
    expect(pagingOn()).toBe(true);
    // The pinch ends at 2.4 times the fitted size, so its end reports the zoom; the viewer then
    // turns scrollEnabled off and the picture takes the preview-zoomed id.
    await gesture('preview-pinch', [{ scale: 1, focalX: 200, focalY: 300 }, { scale: 1, focalX: 200, focalY: 300 }, { scale: 1.6, focalX: 200, focalY: 300 }, { scale: 2.4, focalX: 210, focalY: 320 }, { scale: 2.4, focalX: 210, focalY: 320 }]);
    expect(screen.getByTestId('preview-zoomed')).toBeTruthy();
    expect(pagingOn()).toBe(false);
    // A double tap on a zoomed picture returns it to rest. The report goes out as the settling
    // animation starts, so paging need not wait for it.
    await gesture('preview-double-tap', [{ x: 200, y: 300 }, { x: 200, y: 300 }]);
    expect(screen.queryByTestId('preview-zoomed')).toBeNull();
    expect(pagingOn()).toBe(true);
    expect(screen.getByTestId('preview-counter')).toHaveTextContent('2/5');
  });

  it('a pinch let go barely above the fitted size snaps back and leaves paging on', async () => {
    render(<PreviewDialog list={LIST} index={0} />);
    // 1.005 still counts as fitted: the pinch's end settles the picture to rest, and since the
    // zoom state has not changed, the viewer is told nothing.
    await gesture('preview-pinch', [{ scale: 1, focalX: 200, focalY: 300 }, { scale: 1, focalX: 200, focalY: 300 }, { scale: 1.005, focalX: 200, focalY: 300 }, { scale: 1.005, focalX: 200, focalY: 300 }]);
    expect(screen.queryByTestId('preview-zoomed')).toBeNull();
    expect(pagingOn()).toBe(true);
  });
});
