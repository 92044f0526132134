// On the web the in-app web view is an iframe: initial HTML goes in as srcdoc, pages by address.
// Isolated HTML is sandboxed: no scripts, no same-origin access, no pop-ups or top navigation.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { framePolicy, type WebSurfaceHandle, type WebSurfaceProps } from './surface';

export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface(
  { html, url, onLoadEnd, onMessage, backgroundColor, style, isolated, mediaOrigins },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    // A page of another origin cannot be scripted from here; it receives messages instead.
    runJavaScript: (code) => {
      if (!isolated) frame.current?.contentWindow?.postMessage({ appBridgeRun: code }, '*');
    },
    postMessage: (data) => {
      if (!isolated) frame.current?.contentWindow?.postMessage(data, '*');
    },
  }));
  useEffect(() => {
    if (isolated || !onMessage) return;
    const listen = (e: MessageEvent) => {
      if (frame.current && e.source === frame.current.contentWindow) onMessage(typeof e.data === 'string' ? e.data : JSON.stringify(e.data), e.origin);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage, isolated]);
  return (
    <View style={[{ backgroundColor: backgroundColor ?? 'transparent', overflow: 'hidden' }, style]}>
      {createElement('iframe', {
        ref: frame,
        title: 'web',
        srcDoc: html,
        src: html === undefined ? url : undefined,
        sandbox: isolated ? '' : undefined,
        allow: isolated ? framePolicy([], '') : framePolicy(mediaOrigins, 'autoplay; fullscreen'),
        allowFullScreen: !isolated,
        referrerPolicy: isolated ? 'no-referrer' : undefined,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
});
