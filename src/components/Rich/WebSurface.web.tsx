// On the web the in-app web view is an iframe: initial HTML goes in as srcdoc, pages by address.
import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import type { WebSurfaceHandle, WebSurfaceProps } from './surface';

export const WebSurface = forwardRef<WebSurfaceHandle, WebSurfaceProps>(function WebSurface({ html, url, onLoadEnd, onMessage, backgroundColor, style }, ref) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  useImperativeHandle(ref, () => ({
    // A page of another origin cannot be scripted from here; it receives messages instead.
    runJavaScript: (code) => frame.current?.contentWindow?.postMessage({ appBridgeRun: code }, '*'),
    postMessage: (data) => frame.current?.contentWindow?.postMessage(data, '*'),
  }));
  useEffect(() => {
    const listen = (e: MessageEvent) => {
      if (frame.current && e.source === frame.current.contentWindow) onMessage?.(typeof e.data === 'string' ? e.data : JSON.stringify(e.data));
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);
  return (
    <View style={[{ backgroundColor: backgroundColor ?? 'transparent', overflow: 'hidden' }, style]}>
      {createElement('iframe', {
        ref: frame,
        title: 'web',
        srcDoc: html,
        src: html === undefined ? url : undefined,
        allow: 'camera; microphone; autoplay; fullscreen',
        allowFullScreen: true,
        onLoad: onLoadEnd,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
});
