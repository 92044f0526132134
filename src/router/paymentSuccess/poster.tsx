// The purchase poster shown once after an instalment order: the buyer's place nationwide, the
// receiver (masked), the amount and the order time on a card that flips into view, and the
// actions to save the card as a picture or share it to a WeChat chat or moments.
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { captureRef } from 'react-native-view-shot';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { setTimeout as kitTimeout, type KitTimer } from '@/kit/Tool/timer';
import { getBookingOrderCount } from '@/api/pay';
import { formatDate, formatNumber } from '@/function/format';
import { getUserCode } from '@/function/user';
import type { OrderListModel } from '@/model/order';
import { gallery } from '@/platform/gallery';
import { wechat, type WechatScene } from '@/platform/wechat';
import { compressImage } from '@/platform/wechat/compress';
import { getAppThemeColorString } from '@/util/skin';
import { saveStoreBool } from '@/util/storage';
import { bytesOfBase64 } from '@/util/base64';
import { showToast } from '@/util/toast';

export const SHARE_TITLE = '全年代谢健康营养方案';
export const SHARE_DESCRIPTION = '每日Quorvane 呵护肠道健康';
/**
 * Storage key of the flag that a moments share sets; a chat share and a save leave it alone.
 */
const SHARE_TOAST = 'shareToast';

/**
 * The position is the action: the pressed index goes straight to runShareAction, so reordering the
 * entries changes what each button does. icon is the file name from which the picture's key is
 * built.
 */
export const shareItems = [
  { name: '保存图片', icon: 'share_save' },
  { name: '微信好友', icon: 'share_wx' },
  { name: '朋友圈', icon: 'share_wxLine' },
] as const;

/** The receiver as the card shows it: the name's first character and the phone, both masked. */
export function posterReceiver(recieverName: string, contactMobile: string): string {
  // Array.from splits by code point, so a rare character stored as two UTF-16 units is kept whole,
  // where indexing the string would cut it in half. A missing name gives only the asterisks.
  const first = Array.from(recieverName ?? '')[0] ?? '';
  const mobile = contactMobile ?? '';
  // Positions 3 to 6 are hidden. An eleven-digit number shows its first three and last four
  // digits; one of seven digits or fewer shows nothing after the asterisks.
  return `${first}**  ${mobile.slice(0, 3)}****${mobile.slice(7)}`;
}

/** "¥" and the amount with two decimals and thousands separators. */
export function posterAmount(totalAmount: number): string {
  // NaN and the infinities become 0 and read "¥0.00". Rounding comes before the separators: 1234.5
  // turns into "1234.50" and then "1,234.50".
  const n = Number.isFinite(totalAmount) ? totalAmount : 0;
  return `¥${formatNumber(n.toFixed(2))}`;
}

/** The order time to the minute; empty when the order has none or it is not a date. */
export function posterTime(createdOn: string): string {
  try {
    // A text that can't be read as a date makes formatDate throw; the catch turns that into an
    // empty value, so one bad field doesn't stop the card from rendering.
    return formatDate('yyyy-MM-dd HH:mm', createdOn);
  } catch {
    return '';
  }
}

/** Saves picture bytes to the photo gallery (the browser downloads them). */
export async function savePhoto(bytes: Uint8Array): Promise<void> {
  // A refused permission ends the save here, with no toast from this function.
  if (!(await gallery.requestPermission())) return;
  try {
    // The time in milliseconds gives pictures saved at different moments different names.
    await gallery.saveImage(bytes, `分享${Date.now()}.png`);
    showToast('保存成功');
  } catch {
    showToast('保存失败，请稍后重试');
  }
}

/** Shares a picture to a chat or to moments; without WeChat it only tells the member. */
export async function sharePicture(bytes: Uint8Array, scene: WechatScene, callBack?: () => Promise<void> | void): Promise<void> {
  // Checked before the callback and the compression, so without WeChat no flag is stored and no
  // work is done.
  if (!(await wechat.isInstalled())) {
    showToast('请先安装微信');
    return;
  }
  // Awaited before the share begins, so what it stores is already in place when WeChat takes over.
  await callBack?.();
  const image = await compressImage(bytes);
  await wechat.shareImage({ image, title: SHARE_TITLE, description: SHARE_DESCRIPTION, scene });
}

/** Runs one action on the captured front face (index 0 save, 1 chat, 2 moments). */
export async function runShareAction(index: number, bytes: Uint8Array | null): Promise<void> {
  // A capture that gave no bytes ends quietly, before any permission prompt or toast. An index
  // outside 0 to 2 also does nothing.
  if (!bytes || bytes.length === 0) return;
  if (index === 0) await savePhoto(bytes);
  else if (index === 1) await sharePicture(bytes, 'session');
  else if (index === 2) await sharePicture(bytes, 'timeline', () => saveStoreBool(SHARE_TOAST, true));
}

