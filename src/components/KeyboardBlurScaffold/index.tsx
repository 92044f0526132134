// The page frame whose body hides the keyboard on a tap (and, when asked, on a drag); body and
// bottom bar shrink above the keyboard, so the bar and the field being typed in stay in sight.
import React, { type ReactNode } from 'react';
import { Keyboard, View } from 'react-native';
import { getSize } from '@/kit';
import { KeyboardAvoid } from '@/components/KeyboardAware';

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
      <KeyboardAvoid>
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
      </KeyboardAvoid>
    </View>
  );
}
