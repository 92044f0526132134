// Wraps the tab host: connects push once per tab host and routes tapped notifications.
import { useEffect, type ReactNode } from 'react';
import { initPush } from '@/function/push';
import { idleAfterPaint } from '@/util/onDemand';

export function VideoRouter({ children }: { children?: ReactNode }) {
  // After the first tab has painted: the registration and its request stay off the start path.
  useEffect(() => idleAfterPaint(() => void initPush().catch(() => undefined)), []);
  return <>{children}</>;
}

export default VideoRouter;
