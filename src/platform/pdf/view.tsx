// Phones: the native PDF view, which downloads, caches, pages and zooms the document itself.
import Pdf from 'react-native-pdf';
import type { PdfViewProps } from './types';

export function PlatformPdfView({ url, style, onLoad, onError }: PdfViewProps) {
  if (!url) return null;
  return (
    <Pdf
      source={{ uri: url, cache: true }}
      style={[{ flex: 1, width: '100%' }, style]}
      onLoadComplete={(pages) => onLoad?.(pages)}
      onError={(e) => onError?.(e)}
    />
  );
}
