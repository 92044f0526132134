// The general inline player: a black box of the given height with the engine's control bar and
// a "下载" entry. Autoplay, lifecycle pause and the "video" record follow ./setup. Reach it through
// the folder's index (see ./lazy.web.tsx).
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { VideoEngine } from './engine';
import { onDownLoad } from './download';
import { useAutoplay, usePlayerLifecycle } from './setup';
import { SEEK_SECONDS } from './controls';
import type { EngineHandle, EngineState } from './types';

/**
 * `height` is a design size that goes through `getSize`, not a raw style value. `autoplay` is only
 * a request, which `useAutoplay` may turn down. `controls` governs the engine's bar, the skip
 * buttons and the download menu together.
 */
export interface ChewiePlayerProps {
  height: number;
  url: string;
  autoplay?: boolean;
  controls?: boolean;
}

/**
 * `as const` keeps the alignment values as literal types, which style props require.
 */
const SKIP = { width: 40, height: 32, alignItems: 'center', justifyContent: 'center' } as const;

/**
 * `auto` stays null until the autoplay question is answered, and the engine is not mounted before
 * that, because it reads `autoplay` only when it starts on an address. Handle and position are
 * refs: the engine reports its position continually, and state would redraw the whole player each
 * time.
 */
export function ChewiePlayer({ height, url, autoplay = false, controls = true }: ChewiePlayerProps) {
  const auto = useAutoplay(autoplay);
  const handle = useRef<EngineHandle | null>(null);
  const position = useRef(0);
  const [menu, setMenu] = useState(false);
  // Counts from the last reported position and does nothing while there is no handle. At 4
  // seconds, ten back asks for -6, which the browser engine raises to 0.
  const skip = (seconds: number) => handle.current?.seekTo(position.current + seconds);
  // Receives the ref rather than its value, since the handle arrives only after the engine has
  // mounted and goes back to null when it is torn down.
  usePlayerLifecycle(url, handle);
  return (
    <View testID="chewie-player" style={{ width: '100%', height: getSize(height), backgroundColor: 'black' }}>
      {auto === null ? null : (
        <VideoEngine testID="chewie-video" url={url} autoplay={auto} nativeControls={controls} fit="contain" onHandle={(h) => (handle.current = h)} onState={(st: EngineState) => (position.current = st.position)} />
      )}
      {controls && auto !== null ? (
        // the engine's own bar has no skip buttons: ten seconds back and forward sit over it
        <View style={{ position: 'absolute', top: 0, left: 0, flexDirection: 'row' }}>
          <Frame testID="chewie-skip-back" label="后退10秒" styles={SKIP} onClick={() => skip(-SEEK_SECONDS)}>
            <TextView text="«10" styles={{ color: '#FFFFFF', fontSize: 13 }} />
          </Frame>
          <Frame testID="chewie-skip-forward" label="前进10秒" styles={SKIP} onClick={() => skip(SEEK_SECONDS)}>
            <TextView text="10»" styles={{ color: '#FFFFFF', fontSize: 13 }} />
          </Frame>
        </View>
      ) : null}
      {controls && auto !== null ? (
        <View style={{ position: 'absolute', top: 0, right: 0, alignItems: 'flex-end' }}>
          <Frame testID="chewie-more" styles={{ width: 36, height: 32, alignItems: 'center', justifyContent: 'center' }} onClick={() => setMenu(!menu)}>
            <TextView text="⋮" styles={{ color: '#FFFFFF', fontSize: 18 }} />
          </Frame>
          {menu ? (
            <Frame
              testID="chewie-download"
              styles={{ backgroundColor: '#FFFFFF', borderRadius: 4, paddingLeft: 14, paddingRight: 14, paddingTop: 8, paddingBottom: 8, marginRight: 6, flexDirection: 'row', alignItems: 'center' }}
              onClick={() => {
                // The menu closes at once, without waiting for the download, whose result is not
                // used here.
                setMenu(false);
                void onDownLoad(url);
              }}
            >
              <TextView text="⤓ 下载" styles={{ fontSize: 13, color: '#242626' }} />
            </Frame>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
