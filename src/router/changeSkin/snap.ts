// The phones snap the carousel with the scroll view's own interval.
import type { ViewStyle } from 'react-native';

export const snapScroller: ViewStyle = {};
export const snapPage: ViewStyle = {};
