// One goods row of an order card; a tap opens the order detail and reloads the list when the
// detail says the order changed.
import '@/components/OrderPictures';
import { PriceText } from '@/components/SkuModal/PriceText';
import { jumpRouter } from '@/function/router';
import { Frame, ImageView, TextView } from '@/kit';
import type { OrderListProduct } from '@/model/order';
import { getAppThemeColorString } from '@/util/skin';

/** One line cut with an ellipsis. */
export const ONE_LINE = { whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

/** The first of a comma-separated list of picture addresses. */
export const firstImage = (image: string) => (image ?? '').split(',')[0]?.trim() ?? '';

/** The channel the detail is asked with: mini-program orders of type 10 are read as "IS". */
export const detailChannel = (orderType: number, salesChannelId: string) => (orderType === 10 ? 'IS' : salesChannelId);

export async function openOrderDetail(orderNumber: string, salesChannelId: string, onRefresh: () => void): Promise<void> {
  const result = (await jumpRouter(undefined, '/orderDetail', { orderNumber, salesChannelId })) as { refresh?: unknown } | undefined;
  if (result && typeof result === 'object' && result.refresh === true) onRefresh();
}

export function OrderInfo({
  product,
  orderNumber,
  salesChannelId,
  orderType,
  onRefresh,
}: {
  product: OrderListProduct;
  orderNumber: string;
  salesChannelId: string;
  orderType: number;
  onRefresh: () => void;
}) {
  const theme = getAppThemeColorString();
  const src = firstImage(product.image);
  return (
    <Frame
      testID={`order-info-${orderNumber}`}
      onClick={() => void openOrderDetail(orderNumber, detailChannel(orderType, salesChannelId), onRefresh)}
      styles={{ flexDirection: 'row', width: '100%', paddingTop: 10, paddingBottom: 10 }}
    >
      {src ? (
        <ImageView src={src} width={80} height={80} styles={{ borderRadius: 4, backgroundColor: '#F5F5F5' }} />
      ) : (
        <Frame styles={{ width: 80, height: 80, borderRadius: 4, backgroundColor: '#F5F5F5' }} />
      )}
      <Frame styles={{ flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' }}>
        <Frame styles={{ flexDirection: 'row', width: '100%', alignItems: 'center' }}>
          <TextView text={product.productName} styles={[{ flex: 1, fontSize: 14, color: '#242626' }, ONE_LINE]} />
          <TextView text={`x ${product.quantity}`} styles={{ fontSize: 13, color: theme, marginLeft: 8 }} />
        </Frame>
        <TextView text={`商品编号:${product.productCode}`} styles={{ fontSize: 12, color: '#9A9A9E' }} />
        <PriceText value={product.unitPrice} numberStyles={{ fontSize: 14 }} />
      </Frame>
    </Frame>
  );
}

export default OrderInfo;
