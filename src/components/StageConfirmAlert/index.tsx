// The purchase notice of the instalment checkout: the member scrolls it to the end, waits out a
// short countdown, and only then can confirm. There is no cancel; the back action closes it.
import { useEffect, useRef, useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { setInterval, type KitTimer } from '@/kit/Tool/timer';
import { HtmlView } from '@/components/HtmlRender/lazy';
import { useDialogClose } from '@/function/dialogScope';
import { getAppThemeColorString } from '@/util/skin';

/** Within this many pixels of the end counts as read to the end. */
export const END_SLACK = 10;
const NOTICE_MAX_HEIGHT = 300;
const NOTICE_PADDING = 12;
const IDLE_GREY = 'rgb(224, 224, 224)';

export interface StageConfirmAlertProps {
  title: string;
  notice: string;
  onConfirm: () => void;
  confirmText?: string;
  countdown?: number;
}

/** What the button says and whether a tap confirms. */
export function noticeButton(endReached: boolean, remaining: number, confirmText: string): { text: string; enabled: boolean } {
  if (!endReached) return { text: '请阅读并滑动至底部', enabled: false };
  if (remaining > 0) return { text: `${remaining}秒后可确认`, enabled: false };
  return { text: confirmText, enabled: true };
}

export function StageConfirmAlert({ title, notice, onConfirm, confirmText = '确认', countdown = 5 }: StageConfirmAlertProps) {
  const close = useDialogClose();
  const [endReached, setEndReached] = useState(false);
  const [remaining, setRemaining] = useState(countdown);
  const timer = useRef<KitTimer | null>(null);
  const reached = useRef(false);
  const viewport = useRef(0);
  const content = useRef(0);

  useEffect(() => () => timer.current?.cancel(), []);

  const reachEnd = () => {
    if (reached.current) return;
    reached.current = true;
    setEndReached(true);
    let left = countdown;
    timer.current = setInterval((t) => {
      if (left > 0) left -= 1;
      else t.cancel();
      setRemaining(left);
    });
  };

  // A notice that fits has nothing to scroll: it counts as read once both sizes are known.
  // The notice's own height is measured (not the scroll content's, which holds padding), so a
  // notice still loading does not count as one that fits.
  const checkFits = () => {
    if (viewport.current <= 0) return;
    if (notice !== '' && content.current <= 0) return;
    if (content.current + NOTICE_PADDING <= viewport.current) reachEnd();
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = e.nativeEvent;
    const max = contentSize.height - layoutMeasurement.height;
    if (max - contentOffset.y < END_SLACK) reachEnd();
  };

  const button = noticeButton(endReached, remaining, confirmText);
  return (
    // The dimmed area takes taps and does nothing with them.
    <Frame testID="stage-confirm-alert" styles={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.45)', alignItems: 'center', justifyContent: 'center' }} onClick={() => undefined}>
      <Frame styles={{ width: '84%', backgroundColor: 'white', borderRadius: 8, overflow: 'hidden' }} onClick={() => undefined}>
        <TextView text={title} styles={{ fontSize: 16, fontWeight: '600', color: '#242626', textAlign: 'center', paddingTop: 16, paddingBottom: 10, paddingLeft: 16, paddingRight: 16 }} />
        <ScrollView
          testID="stage-notice-scroll"
          // Reachable by keyboard, so the notice can be read to its end without a pointer.
          focusable
          accessibilityLabel={title}
          style={{ maxHeight: NOTICE_MAX_HEIGHT }}
          contentContainerStyle={{ paddingLeft: 16, paddingRight: 16, paddingBottom: NOTICE_PADDING }}
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={(e: LayoutChangeEvent) => {
            viewport.current = e.nativeEvent.layout.height;
            checkFits();
          }}
        >
          <View
            testID="stage-notice-body"
            onLayout={(e: LayoutChangeEvent) => {
              content.current = e.nativeEvent.layout.height;
              checkFits();
            }}
          >
            <HtmlView html={notice} />
          </View>
        </ScrollView>
        <Frame
          testID="stage-confirm-button"
          styles={{ minHeight: 44, width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: button.enabled ? getAppThemeColorString() : IDLE_GREY }}
          onClick={() => {
            if (!button.enabled) return;
            close();
            onConfirm();
          }}
        >
          <TextView text={button.text} styles={{ color: 'white', fontSize: 16, textAlign: 'center' }} />
        </Frame>
      </Frame>
    </Frame>
  );
}

export default StageConfirmAlert;
