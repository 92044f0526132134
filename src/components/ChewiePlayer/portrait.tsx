// The portrait inline player: a 250-high black box with the app's own controls and an optional
// download button. Its engine handle is kept by the global state, so a page wrapper can leave
// full screen before the page. Reach it through ./next or the folder's index (see ./lazy.web.tsx).
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { useGlobalState } from '@/hooks/global';
import { VideoEngine } from './engine';
import { QVFlickPortraitControls } from './controls';
import { onDownLoad } from './download';
import { useAutoplay, usePlayerLifecycle, type RouteSetting } from './setup';
import { EMPTY_STATE, type EngineHandle, type EngineState } from './types';

export interface ChewiePlayerNextProps {
  height?: number;
  url: string;
  routeSettings?: RouteSetting;
  downloadFlag?: boolean;
}

export function ChewiePlayerNext({ height = 250, url, routeSettings, downloadFlag = false }: ChewiePlayerNextProps) {
  const global = useGlobalState();
  const auto = useAutoplay(true);
  const handle = useRef<EngineHandle | null>(null);
  const [engine, setEngine] = useState<EngineHandle | null>(null);
  const [state, setState] = useState<EngineState>(EMPTY_STATE);
  usePlayerLifecycle(url, handle, routeSettings);
  return (
    <View testID="portrait-player" style={{ width: '100%', height, backgroundColor: 'black' }}>
      {auto === null ? null : (
        <VideoEngine
          testID="portrait-video"
          url={url}
          autoplay={auto}
          nativeControls={false}
          fit="contain"
          onHandle={(h) => {
            handle.current = h;
            setEngine(h);
            if (h) global.initVideoPlayer(h, auto);
          }}
          onState={setState}
        />
      )}
      {engine ? <QVFlickPortraitControls handle={engine} state={state} downloadFlag={downloadFlag} onDownload={() => void onDownLoad(url)} iconSize={20} fontSize={12} /> : null}
    </View>
  );
}
