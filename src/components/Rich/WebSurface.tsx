// An in-app web view (phone build). Every navigation is allowed; media may play inline and
// without a gesture; the contents are inspectable.
import { forwardRef } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebSurfaceHandle, WebSurfaceProps } from './surface';

export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface({ html, url, onLoadEnd, onMessage, injectedScript, backgroundColor, style }, ref) {
  return (
    <WebView
      ref={(view) => {
        const handle: WebSurfaceHandle | null = view
          ? { runJavaScript: (code) => view.injectJavaScript(`${code};true;`), postMessage: (data) => view.injectJavaScript(`window.__appBridgeReceive && window.__appBridgeReceive(${JSON.stringify(data)});true;`) }
          : null;
        if (typeof ref === 'function') ref(handle);
        else if (ref) ref.current = handle;
      }}
      source={html !== undefined ? { html, baseUrl: '' } : { uri: url ?? 'about:blank' }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={() => true}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      webviewDebuggingEnabled
      injectedJavaScriptBeforeContentLoaded={injectedScript}
      onLoadEnd={onLoadEnd}
      onMessage={(e: WebViewMessageEvent) => onMessage?.(e.nativeEvent.data)}
      style={[{ backgroundColor: backgroundColor ?? 'transparent' }, style]}
    />
  );
});
