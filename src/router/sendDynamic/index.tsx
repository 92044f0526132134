// The moment composer: text with mentions, pictures or one video, labels; "发布" posts or saves
// the edit, back offers to keep what was written for next time.
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { useLeaveGuard } from '@/hooks/leaveGuard';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { sendMoment } from '@/api/moment';
import { AppBarView } from '@/components/AppBarView';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';
import { AtInput } from '@/components/AtInput/AtInput';
import { pickedFriends } from '@/components/AtInput/mentions';
import { EmptyList } from '@/components/EmptyList';
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { FormWechatUploadType } from '@/components/FormView/types';
import { FormWechatUpload } from '@/components/FormWechatUpload';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { useTextValue } from '@/components/Input/textValue';
import type { PickedFile } from '@/platform/imagePicker';
import { openDialog } from '@/function/dialog';
import { jumpRouter, popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserFlag } from '@/function/user';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { useLabelList } from '@/hooks/label';
import { useFlag } from '@/hooks/user';
import { requestError } from '@/request';
import { removeStorge, saveStorge } from '@/util/storage';
import { showProgressToast, dismissProgressToast, showToast } from '@/util/toast';
import { applyMentions, chooseOperation, composeStart, draftKey, draftRecord, momentType, OPERATION_PATH, postParams, type ComposeArgs, type Mention } from './compose';

const TEAL = '#009688';

/**
 * Route params seed the state once; from then on text, labels and media live here until send posts
 * them or exit stores or drops them. Both ways out end in close, which is what lets the page past
 * its own leave guard.
 */
