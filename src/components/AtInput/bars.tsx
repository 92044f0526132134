// The comment bars: the moment detail's input with its share, comment, like and view counters,
// and the replies page's input alone. Their page's body lifts them above the on-screen keyboard;
// with it down they clear the bottom inset.
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { InputRef } from '@/components/Input';
import { useTextValue } from '@/components/Input/textValue';
import { useMomentShare } from '@/components/MomentBottomButton';
import { patchMoment } from '@/hooks/queries/moment';
import { likeMoment } from '@/api/moment';
import { useAlive } from '@/util/alive';
import { useSubmitLock } from '@/hooks/submitLock';
import { useKeyboardState } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { HomeMomentList } from '@/model/moment';
import { AtInput } from './AtInput';
import { useMentions } from './mentions';
import { nameWithShown } from '@/util/a11y';

/** The bar's room under its content: the bottom inset, which the keyboard covers while it is up. */
function useBarBottom(): number {
  const inset = useSafeAreaInsets().bottom;
  const keyboardUp = useKeyboardState((k) => k.isVisible);
  return keyboardUp ? 0 : inset;
}

/** Hands on a comment; a returned future holds further sends until it settles, and a failed one keeps the text. */
export type SendComment = (text: string, codes: string) => void | Promise<unknown>;

/**
 * The input with its mention rule; sending hands on the text and codes and clears the field (a
 * refused send, when it tells, puts the text back to send again).
 */
function useCommentInput(onSend: SendComment) {
  const text = useTextValue('');
  const [handle] = useState(() => new InputRef());
  const mentions = useMentions((t) => text.set(t));
  const lock = useSubmitLock();
  const onSubmitCallBack = (t: string) => {
    // one comment per intent: a send still out drops the tap, and what was typed meanwhile stays
    const sending = lock.lock.run(() => onSend(t, mentions.getAtUser(t)));
    if (!sending) return;
    text.set('');
    sending.then(
      () => undefined,
      () => {
        // a refused send gives the text back for another try
        if (text.value === '') text.set(t);
      },
    );
  };
  const input = (testID: string) => (
    <AtInput
      placeholder="请输入内容"
      vModel={text}
      onChange={mentions.onChange}
      onSubmit={onSubmitCallBack}
      styles={{ width: '100%', height: 30 }}
      textAlign="center"
      maxLength={100}
      maxLines={1}
      inputAction="send"
      handle={handle}
      testID={testID}
    />
  );
  return { handle, input };
}

function Counter({ icon, value, label, onTap, testID }: { icon: string; value: number; label: string; onTap?: () => void; testID: string }) {
  return (
    <TouchArea disabled={!onTap} onPress={onTap} accessibilityRole={onTap ? 'button' : undefined} accessibilityLabel={nameWithShown(value, label)} testID={testID} hitSlop={6}>
      <Frame styles={{ height: 30, flexDirection: 'row', alignItems: 'center' }}>
        <ImageView src={icon} width={20} height={20} />
        <TextView text={String(value)} testID={`${testID}-value`} styles={{ marginLeft: 5, fontSize: 12, color: '#666666' }} />
      </Frame>
    </TouchArea>
  );
}

const frame = { borderWidth: 1, borderColor: '#e5e5e5', borderRadius: 5, height: 30, width: '100%' } as const;

/** The moment detail's bar; the like is written into the cached moment, so every screen showing it draws it. */
export function BottomComment({ moment, onSend }: { moment: HomeMomentList; onSend: SendComment }) {
  const alive = useAlive();
  const bottom = useBarBottom();
  const { handle, input } = useCommentInput(onSend);
  const [forwards, setForwards] = useState(moment.momentForwardCount);
  const [likes, setLikes] = useState({ count: moment.momentGoodCount, liked: moment.momentGood });
  const [comments, setComments] = useState(moment.momentCommentCount);

  // counters follow the record when the page reloads or changes it
  // (a value already shown is kept as it is, so the bar's first draw is not followed by a second)
  useEffect(() => {
    setLikes((was) => (was.count === moment.momentGoodCount && was.liked === moment.momentGood ? was : { count: moment.momentGoodCount, liked: moment.momentGood }));
    setComments(moment.momentCommentCount);
  }, [moment, moment.momentGoodCount, moment.momentGood, moment.momentCommentCount]);
  useEffect(() => setForwards(moment.momentForwardCount), [moment.momentForwardCount]);

  const follow = async () => {
    const liked = !likes.liked;
    await likeMoment(moment.momentId, liked);
    const count = likes.count + (liked ? 1 : -1);
    setLikes({ count, liked });
    patchMoment(moment.momentId, { momentGood: liked, momentGoodCount: count });
  };

  const getthumbnail = () => (moment.momentPhotoList[0]?.momentPhotoUrl ?? '').replace('http:', 'https:');
  const share = useMomentShare(moment, () => alive.current && setForwards((n) => n + 1), { logLifecycleAs: 'cusname' });
  // a moment without media cannot be shared
  const onShare = () => getthumbnail() !== '' && share();

  return (
    <View style={{ backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 8, paddingBottom: 8 + bottom }} testID="bottom-comment">
      <View style={frame}>{input('comment-input')}</View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 5 }}>
        <Counter icon="assets/dynamicDetails/icon_share.png" value={forwards} label="分享" onTap={onShare} testID="bar-share" />
        <Counter icon="assets/dynamicDetails/icon_message_circle.png" value={comments} label="评论" onTap={() => handle.getFocusNode()?.requestFocus()} testID="bar-comment" />
        <Counter
          icon={likes.liked ? 'assets/dynamicDetails/icon_heart_hl.png' : 'assets/dynamicDetails/icon_heart20.png'}
          value={likes.count}
          label={likes.liked ? '取消点赞' : '点赞'}
          onTap={() => void follow()}
          testID="bar-like"
        />
        <Counter icon="assets/dynamicDetails/icon_eye.png" value={moment.readCount} label="浏览" testID="bar-views" />
      </View>
    </View>
  );
}

/** The replies page's bar: the input alone. */
export function BottomInputComment({ onSend }: { onSend: SendComment }) {
  const bottom = useBarBottom();
  const { input } = useCommentInput(onSend);
  return (
    <View style={{ backgroundColor: 'white', paddingHorizontal: 15, paddingTop: 8, paddingBottom: 8 + bottom }} testID="bottom-input-comment">
      <View style={frame}>{input('reply-input')}</View>
    </View>
  );
}
