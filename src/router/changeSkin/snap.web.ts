// The browser takes no snap interval from the scroll view: CSS scroll snapping centres each page.
import type { ViewStyle } from 'react-native';

export const snapScroller = { scrollSnapType: 'x mandatory' } as ViewStyle;
export const snapPage = { scrollSnapAlign: 'center' } as ViewStyle;
