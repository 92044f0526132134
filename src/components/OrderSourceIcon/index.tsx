// Where an order was placed: the channel's icon and name, optionally framed.
import '@/components/OrderPictures';
import { Frame, ImageView, TextView } from '@/kit';

export const ORDER_SOURCES = [
  { type: 'IS', name: 'Miraso小程序', icon: 'assets/orderList/IS.png' },
  { type: 'AP', name: 'QuorvaneAPP', icon: 'assets/command/logo.png' },
] as const;

export function OrderSourceIcon({ salesChannelId, bordered = false }: { salesChannelId: string; bordered?: boolean }) {
  const source = ORDER_SOURCES.find((s) => s.type === salesChannelId);
  if (!source) return <Frame />;
  return (
    <Frame
      testID={`order-source-${source.type}`}
      styles={[
        { flexDirection: 'row', alignItems: 'center', paddingLeft: 4, paddingRight: 6, height: 22, borderRadius: 4 },
        bordered ? { borderWidth: 0.5, borderColor: '#C8C8CC' } : {},
      ]}
    >
      <ImageView src={source.icon} width={14} height={14} styles={{ borderRadius: 3 }} />
      <TextView text={source.name} styles={{ fontSize: 11, color: '#9A9A9E', marginLeft: 4 }} />
    </Frame>
  );
}

export default OrderSourceIcon;
