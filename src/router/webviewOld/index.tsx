// The older in-app web page: the same bridge and sharing, and a history hook that turns the
// page's own history steps into screens ("返回" and history.back close it; the first
// pushState opens the address in "/webview").
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { jumpFromOutside } from '@/function/links';
import { popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { consoleLog } from '@/util/log';
import { AppBarView } from '@/components/AppBarView';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { WebPageView } from '@/components/WebPageView';
import type { WebPageController } from '@/components/WebPageView/types';
import { openShareSheet } from '@/function/share';
import { wxHandler, type BridgePage } from '../webview/bridge';
import {
  LeftText,
  ShareIcon,
  SignUpButton,
  USER_AGENT,
  WEBVIEW_OLD_SCRIPTS,
  navigationHook,
  sharePage,
  useActivity,
  usePageShare,
} from '../webview/shared';

/**
 * The web view gets no title callback here, so the bar keeps the opener's title until the bridge
 * sets another. The left text pops the screen directly, without asking the controller whether the
 * web page can go back.
 */
export default function WebviewOldPage() {
  const args = useRouterParams<{ url?: string; title?: string; showButton?: boolean; activetyId?: unknown; share?: unknown }>();
  // A `url` that is not text becomes "", and the same value is later put into the share data.
  const url = typeof args.url === 'string' ? args.url : '';
  const [title, setTitle] = useState(typeof args.title === 'string' ? args.title : '');
  // Share data from the opener shows the icon at once; after each load the page's own marker
  // decides. What is then shared carries the address this screen was opened with, not the one the
  // web view has moved to.
  const share = usePageShare(args.share, url);
  const controller = useRef<WebPageController | undefined>(undefined);
  // A missing id becomes "", which turns the activity request off and leaves the button without a
  // text.
  const { buttonText, onJoin } = useActivity(args.activetyId ?? '');

  // Built once and kept by the ref. That is sound as long as its functions use refs, state setters
  // and imported functions; a plain value from a render would stay at its first state.
  const bridge = useRef<BridgePage>({
    controller: () => controller.current,
    // Opens over this screen, which stays below.
    navigateTo: (to, params) => {
      // The outcome of the jump goes back to the bridge as the result of the page's call.
      return jumpFromOutside(to, params, 'web page');
    },
    closePage: () => popRouter(),
    setShareIconVisible: (v) => share.setVisible(v),
    shareMenus: [],
    openShareSheet: (menus, onChoice) => void openShareSheet(menus as Record<string, unknown>[], onChoice),
    setTitle: (t) => setTitle(t),
    logPicture: (pic) => void consoleLog(pic),
  }).current;

  return (
    <KeyboardBlurScaffold
      backgroundColor="white"
      appBar={
        <AppBarView
          title={title}
          elevation={0.2}
          backgroundColor="white"
          color="black"
          leading={<LeftText text="返回" onClick={() => popRouter()} />}
          right={<ShareIcon visible={share.visible} onClick={() => sharePage(share.data.current)} />}
        />
      }
      body={
        <View style={{ flex: 1 }}>
          <WebPageView
            url={url}
            userAgent={USER_AGENT}
            userScripts={WEBVIEW_OLD_SCRIPTS}
            handlers={{ wxHandler: wxHandler(bridge) }}
            onCreated={(c) => {
              // Kept in a ref, since the bridge asks for it at call time and a new controller
              // needs no new render.
              controller.current = c;
            }}
            onNavigationRequest={navigationHook({ alipay: false })}
            onLoadStop={share.afterLoad}
          />
          {args.showButton === true ? <SignUpButton text={buttonText} onJoin={onJoin} /> : null}
        </View>
      }
    />
  );
}
