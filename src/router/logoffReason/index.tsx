// The log-off request in two steps on one route: the reason, then the member's statement, whose
// confirmation sends the request and logs the member out.
import { useContext, useEffect, useState } from 'react';
import { Keyboard, ScrollView, TextInput, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { logOffRequest } from '@/api/account';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { openIOSDialog } from '@/function/alert';
import { jumpLogin } from '@/function/session';
import { jumpRouter, popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { getUserCode } from '@/function/user';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { useAppMutation } from '@/hooks/query';
import { cleanReason, confirmMessage, LOG_OFF_REASONS, OTHER_INDEX, REASON_MAX, reasonToSend, statementParagraphs } from './reasons';
import { platformFont } from '@/style/font';

/**
 * Each field is optional: the first step is opened with hasIdentity alone or with nothing, while
 * next and reason are added by nextClick.
 */
type Args = { hasIdentity?: boolean; next?: number; reason?: string };

/**
 * A drawn mark only, hidden from screen readers by one property for Android and one for iOS; the
 * row around it carries the label.
 */
function CheckCircle({ on, color }: { on: boolean; color: string }) {
  return (
    <View
      style={{ width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: on ? color : 'transparent', borderWidth: on ? 0 : 1.5, borderColor: '#B2B2B2' }}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <TextView text="✓" styles={{ fontSize: 12, lineHeight: 14, color: on ? '#FFFFFF' : '#B2B2B2' }} />
    </View>
  );
}

export default function LogOffReason() {
  const args = useRouterParams<Args>();
  const navigation = useContext(NavigationContext);
  // A missing, zero or non-numeric next ends as 0, because Number gives NaN for a text such as "x"
  // and the last part turns NaN into 0. Any other number shows the statement.
  const step = Number(args.next ?? 0) || 0;
  // Only the boolean true counts. A text "true" is taken as no identity, and the dialog then shows
  // the 24-hour wording.
  const hasIdentity = args.hasIdentity === true;
  // Row 0 is chosen from the start, so pressing on without touching a row sends "个人原因". The second
  // step never reads this value.
  const [selected, setSelected] = useState(0);
  // The initializer runs at mount only. The first step starts with an empty box, the second with
  // the reason from the route, which is then sent as it stands.
  const [reason, setReason] = useState(() => (step === 0 ? '' : String(args.reason ?? '')));
  const theme = getAppThemeColorString();

  // No back gesture, and the hardware or browser back stays on the step; the arrow closes it.
  useEffect(() => {
    // Outside a navigator, as when the component is rendered alone, there is nothing to lock.
    if (!navigation) return undefined;
    navigation.setOptions({ gestureEnabled: false });
    // addListener returns its own unsubscribe function, which serves as the effect's cleanup.
    return navigation.addListener('beforeRemove', (e) => {
      // Only GO_BACK is held up; a removal by another action type goes through.
      if (e.data.action.type === 'GO_BACK') e.preventDefault();
    });
  }, [navigation]);

  const nextClick = () => {
    // With "搬家" typed, row 3 gives "搬家" and row 0 gives "个人原因"; row 3 with an empty box gives
    // null, which stops here with a toast.
    const chosen = reasonToSend(selected, reason);
    if (chosen === null) {
      showToast('请填写理由');
      return;
    }
    Keyboard.dismiss();
    // The route opens itself with next 1. That step sees nothing but its own arguments, so both
    // the chosen reason and hasIdentity have to travel along.
    void jumpRouter('/logoffReason', { next: 1, reason: chosen, hasIdentity });
  };

  // A rejected request does not reach onSuccess, so the member then stays logged in and can
  // confirm again.
  const logOff = useAppMutation({
    progress: true,
    // The member code is read when the request runs, not at render; if reading it fails, nothing
    // is sent.
    run: async () => logOffRequest(await getUserCode(), reason),
    onSuccess: () => {
      const done = openIOSDialog(
        '注销申请提交成功',
        () => {
          // The callback can use done because it runs on a press, after openIOSDialog has
          // returned. Logging out waits for that press, so the success message is seen first.
          done.close();
          void jumpLogin();
        },
        '温馨提示',
        { okTitle: '确定', showCancel: false },
      );
    },
  });
  const requestLogout = () => logOff.mutate();

  const logoutConfirm = () => {
    const dialog = openIOSDialog(
      confirmMessage(hasIdentity),
      () => {
        // Closed before the request starts, so that the success dialog does not come up over this
        // one.
        dialog.close();
        requestLogout();
      },
      '注销账户确认',
      { okTitle: '确定', showCancel: false },
    );
  };

  // The row index is what selected holds, and labels serve as keys, so they must differ. The text
  // box exists only in the last row while it is selected; its text stays in state when another row
  // is picked and returns with the box. Each change passes through cleanReason, so a typed space
  // disappears from the box at once.
  const renderReasons = () => (
    <>
      <TextView text="选择退出原因" styles={{ marginLeft: 10, fontSize: 16, fontFamily: 'FZZhengHeiS-DB-GB', color: '#242626' }} />
      {LOG_OFF_REASONS.map((label, i) => (
        <Frame
          key={label}
          testID={`logoff-reason-${i}`}
          label={label}
          styles={{ minHeight: 60, flexDirection: 'row', alignItems: i === OTHER_INDEX && selected === i ? 'flex-start' : 'center', paddingTop: 10, paddingBottom: 10, paddingLeft: 10 }}
          onClick={() => setSelected(i)}
        >
          <CheckCircle on={selected === i} color={theme} />
          <TextView text={label} styles={{ fontSize: 16, marginLeft: 10, color: '#242626' }} />
          {i === OTHER_INDEX && selected === i ? (
            <View style={{ flex: 1, marginLeft: 10, height: 100, borderWidth: 1, borderColor: '#E5E5E5' }}>
              <TextInput
                testID="logoff-reason-text"
                value={reason}
                placeholder="输入100字以内"
                placeholderTextColor="#696969"
                accessibilityHint="输入100字以内"
                multiline
                maxLength={REASON_MAX}
                textAlignVertical="top"
                style={{ flex: 1, padding: 6, color: '#242626', fontSize: 14, ...platformFont('FZLanTingHei-M-GBK') }}
                onChangeText={(t) => {
                  setReason(cleanReason(t));
                  setSelected(OTHER_INDEX);
                }}
              />
            </View>
          ) : null}
        </Frame>
      ))}
      <Frame styles={{ marginTop: 30 }}>
        <ButtonView name="下一步" block testID="logoff-next" onClick={nextClick} />
      </Frame>
    </>
  );

  // The paragraphs become one text with a blank line between them. The button opens the
  // confirmation dialog and sends nothing itself.
  const renderStatement = () => (
    <>
      <TextView text="陈述与保证" styles={{ marginLeft: 10, marginBottom: 15, fontSize: 16, fontFamily: 'FZZhengHeiS-DB-GB', color: '#242626' }} />
      <TextView
        testID="logoff-statement"
        text={statementParagraphs().join('\n\n')}
        styles={{ marginBottom: 15, fontSize: 14, lineHeight: 22, fontFamily: 'FZZhengHeiS-R-GB', color: '#242626' }}
      />
      <ButtonView name="下一步" block testID="logoff-confirm" onClick={logoutConfirm} />
    </>
  );

  return (
    <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} testID={step === 0 ? 'logoff-reason-page' : 'logoff-statement-page'}>
      <AppBarView title="注销账户" backgroundColor="transparent" elevation={0} onBack={() => popRouter()} />
      <ScrollView style={{ flex: 1 }} contentContainerStyle={{ padding: 15 }} keyboardShouldPersistTaps="handled">
        {step === 0 ? renderReasons() : renderStatement()}
      </ScrollView>
    </View>
  );
}
