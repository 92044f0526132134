// Page wrapper of video pages: while the current player is in full screen the back gesture
// leaves full screen instead of the page.
import type { ReactNode } from 'react';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { useGlobalState } from '@/hooks/global';
import type { EngineHandle } from '@/components/ChewiePlayer/types';

export function canLeave(controller: unknown): boolean {
  const h = controller as Partial<EngineHandle> | undefined;
  return !(h && typeof h.isFullscreen === 'function' && h.isFullscreen());
}

export function VideoPopScope({ children }: { children: ReactNode }) {
  const global = useGlobalState();
  // Full screen is asked for at the moment of leaving, so every way out comes through the guard.
  useLeaveGuard(true, (e) => {
    const controller = global.playerManager?.controller;
    if (canLeave(controller)) return;
    e.preventDefault();
    (controller as EngineHandle).exitFullscreen();
  });
  return <>{children}</>;
}

export default VideoPopScope;
