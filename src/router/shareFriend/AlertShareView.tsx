// The invitation share sheet: the member's poster (avatar and a QR code of the invitation link)
// above a panel of share items and "取消". Only the poster is captured for a save or a share.
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { captureRef } from 'react-native-view-shot';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { openScopedDialog, useDialogClose } from '@/function/dialogScope';
import { QrCode } from '@/components/QrCode';
import { UserLogo } from '@/components/UserLogo';
import { savePhoto } from '@/function/permission';
import { FluwxApi } from '@/platform/wechat/api';
import { copy } from '@/platform/deviceHelpers';
import { bytesOfBase64 } from '@/util/base64';
import { showToast } from '@/util/toast';

/**
 * The values are untyped, so the sheet reads the fields it needs through text().
 */
export type InviteInfo = Record<string, unknown>;

/**
 * The name is more than a label: runShareItem picks the action by it, and it serves as React key
 * and testID. Names must be unique within a sheet, and changing the wording of "保存" or "复制链接"
 * changes what the item does.
 */
export interface ShareItem {
  name: string;
  icon: string;
  onClick?: (item: ShareItem) => void;
}

export const SHARE_TITLE = '诚邀好友';
export const SHARE_DESCRIPTION = '邀请好友共享逆龄世界';
const SHARE_THUMBNAIL = 'assets/command/logo.png';
/**
 * Enlarges the captured picture beyond its layout size: a poster laid out at 300 by 450 is
 * captured at 1500 by 2250.
 */
const PIXEL_RATIO = 5;

/**
 * Missing values become empty text and other values are converted, so 12 reads "12" and null never
 * shows as "null".
 */
const text = (v: unknown): string => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));

/**
 * One share item: "复制链接" copies the link and captures nothing; any other item captures the
 * poster first, then saves it ("保存") or shares the link to a WeChat chat, then runs its callback.
 */
export async function runShareItem(item: ShareItem, info: InviteInfo, capture: () => Promise<Uint8Array | null>): Promise<void> {
  const url = text(info.url);
  if (item.name === '复制链接') {
    copy(url);
    // Leaves before the callback at the end, so onClick does not run for a copied link.
    return;
  }
  const bytes = await capture();
  // A failed or empty capture skips both the save and the WeChat share. The share sends the link
  // with a fixed thumbnail, so the bytes only decide there whether it goes ahead.
  if (bytes && bytes.length > 0) {
    if (item.name === '保存') await savePhoto(bytes);
    else await FluwxApi.shareWeb(url, SHARE_DESCRIPTION, SHARE_TITLE, { thumbnailAssetUrl: SHARE_THUMBNAIL });
  }
  // Reached after a failed capture too, so a callback must not take its call as proof of success.
  // An error thrown by the save or the share does skip it.
  item.onClick?.(item);
}

export function AlertShareView({ items, info }: { items: ShareItem[]; info: InviteInfo }) {
  const close = useDialogClose();
  // The node that is captured. Its collapsable={false} below matters on Android, where a plain
  // layout View can be flattened away, leaving nothing to capture.
  const poster = useRef<View>(null);
  // A ref, because a new layout size matters only to the next capture and needs no redraw.
  const size = useRef({ width: 0, height: 0 });
  const [running, setRunning] = useState(false);
  const u = (n: number) => getSize(n) ?? n;

  // Reports failure as null instead of throwing: silently when the poster is not mounted, with a
  // toast when the capture or the decoding fails.
  const capture = async (): Promise<Uint8Array | null> => {
    const view = poster.current;
    if (!view) return null;
    try {
      // Both stay 0 until the first layout. The size options are then left out and the poster is
      // captured at its own size, not at a size of zero.
      const { width, height } = size.current;
      const b64 = await captureRef(view, {
        format: 'png',
        result: 'base64',
        ...(width > 0 && height > 0 ? { width: Math.round(width * PIXEL_RATIO), height: Math.round(height * PIXEL_RATIO) } : {}),
      });
      return bytesOfBase64(b64);
    } catch {
      showToast('图片生成失败');
      return null;
    }
  };

  // Runs one item per sheet. The flag is not set back because the sheet closes afterwards,
  // whatever the outcome.
  const onItem = async (item: ShareItem) => {
    if (running) return;
    setRunning(true);
    try {
      await runShareItem(item, info, capture);
    } finally {
      // Closing waits for the item to finish, since the poster has to stay mounted while it is
      // captured. In the finally block it also happens when a save or share throws.
      close();
    }
  };

  const posterW = u(300);
  const posterH = u(450);
  return (
    <View style={{ flex: 1, alignSelf: 'stretch' }} testID="share-friend-sheet">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <View
          ref={poster}
          collapsable={false}
          testID="share-friend-poster"
          onLayout={(e) => {
            // Remembers the measured size for capture, which multiplies it by PIXEL_RATIO.
            size.current = { width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height };
          }}
          style={{ width: posterW, height: posterH, borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}
        >
          <View style={{ position: 'absolute', left: 0, top: 0, width: posterW, height: posterH }}>
            <ImageView src="assets/share/bg.png" styles={{ width: '100%', height: '100%' }} />
          </View>
          <View style={{ width: u(70), height: u(70), borderRadius: u(35), overflow: 'hidden', backgroundColor: '#FFFFFF' }}>
            <UserLogo customerIcon={text(info.customerIcon)} size={70} />
          </View>
          <View style={{ height: u(45) }} />
          <QrCode value={text(info.url)} size={150} testID="share-friend-qr" label="邀请二维码" />
        </View>
      </View>
      <View style={{ backgroundColor: '#FFFFFF', borderTopLeftRadius: 8, borderTopRightRadius: 8 }}>
        <SafeAreaView edges={['bottom']} style={{ alignSelf: 'stretch' }}>
          <Frame styles={{ flexDirection: 'row', paddingTop: 20, paddingBottom: 16 }}>
            {items.map((item) => (
              <Frame key={item.name} testID={`share-item-${item.name}`} styles={{ flex: 1, alignItems: 'center' }} onClick={() => void onItem(item)}>
                <ImageView src={item.icon} styles={{ width: 38, height: 38 }} />
                <TextView text={item.name} styles={{ marginTop: 6, fontSize: 12, color: '#818288', fontFamily: 'FZZhengHeiS-DB-GB' }} />
              </Frame>
            ))}
          </Frame>
          <Frame
            testID="share-friend-cancel"
            styles={{ height: 48, borderTopWidth: 1, borderTopStyle: 'solid', borderTopColor: '#EAEAEA', alignItems: 'center', justifyContent: 'center' }}
            onClick={() => close()}
          >
            <TextView text="取消" styles={{ fontSize: 16, color: '#AAAAB0', fontFamily: 'FZZhengHeiS-DB-GB' }} />
          </Frame>
        </SafeAreaView>
      </View>
    </View>
  );
}

/** Opens the sheet over the whole screen; it closes after an item or "取消". */
export function showShareSheet(items: ShareItem[], info: InviteInfo): void {
  // The view gets its close function from useDialogClose, so it has to be rendered inside the
  // dialog opened here.
  openScopedDialog(() => <AlertShareView items={items} info={info} />, { position: 'fill', barrierDismissible: true, barrierColor: 'rgba(0,0,0,0.6)' });
}
