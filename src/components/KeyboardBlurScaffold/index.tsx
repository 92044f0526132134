// The page frame whose body hides the keyboard on a tap (and, when asked, on a drag).
import React, { type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { getSize } from '@/kit';

export interface KeyboardBlurScaffoldProps {
  appBar?: ReactNode;
  body: ReactNode;
  bottomNavigationBar?: ReactNode;
  backgroundColor?: string;
  paddingBottom?: number;
  extendBodyBehindAppBar?: boolean;
  blurOnDrag?: boolean;
}

export function KeyboardBlurScaffold({
  appBar,
  body,
  bottomNavigationBar,
  backgroundColor,
  paddingBottom = 20,
  extendBodyBehindAppBar = false,
  blurOnDrag = false,
}: KeyboardBlurScaffoldProps) {
  const dismiss = () => Keyboard.dismiss();
  return (
    <View style={{ flex: 1, backgroundColor }}>
      {extendBodyBehindAppBar ? <View style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>{appBar}</View> : appBar}
      <View
        style={{ flex: 1, paddingBottom: getSize(paddingBottom) }}
        // Watches touches without taking them from the body.
        onStartShouldSetResponderCapture={() => {
          dismiss();
          return false;
        }}
        onMoveShouldSetResponderCapture={() => {
          if (blurOnDrag) dismiss();
          return false;
        }}
      >
        {body}
      </View>
      {bottomNavigationBar}
    </View>
  );
}
