// Goods detail: pictures and video, offer, name, price and stock, the chosen specification's
// data, the specification row, the description and the bottom bar (home, cart, collect, add).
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
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { CardView, CardViewRef } from '@/components/CardView';
import { GoodsDetailRichWidget } from '@/components/GoodsDetailRichWidget';
import { ScreenState } from '@/components/ScreenState';
import { GoodsDetailSwiper } from '@/components/GoodsDetailSwiper';
import { swiperEntries } from '@/components/GoodsDetailSwiper/entries';
import { GoodsSaleTime } from '@/components/GoodsSaleTime';
import { SmallPrice } from '@/components/Price';
import { CartBadge } from '@/components/CartButton';
import { emptySku, openSkuSheet, stockText } from '@/components/SkuModal';
import { Spacing } from '@/components/Spacing';
import { TextGroupCompact } from '@/components/TextGroup';
import { TextGroupType, TextGroupTypeEnum } from '@/components/TextGroup/types';
import { openReferral } from '@/function/sharedDialogs';
import { getCustomerReferral } from '@/api/customer';
import { jumpRouter, onPush, resetRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { formatNum } from '@/function/format';
import { openShareSheet } from '@/function/share';
import { GIOManager } from '@/gio/gioManager';
import { useCart } from '@/hooks/cart';
import { collectCodeOf, goodsKeys, markCollected, sendCollect, useGoodsDetail } from '@/hooks/queries/goods';
import { queryClient } from '@/hooks/query';
import { useGlobal } from '@/hooks/global';
import { Product, type ProductSKU } from '@/model/goods';
import { hasNoAdviser } from '@/model/user';
import { FluwxApi } from '@/platform/wechat/api';
import { showToast } from '@/util/toast';
import { getAppThemeColorString } from '@/util/skin';
import { getPVDouble, printFloat } from '@/util/number';
import { Routes } from '@/routes/names';
import { askGoodsEarly, readMemberType, takeGoodsEarly, useMemberType } from './early';
import { BelowFirstView } from '@/components/BelowFirstView';

// Registered when this module loads, so the module has to be loaded before the push for the early
// request to happen.
onPush(Routes.goodsDetailPage.name, (args) => {
  readMemberType();
  // The promise handed back settles when the request has left, not when the goods arrive. It is
  // undefined for arguments the route does not accept, and then no request is sent.
  return askGoodsEarly(args);
});

/**
 * Both style objects are made once and frozen, so each draw hands the rows the same objects and no
 * row can change them for another.
 */
const SKU_NAME = Object.freeze({ width: 33, color: '#AAAAB0', fontFamily: 'FZLanTingHei-M-GBK' });
const SKU_VALUE = Object.freeze({ color: '#242626', fontSize: 14, fontFamily: 'FZLanTingHei-M-GBK' });
// Code and origin: the specification rows a phone shows above the bottom bar at once.
const SKU_ROWS_SEEN = 2;

/** PV of a specification in its shortest decimal form. */
export const pvTextOf = (sku: ProductSKU): string => printFloat(getPVDouble(sku.unitPrice, sku.volumePoint));


/** The share icon shows for goods with PV or star-bean goods. */
export const canShare = (goods: Product, sku: ProductSKU): boolean => sku.volumePoint > 0 || goods.productType.trim() === 'V';

function GoodsPrice({ sku }: { sku: ProductSKU }) {
  // The type is trimmed before it is compared, so a padded "Q " still counts. "Q" is written as
  // points in the theme colour; other types go to `SmallPrice`, which is told to show a whole
  // number for "V".
  const type = sku.productType.trim();
  if (type === 'Q') return <TextView testID="goods-price" text={`Q积分${printFloat(sku.unitPrice)}`} styles={{ color: getAppThemeColorString(), fontSize: 16 }} />;
  return <SmallPrice testID="goods-price" value={sku.unitPrice} isInt={type === 'V'} numberStyles={{ fontSize: 18, fontFamily: 'FZZhengHeiS-B-GB' }} symbolStyles={{ marginTop: 3 }} />;
}

/**
 * One cell of the bottom bar: a picture with its name below and, if asked for, a count. A `badge`
 * of 0 still goes to `CartBadge`, which decides what to show for it; only undefined leaves it out.
 * The negative offsets place the count over the top right corner of the picture.
 */
function BottomCell({ name, picture, onClick, badge, testID }: { name: string; picture: string; onClick: () => void; badge?: number; testID: string }) {
  return (
    <Frame testID={testID} styles={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} onClick={onClick}>
      <View>
        <ImageView src={picture} styles={{ width: 28, height: 28 }} />
        {badge !== undefined ? (
          <View style={{ position: 'absolute', top: -6, right: -14 }}>
            <CartBadge count={badge} testID="goods-cart-badge" />
          </View>
        ) : null}
      </View>
      <TextView text={name} />
    </Frame>
  );
}

// The count shows at once from the app-wide counter, and a change of it redraws this cell alone.
function CartCell({ onClick }: { onClick: () => void }) {
  const { count } = useGlobal();
  return <BottomCell testID="goods-cart" name="购物车" picture="assets/goodsDetail/icon-2.png" badge={count} onClick={onClick} />;
}

// Asks the back end for the cart count again each time the screen shows.
function CartRefresh() {
  // A hook cannot be called conditionally, so it sits in a component of its own: the screen puts
  // the request off by mounting this later, inside `BelowFirstView`.
  useCart();
  return null;
}

export default function GoodsDetail() {
  const args = useRouterParams();
  const { width, height: screenH } = useWindowDimensions();
  // `takeGoodsEarly` gives its reply out once and only for the same arguments, so a second load
  // after a failure sends a new request instead of meeting the old failure again.
  const query = useGoodsDetail(args, () => takeGoodsEarly(args));
  // the bar's share icon reads the goods before they are here
  const [none] = useState(() => Product.fromJson(null));
  // Made once and kept for the life of the screen; it serves when the goods have no specification
  // at all.
  const [blank] = useState(emptySku);
  const goods = query.data ?? none;
  // Stays null until the sheet reports a choice. Until then the first specification in the list is
  // shown, so the goods arriving later need no extra state change.
  const [picked, setPicked] = useState<ProductSKU | null>(null);
  // The list may be empty, and a plain index would be typed as always present; the cast makes the
  // compiler ask for the fallback below.
  const first = goods.productSKUList[0] as ProductSKU | undefined;
  const chosen = picked ?? first ?? blank;
  // The empty text marks "no specification" and is shown as 0.00 in the PV row, so the blank
  // record is not used for a calculation.
  const pvText = picked || first ? pvTextOf(chosen) : '';
  const isCollect = goods.isCollection;
  // Starts with the type read at the push, so the PV row is usually right from the first draw; it
  // can still change once storage answers.
  const userType = useMemberType();
  // One object for the life of the screen: the title is drawn with it and scrolling writes to it.
  // A new one on each draw would cut the title off from the scroll.
  const titleRefs = useMemo(() => new AnimationAppTitleRefs(), []);
  // the same element each draw, so the title does not redraw with the goods
  const titleWidget = useMemo(() => <AnimationAppTitle refs={titleRefs} />, [titleRefs]);
  const cardRef = useMemo(() => new CardViewRef(), []);

  // Portrait unless the phone is turned, so the carousel's video can go full screen.
  useEffect(() => {
    // Wider than high counts as turned: 800 by 400 locks landscape, 400 by 800 locks portrait. The
    // effect runs again whenever either measure changes.
    const lock = width > screenH ? ScreenOrientation.OrientationLock.LANDSCAPE : ScreenOrientation.OrientationLock.PORTRAIT_UP;
    // A refused lock is ignored, because the layout follows the window size and not the lock;
    // without the catch it would surface as an unhandled rejection.
    ScreenOrientation.lockAsync(lock).catch(() => undefined);
  }, [width, screenH]);

  // Goods with neither picture nor video give one empty entry. The check where the carousel is
  // drawn then leaves an empty square of full width, so the cards below keep their place.
  const entries = swiperEntries(goods.image, goods.viedos);
  const skus = goods.productSKUList;

  // Opened by both the specification row and the add button. The sheet starts on `chosen` and
  // reports through `setPicked`, so a choice made there also changes the price, stock and rows
  // behind it.
  const showSku = () =>
    openSkuSheet({
      productSKUList: skus,
      currentSku: chosen,
      productId: goods.id,
      isShowStock: goods.isShowStock,
      stockThresholdNum: goods.stockThresholdNum,
      isAnimation: false,
      isAddBottom: false,
      onChange: setPicked,
      addSuccess: () => GIOManager.endTime2('产品点击到添加到购物车时长'),
    });

  // Each tap flips the icon at once (on every screen showing the goods); its request waits for
  // the one before it to answer, so the back end gets add and cancel one at a time, in the order
  // tapped.
  const collectQueue = useRef<Promise<unknown>>(Promise.resolve());
  const toggleCollect = () => {
    const code = collectCodeOf(goods);
    // Read from the query data at the tap rather than from the last draw, because a second tap can
    // come before the screen redraws. With an uncollected item the first tap reads false and
    // queues an add, and the second reads true and queues a cancel. The drawn value is the
    // fallback when no data is held.
    const was = queryClient.getQueryData<Product>(goodsKeys.detail(args))?.isCollection ?? isCollect;
    markCollected(code, !was);
    // The new request is chained to the end of the queue. Success and failure are both handled
    // inside the link, so a failed request does not stop those tapped after it.
    collectQueue.current = collectQueue.current.then(() =>
      sendCollect(code, !was).then(
        () => showToast(was ? '取消收藏' : '添加收藏成功'),
        // the icon returns to what the back end still holds, unless a later tap moved it on
        () => {
          // Say an add fails, so `was` is false. If the mark is still true, it goes back to false.
          // If a later tap has already set it to false, the condition fails and that tap's state
          // stands.
          if (queryClient.getQueryData<Product>(goodsKeys.detail(args))?.isCollection === !was) markCollected(code, was);
        },
      ),
    );
  };

  const onShowShare = async () => {
    // The code is needed twice: for the referral look-up, and later as part of what is shared.
    const userCode = await getUserCode();
    let referral;
    try {
      referral = await getCustomerReferral(userCode);
    } catch {
      // Without an answer it is unknown whether an adviser is set, so sharing stops here and no
      // sheet opens.
      return;
    }
    const share = () =>
      openShareSheet([{ shareType: 2 }], (choice) => {
        // The sheet can report that nothing was chosen; then nothing is shared.
        if (!choice) return;
        // `chosen` is the specification at the moment the share icon was tapped, since this
        // function keeps the values of that draw.
        const image = chosen.image;
        if (chosen.productType.trim() === 'V') void FluwxApi.shareStarMini(chosen.code, userCode, image);
        else void FluwxApi.shareMini(chosen.code, userCode, image);
      });
    // A "PC" member without an adviser gets the referral dialog first, and the share sheet opens
    // from its `onSuccess`. Calling `share` here as well would skip that step. Other members go
    // straight to the sheet.
    if (userType === 'PC' && hasNoAdviser(referral?.referralID)) {
      openReferral({ onSuccess: share });
      return;
    }
    share();
  };

  // Runs while the list scrolls, at intervals of about 32 ms. It passes the card and title refs on
  // and sets no state here, so scrolling does not redraw the whole screen.
  const onScroll = () => followCard(cardRef, titleRefs, screenH);

  // An empty text means there is nothing to say about the stock, and the line beside the price is
  // then left out.
  const stock = stockText(goods.isShowStock, chosen.stock, goods.stockThresholdNum);
  // The order matters: the list is cut after `SKU_ROWS_SEEN`, with code and origin drawn at once
  // and the rest below the first view. A row added at the top would push origin into the late
  // part. The weight is divided by 1000 and keeps three decimals, so 1250 reads "1.250kg". The PV
  // row is left out for "PC" members.
  const rows = [
    new TextGroupType({ name: '编号', value: chosen.code, type: TextGroupTypeEnum.text }),
    new TextGroupType({ name: '产地', value: chosen.location, type: TextGroupTypeEnum.text }),
    new TextGroupType({ name: '重量', value: `${(chosen.grossWeight / 1000).toFixed(3)}kg`, type: TextGroupTypeEnum.text }),
    ...(userType === 'PC' ? [] : [new TextGroupType({ name: 'PV', value: pvText === '' ? '0.00' : formatNum(pvText), type: TextGroupTypeEnum.text })]),
  ];

  // The app bar stands outside `ScreenState`, so it is there while the goods load or after a
  // failure. The list and the bottom bar are inside, so there is no price and no add button
  // without goods.
  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }} testID="goods-detail">
      <AppBarView
        title="详情页"
        titleWidget={titleWidget}
        right={
          canShare(goods, chosen) ? (
            <ImageView testID="goods-share" label="分享" src="assets/goodsDetail/share.png" styles={{ width: 24, height: 24, marginRight: 16 }} onClick={() => void onShowShare()} />
          ) : undefined
        }
      />
      <ScreenState query={query} isFull styles={{ flex: 1 }}>
        {() => (
            <>
              <ScrollView style={{ flex: 1 }} showsVerticalScrollIndicator={false} onScroll={onScroll} scrollEventThrottle={32}>
                <View style={{ width, height: width }}>{entries.some((e) => e !== '') ? <GoodsDetailSwiper list={entries} /> : null}</View>
                <Spacing gap={12} styles={{ alignItems: 'stretch', paddingTop: 12, paddingBottom: 12 }}>
                  <CardView testID="goods-info-card">
                    <GoodsSaleTime saleType={{ isPromotion: goods.isPromotion, dropTime: goods.dropTime, putawayTime: goods.putawayTime, fontSize: 12 }} color="#C25131" styles={{ marginBottom: 10 }} />
                    <TextView testID="goods-name" text={goods.globalProductName} styles={{ fontFamily: 'FZZhengHeiS-B-GB', fontSize: 16, fontWeight: 'bold', color: '#242626' }} />
                    <Frame styles={[FL_WFull, { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 10 }]}>
                      <GoodsPrice sku={chosen} />
                      {stock !== '' ? <TextView testID="goods-stock" text={stock} styles={{ fontSize: 12, color: '#C25131', fontFamily: 'FZZhengHeiS-DB-GB' }} /> : null}
                    </Frame>
                  </CardView>
                  <CardView testID="goods-sku-card">
                    <TextGroupCompact list={rows.slice(0, SKU_ROWS_SEEN)} nameStyles={SKU_NAME} valueStyles={SKU_VALUE} />
                    {/* weight and PV sit under the bottom bar of the first view */}
                    <BelowFirstView>
                      <View style={{ marginTop: 18 }}>
                        <TextGroupCompact list={rows.slice(SKU_ROWS_SEEN)} nameStyles={SKU_NAME} valueStyles={SKU_VALUE} />
                      </View>
                    </BelowFirstView>
                  </CardView>
                  <BelowFirstView>
                    <Frame
                      testID="goods-select-sku"
                      styles={[FL_WFull, { backgroundColor: 'white', height: 48, paddingLeft: 16, paddingRight: 16, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }]}
                      onClick={showSku}
                    >
                      <TextView text={chosen.nameCN} styles={{ fontSize: 14, fontFamily: 'FZLanTingHei-M-GBK', whiteSpace: 'nowrap', textOverflow: 'ellipsis', color: '#242626' }} />
                      <ImageView src="assets/goodsDetail/arrow.png" styles={{ width: 16, height: 16 }} />
                    </Frame>
                  </BelowFirstView>
                  <BelowFirstView>
                    <CardView title="详情页" cardRef={cardRef} testID="goods-detail-card">
                      {goods.detailsInfo !== '' ? <GoodsDetailRichWidget html={goods.detailsInfo} /> : null}
                    </CardView>
                  </BelowFirstView>
                </Spacing>
              </ScrollView>
              <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
                <Frame styles={[FL_WFull, { height: 60, paddingLeft: 10, paddingRight: 10, borderTopWidth: 1, borderTopColor: '#DEDEE1', borderTopStyle: 'solid', flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' }]}>
                  <Frame styles={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
                    <BottomCell testID="goods-home" name="首页" picture="assets/goodsDetail/icon-1.png" onClick={() => resetRouter('/index', { index: 1 })} />
                    <CartCell
                      onClick={() => {
                        // Tracked before the jump, so the tap is recorded whatever becomes of the
                        // navigation.
                        GIOManager.clickTrack3('点击购物车');
                        void jumpRouter('/shoppingCart');
                      }}
                    />
                    {/* the count's refresh waits until the goods' first view has drawn */}
                    <BelowFirstView>
                      <CartRefresh />
                    </BelowFirstView>
                    <BottomCell testID={isCollect ? 'goods-collected' : 'goods-collect'} name="收藏" picture={isCollect ? 'assets/goodsDetail/icon-4.png' : 'assets/goodsDetail/icon-3.png'} onClick={toggleCollect} />
                  </Frame>
                  <Frame styles={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                    <ButtonView
                      testID="goods-add"
                      name="加入购物车"
                      size={ButtonViewSizeEnum.big}
                      type={ButtonViewTypeEnum.successType}
                      styles={{ width: 171, height: 44 }}
                      textStyles={{ fontFamily: 'FZZhengHeiS-B-GB' }}
                      onClick={showSku}
                    />
                  </Frame>
                </Frame>
              </SafeAreaView>
            </>
        )}
      </ScreenState>
    </View>
  );
}

