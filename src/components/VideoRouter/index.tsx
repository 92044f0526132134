// Wraps the tab host: connects push once per tab host and routes tapped notifications.
import { useEffect, type ReactNode } from 'react';
import { initPush } from '@/function/push';

export function VideoRouter({ children }: { children?: ReactNode }) {
  useEffect(() => {
    initPush().catch(() => undefined);
  }, []);
  return <>{children}</>;
}

export default VideoRouter;
