// The footer row of an order: one small button per entry, a tap pushing its route or running it.
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
import { ButtonView } from '@/components/ButtonView';
import { jumpFromOutside } from '@/function/links';
import type { OrderFootButtonDataType } from '@/function/order';
import { GIOManager } from '@/gio/gioManager';
import { Frame } from '@/kit/Component/Frame';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
import type { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';

const ROW = { flexDirection: 'row', alignItems: 'center' };
const BUTTON = { marginLeft: 8 };

// Drawn again only when its look changes: the footers of most orders hold the same buttons.
const FootButton = memo(function FootButton({ text, size, type, onTap }: { text: string; size: ButtonViewSizeEnum; type: ButtonViewTypeEnum; onTap: (text: string) => void }) {
  return <ButtonView name={text} size={size} type={type} testID={`order-button-${text}`} styles={BUTTON} onClick={() => onTap(text)} />;
});

export function OrderFootButton({ buttons, styles }: { buttons: OrderFootButtonDataType[]; styles?: StyleArg }) {
  const extra: StyleMap[] = styles === undefined || styles === null ? [] : Array.isArray(styles) ? (styles as StyleMap[]) : [styles as StyleMap];
  // A tap runs the button as the row shows it now.
  const shown = useRef(buttons);
  useLayoutEffect(() => {
    shown.current = buttons;
  });
  const onTap = useCallback((text: string) => {
    const b = shown.current.find((x) => x.text === text);
    if (!b) return;
    GIOManager.clickTrack3(b.text);
    if (b.route !== '') jumpFromOutside(b.route, b.arguments ?? {}, 'order button');
    else b.onTap?.();
  }, []);
  return (
    <Frame styles={extra.length === 0 ? ROW : [ROW, ...extra]} testID="order-foot-buttons">
      {buttons.map((b) => (
        <FootButton key={b.text} text={b.text} size={b.size} type={b.type} onTap={onTap} />
      ))}
    </Frame>
  );
}

export default OrderFootButton;
