// An agreement kept by the back end, the consent box under it and "提交"; blank until the
// text arrives.
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { CheckBoxView } from '@/components/CheckBoxView';
import { RichWidget } from '@/components/RichWidget';
import { getProtocolSettingByCode } from '@/api/tools';
import { useAppMutation, useAppQuery } from '@/hooks/query';
import { KEEP_LOCKED } from '@/util/submitLock';
import { showToast } from '@/util/toast';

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

/** The agreement of `code`, asked when the page opens. */
export const useAgreement = (code: string) => useAppQuery({ key: ['agreement', code], load: () => loadAgreement(code) });

/**
 * "提交": nothing without consent; otherwise sends the signature behind the blocking indicator and
 * goes on when its answer's "result" is true, else says it was refused and keeps the page for
 * another try. One signature per tap; "提交" stays locked once signed (the page is being left).
 */
export function useAgreementSubmit(send: () => Promise<unknown>, onSigned: () => void, refused: string) {
  const signing = useAppMutation<void, unknown>({
    run: send,
    progress: true,
    onSuccess: (reply) => {
      if (reply && typeof reply === 'object' && (reply as Record<string, unknown>).result === true) {
        onSigned();
        return KEEP_LOCKED;
      }
      showToast(refused);
      return undefined;
    },
  });
  const submit = (consent: boolean) => {
    if (!consent) showToast(NO_CONSENT);
    else signing.mutate();
  };
  return { submit, busy: signing.busy };
}

export function AgreementView({
  html,
  consent,
  onConsent,
  onSubmit,
  busy,
}: {
  html: string;
  consent: boolean;
  onConsent: (v: boolean) => void;
  onSubmit: () => void;
  /** A signature is out (or done): "提交" is locked. */
  busy: boolean;
}) {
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
          disabled={busy}
          onClick={onSubmit}
          styles={{ marginTop: 10 }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  foot: { paddingHorizontal: 16, paddingVertical: 10, backgroundColor: 'white' },
});
