// A field that can take several lines and the screen's focus node; no clear button.
import React from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
import { defaultTextStyle, hides, keyboardOf, scaledText, toArray, useFocusNode, useFollowValue, type FocusNode, type KeyboardKind } from '@/components/Input';
import { RichTextField, type InputFormatter } from '@/components/Input/RichTextField';
import { useTextFieldController } from '@/components/Input/textFieldController';
import type { TextValue } from '@/components/Input/textValue';

export interface InputViewProps {
  placeholder?: string;
  width?: number | string;
  styles?: StyleArg;
  textAlign?: 'start' | 'left' | 'right' | 'center' | 'end';
  vModel?: TextValue;
  placeholderStyle?: StyleMap;
  textStyle?: StyleMap;
  /**
   * Called only without a `vModel`; with one, an edit goes to the shared value alone.
   */
  onChange?: (text: string) => void;
  maxLength?: number;
  type?: string;
  keyboardType?: KeyboardKind;
  maxLines?: number;
  /**
   * Starting text, read on the first render only.
   */
  desc?: string;
  focusNode?: FocusNode & { attach?: (i: unknown) => void };
  inputFormatters?: readonly InputFormatter[];
  testID?: string;
}

export function InputView({
  placeholder,
  width,
  styles,
  textAlign = 'start',
  vModel,
  placeholderStyle,
  textStyle = defaultTextStyle,
  onChange,
  maxLength = 100,
  type = 'text',
  keyboardType,
  maxLines = 1,
  desc = '',
  focusNode,
  inputFormatters,
  testID,
}: InputViewProps) {
  const controller = useTextFieldController({ text: desc });
  // Created even when a node is passed in, because hooks must run in the same order on every
  // render.
  const own = useFocusNode();
  // A passed node is used only if it has `attach`, as nodes from `useFocusNode` do; without that
  // method it could not be linked to the native input.
  const node = focusNode?.attach ? focusNode : own;
  // On mount the shared value replaces `desc` if the two differ.
  useFollowValue(controller, vModel);
  const lines = maxLines ?? 1;
  // Either condition is enough: `maxLines` of 3 gives several lines with any keyboard type, and
  // 'multiline' does so even with `maxLines` left at 1.
  const multiline = lines > 1 || keyboardType === 'multiline';

  // The ref callback is a new function on each render, so React calls it with null and then with
  // the input again; `attach` has to accept null and repeated calls.
  return (
    <Frame styles={[{ flexNo: true }, width !== undefined ? { width } : {}, ...toArray(styles)]}>
      <View style={{ alignSelf: 'stretch', flex: 1 }}>
        <RichTextField
          ref={(i) => node.attach?.(i)}
          controller={controller}
          placeholder={placeholder}
          placeholderStyle={scaledText(placeholderStyle)}
          textStyle={scaledText(textStyle)}
          textAlign={textAlign}
          secure={hides(type)}
          maxLength={maxLength}
          keyboardType={keyboardOf(keyboardType)}
          multiline={multiline}
          numberOfLines={lines}
          returnKeyType="go"
          inputFormatters={inputFormatters}
          padding={{ left: getSize(10), right: getSize(10), top: 0, bottom: 0 }}
          onEdit={(text) => (vModel ? vModel.set(text) : onChange?.(text))}
          testID={testID}
        />
      </View>
    </Frame>
  );
}
