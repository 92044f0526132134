// Where an order was placed: the channel's icon and name, optionally framed.
import { memo } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';

/**
 * `type` is compared with an order's `salesChannelId` and also ends up in the testID, so 'IS'
 * gives "order-source-IS".
 */
export const ORDER_SOURCES = [
  { type: 'IS', name: 'Miraso小程序', icon: 'assets/orderList/IS.png' },
  { type: 'AP', name: 'QuorvaneAPP', icon: 'assets/command/logo.png' },
] as const;

/**
 * The styles are module constants, so repeated draws hand over the same objects instead of new
 * ones.
 */
const BOX = { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 6, height: 22, borderRadius: 4 } as const;
const PLAIN = [BOX, {}];
const BORDERED = [BOX, { borderWidth: 0.5, borderColor: '#C8C8CC' }];
const ICON = { borderRadius: 3 };
const NAME = { fontSize: 11, color: '#9A9A9E', marginLeft: 4 };

// Drawn again only for another channel: a list's cards mostly share one.
export const OrderSourceIcon = memo(function OrderSourceIcon({ salesChannelId, bordered = false }: { salesChannelId: string; bordered?: boolean }) {
  // The match is exact, letter case included.
  const source = ORDER_SOURCES.find((s) => s.type === salesChannelId);
  // An unknown channel still draws a frame, but an empty one with neither testID nor styles, so
  // nothing of the icon or name appears.
  if (!source) return <Frame />;
  return (
    <Frame testID={`order-source-${source.type}`} styles={bordered ? BORDERED : PLAIN}>
      <ImageView src={source.icon} width={14} height={14} styles={ICON} />
      <TextView text={source.name} styles={NAME} />
    </Frame>
  );
});

export default OrderSourceIcon;
