// The share sheet: one cell per entry (the app itself, a WeChat friend, the timeline) over a
// "取消" bar. A cell closes the sheet, then hands back the target merged with its entry.
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { getSize } from '@/kit/Tool/size';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';
import { DialogScope, useDialogClose } from '@/function/dialogScope';
import type { ShareChoice } from '@/function/dialogKinds';

export interface ShareTarget {
  shareType: number;
  name: string;
  icon: string;
  /** What the caller acts on: 1 a WeChat chat, 2 the timeline, 3 inside the app. */
  type: number;
}

export const SHARE_TARGETS: readonly ShareTarget[] = Object.freeze([
  { shareType: 1, name: 'Quorvane', icon: 'assets/command/logo.png', type: 3 },
  { shareType: 2, name: '微信好友', icon: 'assets/command/icon1.png', type: 1 },
  { shareType: 3, name: '朋友圈', icon: 'assets/command/icon2.png', type: 2 },
]);

/** The cells of the entries; an entry naming no known target shows no cell. */
export function shareCells(entries: readonly ShareChoice[]): ShareChoice[] {
  const cells: ShareChoice[] = [];
  for (const entry of entries) {
    if (!entry || typeof entry !== 'object') continue;
    const target = SHARE_TARGETS.find((t) => t.shareType === entry.shareType);
    if (target) cells.push({ ...target, ...entry });
  }
  return cells;
}

const FONT = 'FZZhengHeiS-DB-GB';

export function ShareModalSheet({ callBack, list }: { callBack: (choice: ShareChoice | undefined) => void; list: readonly ShareChoice[] }) {
  const close = useDialogClose();
  return (
    <Frame styles={[FL_WFull, { backgroundColor: 'white', borderTopLeftRadius: 4, borderTopRightRadius: 4 }]} testID="share-sheet">
      <SafeAreaView edges={['bottom']} style={{ alignSelf: 'stretch' }}>
        <Frame styles={[FL_WFull, { height: 121, paddingLeft: 20, paddingRight: 20, flexDirection: 'row', alignItems: 'center' }]}>
          {shareCells(list).map((cell, i) => {
            const onClick = () => {
              close();
              callBack({ ...cell, onClick });
            };
            return (
              <Frame key={`${i}-${String(cell.shareType)}`} testID={`share-cell-${String(cell.name)}`} styles={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} onClick={onClick}>
                <ImageView src={String(cell.icon)} styles={{ width: 38, height: 38, borderRadius: 19 }} />
                <TextView text={String(cell.name)} styles={{ marginTop: 6, fontFamily: FONT, color: 'rgba(129, 130, 136, 1)', fontSize: 12 }} />
              </Frame>
            );
          })}
        </Frame>
        <Frame
          testID="share-cancel"
          styles={[FL_WFull, { height: 48, borderTopWidth: 1, borderTopStyle: 'solid', borderTopColor: 'rgba(234, 234, 234, 1)', alignItems: 'center', justifyContent: 'center' }]}
          onClick={() => close()}
        >
          <TextView text="取消" styles={{ fontFamily: FONT, color: 'rgba(170, 170, 176, 1)', fontSize: 16 }} />
        </Frame>
      </SafeAreaView>
    </Frame>
  );
}

/** The sheet as the named "share" dialog: a bottom sheet rounded 20 at the top. */
export const shareSheetBody: DialogBody<'share'> = ({ list, callBack }, close) => (
  <DialogScope close={close}>
    <View style={{ alignSelf: 'stretch', borderTopLeftRadius: getSize(20), borderTopRightRadius: getSize(20), overflow: 'hidden' }}>
      <ShareModalSheet callBack={callBack} list={list} />
    </View>
  </DialogScope>
);
registerDialogs({ share: shareSheetBody });

export default ShareModalSheet;
