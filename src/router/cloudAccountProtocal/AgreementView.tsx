// An agreement kept by the back end, the consent box under it and "提交"; blank until the
// text arrives.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonView, ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/components/ButtonView';
import { CheckBoxView } from '@/components/CheckBoxView';
import { RichWidget } from '@/components/RichWidget';
import { getProtocolSettingByCode } from '@/api/tools';
import { KEEP_LOCKED, useSubmitLock } from '@/hooks/submitLock';
import { requestError } from '@/request';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';

export const CONSENT = '我已仔细阅读须知内容，明晰相关要求和权益，同意以上条款';
export const NO_CONSENT = '请先同意条款';

export interface Agreement {
  content: string;
  vesion: string;
}

/** The agreement's HTML and the version the signing request sends back. */
export const loadAgreement = (code: string): Promise<Agreement> =>
  getProtocolSettingByCode(code).then((d: unknown) => {
    const m = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
    return {
      content: typeof m.content === 'string' ? m.content : '',
      vesion: typeof m.vesion === 'string' ? m.vesion : '',
    };
  });

/**
 * "提交": nothing without consent; otherwise sends the signature and goes on when its answer's
 * "result" is true, else says it was refused and keeps the page for another try.
 */
export async function submitAgreement(
  consent: boolean,
  send: () => Promise<unknown>,
  onSigned: () => void,
  refused: string,
): Promise<typeof KEEP_LOCKED | undefined> {
  if (!consent) {
    showToast(NO_CONSENT);
    return undefined;
  }
  showProgressToast();
  try {
    const reply = await send();
    dismissProgressToast();
    if (reply && typeof reply === 'object' && (reply as Record<string, unknown>).result === true) {
      onSigned();
      // signed once: the page is being left
      return KEEP_LOCKED;
    }
    showToast(refused);
  } catch (e) {
    dismissProgressToast();
    requestError(e);
  }
  return undefined;
}

export function AgreementView({
  html,
  consent,
  onConsent,
  onSubmit,
}: {
  html: string;
  consent: boolean;
  onConsent: (v: boolean) => void;
  /** A returned promise keeps "提交" locked until it settles. */
  onSubmit: () => unknown;
}) {
  const lock = useSubmitLock();
  if (!html) return <View style={{ flex: 1 }} />;
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 15 }} testID="agreement-text">
        <RichWidget html={html} />
      </ScrollView>
      <View style={styles.foot}>
        <CheckBoxView testID="agreement-consent" value={consent} label={CONSENT} onChange={onConsent} />
        <ButtonView
          testID="agreement-submit"
          name="提交"
          block
          size={ButtonViewSizeEnum.big}
          type={ButtonViewTypeEnum.successType}
          disabled={lock.busy}
          onClick={() => lock.run(onSubmit)}
          styles={{ marginTop: 10 }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'white' },
});
