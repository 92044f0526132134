// The map picker: the map web page in an in-app web view; "重新定位" re-centres it on the phone's
// position and a picked place goes back to the opener.
import { useEffect, useMemo, useState } from 'react';
import { Platform, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { HtmlWebView, HtmlWebViewRef } from '@/components/HtmlWebView';
import { MAP_PAGE_PATH, config } from '@/config';
import { popRouter } from '@/function/navigation';
import { useLocation, type Latlng } from '@/hooks/location';
import { PAUSED, RESUMED, subscribeLifecycle } from '@/platform/lifecycle';

/** The text `setLatlng` takes: longitude, a comma, latitude; nothing before a position is known. */
export const latlngText = (p: Latlng): string | undefined => (p.latitude > 0 ? `${p.longitude},${p.latitude}` : undefined);

/** What goes back to the opener for the page's "selectAddress" arguments. */
export function pickedAddress(args: unknown[]): { address: unknown } {
  const first = args[0];
  const name = first && typeof first === 'object' ? (first as Record<string, unknown>).name : undefined;
  return { address: name ?? null };
}

export default function GdMap() {
  const [foreground, setForeground] = useState(true);
  useEffect(
    () =>
      subscribeLifecycle((m) => {
        if (m === RESUMED) setForeground(true);
        else if (m === PAUSED) setForeground(false);
      }),
    [],
  );
  const position = useLocation(foreground);
  const webRef = useMemo(() => new HtmlWebViewRef(), []);
  const recentre = () => {
    const text = latlngText(position);
    if (!text) return;
    const control = webRef.getControl();
    // The browser build's frame takes a message; a phone's web view runs the call.
    if (Platform.OS === 'web') control?.postMessage({ setLatlng: text });
    else control?.runJavaScript(`window.setLatlng && window.setLatlng(${JSON.stringify(text)});true;`);
  };
  return (
    <View testID="gd-map" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <AppBarView title="地图选择" rightText="重新定位" onRightClick={recentre} />
      <HtmlWebView webRef={webRef} url={`${config.mapPageHost}${MAP_PAGE_PATH}`} onSelectAddress={(args) => popRouter(pickedAddress(args))} />
    </View>
  );
}
