// One goods row of an order card; a tap opens the order detail and reloads the list when the
// detail says the order changed.
import { PriceText } from '@/components/SkuModal/PriceText';
import { jumpRouter } from '@/function/navigation';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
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

const ROW = { flexDirection: 'row', width: '100%', paddingTop: 10, paddingBottom: 10 } as const;
const PICTURE = { borderRadius: 4, backgroundColor: '#F5F5F5' };
const NO_PICTURE = { width: 80, height: 80, borderRadius: 4, backgroundColor: '#F5F5F5' };
const TEXTS = { flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' } as const;
const NAME_ROW = { flexDirection: 'row', width: '100%', alignItems: 'center' } as const;
const NAME = [{ flex: 1, fontSize: 14, color: '#242626' }, ONE_LINE];
const CODE = { fontSize: 12, color: '#9A9A9E' };
const UNIT_PRICE = { fontSize: 14 };
const quantityStyles = new Map<string, { fontSize: number; color: string; marginLeft: number }>();
const quantityStyle = (color: string) => {
  let s = quantityStyles.get(color);
  if (!s) quantityStyles.set(color, (s = { fontSize: 13, color, marginLeft: 8 }));
  return s;
};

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
      styles={ROW}
    >
      {src ? (
        <ImageView src={src} width={80} height={80} styles={PICTURE} />
      ) : (
        <Frame styles={NO_PICTURE} />
      )}
      <Frame styles={TEXTS}>
        <Frame styles={NAME_ROW}>
          <TextView text={product.productName} styles={NAME} />
          <TextView text={`x ${product.quantity}`} styles={quantityStyle(theme)} />
        </Frame>
        <TextView text={`商品编号:${product.productCode}`} styles={CODE} />
        <PriceText value={product.unitPrice} numberStyles={UNIT_PRICE} />
      </Frame>
    </Frame>
  );
}

export default OrderInfo;
