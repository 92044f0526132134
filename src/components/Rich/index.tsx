// An HTML fragment in an in-app web view of a given height. The fragment comes from the back end
// or a link, so it is shown isolated: no scripts, no bridge, none of the app's storage.
import { useState } from 'react';
import { View } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { WebSurface } from './WebSurface';

/** The document the web view loads around `data`. */
export function richDocument(data: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, user-scalable=no, initial-scale=1.0, maximum-scale=1.0, minimum-scale=1.0, viewport-fit=cover">' +
    '</head><body><style>body,html {font-size:40px;margin:0px;} img{width:100%;height:100%}</style>' +
    `<div style="height:100%">${data}</div></body></html>`
  );
}

export function Rich({ data, height }: { data: string; height: number }) {
  const [viewHeight, setViewHeight] = useState(300);
  return (
    <View testID="rich" style={{ height: getSize(viewHeight) }}>
      <WebSurface isolated html={richDocument(data)} onLoadEnd={() => setViewHeight(height)} style={{ flex: 1 }} />
    </View>
  );
}

export default Rich;
