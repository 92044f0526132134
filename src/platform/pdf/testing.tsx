// Test double: shows the address it was given and reports a one-page document, or a failure
// for an address containing "broken".
import { useEffect } from 'react';
import { Text, View } from 'react-native';
import type { PdfViewProps } from './types';

export function TestPdfView({ url, onLoad, onError }: PdfViewProps) {
  useEffect(() => {
    if (url.includes('broken')) onError?.(new Error('unreadable'));
    else onLoad?.(1);
  }, [url, onLoad, onError]);
  return (
    <View testID="pdf-double">
      <Text>{url}</Text>
    </View>
  );
}
