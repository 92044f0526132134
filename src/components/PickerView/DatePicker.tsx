// The app's bottom month picker (`showDatePicker`): year and month wheels, drawn with the shared
// JavaScript wheel under a 44-high title bar.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View, Pressable, Text } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { openDialog } from '@/function/dialog';
import { screenWidth } from '@/kit/Tool/size';
import { Debouncer } from '@/request/direct';
import { Wheel, type WheelHandle } from './Wheel';
import { DateModel, dateOf, partsOf } from './dateModel';

const ROW = 36;
const TITLE = 44;
const WHEEL = 210;
// The toolkit's bottom-sheet timings: in over 250 ms, out over 200 ms, at an even pace.
export const SHEET_ENTER_MS = 250;
export const SHEET_EXIT_MS = 200;

/** The page behind the sheet, dimmed as far as the sheet is shown: black at 54 % once it is up. */
export const SHEET_BARRIER = 'rgba(0,0,0,0.54)';

/** How far below its resting place the sheet is drawn at `progress` (0 hidden, 1 shown). */
export const sheetOffset = (height: number, progress: number) => height * (1 - progress);
const WHEEL_TEXT = { color: '#000046', fontSize: 18 };

export interface PickerTheme {
  cancelStyle?: { color?: string; fontSize?: number };
  doneStyle?: { color?: string; fontSize?: number };
}

interface SheetProps {
  model: DateModel;
  theme?: PickerTheme;
  onChange?: (d: Date) => void;
  onCancel: () => void;
  onDone: (d: Date) => void;
  /** Filled with the sheet's way out, so a tap on the barrier slides it down too. */
  exitRef?: { current: ((then: () => void) => void) | null };
}

export function DateSheet({ model, theme, onChange, onCancel, onDone, exitRef }: SheetProps) {
  const [, setTick] = useState(0);
  // The title bar and the wheels, above the bottom inset so the wheels stay clear of it.
  const height = TITLE + WHEEL + useSafeAreaInsets().bottom;
  const progress = useRef(new Animated.Value(0)).current;
  const leaving = useRef(false);
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: SHEET_ENTER_MS, easing: Easing.linear, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress]);
  // Slides down first, then hands over; taps while it slides away do nothing more.
  const leave = (then: () => void) => {
    if (leaving.current) return;
    leaving.current = true;
    Animated.timing(progress, { toValue: 0, duration: SHEET_EXIT_MS, easing: Easing.linear, useNativeDriver: false }).start(() => then());
  };
  if (exitRef) exitRef.current = leave;
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [sheetOffset(height, 0), sheetOffset(height, 1)] });
  const debouncer = useMemo(() => new Debouncer(100), []);
  const wheels = useRef<(WheelHandle | null)[]>([]);
  const columns: { texts: string[]; index: number; set: (i: number) => void }[] = [
    { texts: model.yearTexts(), index: model.yearIndex(), set: (i) => model.setYearIndex(i) },
    { texts: model.monthTexts(), index: model.monthIndex(), set: (i) => model.setMonthIndex(i) },
  ];
  if (model.withDays) columns.push({ texts: model.dayTexts(), index: model.dayIndex(), set: (i) => model.setDayIndex(i) });

  const settle = (c: number, offset: number) =>
    debouncer.debounce(() => {
      const col = columns[c];
      const i = Math.max(0, Math.min(Math.round(offset / ROW), col.texts.length - 1));
      col.set(i);
      setTick((t) => t + 1);
      requestAnimationFrame(() => {
        wheels.current[0]?.scrollTo(model.yearIndex(), false);
        wheels.current[1]?.scrollTo(model.monthIndex(), false);
        wheels.current[2]?.scrollTo(model.dayIndex(), false);
      });
      onChange?.(dateOf(model.current));
    });

  return (
    <>
      <Animated.View pointerEvents="none" testID="date-barrier" style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_BARRIER, opacity: progress }]} />
      <Animated.View style={{ width: screenWidth(), maxHeight: height, backgroundColor: 'white', transform: [{ translateY: offset }] }} testID="date-picker">
        <SafeAreaView edges={['bottom']}>
          <View style={{ height: TITLE, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
            <Pressable testID="date-cancel" onPress={() => leave(onCancel)} style={({ pressed }) => ({ height: 44, minWidth: 44, justifyContent: 'center', paddingLeft: 16, opacity: pressed ? 0.3 : 1 })}>
              <Text style={{ fontSize: 16, color: '#000000', ...theme?.cancelStyle }}>取消</Text>
            </Pressable>
            <Pressable testID="date-done" onPress={() => {
                const d = dateOf(model.current);
                leave(() => onDone(d));
              }} style={({ pressed }) => ({ height: 44, minWidth: 44, justifyContent: 'center', paddingRight: 16, opacity: pressed ? 0.3 : 1 })}>
              <Text style={{ fontSize: 16, color: '#007AFF', ...theme?.doneStyle }}>确定</Text>
            </Pressable>
          </View>
          <View style={{ height: WHEEL, flexDirection: 'row', backgroundColor: 'white' }}>
            {columns.map((col, c) => (
              <View key={`${c}-${model.current.year}`} style={{ flex: 1, paddingHorizontal: 8 }}>
                <Wheel
                  ref={(w) => {
                    wheels.current[c] = w;
                  }}
                  testID={`date-col-${c}`}
                  items={col.texts}
                  selected={col.index}
                  rowHeight={ROW}
                  height={WHEEL}
                  chosenStyle={WHEEL_TEXT}
                  otherStyle={WHEEL_TEXT}
                  onScrollOffset={(y) => settle(c, y)}
                  onTapRow={(i) => wheels.current[c]?.scrollTo(i, true)}
                />
              </View>
            ))}
            <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: (WHEEL - ROW) / 2, height: ROW, borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#E7E7E7' }} />
          </View>
        </SafeAreaView>
      </Animated.View>
    </>
  );
}

function open(
  model: DateModel,
  onCancel?: () => void,
  onChange?: (d: Date) => void,
  onConfirm?: (d: Date) => void,
  theme?: PickerTheme,
): Promise<Date | undefined> {
  let picked: Date | undefined;
  const exit: { current: ((then: () => void) => void) | null } = { current: null };
  const handle = openDialog(
    (close) => (
      <DateSheet
        model={model}
        theme={theme}
        exitRef={exit}
        onChange={onChange}
        onCancel={() => {
          close();
          onCancel?.();
        }}
        onDone={(d) => {
          picked = d;
          close(d);
          onConfirm?.(d);
        }}
      />
    ),
    {
      position: 'bottom',
      // the sheet dims the page itself, in step with its slide
      barrierColor: 'transparent',
      // A tap beside the sheet or the back gesture slides it down before it closes, choosing nothing.
      onDismissRequest: () => (exit.current ? exit.current(() => handle.close()) : handle.close()),
    },
  );
  return handle.closed.then(() => picked);
}

/** Year-and-month picker; settles with the chosen date when "确定" is tapped. */
export const ATuiDateTimePicker = {
  showDatePicker(
    current: Date,
    max: Date,
    min: Date,
    onCancel?: () => void,
    onChange?: (d: Date) => void,
    onConfirm?: (d: Date) => void,
    theme?: PickerTheme,
  ): Promise<Date | undefined> {
    return open(new DateModel(partsOf(current), partsOf(max), partsOf(min), false), onCancel, onChange, onConfirm, theme);
  },
};
