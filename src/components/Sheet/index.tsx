// The bottom action sheet: one row per choice and a grey "取消" row.
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame, TextView, FL_WFull, type StyleMap } from '@/kit';
import type { Ctx } from '@/types/context';
import { openScopedDialog, useDialogClose } from '../alertWidget';

export interface SheetType {
  name: string;
  onClick?: () => void;
  /** Carried for the caller; the sheet does not read it. */
  value?: string;
}

const CANCEL: SheetType = { name: '取消', value: '' };
const GREY: StyleMap = { color: '#818288' };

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
        close();
        item.onClick?.();
      }}
    >
      <TextView text={item.name} styles={[{ fontFamily: 'FZZhengHeiS-B-GB', fontSize: 14 }, textStyle ?? {}]} />
    </Frame>
  );
}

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

/** Opens `Sheet` as a bottom sheet over the current screen. */
export function showSheet(_ctx: Ctx, list: SheetType[]): void {
  openScopedDialog(() => <Sheet list={list} />, { barrierDismissible: true, position: 'bottom' });
}

export default Sheet;
