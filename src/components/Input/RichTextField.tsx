// The platform text field drawn through a TextFieldController: styled runs inside the field on
// the phone, an aligned overlay under a transparent text on the web.
import React, { forwardRef, useRef, useState, useSyncExternalStore } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  Image,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { imageAssetSource } from '@/kit/Component/ImageView';
import type { TextFieldController, TextRun } from './textFieldController';

/** An edit filter: given the new and the old text, returns the text to accept. */
export type InputFormatter = (next: string, previous: string) => string;

export interface RichTextFieldProps {
  /**
   * Holds the text, which this component reads and edits but does not copy into state of its own.
   */
  controller: TextFieldController;
  placeholder?: string;
  placeholderStyle?: TextStyle;
  textStyle: TextStyle;
  textAlign?: 'left' | 'right' | 'center' | 'start' | 'end';
  secure?: boolean;
  maxLength?: number;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  inputFormatters?: readonly InputFormatter[];
  multiline?: boolean;
  numberOfLines?: number;
  padding: { left: number; right: number; top: number; bottom: number };
  /**
   * Gets the text after the formatters and the controller's edit, which can differ from what was
   * typed.
   */
  onEdit?: (text: string) => void;
  onSubmit?: (text: string) => void;
  onBlur?: () => void;
  onFocus?: () => void;
  onPressIn?: () => void;
  autoFocus?: boolean;
  editable?: boolean;
  testID?: string;
  /** Name for screen readers; the hint names the field when left out. */
  label?: string;
}

/**
 * 'start' and 'end' become plain left and right, whatever the writing direction.
 */
const alignOf = (a: RichTextFieldProps['textAlign']): TextStyle['textAlign'] =>
  a === 'start' || a === undefined ? 'left' : a === 'end' ? 'right' : a;

/**
 * Copies just the text properties; `image` and `hiddenEnds` in a run's style are instructions for
 * renderRun.
 */
function runStyle(run: TextRun): TextStyle {
  const { color, fontWeight, fontStyle, backgroundColor, fontSize } = run.style ?? {};
  return { color, fontWeight, fontStyle, backgroundColor, fontSize };
}

/**
 * Hidden characters are made transparent and not removed, so they keep their width and the drawn
 * text stays as long as the real one.
 */
const invisible: TextStyle = { color: 'transparent' };

/** One run as text children: a picture, hidden end signs, or the styled text. */
function renderRun(r: TextRun) {
  const s = r.style;
  if (s?.image) {
    const { src, width, height, margin = 0 } = s.image;
    return (
      <Image
        key={r.start}
        source={imageAssetSource(src)}
        resizeMode="cover"
        accessibilityIgnoresInvertColors
        style={{ width, height, marginLeft: margin, marginRight: margin }}
      />
    );
  }
  const ends = s?.hiddenEnds ?? 0;
  // With hiddenEnds 1, '*ab*' is split into '*', 'ab' and '*'. A lone '*' is shorter than 2 and is
  // drawn as it is; otherwise both end slices would contain it and it would appear twice.
  if (ends > 0 && r.text.length >= ends * 2) {
    return (
      <Text key={r.start} style={runStyle(r)}>
        <Text style={invisible}>{r.text.slice(0, ends)}</Text>
        {r.text.slice(ends, r.text.length - ends)}
        <Text style={invisible}>{r.text.slice(r.text.length - ends)}</Text>
      </Text>
    );
  }
  return (
    <Text key={r.start} style={runStyle(r)}>
      {r.text}
    </Text>
  );
}

