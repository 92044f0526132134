// Dialogs and sheets shared by many screens. Each shows on the root navigator and returns at
// once; callers learn the choice through their callbacks.
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { openDialog, type DialogHandle } from '@/function/dialog';
import type { DialogKinds } from '@/function/dialogKinds';
import { jumpFromOutside } from '@/function/links';
import { jumpLogin } from '@/function/session';
import { IOSAlertView } from '@/kit/Component/IOSAlertView';
import { postAction, postActionForward, requestError } from '@/request';
import type { ActionSheetActionIos } from '@/util/global';
import { IOSSheetView } from './IOSSheetView';
import { platformFont } from '@/style/font';

/**
 * The plain alert: title, content, "取消" (closes) and "确定" (only calls `onConfirm`).
 * A tap outside or back closes it without a call.
 */
export function openPlainDialog(
  onConfirm: () => void,
  title: string,
  { content = '' }: { content?: string } = {},
): DialogHandle {
  return openDialog(
    (close) => (
      <View style={plain.box} testID="plain-dialog">
        <Text allowFontScaling={false} style={plain.title}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={plain.content}>
          {content}
        </Text>
        <View style={plain.buttons}>
          <Pressable onPress={() => close()} style={plain.button}>
            <Text allowFontScaling={false} style={plain.buttonText}>
              取消
            </Text>
          </Pressable>
          <Pressable onPress={onConfirm} style={plain.button}>
            <Text allowFontScaling={false} style={plain.buttonText}>
              确定
            </Text>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: true },
  );
}

/** The iOS-style action sheet; the caller drops the actions it does not offer. */
export function openIosSheet(
  actions: ActionSheetActionIos[],
  { title, destructiveCancel }: { title?: string; destructiveCancel?: boolean } = {},
): DialogHandle {
  return openDialog(
    (close) => (
      <IOSSheetView
        title={title}
        destructiveCancel={destructiveCancel}
        onCancel={() => close()}
        items={actions.map((a) => ({
          text: a.name,
          onPress: () => {
            close();
            if (a.route !== '') jumpFromOutside(a.route, a.routeArguments ?? {}, 'action sheet');
            else a.onClick?.();
          },
        }))}
      />
    ),
    { barrierDismissible: true, position: 'bottom', barrierColor: 'rgba(0,0,0,0.4)' },
  );
}

/**
 * The logout confirmation; "确认" logs out once the back end agrees. A refusal is toasted and
 * leaves the popup open and the member logged in; taps wait for the reply.
 */
export function exitLoginDialog(): DialogHandle {
  const r = { ...platformFont('FZZhengHeiS-R-GB'), fontSize: 14 };
  let sending = false;
  return openDialog(
    (close) => (
      <IOSAlertView
        title="温馨提示"
        titleStyle={{
          ...platformFont('FZZhengHeiS-B-GB', 'normal'),
          fontSize: 16,
          color: '#242626',
          textAlign: 'center',
          marginBottom: 6,
        }}
        message="您确认要退出登录吗"
        messageStyle={{ ...r, color: '#242626', textAlign: 'center' }}
        actions={[
          { text: '取消', onPress: () => close(), style: { ...r, color: '#AAAAB0' } },
          {
            text: '确认',
            style: { ...r, color: '#242626' },
            onPress: () => {
              if (sending) return;
              sending = true;
              postAction('/app/api/Tools/LoginOut').then(
                () => void jumpLogin(),
                (e: unknown) => {
                  sending = false;
                  requestError(e);
                },
              );
            },
          },
        ]}
      />
    ),
    { barrierDismissible: true },
  );
}

// One adviser check at a time: from the name look-up through its confirmation to the binding
// the confirmation starts, so a second "保存" neither stacks a popup nor binds twice.
let adviserCheck = false;

/**
 * Confirms the adviser's name before binding; `onConfirm` runs after the popup closes. While a
 * check is under way (a promise `onConfirm` returns counts until it settles), a new one is dropped.
 */
export function openReferralComfirm(customerCode: string, onConfirm: () => unknown): void {
  if (adviserCheck) return;
  adviserCheck = true;
  const done = () => {
    adviserCheck = false;
  };
  postActionForward('/api/User/GetCustomerName', { params: { customerCode } }).then(
    (data) => {
      const name =
        data && typeof data === 'object'
          ? String((data as Record<string, unknown>).name ?? '')
          : '';
      const blue = { color: 'blue', fontSize: 15 } as const;
      let binding = false;
      const handle = openDialog(
        (close) => (
          <IOSAlertView
            title="信息确认"
            message={`您选择了${name}作为健康顾问，编号: ${customerCode}，请确认。`}
            actions={[
              { text: '取消', onPress: () => close(), style: blue },
              {
                text: '确定',
                style: blue,
                onPress: () => {
                  if (binding) return;
                  binding = true;
                  close();
                  Promise.resolve()
                    .then(onConfirm)
                    .then(done, done);
                },
              },
            ]}
          />
        ),
        { barrierDismissible: true },
      );
      // Closed without "确定": the check is over.
      void handle.closed.then(() => {
        if (!binding) done();
      });
    },
    (e: unknown) => {
      done();
      requestError(e);
    },
  );
}

// Bodies owned by their areas; each registers itself as a named dialog when its module loads.
export type ReferralDialogProps = DialogKinds['referral'] & { close: () => void };
export type CouponQuestionDialogProps = DialogKinds['couponQuestion'] & { close: () => void };
export type FourPhoneModalProps = DialogKinds['fourPhone'] & { close: () => void };

const plain = StyleSheet.create({
  box: {
    width: 280,
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingTop: 20,
    paddingHorizontal: 24,
    paddingBottom: 8,
  },
  title: { fontSize: 18, color: '#1A1A1A', marginBottom: 12 },
  content: { fontSize: 14, color: '#565656', minHeight: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: { paddingHorizontal: 12, paddingVertical: 10 },
  buttonText: { fontSize: 14, color: '#007E6D' },
});
