// The in-app PDF display. Phones draw with the native PDF view; the browser renders pages with
// pdf.js, fetched on the first document shown. Tests swap in the double of ./testing.
import type { ComponentType } from 'react';
import { PlatformPdfView } from './view';
import type { PdfViewProps } from './types';

export type { PdfViewProps } from './types';

let current: ComponentType<PdfViewProps> = PlatformPdfView;

export function PdfView(props: PdfViewProps) {
  const Impl = current;
  return <Impl {...props} />;
}

/** Swaps the display (tests); returns the previous one. */
export function setPdfViewImplementation(next: ComponentType<PdfViewProps>): ComponentType<PdfViewProps> {
  const previous = current;
  current = next;
  return previous;
}
