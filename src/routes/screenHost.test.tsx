// Screens asked for by route name from below the route table: the table comes as a chunk with the
// first screen, its fetch is shared with the draw, the start video comes without it, and each
// route hands its fixed props to its page.
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyPage, loadPage, preloadPages } from '@/function/screens';
import { Routes } from './names';
import { resetPreloads } from './preload';
import './screenHost';

jest.mock('./shellChunks', () => ({
  withShared: (load: () => Promise<unknown>) => load,
  loadAdVideo: jest.fn(() => Promise.resolve({ default: () => null })),
  prefetchLanding: jest.fn(),
  loadPageTable: () => Promise.resolve(jest.requireMock('./pageTable')),
}));
jest.mock('./pageTable', () => ({ screenLoader: jest.fn() }));
const { screenLoader } = jest.requireMock<{ screenLoader: jest.Mock }>('./pageTable');
const { loadAdVideo } = jest.requireMock<{ loadAdVideo: jest.Mock }>('./shellChunks');

function Shown({ text }: { text: string }) {
  return <Text testID="shown">{text}</Text>;
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

beforeEach(() => {
  jest.clearAllMocks();
  resetPreloads();
});

it('draws the screen the route table has for the name, fetched once for the preload and the draw', async () => {
  const load = jest.fn(() => Promise.resolve({ default: Shown }));
  screenLoader.mockImplementation((name: string) => (name === Routes.orderListPage.name ? load : undefined));
  preloadPages(Routes.orderListPage);
  await settle();
  const Screen = lazyPage<{ text: string }>(Routes.orderListPage);
  render(
    <Suspense fallback={<View testID="fallback" />}>
      <Screen text="订单" />
    </Suspense>,
  );
  // arrived with the preload: no fallback
  expect(screen.queryByTestId('fallback')).toBeNull();
  expect(screen.getByTestId('shown')).toHaveTextContent('订单');
  expect(load).toHaveBeenCalledTimes(1);
});

it('loads the start video through the shell, without the route table', async () => {
  preloadPages(Routes.adVideoPage);
  await settle();
  expect(loadAdVideo).toHaveBeenCalledTimes(1);
  expect(screenLoader).not.toHaveBeenCalled();
});

it('fails the load of a route the table lacks', async () => {
  screenLoader.mockReturnValue(undefined);
  await expect(loadPage({ name: '/nowhere' })).rejects.toThrow('no screen for route "/nowhere"');
});
