// The general one-line field, bound two-way to a shared text value.
import React, { useEffect, useRef, type ReactNode } from 'react';
import {
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInput as NativeInput,
  type TextStyle,
} from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { ImageView } from '@/kit/Component/ImageView';
import { setTimeout as kitTimeout } from '@/kit/Tool/timer';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
import { RefsClass } from '@/util/refs';
import { RichTextField, type InputFormatter } from './RichTextField';
import { useTextFieldController, type TextFieldController } from './textFieldController';
import type { TextValue } from './textValue';
import { platformFont, weightNumber } from '@/style/font';

/** Reaches the controller and focus node a text field registered ("control", "focusNode"). */
export class InputRef extends RefsClass {
  /**
   * The registered entry is a function, called on each lookup, so the caller gets the controller
   * that function returns at that moment. With nothing registered under the key the result is
   * undefined and no call is made.
   */
  getControl(): TextFieldController | undefined {
    return this.get<() => TextFieldController>('control')?.();
  }
  getFocusNode(): FocusNode | undefined {
    return this.get<() => FocusNode>('focusNode')?.();
  }
}

/** A handle that moves the keyboard focus to or from one field. */
export interface FocusNode {
  requestFocus(): void;
  unfocus(): void;
  readonly hasFocus: boolean;
}

/**
 * The node is built once and its methods read refs, so its identity holds for the caller's whole
 * life while the native input behind it may come and go. Focus changes are stored without
 * re-rendering the caller.
 */
export function useFocusNode(): FocusNode & {
  attach(input: NativeInput | null): void;
  setFocused(v: boolean): void;
} {
  const input = useRef<NativeInput | null>(null);
  const focused = useRef(false);
  // The lazy initialiser runs on the first render only. A stable `attach` also matters when it is
  // passed as a ref: a new function on each render would make React detach and attach the input
  // again every time.
  const [node] = React.useState(() => ({
    attach: (i: NativeInput | null) => {
      input.current = i;
    },
    setFocused: (v: boolean) => {
      focused.current = v;
    },
    // Does nothing while no input is attached, before mounting or after React has passed null to
    // `attach`.
    requestFocus: () => input.current?.focus(),
    unfocus: () => input.current?.blur(),
    // A getter, so each access reads the ref. A plain property would keep the false it had when
    // the node was built.
    get hasFocus() {
      return focused.current;
    },
  }));
  return node;
}

export type InputAction = 'go' | 'send' | 'search' | 'done' | 'next';
export type KeyboardKind = 'text' | 'number' | 'decimal' | 'phone' | 'multiline';

/**
 * 'text', 'multiline' and undefined all end at 'default'; whether a field takes several lines is
 * decided elsewhere, not by the keyboard type.
 */
export const keyboardOf = (k: KeyboardKind | undefined): KeyboardTypeOptions =>
  k === 'number'
    ? 'number-pad'
    : k === 'decimal'
      ? 'decimal-pad'
      : k === 'phone'
        ? 'phone-pad'
        : 'default';

export const defaultTextStyle: StyleMap = {
  color: '#000000',
  fontFamily: 'FZLanTingHei-L-GBK',
  fontSize: 14,
  fontWeight: 'normal',
};

/** A text style in design units, scaled like the kit's; a design family drawn as the kit draws it. */
export function scaledText(style: StyleMap | undefined): TextStyle {
  // Works on a copy, because the steps below overwrite and delete keys; without it a shared object
  // such as `defaultTextStyle` would be scaled again on every render.
  const s = { ...(style ?? {}) } as Record<string, unknown>;
  if (typeof s.fontSize === 'number') s.fontSize = getSize(s.fontSize);
  if (typeof s.fontFamily === 'string') {
    // The old family is deleted before the font's keys are merged in. In the opposite order the
    // delete would also drop a `fontFamily` that came with the platform font.
    const font = platformFont(s.fontFamily, weightNumber(s.fontWeight));
    delete s.fontFamily;
    Object.assign(s, font);
  }
  return s as TextStyle;
}

/**
 * A missing style becomes an empty list, so callers can spread the result without a check.
 */
