// What a screen draws below its first view waits until that view has painted and the frame
// after it has begun: the push's first frames carry only what the member sees at once.
import { useEffect, useState, type ReactNode } from 'react';

/** False until two frames after it is first used, then true for good. */
function useTwoFramesOn(): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let next = 0;
    const first = requestAnimationFrame(() => {
      next = requestAnimationFrame(() => setShown(true));
    });
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(next);
    };
  }, []);
  return shown;
}

/** Its children two frames after it mounts; its own state, so the screen around it does not redraw. */
export function BelowFirstView({ children }: { children: ReactNode }): ReactNode {
  return useTwoFramesOn() ? children : null;
}
