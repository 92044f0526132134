// The page frame whose body hides the keyboard on a tap (and, when asked, on a drag); body and
// bottom bar shrink above the keyboard, so the bar and the field being typed in stay in sight.
import React, { type ReactNode } from 'react';
import { Keyboard, Platform, TextInput, View, type GestureResponderEvent } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { KeyboardAvoid } from '@/components/KeyboardAware/avoid';

type FocusState = { currentlyFocusedInput?: () => unknown; currentlyFocusedField?: () => unknown };

/** Whether a touch went down on the field that has the keyboard (a tap there places the cursor). */
export function onFocusedField(e: GestureResponderEvent | undefined): boolean {
  // the touched host view: the field's own instance on the phones, its element on the web
  const target = e?.target as unknown;
  if (target == null) return false;
  const state = TextInput.State as FocusState;
  const field = (Platform.OS === 'web' ? state.currentlyFocusedField?.() : state.currentlyFocusedInput?.()) as
    | { contains?: (n: unknown) => boolean }
    | null
    | undefined;
  return !!field && (field === target || (Platform.OS === 'web' && !!field.contains?.(target)));
}

/** Hides the keyboard for a touch beside the focused field; a touch on it keeps the keyboard. */
export function blurOutsideField(e?: GestureResponderEvent): false {
  if (!onFocusedField(e)) Keyboard.dismiss();
  return false;
}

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
  return (
    <View style={{ flex: 1, backgroundColor }}>
      {extendBodyBehindAppBar ? <View style={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }}>{appBar}</View> : appBar}
      <KeyboardAvoid>
        <View
          style={{ flex: 1, paddingBottom: getSize(paddingBottom) }}
          // Watches touches without taking them from the body.
          onStartShouldSetResponderCapture={blurOutsideField}
          onMoveShouldSetResponderCapture={() => {
            if (blurOnDrag) Keyboard.dismiss();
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