export default function SendDynamic() {
  const args = useRouterParams<ComposeArgs & Record<string, unknown>>();
  // The lazy initialiser runs composeStart on the first render alone, so later renders cannot
  // overwrite what the member has edited.
  const [start] = useState(() => composeStart(args));
  const text = useTextValue(start.text);
  const [labelIds, setLabelIds] = useState<string[]>(start.labelIds);
  const [media, setMedia] = useState<AssestAndNetWorkImageProvider[]>(start.media);
  // A file handed over by the route. While it is set, the uploader receives it as videoAsset and
  // gets an empty value list.
  const [entity, setEntity] = useState(() => (args.entity ?? null) as PickedFile | null);
  // A ref, because nothing on screen is drawn from it. It is replaced after each pick and read by
  // the next pick and by send.
  const mentions = useRef<Mention[]>([]);
  const { labels, status: labelStatus, reload: reloadLabels } = useLabelList();
  const [flag] = useFlag();
  const key = draftKey(args);
  const leaving = useRef(false);
  // Rewritten on every render, so exit reads the current media and labels whichever render its
  // closure comes from.
  const state = useRef({ media, labelIds });
  state.current = { media, labelIds };

  const close = () => {
    // Set before popRouter: the pop runs into the leave guard, which would otherwise cancel it and
    // call exit again.
    leaving.current = true;
    popRouter();
  };

  const exit = () => {
    const { media: items, labelIds: ids } = state.current;
    // Chosen labels do not count as content: with labels alone the page closes without asking and
    // the stored draft is removed. Text made of spaces does count, since the comparison is with
    // ''.
    if (items.length === 0 && text.value === '') {
      close();
      void removeStorge(key);
      return;
    }
    // Neither the barrier nor back dismisses this dialog, so the member has to pick one of the two
    // answers. Media and labels are those taken when exit began, while the text is read at the
    // press.
    const dialog = openDialog(
      () => (
        <IOSAlertView
          message="将此次编辑保留?"
          messageStyle={{ fontSize: 15 }}
          actions={[
            {
              text: '不保留',
              bold: true,
              onPress: () => {
                dialog.close();
                close();
                void removeStorge(key);
              },
            },
            {
              text: '保留',
              onPress: () => {
                dialog.close();
                close();
                // written after the page has gone; a failure is not reported
                saveStorge(key, JSON.stringify(draftRecord(ids, text.value, items))).catch(() => undefined);
              },
            },
          ]}
        />
      ),
      { barrierDismissible: false, backDismissible: false },
    );
  };
  // Lets the guard's handler reach the latest exit even if the handler itself was registered on an
  // earlier render.
  const exitRef = useRef(exit);
  exitRef.current = exit;

  // the system and browser back run the same step; only the page itself closes it
  useLeaveGuard(true, (e) => {
    // A back on an empty composer passes here twice: first it is cancelled and exit calls close,
    // then close's own pop arrives with leaving set and goes through.
    if (leaving.current) return;
    e.preventDefault();
    exitRef.current();
  });

  const mention = async () => {
    // The current mentions go along so that the picker can show them as selected. The code after
    // the await works on the text as it stands when the picker returns.
    const users = pickedFriends(await jumpRouter('/selectFriendsList', { select: mentions.current.map((m) => ({ id: m.id, name: m.name })) }));
    // A missing result leaves text and mentions alone. An empty array is truthy and goes on to
    // applyMentions, which takes the old mentions out.
    if (!users) return;
    const next = applyMentions(text.value, users);
    mentions.current = next.mentions;
    text.set(next.text);
  };

  // One post per intent: "发布" is locked from the tap until the post is refused; a sent post
  // closes the page.
  const lock = useSubmitLock();
  const send = async () => {
    // Both checks come before the progress toast, so a refusal here has no indicator to take down.
    // Returning undefined is a refusal, after which "发布" can be tapped again.
    if (media.length === 0) {
      showToast('请添加一张图片');
      return undefined;
    }
    // Users with flag 1 must choose at least one label; for others labels are optional.
    if (flag === 1 && labelIds.length === 0) {
      showToast('请选择标签');
      return undefined;
    }
    // by hand: the "上传中..." face spans preparing the media, then the post's own indicator
    showProgressToast({ status: '上传中...' });
    // Decided by what the page was opened with, not by the media now chosen, so an edit stays an
    // edit of the same kind after its pictures are swapped.
    const op = chooseOperation(args.type, start.arg);
    let body: Record<string, unknown>;
    try {
      // The picture edit's body carries no type, so the 1 is just a filler that spares the flag
      // lookup. For the other operations a failed lookup ends in the catch below and nothing is
      // posted.
      const type = op === 'editPicture' ? 1 : momentType(await getUserFlag());
      body = postParams(op, { text: text.value, labelIds, mentions: mentions.current, media, momentId: start.arg?.momentId ?? '' }, type);
    } catch {
      dismissProgressToast();
      showToast('文件上传失败');
      return undefined;
    }
    if (op === 'newPicture' || op === 'newVideo') showProgressToast();
    try {
      await sendMoment(OPERATION_PATH[op], body);
    } catch (e) {
      requestError(e);
      return undefined;
    }
    dismissProgressToast();
    if (op === 'newPicture' || op === 'newVideo') {
      showToast('发布成功');
      // A sent new post drops its stored draft, so it is not offered again. The edit branch leaves
      // storage as it is.
      void removeStorge(key);
    } else {
      showToast('编辑成功');
    }
    close();
    // Keeps the button locked while the page goes away, so a second tap cannot post the same
    // moment twice.
    return KEEP_LOCKED;
  };

  // Builds on the previous ids, so quick taps do not overwrite each other. A new id goes to the
  // end, which makes the posted order the order of tapping.
  const toggle = (id: string) => setLabelIds((ids) => (ids.includes(id) ? ids.filter((x) => x !== id) : [...ids, id]));

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }} testID="send-dynamic">
      <AppBarView
        title="发布动态"
        onBack={exit}
        right={<ButtonView testID="send-dynamic-publish" name="发布" size={ButtonViewSizeEnum.big} type={ButtonViewTypeEnum.successType} disabled={lock.busy} onClick={() => lock.run(send)} />}
      />
      <KeyboardAwareScroll contentContainerStyle={{ padding: 15 }}>
        <Frame onClick={() => Keyboard.dismiss()} styles={{ alignItems: 'stretch', width: '100%' }}>
          <AtInput placeholder="写点什么" styles={{ width: '100%', minHeight: 110 }} vModel={text} maxLength={1000} showCounter maxLines={5} textAlign="left" inputAction="go" testID="send-dynamic-text" />
          <View style={{ flexDirection: 'row', marginTop: 8 }}>
            <ImageView testID="send-dynamic-at" label="提到好友" src="assets/command/icon_at.png" styles={{ width: 30, height: 30 }} onClick={() => void mention()} />
          </View>
          <FormWechatUpload
            config={FormWechatUploadType(start.maxCount)}
            mode={start.video ? 'video' : 'image'}
            value={entity ? [] : start.media}
            videoAsset={entity}
            onChange={(items) => {
              // The uploader is seeded with start.media, and its edited list comes back through
              // this callback alone. Without this copy send and exit would go on using the
              // starting media.
              setMedia(items);
              // a deleted recording is not uploaded again
              if (items.length === 0) setEntity(null);
            }}
          />
          <View style={{ borderWidth: 1, borderColor: TEAL, padding: 8 }}>
            <TextView text="小贴士:第一张图片是封面, 美一点看的人更多~" styles={{ color: TEAL, fontSize: 13 }} />
          </View>
          <View style={{ marginTop: 15 }}>
            <ImageView src="assets/command/icon_tag_flag.png" styles={{ width: 30, height: 20 }} />
            {/* a list that did not come is told and asked for again; what is typed stays */}
            {labelStatus === 'failed' ? <EmptyList failed onRetry={reloadLabels} styles={{ paddingTop: 12, paddingBottom: 12 }} /> : null}
            <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 }} testID="send-dynamic-labels">
              {labels.map((l) => {
                // labelIds holds strings and includes compares strictly, so a numeric 3 would not
                // match the chosen '3'.
                const id = String(l.labelId);
                const on = labelIds.includes(id);
                return (
                  <View key={id} style={{ width: '33%', padding: 4 }}>
                    <Frame
                      testID={`send-dynamic-label-${id}`}
                      label={l.labelName}
                      onClick={() => toggle(id)}
                      styles={{ borderWidth: 0.5, borderColor: 'black', paddingTop: 6, paddingBottom: 6, alignItems: 'center', backgroundColor: on ? TEAL : 'white' }}
                    >
                      <TextView text={l.labelName} styles={{ fontSize: 13, color: on ? 'white' : 'black' }} />
                    </Frame>
                  </View>
                );
              })}
            </View>
          </View>
          <View style={{ height: 40 }} />
        </Frame>
      </KeyboardAwareScroll>
    </View>
  );
}
