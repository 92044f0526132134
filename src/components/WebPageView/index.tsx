// The in-app web page on phones: react-native-webview with the scripts put in at document
// start (main frame only), the bridge on its message channel and answers run as scripts.
import { useMemo, useRef, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import { atDocumentEnd } from './scripts';
import { nativeGlue } from './glue';
import { isBridgeOrigin, originOf } from './origin';
import { readRequest, type WebPageController, type WebPageViewProps } from './types';

/**
 * Calls into the page go out as injected scripts carrying a number, and `onMessage` matches the
 * replies to them by that number. Everything that outlives a render sits in refs, so the single
 * controller keeps working while props change.
 */
export function WebPageView(props: WebPageViewProps) {
  const view = useRef<WebView | null>(null);
  const nav = useRef<{ canGoBack: boolean; title: string; url: string }>({ canGoBack: false, title: '', url: props.url });
  // Calls still waiting, by number. An entry leaves on its reply or its timeout, whichever comes
  // first.
  const replies = useRef(new Map<number, (v: unknown) => void>());
  const seq = useRef(0);
  const created = useRef(false);
  const latest = useRef(props);
  // Refreshed on every render, so callbacks reached later through the ref are the newest ones.
  latest.current = props;
  // State rather than a ref, because the camera and microphone setting below must be rendered
  // again when the origin changes.
  const [pageOrigin, setPageOrigin] = useState(() => originOf(props.url));

  const controller = useMemo<WebPageController>(
    () => ({
      evaluateJavascript: (code) =>
        new Promise((resolve) => {
          if (!view.current) {
            resolve(undefined);
            return;
          }
          const id = ++seq.current;
          // A page that never replies would leave the caller waiting for ever. A reply after these
          // 3 s finds no entry and is ignored.
          const timer = setTimeout(() => {
            replies.current.delete(id);
            resolve(undefined);
          }, 3000);
          replies.current.set(id, (v) => {
            clearTimeout(timer);
            resolve(v);
          });
          // The check for `__wxEval` skips documents without the glue; the timeout then settles
          // the call. `JSON.stringify` turns the code into a valid string literal whatever quotes
          // or line breaks it holds, and the closing `true` is the value the library expects from
          // an injected script.
          view.current.injectJavaScript(`window.__wxEval && window.__wxEval(${id}, ${JSON.stringify(code)});true;`);
        }),
      canGoBack: async () => nav.current.canGoBack,
      goBack: () => view.current?.goBack(),
      reload: () => view.current?.reload(),
      getTitle: async () => nav.current.title,
    }),
    [],
  );

  // The glue goes first so that the page's own start scripts can already use `__wxCallHandler`.
  const start = useMemo(() => [nativeGlue, ...props.userScripts.start].join('\n') + '\ntrue;', [props.userScripts]);
  const end = useMemo(() => props.userScripts.end.map(atDocumentEnd).join('\n') + '\ntrue;', [props.userScripts]);

  const onMessage = (e: WebViewMessageEvent) => {
    let d: Record<string, unknown>;
    try {
      d = JSON.parse(e.nativeEvent.data) as Record<string, unknown>;
    } catch {
      return;
    }
    // The text `null` parses without error and has the type "object", hence the separate test for
    // it.
    if (!d || typeof d !== 'object') return;
    if (d.wxBridge === 1 && typeof d.handler === 'string') {
      // The document's current origin is checked at every call.
      if (!isBridgeOrigin(originOf(e.nativeEvent.url))) return;
      // The handler gets the whole list as a single argument; an unknown name does nothing, and a
      // missing list becomes an empty one.
      latest.current.handlers[d.handler]?.(Array.isArray(d.args) ? d.args : []);
    } else if (typeof d.wxEvalReply === 'number') {
      // The glue sends null for an undefined result, and this turns it back.
      replies.current.get(d.wxEvalReply)?.(d.result ?? undefined);
      replies.current.delete(d.wxEvalReply);
    }
  };

  const onNavigationStateChange = (s: WebViewNavigation) => {
    // Taken before `nav` is overwritten, so that several events with the same title report it
    // once. An empty title is stored but not reported.
    const before = nav.current.title;
    nav.current = { canGoBack: s.canGoBack, title: s.title ?? '', url: s.url };
    setPageOrigin(originOf(s.url));
    if (s.title && s.title !== before) latest.current.onTitleChanged?.(s.title);
  };

  return (
    <WebView
      ref={(v) => {
        view.current = v;
        // This inline ref function is new on each render, so React calls it again every time; the
        // flag keeps `onCreated` to a single call.
        if (v && !created.current) {
          created.current = true;
          latest.current.onCreated?.(controller);
        }
      }}
      source={{ uri: props.url }}
      userAgent={props.userAgent}
      originWhitelist={['*']}
      // http pictures and media load on https pages; http scripts and frames do not.
      mixedContentMode="compatibility"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      // iOS asks the app: camera and microphone only for pages of the bridge's hosts.
      mediaCapturePermissionGrantType={isBridgeOrigin(pageOrigin) ? 'prompt' : 'deny'}
      webviewDebuggingEnabled={false}
      injectedJavaScriptBeforeContentLoaded={start}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      injectedJavaScript={end}
      injectedJavaScriptForMainFrameOnly
      onShouldStartLoadWithRequest={(req) => (latest.current.onNavigationRequest ? latest.current.onNavigationRequest(readRequest(req.url)) : true)}
      onFileDownload={(e) => latest.current.onDownloadStart?.(e.nativeEvent.downloadUrl)}
      onNavigationStateChange={onNavigationStateChange}
      onLoadEnd={() => latest.current.onLoadStop?.(controller)}
      onMessage={onMessage}
      style={[{ flex: 1 }, props.style]}
    />
  );
}

export default WebPageView;