export const toArray = (s: StyleArg): StyleMap[] =>
  Array.isArray(s) ? (s as StyleMap[]) : s ? [s as StyleMap] : [];

export interface InputProps {
  placeholder?: string;
  width?: number | string;
  styles?: StyleArg;
  textAlign?: 'start' | 'left' | 'right' | 'center' | 'end';
  vModel?: TextValue;
  placeholderStyle?: StyleMap;
  textStyle?: StyleMap;
  onSubmit?: (text: string) => void;
  onChange?: (text: string) => void;
  onClear?: (text: string) => void;
  maxLength?: number;
  type?: 'text' | 'password' | 'newPassword' | string;
  inputAction?: InputAction;
  keyboardType?: KeyboardKind;
  showClear?: boolean;
  /**
   * Starting text, read on the first render only; later changes to this prop do not reach the
   * field.
   */
  value?: string;
  onBlur?: () => void;
  inputFormatters?: readonly InputFormatter[];
  testID?: string;
  children?: ReactNode;
}

/** Follows the shared value: a different text from the screen replaces the field's. */
export function useFollowValue(
  controller: TextFieldController,
  vModel: TextValue | undefined,
): void {
  useEffect(() => {
    if (!vModel) return;
    const follow = () => {
      // The comparison keeps an edit that came from this field from being written back: `setText`
      // would reset the selection to -1 and notify the listeners again.
      if (vModel.value !== controller.text) controller.setText(vModel.value);
    };
    // Runs once before subscribing, since `subscribe` reports later changes only and the shared
    // value may already differ from the field's text.
    follow();
    return vModel.subscribe(follow);
  }, [controller, vModel]);
}

export const hides = (type: string | undefined) => type === 'password' || type === 'newPassword';

export function Input({
  placeholder,
  width,
  styles,
  textAlign = 'start',
  vModel,
  placeholderStyle,
  textStyle = defaultTextStyle,
  onSubmit,
  onChange,
  onClear,
  maxLength = 100,
  type = 'text',
  inputAction = 'go',
  keyboardType,
  showClear = false,
  value = '',
  onBlur,
  inputFormatters,
  testID,
}: InputProps) {
  const controller = useTextFieldController({ text: value });
  const focus = useFocusNode();
  useFollowValue(controller, vModel);

  // The shared value is updated first, so an `onChange` handler that reads it sees the new text.
  const onEdit = (text: string) => {
    vModel?.set(text);
    onChange?.(text);
  };
  // With a `vModel` the controller is emptied indirectly, through the listener `useFollowValue`
  // registered; without one it is emptied here. `onClear` is called in both cases, even if the
  // field was already empty.
  const clear = () => {
    if (vModel) vModel.set('');
    else controller.setText('');
    onClear?.('');
  };

  // The field is keyed by `type`, so switching between, say, 'password' and 'text' mounts a new
  // native field. The controller and focus node live in this component and carry the text across.
  return (
    <Frame styles={[{ flexNo: true }, width !== undefined ? { width } : {}, ...toArray(styles)]}>
      <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', flex: 1 }}>
        <RichTextField
          key={type}
          ref={focus.attach}
          controller={controller}
          placeholder={placeholder}
          placeholderStyle={scaledText(placeholderStyle)}
          textStyle={scaledText(textStyle)}
          textAlign={textAlign}
          secure={hides(type)}
          maxLength={maxLength}
          keyboardType={keyboardOf(keyboardType)}
          returnKeyType={inputAction as ReturnKeyTypeOptions}
          inputFormatters={inputFormatters}
          padding={{ left: getSize(10), right: getSize(10), top: 0, bottom: 0 }}
          onEdit={onEdit}
          onSubmit={onSubmit}
          onFocus={() => focus.setFocused(true)}
          onBlur={() => {
            focus.setFocused(false);
            onBlur?.();
          }}
          onPressIn={() => void kitTimeout(() => focus.requestFocus(), 200)}
          testID={testID}
        />
        {showClear ? (
          <ImageView
            testID={testID ? `${testID}-clear` : undefined}
            label="清除"
            src="assets/command/clear.png"
            width={15}
            height={15}
            onClick={clear}
          />
        ) : null}
      </View>
    </Frame>
  );
}
