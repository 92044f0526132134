// One cart line: tick, picture, name, PV and weight, offer, kind label, price and stepper; a swipe
// towards the start shows share, collect and delete.
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import { SwipeRow } from '@/components/Gestures/SwipeRow';
import { SwipeActions } from '@/components/Gestures/SwipeActions';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { OutStackImage } from '@/components/OutStackImage';
import { StepNumber } from '@/components/StepNumber';
import { Label } from '@/components/Label';
import { Price } from '@/components/Price';
import { GoodsSaleTime } from '@/components/GoodsSaleTime';
import { openReferral } from '@/function/sharedDialogs';
import { deleteCart } from '@/api/cart';
import { addCollection, cancelCollection } from '@/api/goods';
import { getCustomerReferral } from '@/api/customer';
import { jumpRouter } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { openShareSheet } from '@/function/share';
import { displayName, quantityBound } from '@/function/cart';
import { GIOManager } from '@/gio/gioManager';
import { useSubmitLock } from '@/hooks/submitLock';
import { requestError } from '@/request';
import type { ProductOrder } from '@/model/goods';
import { NO_ADVISER } from '@/model/user';
import { FluwxApi } from '@/platform/wechat/api';
import { showToast } from '@/util/toast';
import { decimalText, printFloat } from '@/util/number';

/** The kind label by product type: "Q积分", "星豆" or none. */
export function getLabel(line: ProductOrder): string {
  const t = line.productType.trim();
  return t === 'Q' ? 'Q积分' : t === 'V' ? '星豆' : '';
}

/** The grey line under the name: PV (unless hidden or a points line) and the weight. */
export function infoText(line: ProductOrder, pvHidden: boolean): string {
  const label = getLabel(line);
  const pv = label !== '' || pvHidden ? '' : `PV: ${printFloat(line.productInfo.pv)}  `;
  return `${pv}重量：${(line.productInfo.grossWeight / 1000).toFixed(3)}kg`;
}

/** What "分享" does for a line: a star-bean card, a goods card, or a refusal. */
export function shareKind(line: ProductOrder): 'star' | 'goods' | 'refuse' {
  const t = line.productType.trim();
  if (t === 'V') return 'star';
  return line.productInfo.pv > 0 && t !== 'L' ? 'goods' : 'refuse';
}

export interface CartItemProps {
  name: string;
  ticked: boolean;
  /** The line's count and collection mark: the cart changes them on the line itself. */
  quantity: number;
  collected: boolean;
  editing: boolean;
  userType: string;
  line: ProductOrder;
  pvHidden: boolean;
  onTick: (value: boolean) => void;
  onQuantity: (n: number) => void;
  onDeleted: () => void;
  onCollection: (value: boolean) => void;
}

const ACTIONS = [
  { key: 'share', color: '#AAAAB0', icon: 'assets/shoppingCart/icon1.png' },
  { key: 'collect', color: '#FC6E15', icon: 'assets/shoppingCart/icon2.png' },
  { key: 'delete', color: '#FC151D', icon: 'assets/shoppingCart/icon3.png' },
] as const;

