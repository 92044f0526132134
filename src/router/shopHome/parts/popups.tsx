// The shop's start-up chain: version check, first-use guide, the back end's notices (new
// members first, then everybody) and a one-time prompt to allow notifications.
import { useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { openDialog } from '@/function/dialog';
import { getVersionJudgment } from '@/function/version';
import { getStorgeBool, saveStoreBool } from '@/util/storage';
import { IS_GUID, IS_NOTIFY, SHOW_MODAL } from '@/util/keys';
import { getHomeShowList, getNewPersonShowList } from '@/api/shop';
import { openPlainDialog } from '@/components/SharedDialogs';
import { notificationPermission, type NotificationPermission } from '@/platform/notifications';
import { openHomeModal } from '@/components/HomeModal';
import { openHomeOldModal } from '@/components/HomeModalOld';

/**
 * In page order. The length also sets the width of the sliding row and decides which tap ends the
 * guide.
 */
export const GUIDE_PICTURES = ['img1.png', 'img2.png', 'img3.png', 'img4.png'];
export const NOTIFY_TITLE = '通知权限开启提醒';
export const NOTIFY_MESSAGE = '您还没有开启通知权限，无法接受到消息通知，请前往设置！';

/** One notice of the two notice lists; the two lists differ only in their link fields. */
export interface HomeNotice {
  pic: string;
  id: number;
  /**
   * "-1" when the answer holds no text here.
   */
  linkType: string;
  linkUrl: string;
  linkParams?: Record<string, unknown>;
  linkParam?: string;
}

/** The "list" of a notice answer; a missing answer or list reads as none. */
export function readNoticeList(answer: unknown): HomeNotice[] {
  // Elements that are not objects are dropped, and wrong fields fall back one by one instead of
  // spoiling the list: an id of "12" becomes 12, an id of "x" becomes 0. The two optional link
  // fields are left out entirely when they are absent or of the wrong type.
  const list = (answer as { list?: unknown } | null | undefined)?.list;
  if (!Array.isArray(list)) return [];
  return list
    .filter((n): n is Record<string, unknown> => typeof n === 'object' && n !== null)
    .map((n) => ({
      pic: typeof n.pic === 'string' ? n.pic : '',
      id: typeof n.id === 'number' ? n.id : Number(n.id) || 0,
      linkType: typeof n.linkType === 'string' ? n.linkType : '-1',
      linkUrl: typeof n.linkUrl === 'string' ? n.linkUrl : '',
      ...(typeof n.linkParams === 'object' && n.linkParams !== null ? { linkParams: n.linkParams as Record<string, unknown> } : {}),
      ...(typeof n.linkParam === 'string' ? { linkParam: n.linkParam } : {}),
    }));
}

/**
 * An opener has to call `done` for the chain to go on, and that includes an empty list, which is
 * handed over like any other.
 */
export type NoticeOpener = (list: HomeNotice[], done: () => void) => void;

export interface ShopPopupDeps {
  /**
   * Calls `onContinue` when the app may go on; if it never does, the chain ends there.
   */
  versionJudgment: (onContinue: () => void) => void;
  /** Shows the guide; `done` runs after it was finished or skipped. */
  openGuide: (done: () => void) => void;
  newPersonNotices: () => Promise<unknown>;
  homeNotices: () => Promise<unknown>;
  openHomeModal: NoticeOpener;
  openHomeOldModal: NoticeOpener;
  permission: NotificationPermission;
  openNotifyDialog: (onConfirm: () => void) => void;
}

function openNotifyDialog(onConfirm: () => void): void {
  // The callback reads `handle`, which is assigned only once openPlainDialog has returned. It
  // works because a confirmation comes later; calling it during opening would throw.
  const handle = openPlainDialog(
    () => {
      handle.close();
      onConfirm();
    },
    NOTIFY_TITLE,
    { content: NOTIFY_MESSAGE },
  );
}

export const defaultPopupDeps = (): ShopPopupDeps => ({
  versionJudgment: getVersionJudgment,
  openGuide: (done) => openGuideDialog(done),
  newPersonNotices: getNewPersonShowList,
  homeNotices: getHomeShowList,
  openHomeModal: (list, done) => void openHomeModal(list, done),
  openHomeOldModal: (list, done) => void openHomeOldModal(list, done),
  permission: notificationPermission,
  openNotifyDialog,
});

/**
 * Runs the dialogs one after another, each step starting the next from its callback. Three stored
 * flags decide what is skipped: IS_GUID for the guide, SHOW_MODAL for the notices and IS_NOTIFY
 * for the prompt. Only guideOpen lives in the instance, so a second instance does not know of a
 * guide the first one has up.
 */
export class ShopPopups {
  constructor(
    private readonly alive: () => boolean,
    private readonly deps: ShopPopupDeps = defaultPopupDeps(),
  ) {}

  /** Entry of the chain; the version check runs on every call. */
  showModal(): void {
    this.deps.versionJudgment(() => void this.showGuideDialog());
  }

  /**
   * Covers the time in which the guide is on screen but IS_GUID is not stored yet.
   */
  private guideOpen = false;

  async showGuideDialog(): Promise<void> {
    if (!(await getStorgeBool(IS_GUID))) {
      // A second run while the guide is up (a quick tab switch) waits for that guide.
      if (this.guideOpen) return;
      // Set with no await after the test above, so two runs that were both waiting for the storage
      // cannot both get past it.
      this.guideOpen = true;
      this.deps.openGuide(() => {
        this.guideOpen = false;
        void this.showNewAdDialog();
      });
      // The callback carries the chain on, so the returned promise resolves while the guide is
      // still open.
      return;
    }
    await this.showNewAdDialog();
  }

  async showNewAdDialog(): Promise<void> {
    if (await getStorgeBool(SHOW_MODAL)) {
      await this.notifyDialog();
      return;
    }
    // Marked before asking: a failed request is not tried again in this launch.
    await saveStoreBool(SHOW_MODAL, true);
    // The page may have gone during the waits above. SHOW_MODAL is already stored by then, so a
    // later run skips the notices and goes to the prompt.
    if (!this.alive()) return;
    let first: unknown;
    try {
      first = await this.deps.newPersonNotices();
    } catch {
      // Ends this run: neither the general notices nor the prompt follow.
      return;
    }
    // The general notices are requested only after the first dialog is done, and the prompt waits
    // for the second. If that second request fails, the run ends without a prompt.
    this.deps.openHomeModal(readNoticeList(first), () => {
      this.deps.homeNotices().then(
        (second) => this.deps.openHomeOldModal(readNoticeList(second), () => void this.notifyDialog()),
        () => undefined,
      );
    });
  }

  async notifyDialog(): Promise<void> {
    if (await getStorgeBool(IS_NOTIFY)) return;
    // Not awaited, so IS_NOTIFY is stored whatever the check finds. Someone who already allows
    // notifications is therefore not asked in later runs either.
    void this.checkNotificationPermission();
    await saveStoreBool(IS_NOTIFY, true);
  }

  async checkNotificationPermission(): Promise<void> {
    let granted = false;
    try {
      granted = await this.deps.permission.isGranted();
    } catch {
      // An unreadable permission counts as not granted, so the prompt is shown.
      granted = false;
    }
    if (granted) return;
    this.deps.openNotifyDialog(() => void this.deps.permission.openSettings());
  }
}

// ---- the guide --------------------------------------------------------------------------------

function GuideView({ onFinish }: { onFinish: () => void }) {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [index, setIndex] = useState(0);
  const x = useRef(new Animated.Value(0)).current;
  // A ref rather than state, because it has to take effect at once: the guide stays on screen
  // while the flag is being saved, and a further tap on the page or on skip must not finish it
  // twice.
  const finished = useRef(false);
  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    // The flag is written before onFinish runs, so a later run already finds it. A failed write
    // still closes the guide instead of trapping the user in it.
    void saveStoreBool(IS_GUID, true).finally(onFinish);
  };
  const next = () => {
    // With four pictures the tap on index 3 finishes; earlier taps slide on by one page.
    if (index + 1 === GUIDE_PICTURES.length) {
      finish();
      return;
    }
    const to = index + 1;
    setIndex(to);
    // The row moves left by whole pages: at a width of 360, page 2 sits at -720.
    Animated.timing(x, { toValue: -to * width, duration: 300, easing: Easing.linear, useNativeDriver: false }).start();
  };
  return (
    <View testID="shop-guide" style={{ width, height, overflow: 'hidden', backgroundColor: '#000000' }}>
      <Animated.View style={{ flexDirection: 'row', width: width * GUIDE_PICTURES.length, height, transform: [{ translateX: x }] }}>
        {GUIDE_PICTURES.map((name, i) => (
          <Pressable key={name} testID={`shop-guide-page-${i}`} onPress={next} style={{ width, height }}>
            <ImageView src={`assets/guide/${name}`} styles={{ width: '100%', height: '100%', backgroundSize: 'fill' }} />
          </Pressable>
        ))}
      </Animated.View>
      <Pressable
        testID="shop-guide-skip"
        onPress={finish}
        hitSlop={10}
        style={{ position: 'absolute', top: insets.top + 10, right: insets.right + 10 }}
      >
        <TextView text="跳过" styles={{ color: '#FFFFFF', fontSize: 15 }} />
      </Pressable>
    </View>
  );
}

/** The full-screen guide over the root navigator; neither the barrier nor back closes it. */
export function openGuideDialog(done: () => void): void {
  openDialog(
    (close) => (
      <GuideView
        onFinish={() => {
          // Closed first, so the dialog that `done` may lead to does not open beneath or over the
          // guide.
          close();
          done();
        }}
      />
    ),
    { barrierDismissible: false, position: 'fill', barrierColor: 'rgba(0,0,0,0)' },
  );
}
