// Instalment goods: the "订单详情" banner over the goods cards; each card buys or shares.
import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { AppBarView } from '@/components/AppBarView';
import { AlertOneBtnView } from '@/components/AlertOneBtnView';
import { alertWidget } from '@/components/alertWidget';
import { RefreshList } from '@/components/RefreshList';
import { getBookingStatus, getFQProductList, hasWaitPayOrder } from '@/api/instalment';
import { buyInstalment, cardAction, shareInstalment } from '@/function/instalment';
import { CustomeRouteObserver } from '@/function/routeObserver';
import { jumpRouter } from '@/function/navigation';
import { useRouteObserver } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { GIOManager } from '@/gio/gioManager';
import { useAlive } from '@/util/alive';
import type { Product } from '@/model/goods';
import { runRequest } from '@/hooks/query';
import { Utils } from '@/util/eventBus';
import { getImagePath } from '@/util/skin';
import { getStorge } from '@/util/storage';
import { CUSTOMER_TYPE } from '@/util/keys';
import { StageGoodsCard } from './StageGoodsCard';

registerImageAssets({
  'assets/stage/stage_top_bg.png': require('../../../assets/stage/stage_top_bg.png'),
  'assets/1/stage/stage_top_bg.png': require('../../../assets/1/stage/stage_top_bg.png'),
  'assets/2/stage/stage_top_bg.png': require('../../../assets/2/stage/stage_top_bg.png'),
  'assets/command/arrow-white.png': require('../../../assets/command/arrow-white.png'),
});

export const NO_PLAN_NOTICE = '您尚未购买全年代谢健康营养方案，暂无内容。';

/** Where the banner leads once the checks have answered. */
export const bannerTarget = (pending: boolean, status: number): 'orderList' | 'notice' =>
  pending || status === 2 || status === 3 ? 'orderList' : 'notice';

export default function FQGoodsPage() {
  const alive = useAlive();
  const [goods, setGoods] = useState<Product[]>([]);
  const [status, setStatus] = useState(-1);
  const [pending, setPending] = useState(false);
  const typeRef = useRef('');
  // The card callbacks stay the same across answers; they read the latest checks from here.
  const pendingRef = useRef(pending);
  const statusRef = useRef(status);
  pendingRef.current = pending;
  statusRef.current = status;

  // The list's reset: its first load and a pull; a failure shows the list's failed face.
  const requestData = () =>
    runRequest(() => getFQProductList(), { progress: true }).then((list) => {
      if (alive.current) setGoods(list);
    });

  const requestCanBuy = async (canPush: boolean) => {
    const next = await getBookingStatus(await getUserCode());
    if (!alive.current) return;
    setStatus(next);
    if (!canPush) return;
    if (bannerTarget(false, next) === 'orderList')
      Utils.debounce(() => void jumpRouter('/fqOrderList'), 1500)();
    else
      Utils.debounce(
        () => alertWidget(<AlertOneBtnView showMsg={NO_PLAN_NOTICE} btnText="我知道了" />),
        800,
      )();
  };

  const requestWaitPayOrder = async (canPush: boolean) => {
    try {
      // a failed check keeps what the page knew, without a word
      const waiting = await runRequest(async () => hasWaitPayOrder(await getUserCode()), { progress: true, quiet: true });
      if (!alive.current) return;
      setPending(waiting);
      if (!waiting) await requestCanBuy(canPush);
      else if (canPush) void jumpRouter('/fqOrderList');
    } catch {
      // the page keeps what it knew
    }
  };

  useEffect(() => {
    void getStorge(CUSTOMER_TYPE).then((t) => {
      typeRef.current = t ?? '';
    });
    void requestWaitPayOrder(false);
    // Once, after the first frame: the checks decide what the cards' button does, and a tap on
    // the banner runs them again to lead on; they are not a load with a face of their own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Back from a page pushed over this one: reload, without opening anything.
  useRouteObserver(CustomeRouteObserver, () => {
    void requestData().catch(() => undefined);
    void requestWaitPayOrder(false);
  });

  const onOpen = useCallback(
    (g: Product) =>
      void jumpRouter('/stagesGoodsDetail', {
        id: String(g.id),
        status: pendingRef.current ? 0 : statusRef.current,
      }),
    [],
  );
  const onBuy = useCallback(
    (g: Product) =>
      Utils.debounce(() => {
        const productId = String(g.id);
        void buyInstalment({
          customerType: typeRef.current,
          productId,
          onAllowed: () => GIOManager.clickTrack3('立即购买', { arg: { productId } }),
        });
      }, 800)(),
    [],
  );
  const onShare = useCallback(
    (g: Product) =>
      void shareInstalment({
        customerType: typeRef.current,
        goodsCode: g.globalProductCode,
        image: g.image,
        onShared: () => GIOManager.clickTrack3('分享小程序'),
      }),
    [],
  );

  const action = cardAction(pending, status);
  return (
    <View
      style={{ flex: 1, backgroundColor: '#F7F7F7' }}
      testID="stage-goods-page"
    >
      <AppBarView title="全年代谢健康营养方案" />
      <Frame testID="stage-order-banner" onClick={() => void requestWaitPayOrder(true)} styles={[FL_WFull, { height: 100 }]}>
        <ImageView src={getImagePath('assets/stage/stage_top_bg.png')} styles={{ width: '100%', height: 100, backgroundSize: 'cover', justifyContent: 'center' }}>
          <Frame styles={[FL_WFull, { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 20, paddingRight: 20 }]}>
            <TextView text="订单详情" styles={{ color: 'white', fontSize: 18, fontFamily: 'FZZhengHeiS-B-GB' }} />
            <ImageView src="assets/command/arrow-white.png" styles={{ width: 16, height: 16 }} />
          </Frame>
        </ImageView>
      </Frame>
      <View style={{ flex: 1 }}>
        <RefreshList testID="stage-goods-list" onReset={requestData}>
          {[
            ...goods.map((g) => (
              <StageGoodsCard
                key={g.id}
                goods={g}
                action={action}
                onOpen={onOpen}
                onBuy={onBuy}
                onShare={onShare}
              />
            )),
            <View key="end" style={{ height: 24 }} />,
          ]}
        </RefreshList>
      </View>
    </View>
  );
}
