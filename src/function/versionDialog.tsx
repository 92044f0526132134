// The "系统提醒" dialog of the version check: modal, no way to close it but its buttons.
import { openDialog } from '@/function/dialog';
import { FL_FFamily } from '@/kit/Tailwind';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';

/**
 * Builds the centred reminder box of the version check and hands it to openDialog, with the
 * description above one row of equally wide buttons. The caller decides everything a tap does:
 * each handler receives the dialog's close function, and the box stays open until a handler calls
 * it. Tapping the barrier does not dismiss it, so a caller whose handlers never call close keeps
 * the user in the dialog.
 */
export interface VersionButton {
  /**
   * Also the React key of the button, so two buttons of one dialog must not share a text.
   */
  text: string;
  /**
   * May be async; the returned promise is not awaited, so the handler must order its own saving,
   * closing and navigation.
   */
  onPress: (close: () => void) => void | Promise<void>;
}

const TITLE_FONT = 'FZZhengHeiS-B-GB';
const BODY_FONT = 'FZZhengHeiS-R-GB';

/**
 * Buttons appear from left to right in array order, and each one after the first draws the
 * dividing line on its left, so a single button has none.
 */
export function openVersionDialog(description: string, buttons: VersionButton[]) {
  return openDialog(
    (close) => (
      <Frame
        styles={{ width: 280, backgroundColor: '#FFFFFF', borderRadius: 8, paddingTop: 20, alignItems: 'center' }}
        testID="version-dialog"
      >
        <TextView
          text="系统提醒"
          styles={[FL_FFamily(TITLE_FONT), { fontSize: 16, color: '#222222', marginBottom: 12 }]}
        />
        <TextView
          text={description}
          styles={[
            FL_FFamily(BODY_FONT),
            { fontSize: 14, color: '#555555', lineHeight: 22, paddingLeft: 20, paddingRight: 20, textAlign: 'center' },
          ]}
        />
        <Frame
          styles={{
            flexDirection: 'row',
            justifyContent: 'center',
            width: '100%',
            marginTop: 20,
            borderTopWidth: 0.5,
            borderTopColor: '#E5E5E5',
            borderTopStyle: 'solid',
          }}
        >
          {buttons.map((b, i) => (
            <Frame
              key={b.text}
              onClick={() => void b.onPress(() => close())}
              styles={{
                flex: 1,
                height: 48,
                alignItems: 'center',
                justifyContent: 'center',
                ...(i > 0 ? { borderLeftWidth: 0.5, borderLeftColor: '#E5E5E5', borderLeftStyle: 'solid' } : {}),
              }}
            >
              <TextView text={b.text} styles={[FL_FFamily(BODY_FONT), { fontSize: 15, color: '#007E6D' }]} />
            </Frame>
          ))}
        </Frame>
      </Frame>
    ),
    { barrierDismissible: false, position: 'center' },
  );
}
