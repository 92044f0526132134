// Page wrapper of video pages: while the current player is in full screen the back gesture
// leaves full screen instead of the page.
import { useEffect, type ReactNode } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useGlobalState } from '@/hooks/global';
import type { EngineHandle } from '@/components/ChewiePlayer/types';

export function canLeave(controller: unknown): boolean {
  const h = controller as Partial<EngineHandle> | undefined;
  return !(h && typeof h.isFullscreen === 'function' && h.isFullscreen());
}

export function VideoPopScope({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const global = useGlobalState();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (e) => {
        const controller = global.playerManager?.controller;
        if (canLeave(controller)) return;
        e.preventDefault();
        (controller as EngineHandle).exitFullscreen();
      }),
    [navigation, global],
  );
  return <>{children}</>;
}

export default VideoPopScope;
