// The resend countdown of the SMS-code controls: 60 one-second steps shown as "重新发送:" + n,
// then the control's own text again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { setInterval, type KitTimer } from '@/kit/Tool/timer';

export const COUNTDOWN_START = 60;

export interface Countdown {
  /** The control's text: the initial text, or "重新发送:" + n while counting. */
  label: string;
  /** True from `start` until the text returns to the initial one. */
  running: boolean;
  start: () => void;
}

export function useCountdown(initial: string, onEnd?: () => void): Countdown {
  const [label, setLabel] = useState(initial);
  const timer = useRef<KitTimer | null>(null);
  const endRef = useRef(onEnd);
  endRef.current = onEnd;
  const [running, setRunning] = useState(false);

  const start = useCallback(() => {
    timer.current?.cancel();
    let n = COUNTDOWN_START;
    setRunning(true);
    timer.current = setInterval((t) => {
      if (n > 0) {
        n -= 1;
        setLabel(`重新发送:${n}`);
        return;
      }
      t.cancel();
      timer.current = null;
      setLabel(initial);
      setRunning(false);
      endRef.current?.();
    });
  }, [initial]);

  // Leaving the screen stops the countdown.
  useEffect(() => () => timer.current?.cancel(), []);

  return { label, running, start };
}
