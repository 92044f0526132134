// The community's action pieces: the action row under a moment, the follow button and the
// small heart of comments and videos.
import { memo, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { ButtonView } from '@/components/ButtonView';
import { openShare } from '@/function/share';
import { jumpDynamicDetails } from '@/function/navigation';
import { getUserCode } from '@/function/user';
import { postLikeUser } from '@/api/user';
import { forwardMoment, likeMoment } from '@/api/moment';
import { useAlive } from '@/util/alive';
import { AppLifecycleEvent, eventBus } from '@/platform/lifecycle/bus';
import { RESUMED } from '@/platform/lifecycle';
import { showToast } from '@/util/toast';
import { consoleLog } from '@/util/log';
import { getAppThemeColorString } from '@/util/skin';
import { nameWithShown } from '@/util/a11y';
import type { HomeMomentList } from '@/model/moment';
import { patchMoment } from '@/hooks/queries/moment';
import { momentShareOf, shareMoment } from './share';

const HEART_ON = 'assets/dynamicDetails/icon_heart_hl.png';
const HEART_OFF = 'assets/dynamicDetails/icon_heart20.png';

function Item({ icon, value, label, onTap, testID }: { icon: string; value: number; label: string; onTap?: () => void; testID: string }) {
  return (
    <TouchArea disabled={!onTap} onPress={onTap} accessibilityRole={onTap ? 'button' : undefined} accessibilityLabel={nameWithShown(value, label)} testID={testID}>
      <Frame styles={{ height: 30, flexDirection: 'row', alignItems: 'center' }}>
        <ImageView src={icon} width={20} height={20} />
        <TextView text={String(value)} testID={`${testID}-value`} styles={{ marginLeft: 5, fontSize: 12, color: '#666666' }} />
      </Frame>
    </TouchArea>
  );
}

/**
 * Share, comments, like and views of a moment. The like is the row's own until a new record comes
 * (the holder's reload or the detail page's hand-back), and goes into every cached copy of the moment.
 */
export function MomentBottomButton({ moment }: { moment: HomeMomentList }) {
  const alive = useAlive();
  const [forwards, setForwards] = useState(moment.momentForwardCount);
  const [like, setLike] = useState({ of: moment, good: moment.momentGood, count: moment.momentGoodCount });
  // a new record of the moment is drawn as it comes; the row's own like holds until then
  const shown = like.of === moment ? like : { of: moment, good: moment.momentGood, count: moment.momentGoodCount };
  const onShare = useMomentShare(moment, () => alive.current && setForwards((n) => n + 1));

  const onLike = async () => {
    const good = !shown.good;
    await likeMoment(moment.momentId, good);
    const count = shown.count + (good ? 1 : -1);
    setLike({ of: moment, good, count });
    patchMoment(moment.momentId, { momentGood: good, momentGoodCount: count });
  };

  return (
    <View style={{ width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }} testID="moment-actions">
      <Item icon="assets/dynamicDetails/icon_share.png" value={forwards} label="分享" onTap={onShare} testID="moment-action-share" />
      <Item
        icon="assets/dynamicDetails/icon_message_circle.png"
        value={moment.momentCommentCount}
        label="评论"
        onTap={() => void jumpDynamicDetails(moment.momentId)}
        testID="moment-action-comment"
      />
      <Item icon={shown.good ? HEART_ON : HEART_OFF} value={shown.count} label={shown.good ? '取消点赞' : '点赞'} onTap={() => void onLike()} testID="moment-action-like" />
      <Item icon="assets/dynamicDetails/icon_eye.png" value={moment.readCount} label="浏览" testID="moment-action-views" />
    </View>
  );
}

/**
 * The share of a moment: the sheet, the forward count report and the WeChat share; "分享成功"
 * shows on the next return to the app after a share that really went out.
 */
export function useMomentShare(moment: HomeMomentList, onForwarded: () => void, { logLifecycleAs }: { logLifecycleAs?: string } = {}): () => void {
  const sharePending = useRef(false);
  const forwarded = useRef(onForwarded);
  forwarded.current = onForwarded;
  useEffect(
    () =>
      eventBus.on(AppLifecycleEvent, (e) => {
        // the comment bar notes every change by the state's name ("resumed"), to follow a return from WeChat in the log
        if (logLifecycleAs !== undefined) void consoleLog(`${logLifecycleAs}${String(e.state).replace(/^AppLifecycleState\./, '')}`);
        if (e.state !== RESUMED || !sharePending.current) return;
        sharePending.current = false;
        showToast('分享成功');
      }),
    [logLifecycleAs],
  );
  return () =>
    openShare((choice) => {
      if (!choice) return;
      forwardMoment(moment.momentId).then(
        () => forwarded.current(),
        () => undefined,
      );
      void (async () => {
        const share = momentShareOf(moment, await getUserCode(), choice.type);
        // Only a share that really reached WeChat is confirmed on return.
        await shareMoment(share, () => {
          sharePending.current = true;
        });
      })();
    });
}

export interface LikeButtonProps {
  /** True when the viewer follows the member. */
  value: boolean;
  customerCode: string;
  /** Told the state the button was drawn with; the caller flips its own state. */
  onChange?: (value: boolean) => void;
  /** Told when the follow request failed (the button itself keeps the change). */
  onFailed?: (value: boolean) => void;
}

/** "+关注" / "已关注". */
export const LikeButton = memo(function LikeButton({ value, customerCode, onChange, onFailed }: LikeButtonProps) {
  const theme = getAppThemeColorString();
  const tap = () => {
    // Nobody to follow: the back end would be asked to follow "".
    if (customerCode === '') return;
    postLikeUser(customerCode, value ? 0 : 1, onFailed ? () => onFailed(value) : undefined);
    onChange?.(value);
  };
  return value ? (
    <ButtonView
      name="已关注"
      testID="like-button"
      onClick={tap}
      styles={{ width: 50, height: 30, backgroundColor: 'white', borderWidth: 1, borderColor: theme, paddingLeft: 0, paddingRight: 0 }}
      textStyles={{ fontSize: 12, color: theme }}
    />
  ) : (
    <ButtonView name="+关注" testID="like-button" onClick={tap} styles={{ width: 50, height: 30, paddingLeft: 0, paddingRight: 0 }} textStyles={{ fontSize: 12 }} />
  );
});

/** The small heart; the size is taken for the callers' sake but the heart is always 15. */
export function LoveButton({ value, onTap }: { value: boolean; size?: number; onTap?: () => void }) {
  return (
    <TouchArea onPress={onTap} accessibilityRole="button" accessibilityLabel={value ? '取消点赞' : '点赞'} aria-pressed={value} testID="love-button">
      <ImageView src={value ? HEART_ON : HEART_OFF} width={15} height={15} />
    </TouchArea>
  );
}
