// Instalment goods detail: pictures and video, offer, name, price and stock, code, origin and
// weight, the product combination by month, the description, and share or buy at the bottom.
import { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { FL_WFull } from '@/kit/Tailwind';
import { AppBarView } from '@/components/AppBarView';
import { AnimationAppTitle, AnimationAppTitleRefs, followCard } from '@/components/AnimationAppTitle';
import { BoldText } from '@/components/BoldText';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { CardView, CardViewRef } from '@/components/CardView';
import { FQGoodsItem } from '@/components/FQGoodsItem';
import { GoodsDetailRichWidget } from '@/components/GoodsDetailRichWidget';
import { GoodsDetailSwiper } from '@/components/GoodsDetailSwiper';
import { swiperEntries } from '@/components/GoodsDetailSwiper/entries';
import { GoodsSaleTime } from '@/components/GoodsSaleTime';
import { FansPriceTag, PriceSame } from '@/components/Price';
import { emptySku, stockText } from '@/components/SkuModal';
import { Spacing } from '@/components/Spacing';
import { TextGroupCompact } from '@/components/TextGroup';
import { TextGroupType, TextGroupTypeEnum } from '@/components/TextGroup/types';
import { FQ_DETAIL_PATH } from '@/api/instalment';
import { openDialog } from '@/function/dialog';
import { buyInstalment, canBuyStatus, FQ_REFERENCE_PRICE, SHARE_ORANGE, shareInstalment, statusArg } from '@/function/instalment';
import { useDidShow, useRouterParams } from '@/function/screenFocus';
import { GIOManager } from '@/gio/gioManager';
import { loadStatusOf, useAppQuery } from '@/hooks/query';
import { postAction } from '@/request';
import { onPush } from '@/function/navigation';
import { Routes } from '@/routes/names';
import { earlyReply } from '@/router/goodsDetail/early';
import { EmptyList } from '@/components/EmptyList';
import { Product, type ProductSKU } from '@/model/goods';
import { consoleLog } from '@/util/log';
import { getStorge } from '@/util/storage';
import { CUSTOMER_TYPE } from '@/util/keys';
import { Utils } from '@/util/eventBus';
import { getAppThemeColorString } from '@/util/skin';
import { printFloat } from '@/util/number';
import { BelowFirstView } from '@/components/BelowFirstView';

// The goods are asked for as the screen is pushed, so they travel while it mounts.
const askDetail = (args: Record<string, unknown>, onSent?: () => void) =>
  postAction(FQ_DETAIL_PATH, { params: { id: args.id, status: args.status }, onSent }).then((d) => Product.fromJson(d));
/**
 * Holds the request sent at the push until the screen takes it. The screen gets it when its
 * arguments match those of the push; otherwise take gives nothing and the screen asks for itself.
 */
const early = earlyReply<Product>(Routes.stagesGoodsDetailPage.name, askDetail);
onPush(Routes.stagesGoodsDetailPage.name, (args) => early.ask(args));

/** Test support: forgets goods asked for at a push nobody took. */
export const dropDetailEarly = () => early.drop();

/** The specification the page prices and counts stock by: the first one, else the empty one. */
export const skuOf = (goods: Product): ProductSKU => goods.productSKUList[0] ?? emptySku();

/** "2.500kg" from grams. */
export const weightText = (grams: number): string => `${(grams / 1000).toFixed(3)}kg`;

/**
 * Draws the price line. The first specification decides the kind of price, but the amounts have
 * two sources: points come from the specification's unitPrice, money from the product's own
 * unitPrice, followed by the struck-through reference price.
 */
function PriceText({ goods, sku }: { goods: Product; sku: ProductSKU }) {
  // Trimmed so that a padded code such as "Q " still matches; unpadded comparison would let it
  // fall through to the money price.
  const type = sku.productType.trim();
  if (type === 'Q') return <TextView testID="fq-detail-price" text={`Q积分${printFloat(sku.unitPrice)}`} styles={{ color: getAppThemeColorString(), fontSize: 16 }} />;
  return (
    <Frame testID="fq-detail-price" styles={{ flexDirection: 'row', alignItems: 'center' }}>
      <PriceSame value={goods.unitPrice} isInt={type === 'V'} numberStyles={{ fontSize: 18, fontFamily: 'FZZhengHeiS-B-GB' }} symbolStyles={{ fontSize: 12 }} />
      <FansPriceTag />
      <PriceSame value={FQ_REFERENCE_PRICE} lineThrough numberStyles={{ fontSize: 12, color: '#999999' }} symbolStyles={{ color: '#999999' }} />
    </Frame>
  );
}

/**
 * Draws one instalment product from the route's id and status. The query's answer feeds the price,
 * stock, rows and description, while the bottom bar depends on the route's status alone and so is
 * there during loading and after a failure too.
 */
export default function FQGoodsDetail() {
  const args = useRouterParams();
  const { width, height: screenH } = useWindowDimensions();
  // Both id and status are in the key, so the same product under another status is a separate
  // entry. The load uses the request already under way from the push, if there is one, before
  // sending its own.
  const query = useAppQuery<Product>({ key: ['instalment', 'goods', args.id, args.status], load: () => early.take(args) ?? askDetail(args) });
  // An empty product, built once per mount, lets the lines below read goods without null checks
  // while there is no answer.
  const [none] = useState(() => Product.fromJson(undefined));
  const goods = query.data ?? none;
  const loadStatus = loadStatusOf(query);
  // the member type is read only by the taps: kept aside, its arrival draws nothing again
  const memberType = useRef('');
  // One instance for the life of the screen: the title inside the memoised bar and the scroll
  // handler must hold the same object, or scrolling would no longer reach the title.
  const titleRefs = useMemo(() => new AnimationAppTitleRefs(), []);
  // Shared in the same way between the description card, which receives it as cardRef, and
  // followCard, which is given it on scroll.
  const cardRef = useMemo(() => new CardViewRef(), []);
  // the same element each draw, so the bar does not redraw with the goods
  const appBar = useMemo(() => <AppBarView title="详情页" titleWidget={<AnimationAppTitle refs={titleRefs} />} right={<View style={{ width: 30, height: 30 }} />} />, [titleRefs]);
  const shown = loadStatus === 'loaded';
  // The route may carry the status as text or as a number; '1' and 1 both lead to the buy button,
  // and a missing status leaves just the share button.
  const status = statusArg(args.status);
  const sku = skuOf(goods);
  // A missing id becomes '' instead of the text "undefined", which String would make of it.
  const productId = args.id === undefined ? '' : String(args.id);
  const productName = args.productName === undefined ? undefined : String(args.productName);
  // The name is left out altogether when the route has none: a route with just id 701 is tracked
  // as { productId: '701' }, with no productName key.
  const tracked = { productId, ...(productName !== undefined ? { productName } : {}) };

  useDidShow(() => void consoleLog('每次返回页面时都会执行'));

  useEffect(() => {
    // Until this read arrives, or if it fails, the taps carry '' as the member type. Null from
    // storage becomes '' as well.
    getStorge(CUSTOMER_TYPE).then(
      (t) => (memberType.current = t ?? ''),
      () => undefined,
    );
  }, []);

  // Portrait unless the phone is turned, so the carousel's video can go full screen.
  useEffect(() => {
    // A window 844 wide and 390 high locks to landscape. The comparison is strict, so a square
    // window counts as portrait. The effect runs again whenever the window's size changes.
    const lock = width > screenH ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP;
    // A refused lock is ignored: the page works in whatever orientation it has, and no unhandled
    // rejection is left behind.
    ScreenOrientation.lockAsync(lock).catch(() => undefined);
  }, [width, screenH]);

  // The video goes second: pictures A and B with video v give A, v, B. Without pictures the first
  // entry is '' and the video still comes second, which is why the carousel below is drawn on any
  // non-empty entry and not on the list's length.
  const entries = swiperEntries(goods.image, goods.viedos);
  // Comes back as '' when there is nothing to say, and the line is then not drawn. With 12 in
  // stock, a threshold of 20 gives the wording for scarce stock and a threshold of 5 the plain
  // count.
  const stock = stockText(goods.isShowStock, sku.stock, goods.stockThresholdNum);
  const stages = goods.productByStageList;
  // The origin is taken from the first month of the combination, so without months that row is
  // dropped and the weight follows the code directly.
  const rows = [
    new TextGroupType({ name: '编号', value: goods.globalProductCode, type: TextGroupTypeEnum.text }),
    ...(stages.length > 0 ? [new TextGroupType({ name: '产地', value: stages[0].location, type: TextGroupTypeEnum.text })] : []),
    new TextGroupType({ name: '重量', value: weightText(goods.grossWeight), type: TextGroupTypeEnum.text }),
  ];

  // The dialog's content is built at the tap, so it reads the member type as it stands then, even
  // if that arrived after the last draw.
  const openStages = () =>
    openDialog((close) => <FQGoodsItem list={stages} customerType={memberType.current} onClose={() => close()} />, { barrierDismissible: true, position: 'bottom' });

  // The first tap acts at once and further taps within 800 ms are dropped, so a double tap starts
  // one purchase.
  const onBuy = Utils.debounce(() => {
    // Tracked ahead of the purchase call, so the tap is counted whatever buyInstalment then
    // decides.
    GIOManager.clickTrack3('立即购买', { arg: tracked });
    void buyInstalment({ customerType: memberType.current, productId });
  }, 800);

  // Unlike the buy tap, a share is tracked from onShared, when shareInstalment reports it, and not
  // at the tap itself.
  const onShare = () =>
    void shareInstalment({ customerType: memberType.current, goodsCode: goods.globalProductCode, image: goods.image, onShared: () => GIOManager.clickTrack3('分享小程序', { arg: tracked }) });

  // Between the bar and the bottom buttons stands one of three bodies: the failure view with its
  // retry, an empty filler that keeps the buttons at the bottom, or the goods. The carousel's
  // square keeps its height even with nothing to show, and the sections in BelowFirstView are
  // drawn after the first view.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="fq-goods-detail">
      {appBar}
      {loadStatus === 'failed' ? <EmptyList isFull failed onRetry={() => void query.refetch()} styles={{ flex: 1 }} /> : null}
      {/* nothing is priced before the goods are there */}
      {loadStatus === 'loading' ? <View style={{ flex: 1 }} /> : null}
      {shown ? (
        <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false} onScroll={() => followCard(cardRef, titleRefs, screenH)} scrollEventThrottle={32}>
          <View style={{ width, height: width }}>{entries.some((e) => e !== '') ? <GoodsDetailSwiper list={entries} /> : null}</View>
          <Spacing gap={12} styles={{ alignItems: 'stretch', paddingTop: 12, paddingBottom: 12 }}>
            <CardView testID="fq-detail-info">
              <GoodsSaleTime saleType={{ isPromotion: goods.isPromotion, dropTime: goods.dropTime, putawayTime: goods.putawayTime, fontSize: 12 }} color="#C25131" styles={{ marginBottom: 10 }} />
              <BoldText text={goods.globalProductName} styles={{ fontSize: 16, color: '#242626' }} />
              <Frame styles={[FL_WFull, { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 }]}>
                <PriceText goods={goods} sku={sku} />
                {stock !== '' ? <TextView testID="fq-detail-stock" text={stock} styles={{ fontSize: 12, color: '#E24B3B' }} /> : null}
              </Frame>
            </CardView>
            <CardView testID="fq-detail-sku">
              <TextGroupCompact list={rows} nameStyles={{ width: 33, color: '#AAAAB0' }} valueStyles={{ color: '#242626', fontSize: 14 }} />
            </CardView>
            <BelowFirstView>
              <Frame
                testID="fq-detail-stages"
                onClick={openStages}
                styles={[FL_WFull, { backgroundColor: 'white', height: 48, paddingLeft: 16, paddingRight: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }]}
              >
                <TextView text="产品组合" styles={{ fontSize: 14, color: '#242626' }} />
                <ImageView src="assets/goodsDetail/arrow.png" styles={{ width: 16, height: 16 }} />
              </Frame>
            </BelowFirstView>
            <BelowFirstView>
              <CardView title="详情页" cardRef={cardRef} testID="fq-detail-card">
                {goods.detailsInfo !== '' ? <GoodsDetailRichWidget html={goods.detailsInfo} /> : null}
              </CardView>
            </BelowFirstView>
          </Spacing>
        </ScrollView>
      ) : null}
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
        <Frame testID="fq-detail-bottom" styles={[FL_WFull, { height: 70, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'white' }]}>
          {canBuyStatus(status) ? (
            <>
              <ButtonView testID="fq-detail-share" name="立即分享" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ width: 150, height: 44, backgroundColor: SHARE_ORANGE }} onClick={onShare} />
              <View style={{ width: 25 }} />
              <ButtonView testID="fq-detail-buy" name="立即购买" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ width: 150, height: 44 }} onClick={onBuy} />
            </>
          ) : (
            <ButtonView testID="fq-detail-share" name="立即分享" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} styles={{ width: 320, height: 44, backgroundColor: SHARE_ORANGE }} onClick={onShare} />
          )}
        </Frame>
      </SafeAreaView>
    </View>
  );
}
