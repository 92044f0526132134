// Screens fetched ahead: once the module is here the screen draws in the same render (no
// fallback, which the renderer would hold on screen for a while); fetches are shared and a
// failed one is tried again. A route screen (`PageView`) waits for its module without suspending.
import { lazy, Suspense } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { page, type PageModule } from './appPages';
import { lazyPage, PageView, preloadPages, resetPreloads } from './preload';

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
    preloadPages(p);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Shown }));
    render(drawn(lazyPage<{ text: string }>(p)));
    expect(screen.queryByTestId('fallback')).toBeNull();
    expect(screen.getByTestId('shown')).toBeTruthy();
  });
});

describe('PageView', () => {
  const Route = ({ p }: { p: ReturnType<typeof page> }) => (
    <PageView of={p} props={{ text: '商城' }} fallback={<View testID="fallback" />} />
  );

  it('draws a module that is already here in the first render', async () => {
    const { p, calls } = controlled('/d');
    preloadPages(p);
    await act(async () => calls[0].resolve({ default: Shown }));
    render(<Route p={p} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('商城');
    expect(calls).toHaveLength(1);
  });

  it('fetches on the first draw and shows the screen as soon as the module arrives', async () => {
    const { p, calls } = controlled('/e');
    render(<Route p={p} />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    expect(calls).toHaveLength(1);
    // no timers: a suspended boundary would still show its fallback here
    await act(async () => calls[0].resolve({ default: Shown }));
    expect(screen.getByTestId('shown')).toHaveTextContent('商城');
    expect(screen.queryByTestId('fallback')).toBeNull();
  });

  it('throws a failed fetch from the draw, and the next draw fetches again', async () => {
    const { p, calls } = controlled('/f');
    const errors: unknown[] = [];
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      render(<Route p={p} />);
      await act(async () => calls[0].reject(new Error('offline')));
    } catch (e) {
      errors.push(e);
    } finally {
      spy.mockRestore();
    }
    expect(String(errors[0])).toContain('offline');
    screen.unmount();
    render(<Route p={p} />);
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve({ default: Shown }));
    expect(screen.getByTestId('shown')).toBeTruthy();
  });

  it('keeps a part of the screen that suspends inside the screen, under its fallback', async () => {
    const { p, calls } = controlled('/g');
    const Never = lazy(() => new Promise<never>(() => undefined));
    const tree = (text: string) => (
      <View>
        <Text testID="outside">{text}</Text>
        <Route p={p} />
      </View>
    );
    render(tree('一'));
    await act(async () => calls[0].resolve({ default: () => <Never /> }));
    // the rest of the app still draws: without a boundary of its own the whole update would wait
    screen.rerender(tree('二'));
    expect(screen.getByTestId('outside')).toHaveTextContent('二');
    expect(screen.getByTestId('fallback')).toBeTruthy();
  });
});
