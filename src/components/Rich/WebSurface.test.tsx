import { createRef } from 'react';
import { render, screen } from '@testing-library/react-native';
import { WebSurface } from './WebSurface';
import type { WebSurfaceHandle } from './surface';

// The native web view cannot load under jest: a view that keeps its props and records the scripts run in it.
const mockRun = { injectJavaScript: jest.fn() };
// Jest lifts this call above the imports, so the factory fetches React and View itself. mockRun is
// read only when a view mounts, by which time it has been assigned.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const WebView = forwardRef((props: Record<string, unknown>, ref) => {
    useImperativeHandle(ref, () => mockRun);
    return <View testID="native-web" {...props} />;
  });
  return { WebView };
});

/**
 * Looks the view up at each call, so the props are those of the latest render.
 */
const web = () => screen.getByTestId('native-web').props as Record<string, unknown> & { onShouldStartLoadWithRequest: (r: { url: string }) => boolean };

beforeEach(() => mockRun.injectJavaScript.mockClear());

describe('the phone web surface', () => {
  it('isolated HTML runs no scripts, hears no messages, shares nothing and opens no app links', () => {
    const ref = createRef<WebSurfaceHandle>();
    render(<WebSurface ref={ref} html="<p>x</p>" isolated onMessage={jest.fn()} injectedScript="evil()" />);
    expect(web()).toMatchObject({
      javaScriptEnabled: false,
      domStorageEnabled: false,
      incognito: true,
      mediaCapturePermissionGrantType: 'deny',
      source: { html: '<p>x</p>', baseUrl: 'about:blank' },
    });
    expect(web().onMessage).toBeUndefined();
    expect(web().injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(web().onShouldStartLoadWithRequest({ url: 'javascript:alert(1)' })).toBe(false);
    expect(web().onShouldStartLoadWithRequest({ url: 'qorv://pay' })).toBe(false);
    expect(web().onShouldStartLoadWithRequest({ url: 'https://h.example/' })).toBe(true);
    // An isolated surface still fills the ref, with methods that do nothing, so callers need no
    // null check for that case.
    ref.current!.runJavaScript('x()');
    ref.current!.postMessage('{}');
    expect(mockRun.injectJavaScript).not.toHaveBeenCalled();
  });

  it('a page runs scripts and hears messages with their origin; media may be asked for by the named origins only', () => {
    const ref = createRef<WebSurfaceHandle>();
    const onMessage = jest.fn();
    render(<WebSurface ref={ref} url="https://m.example/live" mediaOrigins={['https://m.example']} onMessage={onMessage} />);
    expect(web().mediaCapturePermissionGrantType).toBe('prompt');
    (web().onMessage as (e: unknown) => void)({ nativeEvent: { data: 'hi', url: 'https://m.example/live?a=1' } });
    expect(onMessage).toHaveBeenCalledWith('hi', 'https://m.example');
    ref.current!.runJavaScript('x()');
    ref.current!.postMessage('{"a":1}');
    // The string is encoded once more as a script literal, so the page's receiver gets the text
    // {"a":1}, not an object.
    expect(mockRun.injectJavaScript.mock.calls).toEqual([['x();true;'], ['window.__appBridgeReceive && window.__appBridgeReceive("{\\"a\\":1}");true;']]);
  });

  it('a page of another origin may not ask for camera or microphone', () => {
    render(<WebSurface url="https://other.example/" mediaOrigins={['https://m.example']} />);
    expect(web().mediaCapturePermissionGrantType).toBe('deny');
  });
});
