// The cascading wheel picker of the form kit: one column per level of the option tree, a fixed
// band across the middle; "确定" hands back the chosen option of every column.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize, screenWidth } from '@/kit/Tool/size';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { openDialog } from '@/function/dialog';
import { Debouncer } from '@/request/direct';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';
import type { FormTypeData } from '@/model/form';
import type { PickerViewType } from '@/components/FormView/types';
import { columnsFor, indexOfOffset, pickedData, refill, startSelection } from './logic';
import { Wheel, type WheelHandle } from './Wheel';

export interface PickerViewProps {
  list: PickerViewType[];
  onConfirm: (value: FormTypeData[]) => void;
  /**
   * Matched to the tree by name only; a level whose name is not found starts on its first row.
   */
  value?: FormTypeData[];
  /** Closes the sheet; given by the opener. */
  close: () => void;
}

const FONT: StyleMap = { fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 16 };
const CHOSEN: StyleMap = { ...FONT, color: 'rgba(0, 0, 0, 0.90)' };
const OTHER: StyleMap = { ...FONT, color: 'rgba(0, 0, 0, 0.26)' };

export function PickerView({ list, onConfirm, value, close }: PickerViewProps) {
  const rowHeight = getSize(40);
  // Five rows put the band on the third, two row heights down. The wheel's own padding is (5 - 1)
  // / 2 = 2 rows as well, so row i rests in the band at offset i × rowHeight.
  const bodyHeight = rowHeight * 5;
  // Worked out once, on the first render; a later change of list or value does not rebuild the
  // columns.
  const [state, setState] = useState(() => {
    const selected = startSelection(list, value);
    return { columns: columnsFor(list, selected), selected };
  });
  // The newest columns and selection, for callbacks that run after a delay. The state captured by
  // an older render could be out of date by then.
  const live = useRef(state);
  live.current = state;
  // The row each column's right-hand neighbours were filled for.
  const settled = useRef<number[]>(state.selected.slice());
  const wheels = useRef<(WheelHandle | null)[]>([]);
  // Memoised so that re-renders keep the same instance, which is also the one cancelled on
  // unmount.
  const debouncer = useMemo(() => new Debouncer(100), []);
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // Makes a row the settled choice of its column: later columns go back to row 0 and are refilled
  // from the chosen option's children. An option without children leaves them empty.
  const apply = (column: number, index: number, snap: boolean) => {
    const { columns, selected } = live.current;
    const sel = selected.slice();
    sel[column] = index;
    for (let j = column + 1; j < columns.length; j++) sel[j] = 0;
    const next = refill(columns, sel, column + 1, columns[column][index]?.children ?? []);
    // Both refs are set before React renders again, so a scroll handled in between already sees
    // the new choice.
    settled.current = next.selected.slice();
    live.current = next;
    setState(next);
    // Waits a frame so the refilled rows can be drawn before the wheels are moved to them.
    requestAnimationFrame(() => {
      for (let j = column + 1; j < next.columns.length; j++) wheels.current[j]?.scrollTo(next.selected[j], true);
      if (snap) wheels.current[column]?.scrollTo(index, false);
    });
  };

  // Turns a resting offset into a row. With rows 40 high, 135 rounds to row 3, whose place is 120;
  // that is not aligned, so apply runs and snaps the wheel there.
  const onScrollOffset = (column: number, offset: number) => {
    debouncer.debounce(() => {
      const count = live.current.columns[column]?.length ?? 0;
      const index = indexOfOffset(offset, rowHeight, count);
      void consoleLog(`新值${index}scrollPosition${offset}`);
      const aligned = Math.abs(offset - index * rowHeight) < 0.5;
      // The scrolls that apply starts report back here too. They end on a settled row, and without
      // this return they would refill the later columns again and reset what was chosen there.
      if (index === settled.current[column] && aligned) return;
      apply(column, index, true);
    });
  };

  // Marks the tapped row and scrolls to it, but leaves settled alone. When the wheel comes to rest
  // its row still differs from settled, and that difference is what makes onScrollOffset refill
  // the later columns.
  const onTapRow = (column: number, index: number) => {
    const sel = live.current.selected.slice();
    sel[column] = index;
    live.current = { ...live.current, selected: sel };
    setState(live.current);
    wheels.current[column]?.scrollTo(index, true);
  };

  return (
    <View style={{ width: screenWidth(), backgroundColor: 'white' }} testID="picker-view">
      <SafeAreaView edges={['bottom']}>
        <Frame
          styles={{
            width: '100%', height: 48, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center',
            paddingLeft: 16, paddingRight: 16, borderBottomWidth: 1, borderBottomStyle: 'solid', borderBottomColor: '#E7E7E7',
          }}
        >
          <TextView text="取消" testID="picker-cancel" styles={{ ...FONT, color: '#000000' }} onClick={close} />
          <TextView
            text="确定"
            testID="picker-confirm"
            styles={{ ...FONT, color: getAppThemeColorString() }}
            onClick={() => {
              // Reads the ref, not the rendered state, and hands the choice over before the sheet
              // closes. Columns without options add no entry.
              onConfirm(pickedData(live.current.columns, live.current.selected));
              close();
            }}
          />
        </Frame>
        <View style={{ height: bodyHeight, flexDirection: 'row' }}>
          {state.columns.map((col, i) => (
            <Wheel
              key={i}
              ref={(w) => {
                // React passes null when a wheel unmounts, hence the optional calls wherever a
                // wheel is scrolled.
                wheels.current[i] = w;
              }}
              testID={`picker-col-${i}`}
              items={col.map((o) => o.name)}
              selected={state.selected[i]}
              rowHeight={rowHeight}
              height={bodyHeight}
              chosenStyle={CHOSEN}
              otherStyle={OTHER}
              onScrollOffset={(y) => onScrollOffset(i, y)}
              onTapRow={(k) => onTapRow(i, k)}
            />
          ))}
          <View
            pointerEvents="none"
            style={{
              position: 'absolute', left: 0, right: 0, top: rowHeight * 2, height: rowHeight,
              borderTopWidth: 1, borderBottomWidth: 1, borderColor: 'rgba(231, 231, 231, 1)',
            }}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/** Opens the picker in a bottom sheet. */
export function showPickerView(list: PickerViewType[], onConfirm: (value: FormTypeData[]) => void, value?: FormTypeData[]): void {
  // The wrapper drops any argument a press handler passes, so the dialog closes without a value.
  openDialog((close) => <PickerView list={list} onConfirm={onConfirm} value={value} close={() => close()} />, {
    position: 'bottom',
  });
}

export default PickerView;
