// The after-sales request of one order: progress, goods with the member's descriptions and
// media, the company's answer, the send-back form and both shipments.
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertTwoBtnRowView } from '@/components/AlertTwoBtnRowView';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { Input } from '@/components/Input';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { AssestAndNetWorkImage } from '@/components/AssestAndNetWorkImage';
import { openMp4VideoGallery } from '@/function/mediaDialogs';
import { openIosSheet } from '@/components/SharedDialogs';
import { alertWidget } from '@/components/alertWidget';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { useAppQuery } from '@/hooks/query';
import { ScreenState } from '@/components/ScreenState';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { setTimeout } from '@/kit/Tool/timer';
import { getActionWebapiForward, postAction, postActionWebapiForward, requestError } from '@/request';
import { copy } from '@/platform/deviceHelpers';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { EXPRESS_NAMES, bottomInset, gridRows, mediaList, returnAddressText, sendBackProblem, splitAddress, statusView } from './detailRules';
import { RecordReadError } from '@/model/toolkit';
import { AfterSalesModel, type AfterSalesProductModel } from './model';

/**
 * Label colour of a step not yet reached; a reached step takes the theme colour instead.
 */
const GREY = '#696969';

/** Tiles four to a row, sized from the screen width (10 apart); a video shows its first picture. */
function MediaGrid({ list, video }: { list: string[]; video: boolean }) {
  // Read through the hook, so a rotation or resize redraws the grid with new tile sizes.
  const { width } = useWindowDimensions();
  // At a width of 375: (375 - 50) / 4 = 81.25, floored to 81, less the 10 of right margin gives
  // tiles of 71. Four of them with their margins take 4 × 81 = 324.
  const size = Math.floor((width - 50) / 4) - 10;
  // The height is worked out rather than left to the content: five tiles of 71 make two rows, so 2
  // × 91 = 182. Each row needs only 81 with its bottom margin, and the rest is room below the
  // grid. Changing a tile's margin means changing this sum and the size above together.
  return (
    <View style={{ flexDirection: 'row', flexWrap: 'wrap', width: '100%', height: gridRows(list.length) * (size + 20) }}>
      {list.map((src, i) => (
        <Pressable
          key={`${src}-${i}`}
          style={{ width: size, height: size, marginRight: 10, marginBottom: 10, backgroundColor: video ? '#000000' : '#F5F5F5', borderRadius: 4, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
          onPress={() => (video ? openMp4VideoGallery(src) : openPreviewGallery(list, { index: i }))}
          testID={video ? 'sale-video' : 'sale-picture'}
        >
          {video ? (
            <>
              <View style={StyleSheet.absoluteFill} pointerEvents="none">
                <AssestAndNetWorkImage provider={{ imageUrl: src, videoId: '' }} fit="cover" />
              </View>
              <ImageView src="assets/afterSales/play.png" width={28} height={28} />
            </>
          ) : (
            <ImageView src={src} styles={{ width: '100%', height: '100%' }} />
          )}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * One goods card, closed at first and opened by its own header, so several cards can be open at
 * once. The description and media are mounted only while the card is open, which means a closed
 * card creates no picture or video tiles.
 */
function AfterSalesProductItem({ product }: { product: AfterSalesProductModel }) {
  const [expanded, setExpanded] = useState(false);
  const theme = getAppThemeColorString();
  // An empty text gives an empty list, not a list holding one empty address, so the length checks
  // below leave out the heading along with the grid. "a,b" gives two tiles.
  const pictures = mediaList(product.picList);
  const videos = mediaList(product.videoList);
  return (
    <Frame styles={{ width: '100%', backgroundColor: 'white', borderRadius: 6, padding: 12, marginTop: 10 }} testID="sale-product">
      <Frame styles={{ flexDirection: 'row', width: '100%', justifyContent: 'space-between', alignItems: 'center' }} onClick={() => setExpanded((e) => !e)} testID="sale-product-toggle">
        <TextView text="售后商品" styles={{ fontSize: 14, color: '#242626', fontWeight: 'bold' }} />
        <TextView text={`${expanded ? '收起' : '展开'} ${expanded ? '▲' : '▼'}`} styles={{ fontSize: 13, color: theme }} />
      </Frame>
      <Frame styles={{ flexDirection: 'row', marginTop: 10 }}>
        <ImageView src={product.productPicUrl} width={60} height={60} styles={{ borderRadius: 6, backgroundColor: '#F5F5F5' }} />
        <Frame styles={{ marginLeft: 10, flex: 1, justifyContent: 'space-between', height: 60 }}>
          <TextView text={product.productName} styles={{ fontSize: 14, color: '#242626' }} />
          <TextView text={`x${product.quantity}`} styles={{ fontSize: 12, color: '#9A9A9E' }} />
          <TextView text={`商品编号${product.productCode}`} styles={{ fontSize: 12, color: '#9A9A9E' }} />
        </Frame>
      </Frame>
      {expanded ? (
        <Frame styles={{ width: '100%', marginTop: 10 }} testID="sale-product-detail">
          <TextView text="售后信息" styles={{ fontSize: 13, color: '#9A9A9E' }} />
          <TextView text={product.desc} styles={{ fontSize: 14, color: '#242626', marginTop: 4, marginBottom: 8 }} />
          {pictures.length > 0 ? (
            <>
              <TextView text="图片" styles={{ fontSize: 13, color: '#9A9A9E', marginBottom: 6 }} />
              <MediaGrid list={pictures} video={false} />
            </>
          ) : null}
          {videos.length > 0 ? (
            <>
              <TextView text="视频" styles={{ fontSize: 13, color: '#9A9A9E', marginBottom: 6 }} />
              <MediaGrid list={videos} video />
            </>
          ) : null}
        </Frame>
      ) : null}
    </Frame>
  );
}

/**
 * One parcel, used for the goods going back and for the replacement. The caller decides whether
 * there is anything to show. The tag's colour also colours the copy control, which copies the
 * number alone, without the company shown beside it.
 */
function Shipment({ tag, tagColor, company, number, testID }: { tag: string; tagColor: string; company: string; number: string; testID: string }) {
  return (
    <Frame styles={{ width: '100%', backgroundColor: 'white', borderRadius: 6, padding: 12, marginTop: 10 }} testID={testID}>
      <TextView text={tag} styles={{ fontSize: 12, color: 'white', backgroundColor: tagColor, paddingLeft: 6, paddingRight: 6, paddingTop: 2, paddingBottom: 2, borderRadius: 3 }} />
      <Frame styles={{ width: '100%', backgroundColor: '#F5F6F8', borderRadius: 4, padding: 10, marginTop: 8 }}>
        <TextView text="快递单号" styles={{ fontSize: 12, color: '#9A9A9E' }} />
        <Frame styles={{ flexDirection: 'row', width: '100%', justifyContent: 'space-between', marginTop: 4 }}>
          <TextView text={`${company}  |  ${number}`} styles={{ fontSize: 14, color: '#242626' }} />
          <TextView text="复制" styles={{ fontSize: 13, color: tagColor }} onClick={() => copy(number)} />
        </Frame>
      </Frame>
    </Frame>
  );
}

/**
 * Stands in while the return address is loading or could not be read. The empty parts still
 * format, since returnAddressText fills each absent part with an empty text.
 */
const NO_ADDRESS = { text: '', parts: [] as string[] };

/**
 * The detail query drives the page: its status decides which steps are lit and whether the
 * send-back form and the buttons appear. The form's choices live in local state and go out only
 * with the send-back. A successful send-back reloads the request, and the page redraws from the
 * new status; a successful cancel leaves the page.
 */
export default function AfterSalesDetail() {
  const args = useRouterParams<{ orderNumber?: string }>();
  // A missing parameter becomes an empty text, so the query key and the request bodies hold a
  // string in every case.
  const orderNumber = String(args.orderNumber ?? '');
  // 0 means no way of sending back is chosen yet; the sheet sets 1. Besides opening the form, a
  // value other than 0 adds the submit button and, at status 2, raises the list's bottom room from
  // 70 to 120.
  const [method, setMethod] = useState(0);
  // A key of EXPRESS_NAMES, with 0 for none chosen. As 0 has no name there, the row shows an empty
  // value and sendBackProblem asks for a company.
  const [company, setCompany] = useState(0);
  // Filled by the input's change handler alone; the input is not given this value back, so setting
  // it here would not alter the text on screen.
  const [expressNumber, setExpressNumber] = useState('');
  const scroll = useRef<ScrollView>(null);
  const theme = getAppThemeColorString();

  // where goods are sent back; the page shows no address when it cannot be read
  const returnAddress = useAppQuery({
    key: ['afterSale', 'returnAddress'],
    // The key carries no order number because the address comes from the app's configuration and
    // does not depend on the request shown.
    load: () =>
      postAction('/app/api/tools/GetAppConfigList', { params: {} }).then((data: unknown) => {
        // An answer that is no list, or a list without this key, counts as having no address and
        // does not fail the query. The optional access also steps over null entries.
        const entry = Array.isArray(data) ? (data as Record<string, unknown>[]).find((e) => e?.configKey === 'aftermarketAddress') : undefined;
        const text = typeof entry?.configValue === 'string' ? entry.configValue : '';
        // Both forms are kept: the unsplit text goes out with the send-back, the parts are for
        // display and copying. "A，B，C" splits into three parts, shown as A and B on one line and C
        // below.
        return { text, parts: splitAddress(text) };
      }),
    quiet: true,
  });
  const address = returnAddress.data ?? NO_ADDRESS;

  // Keyed by order number, so the answer for one order is not shown for another.
  const detail = useAppQuery({
    key: ['afterSale', 'detail', orderNumber],
    load: async () => {
      // A throw here makes the load fail, which leaves the page without data and hands the display
      // to ScreenState.
      const c = await getActionWebapiForward('/api/Order/AfterSaleOrderStatus', { params: { orderNumber, channelId: 'AP' } });
      // An answer without a request has nothing to show: no made-up request either.
      if (c === null || c === undefined) throw new RecordReadError('AfterSalesModel', '(value)', 'no request in the answer');
      return AfterSalesModel.fromJson(c);
    },
    progress: true,
  });
  // Null until a request has been read; the render below chooses between the page and ScreenState
  // by this alone.
  const request = detail.data ?? null;

  const showExpressTypeAlert = () =>
    openIosSheet([
      {
        route: '',
        name: '自行寄回',
        show: true,
        // Choosing the method again clears the courier, which must then be picked anew, but leaves
        // the typed number as it is.
        onClick: () => {
          setMethod(1);
          setCompany(0);
          // The fields opened by setMethod are not laid out yet at this moment, so scrolling at
          // once would stop at the old end. The optional access covers a page closed within the
          // 800 ms, when the ref is null again.
          setTimeout(() => scroll.current?.scrollToEnd({ animated: true }), 800);
        },
      },
    ]);

  // The numbers set here must be keys of EXPRESS_NAMES, because the row's text and the submitted
  // company name are both looked up by them.
  const showExpressNameAlert = () =>
    openIosSheet([
      { route: '', name: '京东快递', show: true, onClick: () => setCompany(1) },
      { route: '', name: '顺丰快递', show: true, onClick: () => setCompany(2) },
    ]);

  // One write per intent: the send-back and the cancel each hold their lock until the answer.
  const sendLock = useSubmitLock();
  // A lock of its own, so a running send-back disables only its own button and the cancel button
  // stays usable.
  const cancelLock = useSubmitLock();

  // Checks the form, sends it, then reloads the request. The reload is awaited inside the lock, so
  // the button stays disabled until the new status is in and the same form cannot be sent again in
  // between.
  const backExpress = () =>
    sendLock.run(async () => {
      // Checked before any request. With both fields missing, only the number is asked for; the
      // company is asked for on the next press. Returning without KEEP_LOCKED frees the button for
      // that press.
      const problem = sendBackProblem(expressNumber, company);
      if (problem) {
        showToast(problem);
        return;
      }
      const customerCode = await getUserCode();
      try {
        // The company goes out as its name, not as the number held in state. The check above has
        // made sure that number has a name.
        await postActionWebapiForward('/api/Order/AfterSaleOrderSendBackRequest', {
          channelId: 'AP',
          customerCode,
          orderNumber,
          sendType: 1,
          pickUpDate: '',
          pickUpTimeRange: '',
          expressNumber,
          expressCompany: EXPRESS_NAMES[company],
          address: address.text,
        });
      } catch (e) {
        // Leaving here skips the success message and the reload, so the form stays open with what
        // was entered and can be sent again.
        requestError(e);
        return;
      }
      showToast('寄回方式提交成功');
      // The new status decides what remains: at 3, for example, the form and both buttons
      // disappear.
      await detail.refetch();
    });

  // Runs only from the confirm button of the dialog below. Its result decides the lock: a failure
  // releases it, a success keeps it.
  const cancelAfterSales = () =>
    cancelLock.run(async () => {
      const customerCode = await getUserCode();
      try {
        await postActionWebapiForward('/api/Order/AfterSaleOrderCancelRequest', { customerCode, orderNumber, channelId: 'AP' });
      } catch (e) {
        requestError(e);
        // Anything but KEEP_LOCKED gives the button back, so the member can try again after a
        // failure.
        return undefined;
      }
      showToast('取消售后成功');
      popRouter();
      // The page is closing but may still be on screen for a moment; the lock stays held so that
      // another press cannot send a second cancel.
      return KEEP_LOCKED;
    });

  // The lock is taken on confirmation, not on opening the dialog, so dismissing the dialog changes
  // nothing and leaves the button enabled.
  const cancelAfterSalesClick = () =>
    alertWidget(<AlertTwoBtnRowView msg="请您再次确认是否取消售后服务流程" cancelText="取消" confirmText="确认" onCancel={() => {}} onConfirm={cancelAfterSales} />);

  // Status 1 lights the first step, 2 to 4 the first two, 5 all three.
  const renderTop = (status: number) => {
    const v = statusView(status);
    // The one flag picks the icon, the label's colour and the test id, so the three cannot
    // disagree. The first step passes the same picture twice because it is lit at every status.
    const step = (on: boolean, icon: string, grey: string, label: string) => (
      <Frame styles={{ alignItems: 'center', width: 80 }}>
        <ImageView src={on ? icon : grey} width={32} height={32} />
        <TextView text={label} styles={{ fontSize: 13, color: on ? theme : GREY, marginTop: 6 }} testID={on ? 'sale-step-on' : 'sale-step-off'} />
      </Frame>
    );
    // The dashed line comes before the icons so that they are painted over it. Its top of 15 and
    // height of 2 put it at 15 to 17, the middle of icons 32 high. If the icon size changes, the
    // top must follow.
    return (
      <Frame styles={{ width: '100%', backgroundColor: 'white', borderRadius: 6, paddingTop: 16, paddingBottom: 12 }} testID="sale-steps">
        <View style={{ alignSelf: 'stretch' }}>
          <View style={{ position: 'absolute', top: getSize(15), left: '20%', right: '20%', height: getSize(2), overflow: 'hidden' }}>
            <ImageView src="assets/afterSales/dash_line.png" width={240} height={2} />
          </View>
          <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' }}>
            {step(true, 'assets/afterSales/step1.png', 'assets/afterSales/step1.png', '审核中')}
            {step(v.steps[1], 'assets/afterSales/step2.png', 'assets/afterSales/step2_g.png', '处理中')}
            {step(v.steps[2], 'assets/afterSales/step3.png', 'assets/afterSales/step3_g.png', '已完结')}
          </View>
        </View>
      </Frame>
    );
  };

  // Without onClick the row itself does not react, as with the address row, where only the copy
  // text does.
  const row = (label: string, right: React.ReactNode, onClick?: () => void, testID?: string) => (
    <Frame styles={{ flexDirection: 'row', width: '100%', height: 46, alignItems: 'center', justifyContent: 'space-between', borderBottomWidth: 0.5, borderColor: '#EEEEEE' }} onClick={onClick} testID={testID}>
      <TextView text={label} styles={{ fontSize: 14, color: '#242626' }} />
      {right}
    </Frame>
  );
  // With an empty text only the arrow is left, which marks a choice still to be made.
  const arrowValue = (text: string) => (
    <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
      <TextView text={text} styles={{ fontSize: 14, color: '#242626' }} />
      <ImageView src="assets/afterSales/forward.png" width={16} height={16} />
    </Frame>
  );

  // Called as a function and not used as a component. A component defined inside the page would be
  // a new type on every redraw, so each typed character would remount the input and lose its
  // focus.
  const renderMailType = () => (
    <Frame styles={{ width: '100%', backgroundColor: 'white', borderRadius: 6, paddingLeft: 12, paddingRight: 12, marginTop: 10 }} testID="sale-mail">
      {row('选择寄回方式', arrowValue(method === 1 ? '自行寄回' : ''), showExpressTypeAlert, 'sale-method')}
      {method === 1 ? (
        <Frame styles={{ width: '100%' }}>
          {row('回寄地址', <TextView text="复制" styles={{ fontSize: 13, color: theme }} onClick={() => copy(returnAddressText(address.parts))} />)}
          <TextView text={returnAddressText(address.parts)} styles={{ fontSize: 13, color: '#242626', paddingTop: 8, paddingBottom: 8, lineHeight: 20 }} testID="sale-address" />
          {row('选择快递', arrowValue(EXPRESS_NAMES[company] ?? ''), showExpressNameAlert, 'sale-company')}
          <Frame styles={{ flexDirection: 'row', alignItems: 'center', height: 36, borderBottomWidth: 0.5, borderColor: '#EEEEEE', width: '100%' }}>
            <ImageView src="assets/afterSales/warn.png" width={14} height={14} />
            <TextView text="仅支持京东快递和顺丰快递" styles={{ fontSize: 12, color: '#F59A23', marginLeft: 4 }} />
          </Frame>
          <Frame styles={{ flexDirection: 'row', width: '100%', height: 46, alignItems: 'center' }}>
            <TextView text="快递单号" styles={{ fontSize: 14, color: '#242626' }} />
            <Frame styles={{ flex: 1 }}>
              <Input width="100%" placeholder="请填写快递单号" maxLength={20} textAlign="right" inputAction="go" onChange={setExpressNumber} testID="sale-express-number" />
            </Frame>
          </Frame>
        </Frame>
      ) : null}
    </Frame>
  );

  // Without a request the status is 0, for which statusView offers neither sending back nor
  // cancelling.
  const status = request?.status ?? 0;
  const view = statusView(status);
  // Loaded data keeps the page up; ScreenState appears only while there is none. The button bar
  // lies over the list's lower end, so the list's bottom padding must match the buttons shown: 10
  // + 120 = 130 at status 2 with a method chosen, 10 + 70 = 80 with the cancel button alone, and
  // 10 at status 3, where there is no bar.
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F6F8' }} testID="after-sales-detail">
      <AppBarView title="申请售后" />
      {request ? (
        <View style={{ flex: 1, alignSelf: 'stretch' }}>
          <ScrollView ref={scroll} style={{ flex: 1 }} contentContainerStyle={{ padding: 10, paddingBottom: 10 + bottomInset(status, method) }} keyboardDismissMode="on-drag">
            {renderTop(status)}
            {request.productList.map((p, i) => (
              <AfterSalesProductItem key={`${p.productCode}-${i}`} product={p} />
            ))}
            {request.replyResult !== '' ? (
              <Frame styles={{ width: '100%', backgroundColor: 'white', borderRadius: 6, padding: 12, marginTop: 10 }} testID="sale-result">
                <TextView text="处理结果" styles={{ fontSize: 14, color: '#242626', fontWeight: 'bold' }} />
                <TextView text={request.replyResult} styles={{ fontSize: 13, color: '#242626', marginTop: 6 }} />
              </Frame>
            ) : null}
            {view.sendBack ? renderMailType() : null}
            {request.sendExpressCompany !== '' && request.sendExpressNumber !== '' ? (
              <Shipment tag="售后商品回寄信息" tagColor={theme} company={request.sendExpressCompany} number={request.sendExpressNumber} testID="sale-back-express" />
            ) : null}
            {request.newExpressCompany !== '' && request.newExpressNumber !== '' ? (
              <Shipment tag="新换商品快递信息" tagColor="#F59A23" company={request.newExpressCompany} number={request.newExpressNumber} testID="sale-new-express" />
            ) : null}
          </ScrollView>
          {view.cancel ? (
            <SafeAreaView edges={['bottom']} style={{ position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'white', padding: 10 }}>
              {view.sendBack && method !== 0 ? (
                <ButtonView name="确定" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} block disabled={sendLock.busy} onClick={backExpress} testID="sale-send" styles={{ marginBottom: 8 }} />
              ) : null}
              <ButtonView name="取消售后" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} block disabled={cancelLock.busy} onClick={cancelAfterSalesClick} testID="sale-cancel" />
            </SafeAreaView>
          ) : null}
        </View>
      ) : (
        <ScreenState query={detail} isFull styles={{ flex: 1 }}>
          {() => null}
        </ScreenState>
      )}
    </View>
  );
}
