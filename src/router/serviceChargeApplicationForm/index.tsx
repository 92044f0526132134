// The withdrawal form: the card the money goes to, the amount, the wallet's submission check
// and the submission itself.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ScreenState } from '@/components/ScreenState';
import { ButtonView } from '@/components/ButtonView';
import { ButtonViewSizeEnum, ButtonViewTypeEnum } from '@/types/button';
import { ConfirmDialog } from '@/components/ConfirmDialog';
import { KeyboardBlurScaffold } from '@/components/KeyboardBlurScaffold';
import { TextInput } from '@/components/TextInput';
import { checkSubmitWithdrawRequest, getWithdrawWithBankCard, submitWithdrawRequest } from '@/api/serviceFee';
import { useAppQuery } from '@/hooks/query';
import { getUserCode } from '@/function/user';
import { jumpWebView, replaceRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import type { ServiceWithDrawFeeResponse } from '@/model/serviceFee';
import { requestError } from '@/request';
import { ERROR_TOAST_MS, showToast } from '@/util/toast';
import { amountOf, filterAmount, maskedAccount, requestBody } from './amount';

export const SUBMITTED = '提交成功，请耐心等待，预计于28日前到账';
/**
 * Made once outside the component, so the field gets the same array at every render.
 */
const AMOUNT_FILTERS = [filterAmount];

export default function ServiceChargeApplicationForm() {
  // Arrives as text from the entry page and is shown under the field; without it that place stays
  // blank.
  const { amount: claimable } = useRouterParams<{ amount?: string }>();
  // Until the card comes the placeholders show and "提交" stays off: a request would carry no card.
  // A failure is not toasted; the failed face takes the amount's place and a tap asks again.
  const query = useAppQuery({
    key: ['serviceFee', 'withdrawWithBankCard'],
    load: async () => getWithdrawWithBankCard(await getUserCode()),
    quiet: true,
  });
  const form = query.data ?? null;
  // Kept as text, not as a number, so "12." can stand while the user is still typing and "12.30"
  // is sent as entered.
  const [text, setText] = useState('');
  // From the first accepted tap until the submission fails or the page is replaced.
  const lock = useSubmitLock();
  // Holds the timer of the delayed page change so that unmounting can cancel it.
  const leave = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Without this, a user who left within the two seconds after a submission would still be taken
  // to the record page. Clearing an undefined timer does nothing.
  useEffect(() => () => clearTimeout(leave.current), []);

  // The submission itself. The loaded card and the entered text come in as arguments, so what is
  // sent is what the wallet checked, even if the field has changed since. A failure returns
  // nothing, which frees the lock for another try.
  const request = async (loaded: ServiceWithDrawFeeResponse, entered: string) => {
    try {
      await submitWithdrawRequest(requestBody(entered, loaded, await getUserCode()));
    } catch (e) {
      requestError(e);
      return;
    }
    showToast(SUBMITTED, 1500);
    // The toast lasts 1500 ms and the page changes at 2000 ms, so the message can be read first.
    // Replacing the route, not adding one, keeps Back from returning to a form already sent.
    leave.current = setTimeout(() => replaceRouter('/serviceChargeApplicationFormDetail'), 2000);
    // Keeps the button off during the wait before the page changes; otherwise the same amount
    // could be submitted again.
    return KEEP_LOCKED;
  };

  const submit = async (loaded: ServiceWithDrawFeeResponse, entered: string) => {
    // The button is already off for empty text, so this stops text that reads as zero or as no
    // number. "12." reads as 12 and goes on.
    if (amountOf(entered) === undefined) {
      showToast('请输入正确的金额');
      return;
    }
    let answer;
    try {
      // The check gets the same body as the submission, built from the same card and text.
      answer = await checkSubmitWithdrawRequest(requestBody(entered, loaded, await getUserCode()));
    } catch (e) {
      requestError(e);
      return;
    }
    // 1 submits at once, 2 submits after a confirmation, 3 only shows the message, and 4 offers
    // the link. Apart from 1, each path returns nothing, so the lock opens while a dialog is still
    // up.
    const { showStatus, showMsg, linkUrl } = answer;
    // The result has to be returned: it carries KEEP_LOCKED to the lock after a success. Without
    // the return the button would come back before the page is replaced.
    if (showStatus === 1) return request(loaded, entered);
    // the dialog covers the form; its "确认" takes the lock again for the submission
    if (showStatus === 2) ConfirmDialog.confirm(() => lock.run(() => request(loaded, entered)), { msg: showMsg });
    // a refusal: the longer error toast
    else if (showStatus === 3) showToast(showMsg, ERROR_TOAST_MS);
    else if (showStatus === 4) ConfirmDialog.confirm(() => void jumpWebView(linkUrl), { msg: showMsg });
  };

  // The card and the text are fixed at the moment of the tap, and the lock then covers both the
  // check and a submission that follows directly.
  const onSubmit = () => {
    const loaded = form;
    if (!loaded) return;
    lock.run(() => submit(loaded, text));
  };

  // Undefined until the card loads; the bank then shows as "--" and the account as asterisks.
  const card = form?.withdrawBankCard;
  // Serves as both the loading and the loaded content, so the user can type before the card
  // arrives. The button needs text, a loaded card and a free lock.
  const entry = (
    <View>
      <View style={styles.card}>
        <Text style={styles.label}>服务费申领金额</Text>
        <TextInput
          testID="withdraw-amount-input"
          label="服务费申领金额"
          placeholder="请输入金额"
          keyboardType="decimal"
          border={false}
          value={text}
          inputFormatters={AMOUNT_FILTERS}
          onChange={setText}
          textStyle={{ fontSize: 24 }}
        />
        <Text style={styles.claimable}>{`可申领金额 ${claimable ?? ''}`}</Text>
      </View>
      <View style={styles.button}>
        <ButtonView
          testID="withdraw-submit"
          name="提交"
          block
          size={ButtonViewSizeEnum.big}
          type={ButtonViewTypeEnum.successType}
          disabled={text === '' || !form || lock.busy}
          onClick={onSubmit}
        />
      </View>
    </View>
  );
  // The card block sits outside ScreenState, so a failed load replaces only the amount part and
  // the placeholders stay above it.
  const body = (
    <View>
      <View style={[styles.card, styles.firstCard]} testID="withdraw-card">
        <Text style={styles.bank}>{card?.bankName || '--'}</Text>
        <Text style={styles.account}>{`银行卡号：${maskedAccount(card?.bankAccount)}`}</Text>
      </View>
      <ScreenState query={query} loading={entry} styles={{ marginTop: 40 }}>
        {() => entry}
      </ScreenState>
    </View>
  );
  return <KeyboardBlurScaffold appBar={<AppBarView title="服务费申领" />} body={body} backgroundColor="#F6F6F6" />;
}

/**
 * Both white blocks share the card style; the first adds a hairline below to part it from the
 * amount.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', padding: 16 },
  firstCard: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E1E1E1' },
  bank: { fontSize: 16, color: '#242626', fontWeight: '600' },
  account: { fontSize: 13, color: '#818288', marginTop: 8 },
  label: { fontSize: 14, color: '#242626' },
  claimable: { fontSize: 12, color: '#AAAAB0', marginTop: 6 },
  button: { paddingHorizontal: 16, marginTop: 30 },
});
