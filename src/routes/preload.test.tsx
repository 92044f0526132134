// Screens fetched ahead: once the module is here the screen draws in the same render (no
// fallback, which the renderer would hold on screen for a while); fetches are shared and a
// failed one is tried again.
import { Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { page, type PageModule } from './appPages';
import { isPageLoaded, lazyPage, preloadPages, resetPreloads } from './preload';

jest.mock('./shellChunks', () => ({ withShared: (load: () => Promise<unknown>) => load }));

function Shown({ text }: { text: string }) {
  return <Text testID="shown">{text}</Text>;
}

/** A page whose module arrives when the test says so. */
function controlled(name: string) {
  const calls: { resolve: (m: PageModule) => void; reject: (e: Error) => void }[] = [];
  const p = page(name, name, () => new Promise<PageModule>((resolve, reject) => calls.push({ resolve, reject })));
  return { p, calls };
}

const drawn = (Screen: React.ComponentType<{ text: string }>) => (
  <Suspense fallback={<View testID="fallback" />}>
    <Screen text="商城" />
  </Suspense>
);

beforeEach(() => resetPreloads());

describe('lazyPage and preloadPages', () => {
  it('draws a preloaded screen in its first render, without the fallback', async () => {
    const { p, calls } = controlled('/a');
    preloadPages(p);
    await act(async () => calls[0].resolve({ default: Shown }));
    expect(isPageLoaded(p)).toBe(true);
    const Screen = lazyPage<{ text: string }>(p);
    render(drawn(Screen));
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('shown')).toHaveTextContent('商城');
  });

  it('shares one fetch between the preload and a draw that comes first', async () => {
    const { p, calls } = controlled('/b');
    const Screen = lazyPage<{ text: string }>(p);
    render(drawn(Screen));
    preloadPages(p);
    expect(calls).toHaveLength(1);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    await act(async () => {
      calls[0].resolve({ default: Shown });
      // the renderer holds a revealed boundary back for a moment
      await new Promise((r) => setTimeout(r, 400));
    });
    // (the test renderer's queries lose the tree once a fallback was swapped out; its JSON does not)
    const tree = JSON.stringify(screen.toJSON());
    expect(tree).toContain('商城');
    expect(tree).not.toContain('fallback');
  });

  it('fetches again after a failed preload', async () => {
    const { p, calls } = controlled('/c');
    preloadPages(p);
    await act(async () => calls[0].reject(new Error('offline')));
    expect(isPageLoaded(p)).toBe(false);
    preloadPages(p);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Shown }));
    expect(isPageLoaded(p)).toBe(true);
  });
});
