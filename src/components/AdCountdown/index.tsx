// The skip label of the start video: counts down once a second; a tap skips at once.
import { useEffect, useRef, useState } from 'react';
import { TextView } from '@/kit/Component/TextView';
import { setInterval } from '@/kit/Tool/timer';
import { FL_Color, FL_FSize, FL_MarginRight } from '@/kit/Tailwind';

export interface AdCountdownProps {
  count: number;
  onEnd: () => void;
}

export function AdCountdown({ count, onEnd }: AdCountdownProps) {
  const [label, setLabel] = useState(`跳过${count}`);
  // Holds the newest callback, so the interval started at mount does not keep calling the `onEnd`
  // of the first render.
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });
  // Started once per mount. Ticks one and two show "跳过2" and "跳过1"; the third shows "跳过", cancels
  // the timer and then calls `end`, so the timer ends the video at most once.
  useEffect(() => {
    let ticks = 0;
    const timer = setInterval((t) => {
      if (ticks >= 2) {
        setLabel('跳过');
        t.cancel();
        end.current();
        return;
      }
      setLabel(`跳过${2 - ticks}`);
      ticks += 1;
    });
    // Leaving the screen early stops the countdown, so `onEnd` is not called for a screen that is
    // gone.
    return () => timer.cancel();
  }, []);
  return (
    <TextView
      text={label}
      testID="ad-countdown"
      styles={[FL_Color('#FFFFFF'), FL_FSize(16), FL_MarginRight(15), { textAlign: 'center' }]}
      onClick={() => end.current()}
    />
  );
}

export default AdCountdown;
