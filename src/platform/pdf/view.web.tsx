// Browser: pdf.js draws each page into a canvas the width of the box, one under another; the
// page scrolls and the browser's own pinch zoom enlarges them. pdf.js and its parser are fetched
// on the first document shown and run on the page's thread (no separate worker file to serve).
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';
import type { PDFDocumentLoadingTask } from 'pdfjs-dist';
import type { PdfViewProps } from './types';

type PdfJs = typeof import('pdfjs-dist');
let loading: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  loading ??= (async () => {
    const [lib, worker] = await Promise.all([
      import('pdfjs-dist/legacy/build/pdf.mjs'),
      import('pdfjs-dist/legacy/build/pdf.worker.mjs'),
    ]);
    // pdf.js takes a parser found here instead of starting a worker of its own.
    (globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = worker;
    return lib as unknown as PdfJs;
  })();
  // a failed fetch (offline) may be retried by the next document
  loading.catch(() => {
    loading = null;
  });
  return loading;
}

export function PlatformPdfView({ url, style, onLoad, onError }: PdfViewProps) {
  const box = useRef<View>(null);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  const callbacks = useRef({ onLoad, onError });
  callbacks.current = { onLoad, onError };

  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node || !url) return;
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    setState('loading');
    void (async () => {
      try {
        const pdfjs = await loadPdfJs();
        if (cancelled) return;
        task = pdfjs.getDocument({ url, isEvalSupported: false });
        const doc = await task.promise;
        const width = node.clientWidth || 360;
        const ratio = Math.min(window.devicePixelRatio || 1, 3);
        for (let n = 1; n <= doc.numPages && !cancelled; n += 1) {
          const page = await doc.getPage(n);
          const scale = width / page.getViewport({ scale: 1 }).width;
          const viewport = page.getViewport({ scale: scale * ratio });
          const canvas = document.createElement('canvas');
          canvas.width = Math.floor(viewport.width);
          canvas.height = Math.floor(viewport.height);
          Object.assign(canvas.style, { width: '100%', display: 'block', marginBottom: '8px', backgroundColor: 'white' });
          canvas.setAttribute('aria-label', `第${n}页`);
          node.appendChild(canvas);
          await page.render({ canvas, viewport }).promise;
        }
        if (cancelled) return;
        setState('ready');
        callbacks.current.onLoad?.(doc.numPages);
      } catch (e) {
        if (cancelled) return;
        setState('failed');
        callbacks.current.onError?.(e);
      }
    })();
    return () => {
      cancelled = true;
      void task?.destroy();
      node.replaceChildren();
    };
  }, [url]);

  return (
    <ScrollView style={[{ flex: 1, backgroundColor: '#F0F0F0' }, style]} contentContainerStyle={{ flexGrow: 1 }}>
      <View ref={box} testID="pdf-pages" style={{ width: '100%' }} />
      {state === 'loading' && url ? <ActivityIndicator style={{ marginTop: 40 }} color="#999999" /> : null}
      {state === 'failed' ? <Text style={{ marginTop: 40, textAlign: 'center', color: '#999999', fontSize: 14 }}>文档加载失败</Text> : null}
    </ScrollView>
  );
}
