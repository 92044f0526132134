// Pieces the change pages share: the reviewer's comment, the foot by review state, the dialogs.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { KeyboardAvoid } from '@/components/KeyboardAware/avoid';
import { KeyboardAwareScroll } from '@/components/KeyboardAware';
import { BottomButtonView } from '@/components/ButtonView';
import { EmptyList } from '@/components/EmptyList';
import { openIOSDialog } from '@/function/alert';
import { NO_STATUS, UNDER_REVIEW } from '@/function/changeRequest';
import { useSubmitLock } from '@/hooks/submitLock';

/** A grey page: its header, a scrolling body bounded above the foot, the foot. */
export function FormPageBody({
  testID,
  header,
  children,
  foot,
  failed = false,
  onRetry,
}: {
  testID: string;
  header?: ReactNode;
  children: ReactNode;
  foot: ReactNode;
  /** The request on record could not be read: the failed face in place of the form. */
  failed?: boolean;
  onRetry?: () => void;
}) {
  if (failed) {
    return (
      <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={testID}>
        {header}
        <EmptyList isFull failed onRetry={onRetry} styles={{ flex: 1 }} />
      </View>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID={testID}>
      {header}
      <KeyboardAvoid testID={`${testID}-keyboard`}>
        <KeyboardAwareScroll style={{ flex: 1 }} contentContainerStyle={{ padding: 16, paddingBottom: 30 }} showsVerticalScrollIndicator={false}>
          {children}
        </KeyboardAwareScroll>
        {foot}
      </KeyboardAvoid>
    </View>
  );
}

export function ReviewComment({ comment }: { comment: string }) {
  if (!comment) return null;
  return (
    <TextView
      testID="review-comment"
      text={`上一次审核结果：${comment}`}
      styles={{ color: 'red', fontSize: 14, marginBottom: 10 }}
    />
  );
}

/** Red "审核中" under review; the button in any other status, or (unless `always`) nothing while none is known. */
export function ReviewFoot({
  status,
  name,
  onClick,
  always = false,
}: {
  status: number;
  name: string;
  /** A returned promise keeps the button locked until it settles (or for good on `KEEP_LOCKED`). */
  onClick: () => unknown;
  always?: boolean;
}) {
  const lock = useSubmitLock();
  if (status === UNDER_REVIEW)
    return (
      <Frame styles={{ alignItems: 'center', paddingTop: 12, paddingBottom: 24 }}>
        <TextView testID="under-review" text="审核中" styles={{ color: 'red', fontSize: 16 }} />
      </Frame>
    );
  if (status === NO_STATUS && !always) return <View />;
  return <BottomButtonView testID="change-submit" name={name} block disabled={lock.busy} onClick={() => lock.run(onClick)} />;
}

/** The adaptive alert with "取消" and "确认"; a tap outside counts as no. */
export async function confirmAlert(message: string): Promise<boolean> {
  const handle = openIOSDialog(message, () => handle.close(true), '');
  return (await handle.closed) === true;
}

