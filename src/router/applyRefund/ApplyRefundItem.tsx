// One goods line of the refund pages.
import { CardView } from '@/components/CardView';
import { ONE_LINE, firstImage } from '@/components/OrderInfo';
import { PriceText } from '@/components/SkuModal/PriceText';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { OrderListProduct } from '@/model/order';

/**
 * The picture and the text column are both 80 high. The column spreads its three rows with
 * space-between, so the name sits at the picture's top edge and the price at its bottom edge.
 * Changing one height without the other breaks that alignment.
 */
export function ApplyRefundItem({ product }: { product: OrderListProduct }) {
  // An empty result leads to a plain grey 80 by 80 frame in place of the picture, so goods without
  // an image keep the same row height and the text column does not move to the left.
  const src = firstImage(product.image);
  return (
    <CardView styles={{ marginBottom: 10 }} testID="refund-goods">
      <Frame styles={{ flexDirection: 'row', width: '100%' }}>
        {src ? <ImageView src={src} width={80} height={80} styles={{ borderRadius: 4, backgroundColor: '#F5F5F5' }} /> : <Frame styles={{ width: 80, height: 80, backgroundColor: '#F5F5F5' }} />}
        <Frame styles={{ flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' }}>
          <Frame styles={{ flexDirection: 'row', width: '100%', alignItems: 'center' }}>
            <TextView text={product.productName} styles={[{ flex: 1, fontSize: 14, fontWeight: 'bold', color: '#242626' }, ONE_LINE]} />
            <TextView text={`x${product.quantity}`} styles={{ fontSize: 13, color: '#007E6D', marginLeft: 8 }} />
          </Frame>
          <TextView text={`编号：${product.productCode}`} styles={{ fontSize: 12, color: '#9A9A9E' }} />
          <PriceText value={product.unitPrice} />
        </Frame>
      </Frame>
    </CardView>
  );
}

export default ApplyRefundItem;
