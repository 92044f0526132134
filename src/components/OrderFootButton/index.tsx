// The footer row of an order: one small button per entry, a tap pushing its route or running it.
import { ButtonView } from '@/components/ButtonView';
import { jumpFromOutside } from '@/function/links';
import type { OrderFootButtonDataType } from '@/function/order';
import { GIOManager } from '@/gio/gioManager';
import { Frame } from '@/kit/Component/Frame';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';

export function OrderFootButton({ buttons, styles }: { buttons: OrderFootButtonDataType[]; styles?: StyleArg }) {
  const extra: StyleMap[] = styles === undefined || styles === null ? [] : Array.isArray(styles) ? (styles as StyleMap[]) : [styles as StyleMap];
  return (
    <Frame styles={[{ flexDirection: 'row', alignItems: 'center' }, ...extra]} testID="order-foot-buttons">
      {buttons.map((b) => (
        <ButtonView
          key={b.text}
          name={b.text}
          size={b.size}
          type={b.type}
          testID={`order-button-${b.text}`}
          styles={{ marginLeft: 8 }}
          onClick={() => {
            GIOManager.clickTrack3(b.text);
            if (b.route !== '') jumpFromOutside(b.route, b.arguments ?? {}, 'order button');
            else b.onTap?.();
          }}
        />
      ))}
    </Frame>
  );
}

export default OrderFootButton;
