// Titled card with a row of text buttons; the callbacks decide whether the dialog closes.
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';

/**
 * `name` is the visible label and also forms the testID, so labels should differ within one
 * dialog.
 */
export interface AlertDialogButton {
  name: string;
  onClick: () => void;
}

/**
 * The outer frame takes the full size of its parent to centre a card 80% wide. Buttons sit at the
 * right end in the order given, and each tap runs only its own callback. The index in the key
 * allows repeated labels.
 */
export function AlertDialogView({ title, content, buttons }: { title: string; content: string; buttons: AlertDialogButton[] }) {
  return (
    <Frame styles={{ width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
      <Frame styles={{ width: '80%', backgroundColor: 'white', padding: 20 }} testID="alert-dialog-view">
        <TextView text={title} styles={{ marginBottom: 10 }} />
        <TextView text={content} />
        <Frame styles={{ flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', marginTop: 20, width: '100%' }}>
          {buttons.map((b, i) => (
            <TextView key={`${i}-${b.name}`} testID={`alert-dialog-btn-${b.name}`} text={b.name} styles={{ marginRight: 10 }} onClick={b.onClick} />
          ))}
        </Frame>
      </Frame>
    </Frame>
  );
}

export default AlertDialogView;
