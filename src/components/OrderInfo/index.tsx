// One goods row of an order card; a tap opens the order detail and reloads the list when the
// detail says the order changed.
import { memo } from 'react';
import { drawOrderPrice } from '@/components/OrderItem/orderPrice';
import { drawBox, drawText } from '@/components/OrderItem/plainDraw';
import { jumpRouter } from '@/function/navigation';
import { ImageView } from '@/kit/Component/ImageView';
import { useScreenKey } from '@/kit/Tool/native';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import type { OrderListProduct } from '@/model/order';
import { getAppThemeColorString } from '@/util/skin';

/** One line cut with an ellipsis. */
export const ONE_LINE = { whiteSpace: 'nowrap', textOverflow: 'ellipsis' } as const;

/** The first of a comma-separated list of picture addresses. */
export const firstImage = (image: string) => (image ?? '').split(',')[0]?.trim() ?? '';

/** The channel the detail is asked with: mini-program orders of type 10 are read as "IS". */
export const detailChannel = (orderType: number, salesChannelId: string) => (orderType === 10 ? 'IS' : salesChannelId);

export async function openOrderDetail(orderNumber: string, salesChannelId: string, onRefresh: () => void): Promise<void> {
  const result = (await jumpRouter('/orderDetail', { orderNumber, salesChannelId })) as { refresh?: unknown } | undefined;
  if (result && typeof result === 'object' && result.refresh === true) onRefresh();
}

const ROW: StyleMap = { flexDirection: 'row', width: '100%', paddingTop: 10, paddingBottom: 10 };
const PICTURE = { borderRadius: 4, backgroundColor: '#F5F5F5' };
const NO_PICTURE: StyleMap = { width: 80, height: 80, borderRadius: 4, backgroundColor: '#F5F5F5' };
const TEXTS: StyleMap = { flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' };
const NAME_ROW: StyleMap = { flexDirection: 'row', width: '100%', alignItems: 'center' };
const NAME: StyleMap = { flex: 1, fontSize: 14, color: '#242626', ...ONE_LINE };
const CODE: StyleMap = { fontSize: 12, color: '#9A9A9E' };
const UNIT_PRICE: StyleMap = { fontSize: 14 };
const quantityStyles = new Map<string, StyleMap>();
const quantityStyle = (color: string) => {
  let s = quantityStyles.get(color);
  if (!s) quantityStyles.set(color, (s = { fontSize: 13, color, marginLeft: 8 }));
  return s;
};

// Drawn again only when its goods or order change: a card taking another order in a scrolling
// list keeps the rows whose fields are the same.
export const OrderInfo = memo(function OrderInfo({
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
  useScreenKey();
  const theme = getAppThemeColorString();
  const src = firstImage(product.image);
  return drawBox(
    ROW,
    [
      src ? <ImageView key="picture" src={src} width={80} height={80} styles={PICTURE} /> : drawBox(NO_PICTURE, null, { key: 'picture' }),
      drawBox(
        TEXTS,
        [
          drawBox(
            NAME_ROW,
            [drawText(product.productName, NAME, NAME_ROW, undefined, 'name'), drawText(`x ${product.quantity}`, quantityStyle(theme), NAME_ROW, undefined, 'quantity')],
            { key: 'name' },
          ),
          drawText(`商品编号:${product.productCode}`, CODE, TEXTS, undefined, 'code'),
          drawOrderPrice(product.unitPrice, theme, { numberStyles: UNIT_PRICE, key: 'price' }),
        ],
        { key: 'texts' },
      ),
    ],
    {
      testID: `order-info-${orderNumber}`,
      onClick: () => void openOrderDetail(orderNumber, detailChannel(orderType, salesChannelId), onRefresh),
    },
  );
});

export default OrderInfo;
