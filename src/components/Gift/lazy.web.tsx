// The web build takes the slide from the chunk of the gesture pieces; until it arrives the toast stands still.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { lazyPart } from '@/components/Gestures/loader';

export const GiftSlide = lazyPart<{ children: ReactNode }>(
  (m) => m.GiftSlide,
  ({ children }) => <View>{children}</View>,
);
