// Centred white card with a title, a description and a row of text buttons. The buttons only
// call back: the caller's callbacks close the dialog.
import { isValidElement, type ReactNode } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull, FL_HFull, FL_BorderRight } from '@/kit/Tailwind';

/**
 * The label also goes into the key and the testID. The index keeps keys distinct when two buttons
 * share a name, but their testIDs would then be equal.
 */
export interface ActivityModalButton {
  name: string;
  onClick: () => void;
}

export interface ActivityModalProps {
  desc: ReactNode;
  title: string;
  buttons: ActivityModalButton[];
  /** Width of the description text; "60%" unless given. */
  width?: string | number;
}

/**
 * Shared by the full-size outer frame, the title, the text description and each button, so all of
 * them centre their content the same way.
 */
const CENTRE = { alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The outer frame fills its parent only to centre the 300-wide card. Each `onClick` is handed to
 * its label unchanged, so a tap leaves the card in place until the caller acts.
 */
export function ActivityModal({ desc, title, buttons, width }: ActivityModalProps) {
  // A React element is rendered as given, and `width` has no effect on it. Anything else becomes
  // centred text: null and undefined give an empty string, the number 5 gives "5".
  const content = isValidElement(desc) ? (
    desc
  ) : (
    <Frame styles={[CENTRE, FL_WFull]}>
      <TextView text={String(desc ?? '')} styles={{ width: width ?? '60%', textAlign: 'center', marginTop: 10, marginBottom: 10 }} />
    </Frame>
  );
  // The button row draws a divider only to the right of the first button, which for the usual pair
  // is the line between them.
  return (
    <Frame styles={[CENTRE, FL_WFull, FL_HFull, { flexDirection: 'column' }]}>
      <Frame styles={{ width: 300, backgroundColor: 'white', borderRadius: 6 }} testID="activity-modal">
        <TextView text={title} styles={[CENTRE, FL_WFull, { marginTop: 10, textAlign: 'center' }]} />
        {content}
        <Frame styles={[FL_WFull, { height: 45, flexDirection: 'row', alignItems: 'center', borderTopWidth: 0.5, borderTopStyle: 'solid', borderTopColor: '#e7e2de' }]}>
          {buttons.map((b, i) => (
            <TextView
              key={`${i}-${b.name}`}
              testID={`activity-btn-${b.name}`}
              text={b.name}
              onClick={b.onClick}
              styles={[CENTRE, { flex: 1, height: 45, color: '#8DD4BD', textAlign: 'center', lineHeight: 45 }, FL_BorderRight(i === 0 ? 0.5 : 0)]}
            />
          ))}
        </Frame>
      </Frame>
    </Frame>
  );
}

export default ActivityModal;
