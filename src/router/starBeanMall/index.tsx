// "/starBeanMall": the star-bean balance over the goods priced in star beans; back leads to the
// "我的" tab whatever opened the mall.
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getVPointCount, getVPointGoodsPage } from '@/api/pointMall';
import { jumpHome } from '@/function/session';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import type { Product } from '@/model/goods';
import { Price } from '@/components/Price';
import { BalanceHeader, MallPage, useBalance } from './MallPage';

/** The tab host's "我的" tab. */
export const MY_TAB_INDEX = 3;

/**
 * unitPrice is shown as a count of star beans: isInt asks for the whole-number form and
 * showSymbol={false} leaves out the currency sign, because the icon before it marks the unit. A
 * price of 1200 reads "1,200".
 */
const price = (p: Product) => (
  <>
    <ImageView src="assets/command/xing.png" width={14} height={14} styles={{ marginRight: 2 }} />
    <Price value={p.unitPrice} isInt showSymbol={false} numberStyles={{ fontFamily: 'FZZhengHeiS-DB-GB', fontSize: 14 }} />
  </>
);

export default function StarBeanMall() {
  // The balance is asked apart from the goods, so a failed balance leaves this text empty while
  // the grid still fills. 'vPoints' goes into the query key, so another balance needs another
  // name.
  const balance = useBalance('vPoints', getVPointCount);
  return (
    <MallPage
      testID="star-bean-mall"
      title="星豆商城"
      onBack={() => void jumpHome({ index: MY_TAB_INDEX })}
      fetchPage={getVPointGoodsPage}
      price={price}
      header={
        <BalanceHeader
          testID="star-bean-balance"
          label="可用星豆余额"
          onPress={() => {
            // The tap is recorded before the ledger opens, and nothing here waits for the
            // navigation.
            GIOManager.clickTrack3('点击可用星豆余额');
            void jumpRouter('/starBeanDetail');
          }}
        >
          <ImageView src="assets/command/xing_white.png" width={15} height={15} styles={{ marginRight: 6 }} />
          <TextView testID="star-bean-balance-value" text={balance} styles={{ fontSize: 30, color: '#FFFFFF' }} />
        </BalanceHeader>
      }
    />
  );
}