// The cart redraws a line only when its props change; the handlers it is given live as long as the line.
export const CartItem = memo(function CartItem({ name, ticked, quantity, collected, editing, userType, line, pvHidden, onTick, onQuantity, onDeleted, onCollection }: CartItemProps) {
  const deleteLock = useSubmitLock();
  const collectLock = useSubmitLock();
  const swipe = useRef<SwipeableMethods>(null);
  const [opened, setOpened] = useState(false);
  // The actions behind the row are drawn from its first drag on: unseen till then, they would
  // triple the row's first draw.
  const [armed, setArmed] = useState(false);
  const onSale = line.putawayStatus;
  const info = line.productInfo;
  const type = line.productType.trim();

  // One request per tap: a tap while the row's delete or collection request is out sends nothing.
  const onDelete = () =>
    deleteLock.run(() =>
      deleteCart([line.id]).then(
        () => {
          showToast('删除成功');
          GIOManager.clickTrack3('商品删除');
          onDeleted();
        },
        // the row stays; the back end's reason is shown
        requestError,
      ),
    );

  const onSaveCollection = () =>
    collectLock.run(() => {
      const was = line.isCollection;
      return (was ? cancelCollection(line.productCode) : addCollection(line.productCode)).then(
        () => {
          showToast(was ? '取消收藏' : '添加收藏成功');
          onCollection(!was);
        },
        requestError,
      );
    });

  const onShowShare = async () => {
    const code = await getUserCode();
    let referral;
    try {
      referral = await getCustomerReferral(code);
    } catch {
      return;
    }
    const id = referral?.referralID;
    if (userType === 'PC' && (id === undefined || id === '' || id === NO_ADVISER)) {
      openReferral();
      return;
    }
    openShareSheet([{ shareType: 2 }], (choice) => {
      if (!choice) return;
      const kind = shareKind(line);
      if (kind === 'star') void FluwxApi.shareStarMini(info.code, code, info.image);
      else if (kind === 'goods') void FluwxApi.shareMini(info.code, code, info.image);
      else showToast('当前商品不允许分享');
    });
  };

  const run = { share: () => void onShowShare(), collect: onSaveCollection, delete: onDelete };
  const labels = { share: '分享', collect: collected ? '取消收藏' : '移入收藏', delete: '删除' };

  const actions = () => (
    // The pane behind the row spans it: a share of its width needs no measuring redraw.
    <SwipeActions open={opened} style={{ width: '70%', flexDirection: 'row' }}>
      {armed && ACTIONS.map((a) => (
        <Pressable
          key={a.key}
          testID={`cart-action-${a.key}`}
          style={{ flex: 1, backgroundColor: a.color, alignItems: 'center', justifyContent: 'center' }}
          onPress={() => {
            swipe.current?.close();
            run[a.key]();
          }}
        >
          <ImageView src={a.icon} styles={{ width: 24, height: 24 }} />
          <TextView text={labels[a.key]} styles={{ color: 'white', fontSize: 12, marginTop: 4 }} />
        </Pressable>
      ))}
    </SwipeActions>
  );

  // The row's content stays as drawn while only the open state changes.
  const content = useMemo(() => {
    const picture = info.image.split(',')[0] ?? '';
    const priceSymbol = type === 'Q' ? 'Q积分' : type === 'V' ? '星豆' : '￥';
    return (
      <Frame styles={{ flexDirection: 'row', backgroundColor: 'white', borderRadius: 4, alignItems: 'stretch' }}>
        <Frame styles={{ width: 45, alignItems: 'center', justifyContent: 'center' }}>
          {onSale || editing ? <CheckBoxView testID={`cart-tick-${line.id}`} value={ticked} onChange={onTick} /> : null}
        </Frame>
        <Frame
          styles={{ width: 100, height: 100, backgroundColor: '#D8D8D8', borderRadius: 4, overflow: 'hidden' }}
          onClick={
            onSale
              ? () => {
                  GIOManager.clickTrack3('点击商品', { arg: { productId: line.productId, productName: displayName(line) } });
                  void jumpRouter('/goodsDetail', { id: line.productId, productName: displayName(line) });
                }
              : undefined
          }
        >
          {picture !== '' ? <OutStackImage image={picture} width={100} height={100} stock={info.stock} soldOut={!onSale} /> : null}
        </Frame>
        <Frame styles={{ flex: 1, marginLeft: 10, marginRight: 10, justifyContent: 'space-between', minHeight: 100 }}>
          <Frame>
            <TextView testID="cart-row-name" text={name} styles={{ fontSize: 14, color: '#242626' }} />
            <TextView text={infoText(line, pvHidden)} styles={{ fontSize: 12, color: '#AAAAB0', marginTop: 4 }} />
            <GoodsSaleTime saleType={{ isPromotion: line.isPromotion, dropTime: line.dropTime, putawayTime: line.putawayTime }} color="#C25131" />
          </Frame>
          <Label text={getLabel(line)} />
          <Frame styles={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
            <Price value={decimalText(info.unitPrice)} isInt={type === 'V'} symbol={priceSymbol} numberStyles={{ fontSize: 16 }} />
            {onSale ? <StepNumber value={quantity} max={quantityBound(line)} onChange={onQuantity} /> : null}
          </Frame>
        </Frame>
      </Frame>
    );
    // `line` stands for its own fields: a line whose drawn fields change comes as a new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [line, name, ticked, quantity, editing, pvHidden, onTick, onQuantity]);
  return (
    <View style={{ marginTop: 16, borderRadius: 4, overflow: 'hidden' }} testID={`cart-row-${line.id}`}>
      <SwipeRow ref={swipe} renderRightActions={actions} onSwipeableOpenStartDrag={() => setArmed(true)} onSwipeableWillOpen={() => setOpened(true)} onSwipeableWillClose={() => setOpened(false)} friction={1.5} rightThreshold={40} overshootRight={false}>
        {content}
      </SwipeRow>
    </View>
  );
});
