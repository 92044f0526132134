// Withdrawal of the service fee standing to the wallet: the claimable amount, the way to the
// bank-card page, and the name and wallet checks before the withdrawal form.
import { StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ScreenState } from '@/components/ScreenState';
import { AlertOneBtnView } from '@/components/AlertOneBtnView';
import { alertWidget } from '@/components/alertWidget';
import { FormView } from '@/components/FormView/FormView';
import { FormViewLinkType } from '@/components/FormView/types';
import { LayoutBk } from '@/components/Layout';
import { registerImageAssets } from '@/kit/Component/ImageView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { getCustomerBank } from '@/api/customer';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { checkWithdrawRequest } from '@/api/serviceFee';
import { getUserCode } from '@/function/user';
import { jumpRouter, jumpWebView, popRouter } from '@/function/navigation';
import { RouteObserverUtil } from '@/function/routeObserver';
import { useRouteObserver } from '@/function/screenFocus';
import { runRequest, useAppMutation } from '@/hooks/query';
import { useWithdrawInfo } from '@/hooks/queries/serviceFee';
import { asNumber } from '@/util/json';
import { formatNum, NAME_NOTICE, withdrawAllowed } from './rules';
import { expectedAccountName as withdrawAccountName } from '@/router/bankCardInformation/rules';

/**
 * The picture is registered under the same string that the link at the bottom sends to the preview
 * page as its url, so both must use this constant.
 */
const NOTICE_PICTURE = 'assets/command/rich.jpg';
registerImageAssets({ [NOTICE_PICTURE]: require('../../../assets/command/rich.jpg') });

// A tap beside a notice closes it without its action.
const notice = (msg: string, after?: () => void) =>
  alertWidget(<AlertOneBtnView showMsg={msg} btnText="我知道了" onClick={after} closeOnOutside />);

export default function ServiceChargeApplication() {
  // asked on open and again on each return (a card saved on the bank-card page shows here then);
  // a later failure keeps what had loaded; with nothing loaded the failed face asks again on a tap
  const query = useWithdrawInfo();
  useRouteObserver(RouteObserverUtil.routeObserver, () => void query.refetch());
  const record = query.data ?? null;

  // The amount as cut text: 2999.999 gives "2999.99", and "0" stands until the record loads. The
  // same text is handed to the withdrawal form, so both pages show one figure.
  const amount = formatNum(asNumber(record?.amount ?? 0));

  const jumpToBank = () => void jumpRouter('/bankCardInformation');

  // The second stage, entered once the names match: the wallet says whether the form may open.
  const check = async () => {
    let answer;
    try {
      // A failure only ends the check here; the catch adds no message of its own, and the page
      // stays open for another tap.
      answer = await runRequest(async () => checkWithdrawRequest(await getUserCode()), {});
    } catch {
      return;
    }
    const toForm = () => void jumpRouter('/serviceChargeApplicationForm', { amount });
    // 1 opens the form at once, 2 opens it from the notice's button, 3 closes this page from the
    // button, and 4 closes it and opens the given link. With another value nothing happens.
    if (answer.showStatus === 1) toForm();
    else if (answer.showStatus === 2) notice(answer.showMsg, toForm);
    else if (answer.showStatus === 3) notice(answer.showMsg, () => popRouter());
    else if (answer.showStatus === 4) {
      const link = answer.linkUrl;
      notice(answer.showMsg, () => {
        // Closing comes before opening, so the page taken away is this one and not the web page.
        popRouter();
        void jumpWebView(link);
      });
    }
  };

  // One check at a time, behind the indicator: a second tap while the first runs is dropped, and
  // the lock holds through the wallet's check that follows.
  const nameCheck = useAppMutation<void, boolean>({
    // The requests run in turn, and a rejection skips those after it. A card without an account
    // name is compared as empty text, so it does not match a company's trade name and leads to the
    // notice.
    run: async () => {
      const code = await getUserCode();
      const bank = await getCustomerBank();
      const info = await getCustomerInfoForAllChannel(code);
      return (bank.accountName ?? '') === withdrawAccountName(info ?? {});
    },
    progress: true,
    // The wallet check is awaited so that the mutation counts as running until the wallet has
    // answered. Without the await, a tap during that wait could start a second name check.
    onSuccess: async (matches) => {
      if (matches) await check();
      else notice(NAME_NOTICE, jumpToBank);
    },
  });

  // False while nothing has loaded, so the first row starts grey and its tap does nothing.
  const allowed = withdrawAllowed(record);
  const status = record?.canWithdrawStatus;
  // Compared with false exactly, so a record that has not loaded or has no status adds no
  // brackets. A refusal with the reason 本月已申领 makes the row read 本次服务费申领（本月已申领）.
  const reason = status && status.canWithdraw === false ? `（${status.reason ?? ''}）` : '';
  const grey = { color: '#AAAAB0' };
  // The first row stays in the list when it is not allowed, with an empty handler in place of the
  // check, so its text can still tell the reason.
  const rows = [
    FormViewLinkType(`本次服务费申领${reason}`, {
      styles: allowed ? undefined : grey,
      onClick: allowed ? () => nameCheck.mutate() : () => undefined,
    }),
    FormViewLinkType('服务费申领记录', { url: '/serviceChargeApplicationFormDetail' }),
  ];

  // Used both as the loading content and as the loaded content, so the layout does not jump when
  // the record arrives. The link for adding a card needs hasBankCard to be exactly false and
  // therefore stays away during loading.
  const summary = (
    <>
      <View style={styles.header} testID="withdraw-header">
        {record && record.hasBankCard === false ? (
          <TouchArea accessibilityRole="link" onPress={jumpToBank} testID="withdraw-add-card">
            <Text style={styles.cardLink}>还未提交银行卡，点击提交银行卡</Text>
          </TouchArea>
        ) : null}
        <Text style={styles.amount} testID="withdraw-amount">
          {amount}
        </Text>
        <Text style={styles.amountLabel}>服务费可申领金额</Text>
      </View>
      <View style={styles.body}>
        <FormView list={rows} isBorder />
      </View>
    </>
  );

  // The notes link stands outside ScreenState, so it can still be opened when the amount failed to
  // load.
  return (
    <View style={{ flex: 1, backgroundColor: '#F6F6F6' }}>
      <AppBarView title="服务费申领" />
      <LayoutBk height={230}>
        <ScreenState query={query} loading={summary} styles={{ marginTop: 40 }}>
          {() => summary}
        </ScreenState>
        <TouchArea
          accessibilityRole="link"
          style={styles.bottom}
          onPress={() => void jumpRouter('/previewImage', { title: '', url: NOTICE_PICTURE })}
        >
          <Text style={styles.bottomText}>服务费申领须知</Text>
          <View style={styles.rule} importantForAccessibility="no" accessibilityElementsHidden />
        </TouchArea>
      </LayoutBk>
    </View>
  );
}

/**
 * The body hides its overflow so that the rows are clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', paddingTop: 10, paddingBottom: 40 },
  cardLink: { color: 'white', fontSize: 13, textDecorationLine: 'underline', marginBottom: 16 },
  amount: { color: 'white', fontSize: 24, fontWeight: '600' },
  amountLabel: { color: 'white', fontSize: 13, marginTop: 8 },
  body: { marginHorizontal: 12, borderRadius: 8, overflow: 'hidden' },
  bottom: { alignItems: 'center', marginTop: 40 },
  bottomText: { color: '#818288', fontSize: 13 },
  rule: { width: 24, height: 1, backgroundColor: '#AAAAB0', marginTop: 4 },
});
