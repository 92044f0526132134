// The in-app web page on the web: an iframe. The app's own pages on its origin are fetched and
// shown with the scripts put in before their own; pages of other origins are only shown (the
// browser lets nothing run in them); any other document of the app's origin (an upload, say) is
// shown in a frame sandboxed without any permission. The bridge travels by postMessage in both
// directions.
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import { atDocumentEnd } from './scripts';
import { injectInto, webGlue } from './glue';
import { framePolicy } from '../Rich/surface';
import { bridgeOrigins, isBridgeOrigin, isOwnPage, originOf } from './origin';
import { readRequest, type WebPageController, type WebPageViewProps } from './types';

/**
 * `origin`: the origin of the document shown, whose title and navigation messages count;
 * `sandboxed`: shown in a frame where nothing runs and nothing has the app's origin.
 */
type Shown = { key: number; srcDoc?: string; src?: string; origin?: string; sandboxed?: boolean };

const appOrigin = () => window.location.origin;
const sameOrigin = (url: string) => {
  try {
    return new URL(url, window.location.href).origin === appOrigin();
  } catch {
    return false;
  }
};

/** The absolute http(s) address of a page argument; undefined for none or another scheme. */
function webAddress(url: string): string | undefined {
  if (typeof url !== 'string' || url.trim() === '') return undefined;
  try {
    const u = new URL(url, window.location.href);
    return u.protocol === 'http:' || u.protocol === 'https:' ? u.href : undefined;
  } catch {
    return undefined;
  }
}

/** Whether a fetched document is the app itself: it loads one of this page's own scripts. */
function isAppShell(html: string): boolean {
  const own = Array.from(document.scripts, (s) => s.getAttribute('src')).filter((s): s is string => !!s);
  return own.some((src) => html.includes(src));
}

