import { act, render, screen } from '@testing-library/react-native';
import { WebPageView } from './index';
import type { WebPageController } from './types';

// The native web view cannot load under jest: a view that keeps its props and records the scripts run in it.
const mockRun = { injectJavaScript: jest.fn(), goBack: jest.fn(), reload: jest.fn() };
// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using imported names.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    // The page's ref receives `mockRun`, so controller calls land on its mocks. It is read only at
    // mount, when the constant already has its value.
    useImperativeHandle(ref, () => mockRun);
    return <View testID="native-web" {...props} />;
  });
  return { WebView };
});

const BRIDGE = 'https://bridge.example';
const saved = process.env.EXPO_PUBLIC_BRIDGE_HOSTS;
beforeAll(() => {
  process.env.EXPO_PUBLIC_BRIDGE_HOSTS = BRIDGE;
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so an unset
  // one is deleted instead.
  if (saved === undefined) delete process.env.EXPO_PUBLIC_BRIDGE_HOSTS;
  else process.env.EXPO_PUBLIC_BRIDGE_HOSTS = saved;
});
/**
 * Looked up again at each use, because a re-render replaces the props.
 */
const web = () => screen.getByTestId('native-web').props as Record<string, (e: unknown) => unknown> & Record<string, unknown>;
/**
 * Mimics the native event: the data is a JSON string, and the address is that of the sending
 * document.
 */
const message = (data: unknown, url: string) => act(() => void web().onMessage({ nativeEvent: { data: JSON.stringify(data), url } }));

function show(extra: Partial<Parameters<typeof WebPageView>[0]> = {}) {
  const handlers = { share: jest.fn() };
  let controller: WebPageController | undefined;
  const onCreated = jest.fn((c: WebPageController) => (controller = c));
  render(
    <WebPageView
      url={`${BRIDGE}/static/a.html`}
      userAgent="ua"
      userScripts={{ start: ['window.a=1'], end: ['window.b=2'] }}
      handlers={handlers}
      onCreated={onCreated}
      {...extra}
    />,
  );
  // The controller is returned through a function so that it is read at the time of use, after
  // `onCreated` has filled it.
  return { handlers, onCreated, controller: () => controller! };
}

beforeEach(() => {
  // `mockRun` is shared by all tests; without clearing, `mock.calls[0]` could belong to an earlier
  // one.
  Object.values(mockRun).forEach((f) => f.mockClear());
});

describe('the phone web page', () => {
  it('answers the bridge only for a document of a bridge origin, checked at each call', () => {
    const { handlers, onCreated } = show();
    expect(onCreated).toHaveBeenCalledTimes(1);
    message({ wxBridge: 1, handler: 'share', args: [1] }, `${BRIDGE}/static/a.html`);
    message({ wxBridge: 1, handler: 'share', args: [2] }, 'https://evil.example/x.html');
    message({ wxBridge: 1, handler: 'missing', args: [] }, `${BRIDGE}/static/a.html`);
    act(() => void web().onMessage({ nativeEvent: { data: 'not json', url: BRIDGE } }));
    // One call with one argument, the list [1]: the foreign origin, the unknown handler and the
    // unparsable text all left no trace.
    expect(handlers.share.mock.calls).toEqual([[[1]]]);
  });

  it('asks camera and microphone only for a bridge page, following the navigation', () => {
    show();
    expect(web().mediaCapturePermissionGrantType).toBe('prompt');
    // Only the address reported by the navigation changes here; the `url` prop still names the
    // bridge page.
    act(() => void web().onNavigationStateChange({ canGoBack: true, title: 'x', url: 'https://evil.example/' }));
    expect(web().mediaCapturePermissionGrantType).toBe('deny');
  });

  it('runs a script and settles with its reply, or with nothing after 3 s', async () => {
    jest.useFakeTimers();
    try {
      const { controller } = show();
      const answered = controller().evaluateJavascript('1+1');
      // Numbering starts at 1 for each mounted page, and the code travels as a quoted string.
      expect(mockRun.injectJavaScript.mock.calls[0][0]).toContain('window.__wxEval(1, "1+1")');
      message({ wxEvalReply: 1, result: 2 }, BRIDGE);
      await expect(answered).resolves.toBe(2);
      // This call gets number 2 and no reply, so only the 3000 ms timer can settle it.
      const silent = controller().evaluateJavascript('x');
      act(() => jest.advanceTimersByTime(3000));
      await expect(silent).resolves.toBeUndefined();
    } finally {
      jest.useRealTimers();
    }
  });

  it('tells the title, the history and the navigation requests and downloads to its page', async () => {
    const onTitleChanged = jest.fn();
    const onNavigationRequest = jest.fn(() => false);
    const onDownloadStart = jest.fn();
    const { controller } = show({ onTitleChanged, onNavigationRequest, onDownloadStart });
    act(() => void web().onNavigationStateChange({ canGoBack: true, title: '标题', url: `${BRIDGE}/static/b.html` }));
    expect(onTitleChanged).toHaveBeenCalledWith('标题');
    await expect(controller().canGoBack()).resolves.toBe(true);
    await expect(controller().getTitle()).resolves.toBe('标题');
    // The `false` of `onNavigationRequest` must reach the web view unchanged, as that is what
    // blocks the load.
    expect(web().onShouldStartLoadWithRequest({ url: 'qorv://x' })).toBe(false);
    expect(onNavigationRequest).toHaveBeenCalledWith(expect.objectContaining({ raw: 'qorv://x' }));
    web().onFileDownload({ nativeEvent: { downloadUrl: 'https://h.example/a.png' } });
    expect(onDownloadStart).toHaveBeenCalledWith('https://h.example/a.png');
    controller().goBack();
    controller().reload();
    expect(mockRun.goBack).toHaveBeenCalled();
    expect(mockRun.reload).toHaveBeenCalled();
  });
});
