// Whether the calling view's screen is the one in front: a covered screen keeps its views
// mounted, and what runs by itself there (a carousel's paging) should wait for it to return.
import { useContext, useEffect, useState } from 'react';
import { NavigationContext } from '@react-navigation/native';

/** True outside a screen (nothing covers it). */
export function useScreenFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return undefined;
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused;
}
