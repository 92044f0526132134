// First step of an after-sales application: tick the goods of the order and their quantities.
import { useState } from 'react';
import { useAppQuery } from '@/hooks/query';
import { ScreenState } from '@/components/ScreenState';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { firstImage } from '@/components/OrderInfo';
import { replaceRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { OrderListProduct } from '@/model/order';
import { postAction } from '@/request';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { StepNumWidget } from './StepNumWidget';
import { selectionArg, toggleLine, type Selection } from './selectRules';

/**
 * Loads the order's goods, keeps the ticked lines in a map from line index to quantity text, and
 * hands both to the next page. Until data exists, ScreenState stands in for the list and the
 * button, so nothing can be submitted from a failed load.
 */
export default function AfterSaleSelectGoods() {
  const args = useRouterParams<{ orderNumber?: string; salesChannelId?: string }>();
  // A missing route argument becomes '' rather than the text 'undefined'; the same value enters
  // both the cache key and the request.
  const orderNumber = String(args.orderNumber ?? '');
  const salesChannelId = String(args.salesChannelId ?? '');
  // Lines are identified by their position in the loaded list, so two lines with the same product
  // code are ticked separately.
  const [selection, setSelection] = useState<Selection>(new Map());
  const theme = getAppThemeColorString();

  const goods = useAppQuery({
    key: ['order', 'afterSaleGoods', orderNumber, salesChannelId],
    load: () =>
      postAction('/App/Api/Order/GetOrderProductList', { params: { orderNumber, salesChannelId } }).then((data: unknown) => {
        // An answer that is not an array counts as an order without goods. The untouched entries
        // and the parsed lines are kept side by side under equal indexes: the first go to the next
        // page, the second are drawn here.
        const list: unknown[] = Array.isArray(data) ? data : [];
        return { list, lines: list.map((m) => OrderListProduct.fromJson(m)) };
      }),
    progress: true,
  });
  const raw = goods.data?.list ?? null;

  const nextClick = () => {
    // Quantities need no check here, since unticking removes the entry from the map instead of
    // setting it to 0.
    if (selection.size === 0) {
      showToast('请选择售后商品');
      return;
    }
    replaceRouter('/applyAfterSale', { orderNumber, productInfo: raw, selectProduct: selectionArg(selection) });
  };

  // This function is new on each render, and that new renderItem is what makes FlatList redraw its
  // rows after a tick. Memoising it without the selection as a dependency would leave old ticks on
  // the screen.
  const buildProductItem = (line: OrderListProduct, index: number) => {
    // The flag also chooses between two steppers with different keys. The changed key forces a
    // remount, which is needed because the stepper reads its value only once: ticking starts it at
    // '1' with the line's quantity as max, unticking shows a read-only '0'. Quantity changes go
    // into a copy of the map, since React skips a state update that returns the same object.
    const ticked = selection.has(index);
    return (
      <Frame styles={{ width: '100%', height: 120, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', paddingLeft: 12, paddingRight: 12, marginTop: 10 }} testID={`select-line-${index}`}>
        <Frame
          onClick={() => setSelection((s) => toggleLine(s, index))}
          testID={`select-check-${index}`}
          styles={[
            { width: 20, height: 20, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
            ticked ? { backgroundColor: theme } : { borderWidth: 1, borderColor: '#C8C8CC' },
          ]}
        >
          {ticked ? <TextView text="✓" styles={{ color: 'white', fontSize: 13 }} /> : null}
        </Frame>
        <ImageView src={firstImage(line.image)} width={80} height={80} styles={{ borderRadius: 6, marginLeft: 12, backgroundColor: '#F5F5F5' }} />
        <Frame styles={{ flex: 1, marginLeft: 10, height: 80, justifyContent: 'space-between' }}>
          <TextView text={line.productName} styles={{ fontSize: 14, color: '#242626' }} />
          <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
            <TextView text="数量" styles={{ fontSize: 13, color: '#9A9A9E', marginRight: 10 }} />
            {ticked ? (
              <StepNumWidget key={`on-${index}`} value="1" max={String(line.quantity)} onChange={(t) => setSelection((s) => new Map(s).set(index, t))} testID={`select-step-${index}`} />
            ) : (
              <StepNumWidget key={`off-${index}`} value="0" max="0" testID={`select-step-${index}`} />
            )}
          </Frame>
        </Frame>
      </Frame>
    );
  };

  return (
    <KeyboardBlurScaffold
      backgroundColor="#F5F6F8"
      paddingBottom={0}
      appBar={<AppBarView title="选择商品" />}
      body={
        goods.data === undefined ? (
          <View style={{ flex: 1, alignSelf: 'stretch' }}>
            <ScreenState query={goods} isFull>
              {() => null}
            </ScreenState>
          </View>
        ) : (
          <View style={{ flex: 1, alignSelf: 'stretch' }}>
            <FlatList data={goods.data.lines} keyExtractor={(_, i) => String(i)} renderItem={({ item, index }) => buildProductItem(item, index)} />
            <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white', padding: 12 }}>
              <ButtonView name="下一步" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} block onClick={nextClick} testID="select-next" />
            </SafeAreaView>
          </View>
        )
      }
    />
  );
}
