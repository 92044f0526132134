// A horizontally scrolling row of label chips, in single or multiple choice.
import { memo, useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { getAppThemeColorString } from '@/util/skin';
import type { HomeLabelItem } from '@/model/moment';
import { initialSelection, labelTap, type LabelMode } from './labels';

export interface HomeLabelGroupProps {
  labels: readonly HomeLabelItem[];
  onChange?: (ids: string[]) => void;
  mode: LabelMode;
  required?: boolean;
}

export const HomeLabelGroup = memo(function HomeLabelGroup({ labels, onChange, mode, required = false }: HomeLabelGroupProps) {
  const [selection, setSelection] = useState<string[]>([]);
  // Holds the newest callback for the effect that makes the first choice, so a parent passing a
  // new function on each render does not make that effect run again.
  const latest = useRef(onChange);
  // Has no dependency list, so it runs after each render. It must stay above the next effect:
  // effects run in the order they are declared, and that one reads the ref.
  useEffect(() => {
    latest.current = onChange;
  });
  // With `required` set and nothing chosen, picks the first label and reports it as if it had been
  // tapped. Setting the selection runs the effect once more, but a choice then exists,
  // initialSelection gives null and it stops. While the labels are still empty it also gives null,
  // and the effect tries again when they arrive.
  useEffect(() => {
    const first = initialSelection(
      selection,
      labels.map((l) => l.labelId),
      required,
    );
    if (!first) return;
    setSelection(first.selection);
    latest.current?.(first.report);
  }, [labels, required, selection]);

  const tap = (id: string) => {
    const change = labelTap(selection, id, mode, required);
    // Null means the tap changes nothing, such as tapping the chosen chip in a required single
    // choice; the parent is not told either.
    if (!change) return;
    setSelection(change.selection);
    // The report is separate from the selection: clearing a single choice reports [''] and not an
    // empty list.
    onChange?.(change.report);
  };

  const theme = getAppThemeColorString();
  return (
    <View style={{ height: getSize(50), justifyContent: 'center' }} testID="label-group">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={{ paddingLeft: getSize(10), alignItems: 'center' }}>
        {labels.map((l) => {
          const on = selection.includes(l.labelId);
          return (
            <TouchArea
              key={l.labelId}
              onPress={() => tap(l.labelId)}
              accessibilityRole="button"
              aria-pressed={on}
              testID={`label-chip-${l.labelId}`}
            >
              <Frame
                styles={{
                  height: 30,
                  paddingLeft: 10,
                  paddingRight: 10,
                  paddingTop: 2,
                  marginTop: 5,
                  marginRight: 10,
                  borderWidth: 1,
                  borderColor: theme,
                  borderRadius: 4,
                  justifyContent: 'center',
                  alignItems: 'center',
                  backgroundColor: on ? '#9E9E9E' : 'white',
                }}
              >
                <TextView text={l.labelName} styles={{ color: theme, fontFamily: 'FZZhengHeiS-DB-GB' }} />
              </Frame>
            </TouchArea>
          );
        })}
      </ScrollView>
    </View>
  );
});