export const RichTextField = forwardRef<TextInput, RichTextFieldProps>(function RichTextField(props, ref) {
  const { controller, textStyle, padding, secure } = props;
  // Subscribing here makes the field render again when the controller's text is changed from
  // outside.
  const text = useSyncExternalStore(
    (fn) => controller.addListener(fn),
    () => controller.text,
  );
  // Undefined leaves the caret to the platform; a value is set only after an edit that returns a
  // caret position.
  const [selection, setSelection] = useState<{ start: number; end: number } | undefined>(undefined);
  // A secure field gets no runs, so its characters are not drawn readable in an overlay or as
  // styled children.
  const runs = secure ? [] : controller.runs();
  const styled = runs.some((r) => r.style);
  const web = Platform.OS === 'web';
  const overlay = web && styled;
  // A long line scrolls inside the web input; the overlay follows its scroll position.
  const own = useRef<TextInput | null>(null);
  const [shift, setShift] = useState(0);
  const follow = () => {
    if (!web) return;
    // Waits a frame for the browser to scroll the input before reading its position. Returning the
    // old number when nothing moved avoids another render.
    requestAnimationFrame(() => {
      const left = (own.current as unknown as { scrollLeft?: number } | null)?.scrollLeft ?? 0;
      setShift((old) => (old === left ? old : left));
    });
  };
  // One node serves two refs: `own` for reading the scroll position and the caller's, which may be
  // a function or an object.
  const setRefs = (node: TextInput | null) => {
    own.current = node;
    if (typeof ref === 'function') ref(node);
    else if (ref) ref.current = node;
  };

  const onChangeText = (raw: string) => {
    let next = raw;
    // Formatters run in order, each taking the previous one's result, but all compare with the
    // same old text. This must precede controller.edit, which takes in the new text.
    for (const f of props.inputFormatters ?? []) next = f(next, controller.text);
    const result = controller.edit(next);
    // A whole match went: put the caret where it began.
    setSelection(result.caret !== null ? { start: result.caret, end: result.caret } : undefined);
    props.onEdit?.(result.text);
    follow();
  };

  // Shared by the input and the overlay; if their padding or alignment differed, the drawn runs
  // would no longer lie over the real characters.
  const box: TextStyle = {
    paddingLeft: padding.left,
    paddingRight: padding.right,
    paddingTop: padding.top,
    paddingBottom: padding.bottom,
    textAlign: alignOf(props.textAlign),
  };
  const inputProps: TextInputProps = {
    placeholder: props.placeholder,
    accessibilityLabel: props.label ?? props.placeholder,
    placeholderTextColor: (props.placeholderStyle?.color as string) ?? '#AAAAB0',
    secureTextEntry: secure,
    maxLength: props.maxLength,
    keyboardType: props.keyboardType,
    returnKeyType: props.returnKeyType,
    multiline: props.multiline,
    numberOfLines: props.numberOfLines,
    onChangeText,
    onSubmitEditing: () => props.onSubmit?.(controller.text),
    onBlur: props.onBlur,
    onFocus: props.onFocus,
    onPressIn: props.onPressIn,
    autoFocus: props.autoFocus,
    editable: props.editable,
    selection,
    onSelectionChange: (e) => {
      const s = e.nativeEvent.selection;
      controller.select({ base: s.start, extent: s.end });
      // The forced caret is dropped at the next selection event; kept any longer, it would hold
      // the caret in place against the user.
      if (selection) setSelection(undefined);
      follow();
    },
    testID: props.testID,
    underlineColorAndroid: 'transparent',
  };
  // Later entries win, so the transparent colour has to follow the text style. The caret gets its
  // own colour, as it would otherwise vanish with the text.
  const fieldStyle: TextStyle[] = [
    styles.field,
    textStyle,
    box,
    text === '' && props.placeholderStyle ? props.placeholderStyle : {},
    overlay ? ({ color: 'transparent', caretColor: (textStyle.color as string) ?? '#000' } as TextStyle) : {},
    web ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {},
  ];

  // On the phone the styled runs are the field's content, passed as children, so no `value` is
  // given.
  if (!web && styled) {
    return (
      <TextInput ref={setRefs} {...inputProps} style={fieldStyle}>
        {runs.map(renderRun)}
      </TextInput>
    );
  }

  // Also used for plain text on the phone. The overlay comes before the input, so it lies beneath
  // it, and it takes no touches.
  return (
    <View style={styles.wrap}>
      {overlay ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.overlayBox, { overflow: 'hidden' }]}>
          <Text testID={props.testID ? `${props.testID}-runs` : undefined} style={[textStyle, box, styles.overlayText, props.multiline ? {} : (oneLine as TextStyle), shift ? { transform: [{ translateX: -shift }] } : {}]}>
            {runs.map(renderRun)}
          </Text>
        </View>
      ) : null}
      <TextInput ref={setRefs} {...inputProps} value={text} style={fieldStyle} />
    </View>
  );
});

// Web-only: one line that runs past the box instead of wrapping or ending in an ellipsis.
const oneLine = { whiteSpace: 'pre' } as unknown;

const styles = StyleSheet.create({
  wrap: { flex: 1, justifyContent: 'center' },
  field: { flex: 1, borderWidth: 0, margin: 0, minHeight: 20 },
  overlayBox: { justifyContent: 'center' },
  overlayText: { includeFontPadding: false },
});
