// "/qBeanMall": the count of usable Q-integral coupons over the goods priced in Q integral.
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getQPointCount, getQplanPage } from '@/api/pointMall';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import type { Product } from '@/model/goods';
import { getAppThemeColorString } from '@/util/skin';
import { Price } from '@/components/Price';
import { BalanceHeader, MallPage, useBalance } from '@/router/starBeanMall/MallPage';

/**
 * Draws a goods price for MallPage. The amount is in Q integral, so the currency symbol is off and
 * the green picture stands in front of the number instead.
 */
const price = (p: Product) => (
  <>
    <ImageView src="assets/qIntegral/QIcon_green.png" width={14} height={14} styles={{ marginRight: 2 }} />
    <Price value={p.unitPrice} showSymbol={false} numberStyles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14 }} />
  </>
);

/**
 * Supplies MallPage with what is particular to this mall: the page loader, the price drawing and a
 * header with the coupon count. The count is loaded by useBalance under the key 'qPoints', apart
 * from the goods pages.
 */
export default function QBeanMall() {
  const count = useBalance('qPoints', getQPointCount);
  return (
    <MallPage
      testID="q-bean-mall"
      title="Q积分券"
      fetchPage={getQplanPage}
      price={price}
      header={
        <BalanceHeader
          testID="q-point-count"
          label="可用Q积分"
          onPress={() => {
            // The tap is tracked before the jump to the coupon page; the promise of the jump is
            // not waited for.
            GIOManager.clickTrack3('可用Q积分');
            void jumpRouter('/qIntegral');
          }}
        >
          <TextView testID="q-point-count-value" text={count} styles={{ fontSize: 30, color: '#FFFFFF' }} />
          <Frame styles={{ width: 16, height: 16, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center', marginLeft: 6 }}>
            <TextView text="张" styles={{ fontSize: 10, color: getAppThemeColorString() }} />
          </Frame>
        </BalanceHeader>
      }
    />
  );
}
