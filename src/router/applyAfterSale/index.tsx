// Second step of an after-sales application: per chosen goods line a description, pictures and
// videos; "提交" checks every line, asks for confirmation and creates the request.
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertTwoBtnRowView } from '@/components/AlertTwoBtnRowView';
import { AppBarView } from '@/components/AppBarView';
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { InputView } from '@/components/InputView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { alertWidget } from '@/components/alertWidget';
import { config } from '@/config';
import { replaceRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { OrderListProduct } from '@/model/order';
import { postActionWebapiForward } from '@/request';
import { showToast } from '@/util/toast';
import { useAppMutation } from '@/hooks/query';
import { KEEP_LOCKED } from '@/util/submitLock';
import { selectionOf } from '@/router/afterSaleSelectGoods/selectRules';
import { FormImageVideoUpload } from '@/components/FormImageVideoUpload';
import { FormImageVideoUploadType } from '@/components/FormView/types';
import { applicationLines, checkLines, joinUrls, type ApplicationLine } from './applyRules';

/**
 * Created once at load and shared by the picture and video fields of every line.
 */
const UPLOAD_CONFIG = FormImageVideoUploadType();

/** The company's customer-service number, shown in the confirmation. */
export const CUSTOMER_SERVICE_HOTLINE = config.serviceHotline;

/** Where the example pictures are kept (the back end's public picture folder). */
const exampleHost = () => `${config.shopUrl}/static/aftersales/`;
/**
 * These names are already percent-encoded ('%26' stands for '&') and are appended to the host as
 * they are. Encoding them again would turn '%26' into '%2526' and point to another file.
 */
const EXAMPLES = ['DefectiveProductExample.jpg', 'ExpressWaybillExample.jpg', 'OuterShippingCartonExample.jpg', 'BatchNumber%26ProductionDateExample.jpg'];

export const confirmMessage = (hotline: string) =>
  `您提交的售后问题确认无误请点击“确认”，我们将尽快为您处理。如需补充其他信息请点击“取消”返回。详洽客服热线${hotline}。`;

/**
 * One goods line's card. The page stores edits in a ref, which redraws nothing, so the card keeps
 * its own picture and video state for display and reports each change upward for submission.
 */
function ApplyAfterSalesItem({
  line,
  onDesc,
  onImages,
  onVideos,
  index,
}: {
  line: ApplicationLine;
  onDesc: (text: string) => void;
  onImages: (items: AssestAndNetWorkImageProvider[]) => void;
  onVideos: (items: AssestAndNetWorkImageProvider[]) => void;
  index: number;
}) {
  // The line only supplies the starting value; later writes to line.images are not read back into
  // this state.
  const [images, setImages] = useState(line.images);
  const [videos, setVideos] = useState(line.videos);
  const examples = EXAMPLES.map((n) => `${exampleHost()}${n}`);
  // Four example pictures share a 360 wide layout less five gaps of 20: (360 - 100) / 4 = 65.
  const size = (360 - 5 * 20) / 4;
  return (
    <Frame styles={{ width: '100%', backgroundColor: 'white', borderRadius: 6, padding: 12, marginTop: 10 }} testID={`apply-line-${index}`}>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        <ImageView src={line.productPicUrl} width={60} height={60} styles={{ borderRadius: 6, backgroundColor: '#F5F5F5' }} />
        <TextView text={line.productName} styles={{ fontSize: 14, color: '#242626', marginLeft: 10, flex: 1 }} />
      </Frame>
      <Frame styles={{ width: '100%', height: 60, marginTop: 10, backgroundColor: '#F7F8FA', borderRadius: 4, padding: 6 }}>
        <InputView
          placeholder="填写售后内容"
          width="100%"
          maxLength={500}
          maxLines={10}
          // the field fills the box and scrolls inside it, never over the picture row below
          styles={{ height: '100%' }}
          desc={line.desc}
          onChange={onDesc}
          testID={`apply-desc-${index}`}
        />
      </Frame>
      <Frame styles={{ flexDirection: 'row', alignItems: 'center', marginTop: 12, flexWrap: 'wrap' }}>
        <TextView text="上传图片" styles={{ fontSize: 14, color: '#242626' }} />
      </Frame>
      <TextView text="（务必包含问题产品照片以及产品批次信息，详见示例图片)" styles={{ fontSize: 12, color: '#9A9A9E', marginTop: 2 }} />
      <FormImageVideoUpload
        config={UPLOAD_CONFIG}
        mode="image"
        columns={4}
        value={images}
        onChange={(items) => {
          // Both calls are needed: the first redraws the tiles, the second records the pictures
          // for submission. Without the second, a visible picture would be missing from the
          // request.
          setImages(items);
          onImages(items);
        }}
        testID={`apply-images-${index}`}
      />
      <TextView text="示例图片" styles={{ fontSize: 14, color: '#242626', marginTop: 6 }} />
      <Frame styles={{ flexDirection: 'row', justifyContent: 'space-between', width: '100%', marginTop: 8 }}>
        {examples.map((src, i) => (
          <ImageView
            key={src}
            label={`查看示例图片${i + 1}`}
            src={src}
            width={size}
            height={size}
            styles={{ borderRadius: 4, backgroundColor: '#F5F5F5' }}
            onClick={() => {
              // Closes the keyboard first, in case the description field still has focus when the
              // gallery opens at the tapped example.
              Keyboard.dismiss();
              openPreviewGallery(examples, { index: i });
            }}
          />
        ))}
      </Frame>
      <TextView text="上传视频" styles={{ fontSize: 14, color: '#242626', marginTop: 12 }} />
      <FormImageVideoUpload
        config={UPLOAD_CONFIG}
        mode="video"
        columns={4}
        value={videos}
        onChange={(items) => {
          // Videos follow the same double path as pictures but go to their own list, so changing
          // one leaves the other alone.
          setVideos(items);
          onVideos(items);
        }}
        testID={`apply-videos-${index}`}
      />
    </Frame>
  );
}

/**
 * The route arguments become mutable lines in a ref, the cards write into them, and submitting
 * checks them, asks for confirmation, posts the application and moves on to the order's
 * after-sales detail page.
 */
export default function ApplyAfterSales() {
  const args = useRouterParams<{ orderNumber?: string; productInfo?: unknown; selectProduct?: unknown }>();
  // A missing number becomes an empty string and a numeric one becomes text; the same value goes
  // into the request and the detail route.
  const orderNumber = String(args.orderNumber ?? '');
  // The lines the blocks write into; the state only says how many there are.
  const lines = useRef<ApplicationLine[]>([]);
  // Filling the ref does not redraw the page, so setting this count is what makes the cards
  // appear.
  const [count, setCount] = useState(0);

  useEffect(() => {
    // Anything but an array counts as no goods. Every selected index then has no match and is
    // dropped, leaving no cards.
    const goods = Array.isArray(args.productInfo) ? args.productInfo.map((m) => OrderListProduct.fromJson(m)) : [];
    // The selection refers to goods by position, so productInfo must keep the order it had when
    // the choice was made. The ref is filled before the count is set, because the render slices it
    // by that count.
    lines.current = applicationLines(goods, selectionOf(args.selectProduct));
    setCount(lines.current.length);
    // Built once from the arguments.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // one application per intent under the indicator; a refusal is told by the layer
  const create = useAppMutation({
    // Takes only the passing result of checkLines. Its lines are copies without the images and
    // videos arrays, so the request carries the joined picList and videoList, and edits made after
    // the check do not alter it.
    run: async (outgoing: ReturnType<typeof checkLines> & { ok: true }) => {
      // Awaited before the post because the code is part of its body; if this fails, no
      // application is sent.
      const customerCode = await getUserCode();
      await postActionWebapiForward('/api/Order/AfterSaleOrderCreate', { customerCode, orderNumber, channelId: 'AP', desc: '', productList: outgoing.lines });
    },
    progress: true,
    onSuccess: () => {
      // Replaces this page rather than stacking on it, so going back does not return to the form
      // just sent.
      replaceRouter('/afterSalesDetail', { orderNumber });
      return KEEP_LOCKED;
    },
  });

  const submitClick = () => {
    // Reads the ref at the moment of the tap, so it sees the latest edits although typing did not
    // redraw the page. Checking stops at the first failing line: a 4 character description is
    // refused, while 5 to 500 characters pass on to the picture or video check.
    const checked = checkLines(lines.current);
    if (!checked.ok) {
      showToast(checked.message);
      return;
    }
    // Nothing is sent until the confirm button is pressed. Cancelling leaves the lines in the ref
    // untouched, so the user can go on editing.
    alertWidget(
      <AlertTwoBtnRowView msg={confirmMessage(CUSTOMER_SERVICE_HOTLINE)} cancelText="取消" confirmText="确认" onCancel={() => {}} onConfirm={() => create.mutate(checked)} />,
    );
  };

  return (
    <KeyboardBlurScaffold
      backgroundColor="#F5F6F8"
      paddingBottom={0}
      blurOnDrag
      appBar={<AppBarView title="申请售后" />}
      body={
        <View style={{ flex: 1, alignSelf: 'stretch' }}>
          <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 10 }} keyboardDismissMode="on-drag" testID="apply-after-sale">
            <TextView text="售后产品" styles={{ fontSize: 15, color: '#242626', fontWeight: 'bold' }} />
            {lines.current.slice(0, count).map((line, i) => (
              <ApplyAfterSalesItem
                key={`${line.productCode}-${i}`}
                index={i}
                line={line}
                onDesc={(t) => {
                  // Mutates the line in place, so typing does not redraw the whole page. The index
                  // matches because the cards are drawn from this same array, which is not
                  // reordered after it is built.
                  lines.current[i]!.desc = t;
                }}
                onImages={(items) => {
                  // Items and joined addresses are written together so they cannot drift apart.
                  // Two uploads 'a' and 'b' give picList 'a,b'; deleting both gives '', which
                  // checkLines reads as no picture.
                  Object.assign(lines.current[i]!, { images: items, picList: joinUrls(items) });
                }}
                onVideos={(items) => {
                  // One video is enough for a line without pictures, since checkLines refuses a
                  // line only when both joined strings are empty.
                  Object.assign(lines.current[i]!, { videos: items, videoList: joinUrls(items) });
                }}
              />
            ))}
          </ScrollView>
          <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white', padding: 12 }}>
            <ButtonView name="提交" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} block onClick={submitClick} testID="apply-submit" />
          </SafeAreaView>
        </View>
      }
    />
  );
}
