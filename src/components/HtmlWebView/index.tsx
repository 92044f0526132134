// The back end's map page in an in-app web view. The page asks for the phone's position
// ("getLocation") and hands back the picked address ("selectAddress").
import { useLayoutEffect, useRef } from 'react';
import { RefsClass } from '@/util/refs';
import { config } from '@/config';
import { consoleLog } from '@/util/log';
import { WebSurface } from '../Rich/WebSurface';
import type { WebSurfaceHandle } from '../Rich/surface';
import { bridgeOrigins, originOf } from '../WebPageView/origin';
import { BRIDGE_SCRIPT, readBridgeCall } from './bridge';
import { useLastPosition } from './useLastPosition';

export class HtmlWebViewRef extends RefsClass {
  /** The web view's controller; undefined before the web view exists. */
  getControl(): WebSurfaceHandle | undefined {
    return this.get<() => WebSurfaceHandle | undefined>('getControl')?.();
  }
}

export interface HtmlWebViewProps {
  webRef?: HtmlWebViewRef;
  url: string;
  onSelectAddress: (args: unknown[]) => void;
}

export function HtmlWebView({ webRef, url, onSelectAddress }: HtmlWebViewProps) {
  const control = useRef<WebSurfaceHandle | null>(null);
  const pos = useLastPosition();
  useLayoutEffect(() => {
    webRef?.add('getControl', () => control.current ?? undefined);
  }, [webRef]);
  // Only documents of the map page host are answered, checked at each call (the page may navigate).
  const mapOrigin = originOf(config.mapPageHost);
  const handlers: Record<string, (args: unknown[], origin: string | undefined) => unknown> = {
    getLocation: () => [pos.longitude, pos.latitude],
    selectAddress: (args) => {
      consoleLog(`args === ${JSON.stringify(args)}`);
      onSelectAddress(args);
      return undefined;
    },
  };
  return (
    <WebSurface
      ref={control}
      url={url}
      backgroundColor="white"
      injectedScript={BRIDGE_SCRIPT}
      mediaOrigins={[...bridgeOrigins()]}
      style={{ flex: 1 }}
      onMessage={(data, origin) => {
        const call = readBridgeCall(data);
        const handler = call && handlers[call.name];
        if (!call || !handler) return;
        // Another document still gets its answer (nothing), so that its call does not hang.
        const result = origin !== undefined && origin === mapOrigin ? handler(call.args, origin) : undefined;
        control.current?.postMessage({ appBridgeReply: 1, id: call.id, result });
      }}
    />
  );
}

export default HtmlWebView;
