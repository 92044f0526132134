// The specification sheet: pick a specification and a quantity, then add them to the cart.
import React, { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { PiuAnimation } from '@/kit/Component/PiuAnimation';
import { screenHeight, screenWidth, getSize } from '@/kit/Tool/size';
import { FL_WFull } from '@/kit/Tailwind';
import type { StyleMap } from '@/kit/Tool/StylesMap';
import { ProductSKU } from '@/model/goods';
import { addCart } from '@/api/cart';
import { openDialog } from '@/function/dialog';
import { formatNum } from '@/function/format';
import { globalState } from '@/hooks/global';
import { useUserType } from '@/hooks/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';
import { getAppThemeColorString } from '@/util/skin';
import { printFloat } from '@/util/number';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { OutStackImage } from '@/components/OutStackImage';
import { StepNumber } from '@/components/StepNumber';
import { Price } from '@/components/Price';
import { SwipeDownSheet } from './lazy';

/**
 * Used both as the stepper's max and as the cap in sheetQuantity, so the control and the request
 * share one limit.
 */
export const MAX_QUANTITY = 999;

/** The empty specification: every text empty, every number 0. */
export const emptySku = (): ProductSKU => ProductSKU.fromJson({});

/** A stepper value as the sheet keeps it: at least 1 (0 is never sent), at most 999. */
export function sheetQuantity(n: number): number {
  // NaN and both infinities fall back to 1 along with anything below 1, so Infinity gives 1 and
  // not the maximum.
  if (!Number.isFinite(n) || n < 1) return 1;
  // The fraction is cut, not rounded: 998.6 stays 998, and 1500 is capped at 999.
  return Math.min(Math.trunc(n), MAX_QUANTITY);
}

/** The box height of the sheet in logical pixels. */
export const sheetHeight = (count: number, top: number, bottom: number) => count * 60 + 350 + top + bottom;

/** The sheet never grows past the screen: with many specifications its content scrolls instead. */
export const shownSheetHeight = (count: number, top: number, bottom: number, screen: number) =>
  Math.min(sheetHeight(count, top, bottom), screen);

/** The stock line, or "" when the goods do not show stock. */
export function stockText(isShowStock: boolean, stock: number, threshold: number): string {
  // The empty text makes Sku leave the stock line out altogether. Otherwise the comparison is
  // strict: with a threshold of 5, a stock of 4 gets the urgent wording and a stock of 5 the plain
  // one.
  if (!isShowStock) return '';
  return stock < threshold ? `库存紧张,还剩${stock}件` : `库存还剩${stock}件`;
}

/** Where the flying picture lands: the cart icon at the bottom or in the top bar. */
export const flightEnd = (isAddBottom: boolean) =>
  isAddBottom ? { x: screenWidth() - 30, y: screenHeight() - 80 } : { x: screenWidth() - 30, y: 56 + 44 - 10 };

/**
 * Both styles are getters, so the theme colour is looked up at each read and not frozen when the
 * module loads. The focus style spreads the normal one first and then overrides it, so a change of
 * chip size or spacing belongs in skuItemNormal.
 */
export const SkuStyle = {
  get skuItemNormal(): StyleMap {
    return {
      justifyContent: 'center', alignItems: 'center', height: 28, borderRadius: 4, fontFamily: 'FZZhengHeiS-DB-GB',
      color: '#AAAAB0', fontSize: 14, marginRight: 16, backgroundColor: '#F7F7F7', paddingLeft: 10, paddingRight: 10,
      marginTop: 20,
    };
  },
  get skuItemFocus(): StyleMap {
    return { ...SkuStyle.skuItemNormal, backgroundColor: getAppThemeColorString(), fontFamily: 'FZLanTingHei-M-GBK', color: 'white' };
  },
};

export interface SkuProps {
  productSKUList: ProductSKU[];
  /**
   * The specification to preselect. One that matches nothing in the list, such as emptySku(),
   * leaves the current choice alone, which is the first entry on opening.
   */
  currentSku: ProductSKU;
  /**
   * Runs when a chip is pressed, including the chip already chosen; the preselection through
   * currentSku does not trigger it.
   */
  onChange?: (sku: ProductSKU) => void;
  productId: number;
  addSuccess?: () => void;
  isShowStock: boolean;
  stockThresholdNum: number;
  isAddBottom?: boolean;
  /**
   * Has an effect only together with addSuccess: without that callback no picture flies.
   * isAddBottom in turn matters only when this is true.
   */
  isAnimation: boolean;
  close: () => void;
}

/**
 * Type "Q" is written as points without a currency symbol, and "V" asks the shared price view for
 * a whole number. The type is trimmed before comparing, so padded values still match. The empty
 * specification has an empty type and is shown as an ordinary price.
 */
function SkuPrice({ sku }: { sku: ProductSKU }) {
  if (sku.productType.trim() === 'Q') {
    return <TextView testID="sku-price" text={`Q积分${printFloat(sku.unitPrice)}`} styles={{ color: getAppThemeColorString(), fontSize: 16 }} />;
  }
  return (
    <Price
      testID="sku-price"
      value={sku.unitPrice}
      symbol="￥"
      isInt={sku.productType.trim() === 'V'}
      numberStyles={{ fontFamily: 'FZLanTingHei-M-GBK', fontSize: 18, color: '#242626' }}
      symbolStyles={{ color: '#242626', fontSize: 14, fontFamily: 'FZLanTingHei-L-GBK' }}
    />
  );
}

/**
 * Keeps the choice as an index into productSKUList and derives price, stock and picture from that
 * entry on each render. The add button sends the chosen code and quantity; success updates the
 * cart count and closes the sheet, while failure leaves it open with the choice intact.
 */
export function Sku({
  productSKUList, currentSku, onChange, productId, addSuccess, isShowStock, stockThresholdNum,
  isAddBottom = false, isAnimation, close,
}: SkuProps) {
  const insets = useSafeAreaInsets();
  const window = useWindowDimensions();
  const [userType] = useUserType();
  const [selected, setSelected] = useState(0);
  const [quantity, setQuantity] = useState(1);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // An entry matches by identity or by equal code and id. The check for an empty code keeps
    // emptySku() from matching an entry that also lacks a code. Since the list is a dependency, a
    // caller passing a new array while the sheet is open moves the choice back to currentSku if
    // that is found.
    const i = productSKUList.findIndex((s) => s === currentSku || (currentSku.code !== '' && s.code === currentSku.code && s.id === currentSku.id));
    if (i >= 0) setSelected(i);
  }, [currentSku, productSKUList]);

  // The index can outlast a list that has become shorter: index 3 with two entries left is read as
  // 1. An empty list yields the empty specification, so the markup below always has an object to
  // read.
  const chosen = productSKUList.length > 0 ? productSKUList[Math.min(selected, productSKUList.length - 1)] : emptySku();

  const add = () => {
    // Without specifications there is no code to send; busy ignores further presses while a
    // request is pending.
    if (productSKUList.length === 0 || busy) return;
    const sku = productSKUList[Math.min(selected, productSKUList.length - 1)];
    // Fixed once per press, so the request and the later cart count use the same number even if
    // the stepper moves in between.
    const n = sheetQuantity(quantity);
    setBusy(true);
    // The failure handler is the second argument of then, so it hears only of a rejected request.
    // An error thrown inside the success handler would not be reported as a failed add.
    addCart(productId, sku.code, n).then(
      () => {
        setBusy(false);
        if (addSuccess) {
          // With animation, addSuccess is handed over as the callback for the start of the flight
          // and the end callback does nothing. Without it, the caller is told at once.
          if (isAnimation) {
            PiuAnimation.addAnimation(
              null,
              <ImageView src={sku.image.split(',')[0] ?? ''} styles={{ width: '100%', height: '100%' }} />,
              flightEnd(isAddBottom),
              addSuccess,
              () => undefined,
              screenWidth(),
            );
          } else {
            addSuccess();
          }
        }
        showToast('加入购物车成功');
        // Raises the count by the number of pieces just added, without asking the server again:
        // adding 2 to a count of 0 gives 2.
        globalState.increment(n);
        close();
        setQuantity(1);
      },
      (e: unknown) => {
        // Cleared on failure as well, otherwise the add button would stay dead. close is not
        // called here, so specification and quantity remain for another try.
        setBusy(false);
        requestError(e);
      },
    );
  };

  // The window height comes from a hook, so the cap is worked out again when the window changes
  // size.
  const height = shownSheetHeight(productSKUList.length, insets.top, insets.bottom, window.height);
  const stock = stockText(isShowStock, chosen.stock, stockThresholdNum);
  return (
    <SwipeDownSheet testID="sku-sheet" height={height} onClose={close} contentContainerStyle={{ flexGrow: 1, justifyContent: 'flex-end' }}>
      <View>
        <Frame styles={FL_WFull}>
          <Frame styles={{ height: 40 }} />
          <Frame
            styles={[
              FL_WFull,
              { height: 88, backgroundColor: 'white', borderBottomWidth: 0.5, borderBottomColor: '#e5e5e5', borderBottomStyle: 'solid', flexDirection: 'row', alignItems: 'center' },
            ]}
          >
            <Frame styles={{ marginLeft: 120, marginRight: 16 }}>
              <SkuPrice sku={chosen} />
              {userType !== 'PC' ? (
                <TextView testID="sku-pv" text={`PV: ${formatNum(chosen.pv)}`} styles={{ color: '#AAAAB0', fontFamily: 'FZLanTingHei-M-GBK', fontSize: 12, marginTop: 8 }} />
              ) : null}
            </Frame>
            {stock !== '' ? <TextView testID="sku-stock" text={stock} styles={{ fontSize: 12, color: '#C25131', fontFamily: 'FZZhengHeiS-DB-GB' }} /> : null}
          </Frame>
        </Frame>
        <View style={{ position: 'absolute', left: getSize(16), top: 0 }}>
          <Frame styles={{ backgroundColor: 'white', borderWidth: 2, borderColor: 'white', borderStyle: 'solid', borderRadius: 5, overflow: 'hidden' }}>
            <OutStackImage image={chosen.image.split(',')[0] ?? ''} width={90} height={90} stock={chosen.stock} />
          </Frame>
        </View>
        <View style={{ position: 'absolute', right: getSize(16), top: getSize(50) }}>
          <ImageView testID="sku-close" label="关闭" src="assets/goodsDetail/close.png" styles={{ width: 24, height: 24 }} onClick={close} />
        </View>
      </View>
      <Frame styles={[FL_WFull, { backgroundColor: 'white', padding: 16, paddingBottom: 30, alignItems: 'stretch' }]}>
        <Frame styles={{ borderBottomWidth: 0.5, borderBottomColor: '#EAEAEA', borderBottomStyle: 'solid', paddingBottom: 15 }}>
          <TextView text="规格" styles={{ fontFamily: 'FZZhengHeiS-DB-GB', color: '#3D3D3D', fontSize: 14 }} />
          <Frame styles={{ flexDirection: 'row', flexWrap: 'wrap' }}>
            {productSKUList.map((s, i) => (
              <Frame
                key={`${i}-${s.code}`}
                testID={i === selected ? 'sku-chip-focus' : 'sku-chip'}
                styles={i === selected ? SkuStyle.skuItemFocus : SkuStyle.skuItemNormal}
                onClick={() => {
                  // Changing the specification keeps the quantity already set.
                  setSelected(i);
                  onChange?.(s);
                }}
              >
                <TextView text={s.nameCN} styles={{ whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
              </Frame>
            ))}
          </Frame>
        </Frame>
        <Frame styles={[FL_WFull, { height: 97, paddingTop: 23, flexDirection: 'row', justifyContent: 'space-between' }]}>
          <TextView text="数量" styles={{ fontFamily: 'FZZhengHeiS-DB-GB', color: '#3D3D3D', fontSize: 14 }} />
          <StepNumber value={quantity} max={MAX_QUANTITY} onChange={(n) => setQuantity(sheetQuantity(n))} />
        </Frame>
        <ButtonView
          testID="sku-add"
          name="加入购物车"
          size={ButtonViewSizeEnum.big}
          type={ButtonViewTypeEnum.successType}
          styles={[FL_WFull, { height: 44, borderRadius: 4 }]}
          textStyles={{ fontFamily: 'FZZhengHeiS-B-GB' }}
          onClick={add}
        />
        <View style={{ height: insets.top + insets.bottom }} />
      </Frame>
    </SwipeDownSheet>
  );
}

export interface OpenSkuOptions {
  addSuccess?: () => void;
  isAddBottom?: boolean;
}

/** Opens the sheet from a goods list: the first specification chosen, the picture flies to the cart. */
export function openSkuModal(
  productId: number,
  productSKUList: ProductSKU[],
  isShowStock: boolean,
  stockThresholdNum: number,
  { addSuccess, isAddBottom = false }: OpenSkuOptions = {},
) {
  // emptySku() has no code and is a new object, so the preselection finds nothing and index 0
  // stays. The picture flies only if the caller gave addSuccess.
  return openSkuSheet({ productId, productSKUList, isShowStock, stockThresholdNum, addSuccess, isAddBottom, isAnimation: true, currentSku: emptySku() });
}

/** Opens the sheet with every setting given (the goods detail page passes its chosen one). */
export function openSkuSheet(props: Omit<SkuProps, 'close'>) {
  // close is left out of the props because the dialog supplies it. The wrapping arrow drops
  // arguments, so whatever a press handler passes to the sheet's close does not reach the
  // dialog's.
  return openDialog((close) => <Sku {...props} close={() => close()} />, { barrierDismissible: true, position: 'bottom' });
}

export default Sku;
