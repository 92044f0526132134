// The status bar's icons follow the bar of the screen in front: a covered screen stays mounted,
// so a style is applied only while its screen has the focus, and again each time it regains it.
import { createContext, useContext, useEffect, useLayoutEffect } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { StatusBar, type StatusBarStyle } from 'expo-status-bar';
import { HexColor } from '@/kit/Tool/HexColor';

export type BarIcons = Extract<StatusBarStyle, 'light' | 'dark'>;

/** False under a page that is kept mounted but hidden (a tab not shown): its bar does not count. */
export const StatusBarActiveContext = createContext(true);

const luminance = (argb: number): number => {
  const c = [(argb >>> 16) & 0xff, (argb >>> 8) & 0xff, argb & 0xff].map((v) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
};

/** Icons readable on a bar: from its background, or, when the bar is see-through, from its own text colour. */
export function barIcons(background: unknown, foreground?: unknown): BarIcons {
  const bg = HexColor.value(background) >>> 0;
  const opaque = bg >>> 24 >= 0x80;
  if (opaque) return luminance(bg) > 0.4 ? 'dark' : 'light';
  const fg = HexColor.value(foreground) >>> 0;
  if (fg >>> 24 === 0) return 'dark';
  // light text over a see-through bar means a dark picture under it
  return luminance(fg) > 0.4 ? 'light' : 'dark';
}

function useApply(style: BarIcons, useWhen: typeof useEffect) {
  const navigation = useContext(NavigationContext);
  const active = useContext(StatusBarActiveContext);
  useWhen(() => {
    if (!active) return undefined;
    const apply = () => StatusBar.setStyle(style, true);
    if (!navigation) {
      apply();
      return undefined;
    }
    if (navigation.isFocused()) apply();
    return navigation.addListener('focus', apply);
  }, [navigation, style, active]);
}

/** Sets the status bar's icons while the calling view's screen is in front. */
export function useStatusBarStyle(style: BarIcons): void {
  useApply(style, useEffect);
}

/**
 * A screen's default, for the screens that set none: applied before any view of the screen sets
 * its own (layout effects run first, and its focus listener is the screen's first).
 */
export function useDefaultStatusBarStyle(style: BarIcons): void {
  useApply(style, useLayoutEffect);
}