export function WebPageView(props: WebPageViewProps) {
  const latest = useRef(props);
  latest.current = props;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [shown, setShown] = useState<Shown>({ key: 0 });
  const shownRef = useRef(shown);
  shownRef.current = shown;
  const history = useRef<string[]>([]);
  const injected = useRef(false);
  const replies = useRef(new Map<number, (v: unknown) => void>());
  const seq = useRef(0);
  const loadSeq = useRef(0);

  const script = useMemo(() => {
    const { start, end } = props.userScripts;
    return [webGlue(appOrigin()), ...start, ...end.map(atDocumentEnd)].join('\n');
    // The scripts are fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = async (url: string) => {
    const mine = ++loadSeq.current;
    const absolute = webAddress(url);
    if (!absolute) {
      // Nothing to load (no address, or not a web address): an empty page.
      injected.current = false;
      setShown((s) => ({ key: s.key + 1 }));
      return;
    }
    if (!sameOrigin(absolute)) {
      injected.current = false;
      setShown((s) => ({ key: s.key + 1, src: absolute, origin: originOf(absolute) }));
      return;
    }
    if (!isOwnPage(absolute)) {
      // A document of this origin that is not one of the app's pages would run as the app.
      injected.current = false;
      setShown((s) => ({ key: s.key + 1, src: absolute, sandboxed: true }));
      return;
    }
    try {
      const res = await fetch(absolute, { credentials: 'same-origin' });
      if (/\bsandbox\b/i.test(res.headers.get('content-security-policy') ?? '')) {
        // The server itself does not vouch for this document.
        if (mine !== loadSeq.current) return;
        injected.current = false;
        setShown((s) => ({ key: s.key + 1, src: absolute, sandboxed: true }));
        return;
      }
      const type = res.headers.get('content-type') ?? '';
      if (!type.includes('html')) {
        // Media, PDFs and other files are shown by the browser itself.
        if (mine !== loadSeq.current) return;
        injected.current = false;
        setShown((s) => ({ key: s.key + 1, src: absolute }));
        return;
      }
      const html = await res.text();
      if (mine !== loadSeq.current) return;
      if (isAppShell(html)) {
        // The app's own document (an address the server answers with the app): never the app
        // inside itself.
        injected.current = false;
        setShown((s) => ({ key: s.key + 1 }));
        return;
      }
      injected.current = true;
      setShown((s) => ({ key: s.key + 1, srcDoc: injectInto(html, res.url || absolute, script), origin: appOrigin() }));
    } catch {
      if (mine !== loadSeq.current) return;
      injected.current = false;
      setShown((s) => ({ key: s.key + 1, src: absolute, origin: originOf(absolute) }));
    }
  };

  const open = (url: string) => {
    history.current.push(url);
    void show(url);
  };

  const evaluate = (code: string) =>
    new Promise<unknown>((resolve) => {
      const win = frame.current?.contentWindow;
      if (!win || !injected.current) {
        resolve(undefined);
        return;
      }
      const id = ++seq.current;
      const timer = window.setTimeout(() => {
        replies.current.delete(id);
        resolve(undefined);
      }, 3000);
      replies.current.set(id, (v) => {
        window.clearTimeout(timer);
        resolve(v);
      });
      win.postMessage({ wxEval: id, code }, appOrigin());
    });

  const controller = useMemo<WebPageController>(
    () => ({
      evaluateJavascript: evaluate,
      canGoBack: async () => history.current.length > 1,
      goBack: () => {
        if (history.current.length < 2) return;
        history.current.pop();
        void show(history.current[history.current.length - 1]);
      },
      reload: () => {
        const top = history.current[history.current.length - 1];
        if (top) void show(top);
      },
      getTitle: async (): Promise<string> => {
        const t: unknown = await evaluate('document.title');
        return typeof t === 'string' ? t : '';
      },
    }),
    // One controller for the page's life: its calls read the frame through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useEffect(() => {
    latest.current.onCreated?.(controller);
    open(latest.current.url);
    const listen = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow) return;
      const d = e.data as Record<string, unknown> | null;
      if (!d || typeof d !== 'object') return;
      const p = latest.current;
      if (d.wxBridge === 1 && typeof d.handler === 'string') {
        // The caller's origin is checked at every call.
        if (!isBridgeOrigin(e.origin)) return;
        p.handlers[d.handler]?.(Array.isArray(d.args) ? d.args : []);
      } else if (e.origin !== shownRef.current.origin) {
        // Answers, title and navigation come only from the document that was loaded.
        return;
      } else if (typeof d.wxEvalReply === 'number') {
        replies.current.get(d.wxEvalReply)?.(d.result ?? undefined);
        replies.current.delete(d.wxEvalReply);
      } else if (typeof d.wxTitle === 'string') {
        p.onTitleChanged?.(d.wxTitle);
      } else if (typeof d.wxDownload === 'string') {
        p.onDownloadStart?.(d.wxDownload);
      } else if (typeof d.wxNavigate === 'string') {
        if (p.onNavigationRequest?.(readRequest(d.wxNavigate)) === false) return;
        open(d.wxNavigate);
      }
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
    // One listener for the page's life: it reads the latest props through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onLoad = () => {
    if (!shown.srcDoc && !shown.src) return;
    // A script of the page moved it to another document of this origin: show that one with
    // the scripts put in.
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      href = undefined;
    }
    if (
      injected.current &&
      href &&
      href !== 'about:srcdoc' &&
      href !== 'about:blank' &&
      sameOrigin(href)
    ) {
      if (latest.current.onNavigationRequest?.(readRequest(href)) === false) {
        void show(history.current[history.current.length - 1]);
        return;
      }
      open(href);
      return;
    }
    latest.current.onLoadStop?.(controller);
  };

  return (
    <View style={[{ flex: 1, overflow: 'hidden' }, props.style]}>
      {createElement('iframe', {
        key: shown.key,
        ref: frame,
        title: 'webview',
        'data-testid': 'webview-frame',
        srcDoc: shown.srcDoc,
        src: shown.srcDoc === undefined ? shown.src : undefined,
        allow: shown.sandboxed ? undefined : framePolicy([...bridgeOrigins()]),
        sandbox: shown.sandboxed ? '' : undefined,
        allowFullScreen: false,
        referrerPolicy: 'no-referrer',
        onLoad,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

export default WebPageView;
