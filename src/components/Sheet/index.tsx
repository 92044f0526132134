// The bottom action sheet: one row per choice and a grey "取消" row.
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';
import { DialogScope, useDialogClose } from '@/function/dialogScope';
import type { SheetType } from '@/function/dialogKinds';

/**
 * Has no `onClick`, so pressing this row closes the sheet and reports nothing.
 */
const CANCEL: SheetType = { name: '取消', value: '' };
const GREY: StyleMap = { color: '#818288' };

/**
 * Takes `close` from the surrounding `DialogScope`, so a row works when rendered inside one, as
 * `sheetBody` does.
 */
function Row({ item, border, textStyle }: { item: SheetType; border: boolean; textStyle?: StyleMap }) {
  const close = useDialogClose();
  return (
    <Frame
      testID={`sheet-row-${item.name}`}
      styles={[
        { borderBottomWidth: border ? 1 : 0, borderBottomStyle: 'solid', borderBottomColor: '#e5e5e5', height: 57, alignItems: 'center', justifyContent: 'center' },
        FL_WFull,
      ]}
      onClick={() => {
        // Closing comes first, so that a page or dialog opened by `onClick` is not the thing being
        // closed. The handler gets no arguments and has to know its own item.
        close();
        item.onClick?.();
      }}
    >
      <TextView text={item.name} styles={[{ fontFamily: 'FZZhengHeiS-B-GB', fontSize: 14 }, textStyle ?? {}]} />
    </Frame>
  );
}

/**
 * Choices keep the order of the list and each has a line below it; the cancel row comes last
 * without one. An empty list leaves just "取消". The index in the key keeps rows with equal names
 * apart.
 */
export function Sheet({ list }: { list: SheetType[] }) {
  return (
    <Frame styles={[{ backgroundColor: 'white' }, FL_WFull]} testID="sheet">
      <SafeAreaView edges={['bottom']} style={{ alignSelf: 'stretch' }}>
        <Frame styles={FL_WFull}>
          {list.map((item, i) => (
            <Row key={`${i}-${item.name}`} item={item} border />
          ))}
          <Row item={CANCEL} border={false} textStyle={GREY} />
        </Frame>
      </SafeAreaView>
    </Frame>
  );
}

/** `Sheet` as the named "sheet" dialog. */
export const sheetBody: DialogBody<'sheet'> = ({ list }, close) => (
  <DialogScope close={close}>
    <Sheet list={list} />
  </DialogScope>
);
// Runs when this module loads, so the "sheet" name has this body once the module has been
// imported.
registerDialogs({ sheet: sheetBody });

export default Sheet;
