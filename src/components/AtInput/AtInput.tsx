// The community text field: mentions, emoji, inline pictures and dollar spans drawn in place,
// its text mirrored into the owner's shared value.
import { useEffect, useState } from 'react';
import { View, type ReturnKeyTypeOptions } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { TextView } from '@/kit/Component/TextView';
import type { StyleArg } from '@/kit/Tool/StylesMap';
import { RichTextField } from '@/components/Input/RichTextField';
import { TextFieldController } from '@/components/Input/textFieldController';
import { scaledText, toArray, useFocusNode, useFollowValue, type InputAction, type InputRef } from '@/components/Input';
import type { TextValue } from '@/components/Input/textValue';
import { EmojiUitl } from './emoji';
import { MySpecialTextSpanBuilder } from './specialText';

export interface AtInputProps {
  placeholder: string;
  vModel: TextValue;
  onSubmit?: (text: string) => void;
  onChange?: (text: string) => void;
  styles?: StyleArg;
  textAlign?: 'left' | 'center' | 'right';
  maxLength: number;
  maxLines: number;
  /**
   * Handed to the field as its return key type through a cast, so a name React Native doesn't know
   * would not be caught by the compiler.
   */
  inputAction: InputAction;
  handle?: InputRef;
  showCounter?: boolean;
  /**
   * Also the stem of the counter's id: 'input' gives 'input-counter'.
   */
  testID?: string;
}

const TEXT = {
  color: 'black',
  fontFamily: 'FZLanTingHei-L-GBK',
  fontSize: 14,
  fontWeight: '400',
} as const;
const noMatch = () => undefined;

/**
 * The controller holds the text being edited. Its listener passes each change on to the counter,
 * the shared value and `onChange`, in that order.
 */
export function AtInput({
  placeholder,
  vModel,
  onSubmit,
  onChange,
  styles,
  textAlign = 'left',
  maxLength,
  maxLines,
  inputAction,
  handle,
  showCounter = false,
  testID = 'input',
}: AtInputProps) {
  // Built in the state initialiser so that one controller lasts for the field's life; a new one on
  // each render would lose the text.
  const [controller] = useState(
    () =>
      new TextFieldController(
        noMatch,
        new MySpecialTextSpanBuilder(true, EmojiUitl, { fontSize: 14 }),
      ),
  );
  const focus = useFocusNode();
  const [length, setLength] = useState(0);
  useFollowValue(controller, vModel);
  const latest = { onChange, vModel };
  const [ref] = useState(() => ({ current: latest }));
  // Renewed on every render, because the listener below is subscribed once and would otherwise go
  // on calling the first render's `onChange` and writing to its `vModel`.
  ref.current = latest;

  useEffect(() => {
    const off = controller.addListener(() => {
      // Counts UTF-16 units: '你好' is 2, but a single emoji is often 2 as well.
      setLength(controller.text.length);
      // Written before `onChange` runs, so an owner that reads its shared value in the callback
      // finds the new text there.
      ref.current.vModel.set(controller.text);
      ref.current.onChange?.(controller.text);
    });
    return () => {
      // The listener goes first, so nothing reaches the owner while the controller is being
      // disposed of.
      off();
      controller.dispose();
    };
  }, [controller, ref]);
  useEffect(() => {
    if (!handle) return;
    // Offers the focus node and the controller to the owner under these two names. Both are given
    // as functions that return the live object, and a field without a handle skips this.
    handle.add('focusNode', () => focus);
    handle.add('control', () => controller);
  }, [handle, focus, controller]);

  // One line is the sole single-line case, and then no line count is passed. With maxLines 3 the
  // field is multiline with 3 lines.
  const multi = maxLines !== 1;
  return (
    <Frame styles={[{ width: 60, flexNo: true }, ...toArray(styles)]}>
      {/* a single-child frame draws its first child only: the field and its counter go in one */}
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 }}>
          <RichTextField
            ref={focus.attach}
            controller={controller}
            placeholder={placeholder}
            textStyle={scaledText(TEXT)}
            textAlign={textAlign}
            maxLength={maxLength}
            multiline={multi}
            numberOfLines={multi ? maxLines : undefined}
            returnKeyType={inputAction as ReturnKeyTypeOptions}
            padding={{ left: getSize(10), right: getSize(10), top: 0, bottom: 0 }}
            onSubmit={(t) => onSubmit?.(t)}
            onFocus={() => focus.setFocused(true)}
            onBlur={() => focus.setFocused(false)}
            testID={testID}
            label={placeholder}
          />
        </View>
        {showCounter ? (
          <TextView
            text={`${length}/${maxLength}`}
            styles={{ alignSelf: 'flex-end', fontSize: 12, color: '#999999' }}
            testID={`${testID}-counter`}
          />
        ) : null}
      </View>
    </Frame>
  );
}