/**
 * Length of a whole flip; each half takes 550 ms.
 */
const FLIP_MS = 1100;

/**
 * The card turns to its back and again to its front, then the logo rises and the row of actions
 * opens. turn drives the rotation, while grow drives both the logo's height and that of the action
 * row, so those two move together.
 */
export function PayProductModel({ order }: { order: OrderListModel }) {
  const theme = getAppThemeColorString();
  const [showFront, setShowFront] = useState(true);
  const [showLogo, setShowLogo] = useState(false);
  const [buyerRank, setBuyerRank] = useState(0);
  const [grown, setGrown] = useState(false);
  const turn = useRef(new Animated.Value(0)).current;
  const grow = useRef(new Animated.Value(0)).current;
  // Attached to the front face only, so it is null while the back is showing.
  const frontRef = useRef<View>(null);

  // Starts the request for the buyer's place and the timed show side by side; neither waits for
  // the other. The card shows 0 until a whole number arrives, and keeps it when the request fails.
  useEffect(() => {
    let live = true;
    void getUserCode()
      .then((code) => getBookingOrderCount(code))
      .then(
        (n) => {
          if (live && typeof n === 'number' && Number.isInteger(n)) setBuyerRank(n);
        },
        () => undefined,
      );
    // Each flip turns the face edge-on, swaps it, and turns the other face in.
    const flip = () => {
      // turn runs from 0 to 1, or 0 to 90 degrees, where the card is seen edge-on and the swap
      // goes unnoticed. Setting it to -1 jumps to -90 degrees, also edge-on, and the new face then
      // turns in to 0 with a slight overshoot.
      Animated.timing(turn, { toValue: 1, duration: FLIP_MS / 2, easing: Easing.in(Easing.quad), useNativeDriver: false }).start(() => {
        // Stopping an animation also calls its end callback, so without this check the cleanup
        // would swap the face and start the second half after unmounting.
        if (!live) return;
        setShowFront((v) => !v);
        turn.setValue(-1);
        Animated.timing(turn, { toValue: 0, duration: FLIP_MS / 2, easing: Easing.out(Easing.back(1.2)), useNativeDriver: false }).start();
      });
    };
    // The first flip runs from 100 to about 1200 ms, so it is over before the second starts at
    // 1400. That one ends near 2500, when the logo is mounted at height 0. From 3000 on, grow
    // opens it together with the action row. Changing FLIP_MS means moving these times too.
    const timers: KitTimer[] = [
      kitTimeout(flip, 100),
      kitTimeout(flip, 1400),
      kitTimeout(() => setShowLogo(true), 2500),
      kitTimeout(() => {
        // Lets the action row take presses from the moment it starts to open. The growth animates
        // height, which React Native's native driver can't do, hence useNativeDriver false.
        setGrown(true);
        Animated.timing(grow, { toValue: 1, duration: 1000, easing: Easing.out(Easing.ease), useNativeDriver: false }).start();
      }, 3000),
    ];
    return () => {
      // Must come before stopAnimation, whose callbacks read this flag.
      live = false;
      timers.forEach((t) => t.cancel());
      turn.stopAnimation();
      grow.stopAnimation();
    };
  }, [turn, grow]);

  const shareAction = async (index: number) => {
    const face = frontRef.current;
    // Without the front face there is nothing to capture, so a press while the back is showing is
    // ignored.
    if (!face || !showFront) return;
    try {
      // Captured at the screen's pixel ratio, as laid out.
      const b64 = await captureRef(face, { format: 'png', result: 'base64' });
      // The capture arrives as base64 text and is decoded because saving and sharing both take raw
      // bytes.
      await runShareAction(index, bytesOfBase64(b64));
    } catch {
      showToast('图片生成失败');
    }
  };

  // Scales a design size to the screen and falls back to the plain number when getSize gives
  // nothing.
  const u = (n: number) => getSize(n) ?? n;
  const cardW = u(305);
  // Only the 380 is scaled; the 105 is added as it is. At a scale of 1 the card is 485 high.
  const cardH = u(380) + 105;
  const rotateY = turn.interpolate({ inputRange: [-1, 0, 1], outputRange: ['-90deg', '0deg', '90deg'] });
  const rows: [string, string][] = [
    ['收货人', posterReceiver(order.recieverName, order.contactMobile)],
    ['购货金额', posterAmount(order.totalAmount)],
    ['下单时间', posterTime(order.createdOn)],
  ];

  // collapsable={false} keeps Android from flattening the view away, which would leave captureRef
  // without a native view. The logo lies inside this view and so is part of the picture. Its
  // offsets subtract half its size, 38 and 36, which puts its centre 95 to the right of and 24
  // below the card's centre. It is anchored at the bottom and so grows upwards.
  const front = (
    <View ref={frontRef} collapsable={false} testID="poster-front" style={{ width: cardW, height: cardH, borderRadius: 10, overflow: 'hidden' }}>
      <View style={{ position: 'absolute', left: 0, top: 0, width: cardW, height: cardH }}>
        <ImageView src="assets/command/pay_success_bg_front.png" styles={{ width: '100%', height: '100%' }} />
      </View>
      <Frame styles={{ margin: 16, padding: 12, borderRadius: 8, backgroundColor: '#FFFFFF', alignItems: 'stretch' }}>
        <ImageView src="assets/command/pay_success_goods.png" styles={{ height: 160, borderRadius: 4, width: '100%' }} />
        <Frame styles={{ alignItems: 'center', marginTop: 10 }}>
          <ImageView src="assets/command/pay_success_flag.png" width={190} height={28} />
          <TextView text="恭喜您！" styles={{ fontSize: 16, color: '#0A8F6A', fontFamily: 'FZZhengHeiS-B-GB', marginTop: 8 }} />
          <Frame styles={{ flexDirection: 'row', alignItems: 'flex-end', marginTop: 2 }}>
            <TextView text="全国第" styles={{ fontSize: 12, color: '#0A8F6A', fontFamily: 'FZZhengHeiS-B-GB', marginBottom: 3 }} />
            <TextView text={String(buyerRank)} testID="poster-rank" styles={{ fontSize: 24, color: '#0A8F6A', fontFamily: 'FZZhengHeiS-B-GB', marginLeft: 2, marginRight: 2 }} />
            <TextView text="位得到好物！" styles={{ fontSize: 12, color: '#0A8F6A', fontFamily: 'FZZhengHeiS-B-GB', marginBottom: 3 }} />
          </Frame>
          <TextView text="( 期待开启高质量生命之旅！)" styles={{ fontSize: 12, color: theme, marginTop: 4 }} />
        </Frame>
        <Frame styles={{ height: 1, backgroundColor: '#EEEEEE', marginTop: 10, marginBottom: 8 }} />
        {rows.map(([label, value]) => (
          <Frame key={label} styles={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 }}>
            <TextView text={label} styles={{ fontSize: 12, color: '#818288' }} />
            <TextView text={value} testID={`poster-${label}`} styles={{ fontSize: 12, color: '#818288' }} />
          </Frame>
        ))}
      </Frame>
      {showLogo ? (
        <View pointerEvents="none" style={{ position: 'absolute', left: cardW / 2 + u(95) - u(38), top: cardH / 2 + u(24) - u(36), width: u(76), height: u(72), justifyContent: 'flex-end' }}>
          <Animated.View style={{ width: u(76), height: grow.interpolate({ inputRange: [0, 1], outputRange: [0, u(72)] }), overflow: 'hidden', justifyContent: 'flex-end' }}>
            <ImageView src="assets/command/pay_success_logo.png" width={76} height={72} />
          </Animated.View>
        </View>
      ) : null}
    </View>
  );
  // Same size as the front, so the swap in the middle of a flip doesn't shift the layout below. It
  // carries no ref, since this face is not shared.
  const back = (
    <View testID="poster-back" style={{ width: cardW, height: cardH, borderRadius: 10, overflow: 'hidden' }}>
      <ImageView src="assets/command/pay_success_bg.png" styles={{ width: '100%', height: '100%' }} />
    </View>
  );

  // The action row is a sibling of the card, so it neither turns with it nor appears in the
  // captured picture. Until grown is set it ignores touches.
  return (
    <View style={{ alignItems: 'center' }} testID="poster">
      <Animated.View style={{ transform: [{ perspective: 1000 }, { rotateY }] }}>{showFront ? front : back}</Animated.View>
      <Animated.View
        pointerEvents={grown ? 'auto' : 'none'}
        style={{ marginTop: u(12), width: cardW, height: grow.interpolate({ inputRange: [0, 1], outputRange: [0, u(60)] }), overflow: 'hidden', flexDirection: 'row', justifyContent: 'space-evenly' }}
      >
        {shareItems.map((item, i) => (
          <Pressable key={item.name} testID={`poster-action-${i}`} onPress={() => void shareAction(i)} style={{ alignItems: 'center' }}>
            <ImageView src={`assets/command/${item.icon}.png`} width={40} height={40} />
            <TextView text={item.name} styles={{ color: '#FFFFFF', fontSize: 11, fontFamily: 'FZZhengHeiS-RB-GB', marginTop: 4 }} />
          </Pressable>
        ))}
      </Animated.View>
    </View>
  );
}
