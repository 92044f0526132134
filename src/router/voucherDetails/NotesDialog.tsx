// The notes for use: the ticket's own text, or the standard three lines; only its icon closes it.
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { openScopedDialog } from '@/function/dialogScope';
import { getAppThemeColorString } from '@/util/skin';
import { defaultNotes } from './rules';

/**
 * Shows the notes in a centred dialog, one text block per line, all in the shared body style. The
 * text is settled before the dialog opens, so later ticket changes do not alter an open one.
 */
const BODY = { fontFamily: 'FZZhengHeiS-R-GB', fontSize: 14, color: '#3D3D3D', letterSpacing: 2, wordSpacing: 2, lineHeight: 1.6 } as const;

export function openNotes(description: string | null | undefined): void {
  // Null, undefined and an empty string all fall back to the default lines. A given text stays one
  // block, so only the default lines get the gap of 6 between them.
  const lines = description ? [description] : defaultNotes();
  openScopedDialog(
    (close) => (
      <Frame testID="voucher-notes" styles={{ width: 360, alignItems: 'center' }}>
        <Frame styles={{ width: 300, backgroundColor: 'white', borderRadius: 12, paddingLeft: 20, paddingRight: 20, paddingTop: 20, paddingBottom: 24 }}>
          <TextView text="使用须知" styles={{ color: getAppThemeColorString(), fontSize: 18, fontFamily: 'FZZhengHeiS-DB-GB', textAlign: 'center', marginBottom: 14 }} />
          {lines.map((line, i) => (
            <TextView key={i} text={line} styles={[BODY, { marginTop: i === 0 ? 0 : 6 }]} />
          ))}
        </Frame>
        <ImageView testID="voucher-notes-close" label="关闭" src="assets/home/close-modal.png" styles={{ width: 34, height: 34, marginTop: 20 }} onClick={() => close()} />
      </Frame>
    ),
    { barrierDismissible: false, position: 'center' },
  );
}
