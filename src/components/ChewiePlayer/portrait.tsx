// The portrait inline player: a 250-high black box with the app's own controls and an optional
// download button; its full screen is a layer of the app's own with the same controls. Its engine handle is kept by the global state, so a page wrapper can leave
// full screen before the page. Reach it through ./next or the folder's index (see ./lazy.web.tsx).
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View } from 'react-native';
import { useGlobalState } from '@/hooks/global';
import { playerScreen } from '@/platform/fijkplayer/screen';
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

let keepAwakeSeq = 0;

/**
 * Full screen with the app's own controls: in the browser the player's box itself goes full
 * screen (the controls are inside it); on phones the picture and the controls go up into a
 * layer over the whole app. Landscape lasts exactly as long as full screen: however it ends
 * (its own toggle, the back button or gesture, the page or the player closing) the phone turns
 * back to portrait.
 */
function useOwnFullscreen(box: React.RefObject<View | null>, engine: EngineHandle | null) {
  const [full, setFull] = useState(false);
  const fullRef = useRef(false);
  const set = (on: boolean) => {
    fullRef.current = on;
    setFull(on);
  };
  useEffect(() => {
    if (!full) return;
    playerScreen.turnLandscape();
    return () => playerScreen.portraitOnly();
  }, [full]);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onChange = () => {
      const node = box.current as unknown as Element | null;
      set(!!node && document.fullscreenElement === node);
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, [box]);
  const handle = useMemo<EngineHandle | null>(() => {
    if (!engine) return null;
    if (Platform.OS !== 'web') {
      return { ...engine, enterFullscreen: () => set(true), exitFullscreen: () => set(false), isFullscreen: () => fullRef.current };
    }
    return {
      ...engine,
      enterFullscreen: () => {
        const node = box.current as unknown as HTMLElement | null;
        void node?.requestFullscreen?.().catch(() => undefined);
      },
      exitFullscreen: () => {
        if (document.fullscreenElement) void document.exitFullscreen().catch(() => undefined);
      },
      isFullscreen: () => fullRef.current,
    };
  }, [engine, box]);
  return { handle, full, close: () => set(false) };
}

export function ChewiePlayerNext({ height = 250, url, routeSettings, downloadFlag = false }: ChewiePlayerNextProps) {
  const global = useGlobalState();
  const auto = useAutoplay(true);
  const handle = useRef<EngineHandle | null>(null);
  const [engine, setEngine] = useState<EngineHandle | null>(null);
  const [state, setState] = useState<EngineState>(EMPTY_STATE);
  const box = useRef<View>(null);
  const own = useOwnFullscreen(box, engine);
  usePlayerLifecycle(url, handle, routeSettings);
  // the screen stays awake while this player is shown, in full screen too
  useEffect(() => {
    const tag = `portrait-player-${++keepAwakeSeq}`;
    playerScreen.keepAwake(tag);
    return () => playerScreen.allowSleep(tag);
  }, []);
  useEffect(() => {
    handle.current = own.handle;
    if (own.handle && auto !== null) global.initVideoPlayer(own.handle, auto);
    // the manager follows the wrapped handle
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [own.handle]);
  const shown = own.full ? { ...state, fullscreen: true } : state;
  const controls = own.handle ? <QVFlickPortraitControls handle={own.handle} state={shown} downloadFlag={downloadFlag} onDownload={() => void onDownLoad(url)} iconSize={20} fontSize={12} /> : null;
  const lifted = Platform.OS !== 'web' && own.full;
  return (
    <View ref={box} testID="portrait-player" style={{ width: '100%', height, backgroundColor: 'black' }}>
      {auto === null ? null : (
        <VideoEngine testID="portrait-video" url={url} autoplay={auto} nativeControls={false} fit="contain" onHandle={setEngine} onState={setState} lifted={lifted ? { overlay: controls, onClose: own.close } : null} />
      )}
      {lifted ? null : controls}
    </View>
  );
}
