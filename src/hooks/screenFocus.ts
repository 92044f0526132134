// Whether the calling view's screen is the one in front: a covered screen keeps its views
// mounted, and what runs by itself there (a carousel's paging) should wait for it to return.
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { whenIdle } from '@/util/onDemand';

/** The longest a covered screen's views wait to hear that they are covered. */
export const BLUR_WAIT_MS = 1000;

/**
 * True outside a screen (nothing covers it). Being covered is told once the browser is idle:
 * drawing the covered views again then would hold back the first frame of the screen in front.
 */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    let cancelBlur = () => {};
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => {
      cancelBlur();
      setFocused(true);
    });
    const offBlur = navigation.addListener('blur', () => {
      cancelBlur();
      cancelBlur = whenIdle(() => setFocused(navigation.isFocused()), BLUR_WAIT_MS);
    });
    return () => {
      cancelBlur();
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
