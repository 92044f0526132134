// The in-app PDF display. Phones draw with the native PDF view; the browser renders pages with
// pdf.js, fetched on the first document shown. Tests swap in the double of ./testing.
import type { ComponentType } from 'react';
import type { PdfViewProps } from './types';

let current: ComponentType<PdfViewProps> | null = null;

// Loaded on the first document, so the native PDF and file modules stay out of start-up.
const platformView = (): ComponentType<PdfViewProps> =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./view') as typeof import('./view')).PlatformPdfView;

export function PdfView(props: PdfViewProps) {
  current ??= platformView();
  const Impl = current;
  return <Impl {...props} />;
}

/** Swaps the display (tests); returns the previous one, null for the platform's own. */
export function setPdfViewImplementation(next: ComponentType<PdfViewProps> | null): ComponentType<PdfViewProps> | null {
  const previous = current;
  current = next;
  return previous;
}
