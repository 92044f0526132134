// An in-app web view (phone build). Media may play inline and without a gesture. Isolated HTML
// runs no scripts, gets no bridge, shares no cookies or storage with the app and opens no
// `javascript:` or app-scheme links; other pages may navigate anywhere.
import { forwardRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import { isolatedMayOpen, type WebSurfaceHandle, type WebSurfaceProps } from './surface';

const originOf = (url: string | undefined): string | undefined => {
  try {
    return url ? new URL(url).origin : undefined;
  } catch {
    return undefined;
  }
};

export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(
  { html, url, onLoadEnd, onMessage, injectedScript, backgroundColor, style, isolated, mediaOrigins },
  ref,
) {
  const mediaOk = (pageUrl: string | undefined) => {
    const o = originOf(pageUrl);
    return !!o && (mediaOrigins ?? []).includes(o);
  };
  return (
    <WebView
      ref={(view) => {
        const handle: WebSurfaceHandle | null =
          view && !isolated
            ? { runJavaScript: (code) => view.injectJavaScript(`${code};true;`), postMessage: (data) => view.injectJavaScript(`window.__appBridgeReceive && window.__appBridgeReceive(${JSON.stringify(data)});true;`) }
            : view
              ? { runJavaScript: () => undefined, postMessage: () => undefined }
              : null;
        if (typeof ref === 'function') ref(handle);
        else if (ref) ref.current = handle;
      }}
      source={html !== undefined ? { html, baseUrl: isolated ? 'about:blank' : '' } : { uri: url ?? 'about:blank' }}
      originWhitelist={isolated ? ['http://*', 'https://*', 'about:*'] : ['*']}
      onShouldStartLoadWithRequest={(req) => (isolated ? isolatedMayOpen(req.url) : true)}
      javaScriptEnabled={!isolated}
      domStorageEnabled={!isolated}
      incognito={isolated}
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={!isolated}
      setSupportMultipleWindows={false}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo={!isolated}
      // iOS asks the page's host: camera and microphone only for the bridge's hosts.
      mediaCapturePermissionGrantType={isolated || !mediaOk(url) ? 'deny' : 'prompt'}
      webviewDebuggingEnabled
      injectedJavaScriptBeforeContentLoaded={isolated ? undefined : injectedScript}
      onLoadEnd={onLoadEnd}
      onMessage={isolated ? undefined : (e: WebViewMessageEvent) => onMessage?.(e.nativeEvent.data, originOf(e.nativeEvent.url))}
      style={[{ backgroundColor: backgroundColor ?? 'transparent' }, style]}
    />
  );
});
