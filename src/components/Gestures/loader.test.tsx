// The web stand-ins of the gesture pieces: the chunk is loaded only when a piece is drawn, the
// stand-in keeps the piece's size meanwhile, and once the chunk is there a piece draws at once.
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { ZoomablePicture } from '@/components/PreviewDialog/lazy.web';
import { SwipeDownSheet } from '@/components/SkuModal/lazy.web';
import { SwipeRow } from './SwipeRow.web';
import { gestureChunk, type GestureParts } from './loader';

const mockLoaded: string[] = [];
jest.mock('./parts', () => {
  mockLoaded.push('parts');
  const { View: V } = jest.requireActual('react-native');
  const piece = (id: string) =>
    function Piece({ children }: { children?: unknown }) {
      return <V testID={id}>{children}</V>;
    };
  return {
    __esModule: true,
    gestureParts: {
      SwipeDownSheet: piece('real-sheet'),
      SwipeRow: piece('real-row'),
      ZoomablePicture: piece('real-zoom'),
      Pager: piece('real-pager'),
    },
  };
});

// jest cannot run import(): each test hands in the (mocked) module, released when it says so.
let release: () => void = () => undefined;
let loads = 0;
gestureChunk.load = () => {
  loads += 1;
  return new Promise<GestureParts>((resolve) => {
    release = () => resolve(jest.requireMock<typeof import('./parts')>('./parts').gestureParts);
  });
};

const sheet = (
  <SwipeDownSheet testID="sku-sheet" height={530} onClose={() => undefined}>
    <Text>内容</Text>
  </SwipeDownSheet>
);

it('loads the chunk once, only when a piece is drawn, keeping its size until it arrives; later pieces draw at once', async () => {
  expect(mockLoaded).toEqual([]);
  const first = render(sheet);
  expect(mockLoaded).toEqual([]);
  // Until the chunk arrives: an empty box of the sheet's height.
  expect(first.getByTestId('sku-sheet-loading')).toHaveStyle({ height: 530, width: '100%' });
  expect(first.queryByText('内容')).toBeNull();

  // A second piece drawn meanwhile waits for the same load and shows its content unswiped.
  const second = render(
    <SwipeRow>
      <Text>一行</Text>
    </SwipeRow>,
  );
  expect(second.getByText('一行')).toBeTruthy();
  expect(second.queryByTestId('real-row')).toBeNull();
  // A picture of the viewer shows, unzoomable, in a box of the page's size.
  const third = render(
    <ZoomablePicture width={360} height={690} onTap={() => undefined}>
      <Text>图</Text>
    </ZoomablePicture>,
  );
  expect(third.getByTestId('preview-page')).toHaveStyle({ width: 360, height: 690 });
  expect(third.getByText('图')).toBeTruthy();
  expect(loads).toBe(1);

  await act(async () => release());
  expect(await first.findByTestId('real-sheet')).toBeTruthy();
  expect(first.getByText('内容')).toBeTruthy();
  expect(second.getByTestId('real-row')).toBeTruthy();
  expect(third.getByTestId('real-zoom')).toBeTruthy();
  expect(mockLoaded).toEqual(['parts']);
  first.unmount();

  // The chunk is there: a sheet opened now is drawn in its first frame, without the stand-in.
  render(sheet);
  expect(screen.getAllByTestId('real-sheet')).toHaveLength(1);
  expect(screen.queryByTestId('sku-sheet-loading')).toBeNull();
  expect(loads).toBe(1);
});

it('tries a failed load again', async () => {
  // A fresh copy of the loader: the one above has its chunk already.
  let fresh!: typeof import('./loader');
  jest.isolateModules(() => {
    fresh = jest.requireActual<typeof import('./loader')>('./loader');
  });
  // A stand-in of the chunk: taking the mocked one would load it before the case above looks.
  const parts = { Pager: () => null } as unknown as GestureParts;
  fresh.gestureChunk.load = jest
    .fn()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(parts);
  await expect(fresh.loadGestures()).rejects.toThrow('offline');
  expect(fresh.loadedGestures()).toBeNull();
  await expect(fresh.loadGestures()).resolves.toBe(parts);
  expect(fresh.loadedGestures()).toBe(parts);
});
