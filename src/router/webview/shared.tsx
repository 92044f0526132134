// Pieces both web pages share: the scripts, link hand-over, share detection and sheet, the
// left and right slots of the bar and the activity sign-up.
import { useLayoutEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { Frame } from '@/kit/Component/Frame';
import { FL_Width, FL_Height, FL_BgSizeFill, FL_FSize, FL_FFamily } from '@/kit/Tailwind';
import { jumpRouter, jumpSendDynamic } from '@/function/navigation';
import { getActionForward, postActionForward } from '@/request';
import { queryClient, useAppMutation, useAppQuery } from '@/hooks/query';
import { showToast } from '@/util/toast';
import { ActivetyDetailModel } from '@/model/moment';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { showActivityAlert } from '@/components/ActivityAlert';
import { FluwxApi } from '@/platform/wechat/api';
import { permissions } from '@/platform/permissions';
import { openShareSheet } from '@/function/share';
import { SHARE_READERS, WX_INJECT, IFRAME_DOM, HASH_HOOK, type UserScripts } from '@/components/WebPageView/scripts';
import type { NavigationRequest, WebPageController } from '@/components/WebPageView/types';

export const USER_AGENT = 'android;quorvane_android';
export const WEBVIEW_SCRIPTS: UserScripts = { start: [SHARE_READERS, WX_INJECT], end: [IFRAME_DOM] };
export const WEBVIEW_OLD_SCRIPTS: UserScripts = { start: [SHARE_READERS, WX_INJECT], end: [HASH_HOOK] };

export type ShareData = Record<string, unknown>;

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
export const mapOr = (v: unknown): Record<string, unknown> => (isMap(v) ? v : {});

/** Asks for the storage permission first; "/pdf" opens whatever the answer (it shows, saving needs it). */
export async function jumpPdf(url: string): Promise<void> {
  try {
    await permissions.request('storage');
  } catch {
    // a failed request still opens the document
  }
  await jumpRouter('/pdf', { url });
}

async function launch(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch {
    // A link the phone cannot open is dropped.
  }
}

/** The override-URL hook; false cancels the navigation. */
export function navigationHook({ alipay }: { alipay: boolean }) {
  return ({ raw, url }: NavigationRequest): boolean => {
    if (url?.protocol === 'tel:') {
      void launch(`tel:${url.pathname}`);
      return false;
    }
    if (raw.includes('pdf')) {
      void jumpPdf(raw);
      return false;
    }
    if (alipay && raw.includes('alipays')) {
      void launch(raw);
      return false;
    }
    return true;
  };
}

/** Share marker "1" shows the icon with the page's share data; anything else hides it. */
export async function detectShare(
  controller: WebPageController,
  url: string,
): Promise<{ visible: true; data: ShareData } | { visible: false }> {
  const share = await controller.evaluateJavascript('__getShare()');
  const desc = await controller.evaluateJavascript('__getShareDesc()');
  if (share !== '1') return { visible: false };
  return { visible: true, data: { url, title: await controller.getTitle(), desc } };
}

/**
 * The share icon of a web page: shown from the start when the opener passed share data, then
 * as each loaded page's marker says (`afterLoad`); `data` is what the icon's sheet shares.
 */
export function usePageShare(initial: unknown, url: string) {
  const [visible, setVisible] = useState(false);
  const data = useRef<ShareData>(mapOr(initial));
  useLayoutEffect(() => {
    if (Object.keys(data.current).length > 0) setVisible(true);
  }, []);
  const afterLoad = async (c: WebPageController) => {
    const found = await detectShare(c, url);
    if (found.visible) data.current = found.data;
    setVisible(found.visible);
  };
  return { visible, setVisible, data, afterLoad };
}

/** The share icon's sheet: a WeChat friend only, with the app's logo as thumbnail. */
export function sharePage(data: ShareData): void {
  openShareSheet([{ shareType: 2 }], (choice) => {
    if (!choice) return;
    const { url, desc, title } = data;
    if (typeof url !== 'string' || typeof desc !== 'string' || typeof title !== 'string') return;
    void FluwxApi.shareWeb(url, desc, title, { thumbnailAssetUrl: 'assets/command/logo.png', scene: 'session' });
  });
}

export function LeftText({ text, onClick }: { text: string; onClick: () => void }) {
  return (
    <Frame testID="webview-left" styles={{ paddingLeft: 14, paddingRight: 10, height: '100%', justifyContent: 'center' }} onClick={onClick}>
      <TextView text={text} styles={[FL_FSize(15), FL_FFamily('FZZhengHeiS-DB-GB'), { textAlign: 'center' }]} />
    </Frame>
  );
}

export function ShareIcon({ visible, onClick }: { visible: boolean; onClick: () => void }) {
  if (!visible) return <Frame styles={{}} />;
  return <ImageView testID="webview-share" label="分享" src="assets/command/share_black.png" styles={[FL_Width(25), FL_Height(25), FL_BgSizeFill]} onClick={onClick} />;
}

// ---- activity sign-up (the button spans the page between its two insets) ----------------------------------------------------------------------

export const ZERO_EVENT = '00000000-0000-0000-0000-000000000000';

const NO_ACTIVITY = ActivetyDetailModel.fromJson({});

export function buttonTextOf(a: ActivetyDetailModel, current: string): string {
  const word = a.type === 1 ? '开始集赞' : a.type === 4 ? '我要回答' : undefined;
  if (word === undefined) return current;
  if (a.status === 2) return '活动已结束';
  if ((a.myApplyStatus ?? 0) !== 0) return '已报名';
  return word;
}

export const activityKeys = {
  detail: (activetyId: unknown) => ['activity', 'detail', activetyId] as const,
};

/** The activity of a page and its sign-up: asked when the page opens, one sign-up until the back end answers. */
export function useActivity(activetyId: unknown) {
  const key = activityKeys.detail(activetyId);
  const detail = useAppQuery<ActivetyDetailModel>({
    key,
    enabled: activetyId !== '' && activetyId !== undefined && activetyId !== null,
    // a failed read leaves the button without a text
    quiet: true,
    load: async () => ActivetyDetailModel.fromJson(mapOr(await getActionForward<unknown>('/api/Discover/GetActivetyDetail', { params: { activetyId } })) as never),
  });
  const activity = detail.data ?? NO_ACTIVITY;
  const signUp = useAppMutation<1 | 4>({
    run: () => postActionForward('/api/Discover/PostActivetyApply', { params: { activetyId } }),
    onSuccess: (_reply, kind) => {
      const applied = queryClient.setQueryData<ActivetyDetailModel>(key, (a) => ({ ...(a ?? NO_ACTIVITY), myApplyStatus: 1 }));
      const alert = showActivityAlert(
        [
          { name: '取消', onClick: () => alert.close() },
          {
            name: '确定',
            onClick: () => {
              alert.close();
              void jumpSendDynamic({
                eventId: ZERO_EVENT,
                lableId: '1',
                ...(kind === 4 ? { activity_desc: `#${applied?.desc ?? ''}#` } : {}),
              });
            },
          },
        ],
        '已报名成功,前往发布动态',
        { title: kind === 1 ? '活动报名' : '问答报名' },
      );
    },
  });
  const onJoin = () => {
    const a = activity;
    if (a.type !== 1 && a.type !== 4) return;
    if (a.status === 2) return showToast('活动已结束');
    if ((a.myApplyStatus ?? 0) !== 0) return showToast('活动已报名');
    signUp.mutate(a.type);
  };
  return { buttonText: buttonTextOf(activity, ''), onJoin };
}

export function SignUpButton({ text, onJoin }: { text: string; onJoin: () => void }) {
  return (
    <Frame styles={{ position: 'absolute', left: 10, right: 10, bottom: 20, alignItems: 'stretch' }}>
      <ButtonView testID="webview-join" name={text} size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} disabled={false} onClick={onJoin} styles={{ width: '100%' }} />
    </Frame>
  );
}
