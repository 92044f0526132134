// Withdrawal of the service fee standing to the wallet: the claimable amount, the way to the
// bank-card page, and the name and wallet checks before the withdrawal form.
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { AlertOneBtnView } from '@/components/AlertOneBtnView';
import { alertWidget } from '@/components/alertWidget';
import { FormView } from '@/components/FormView/FormView';
import { FormViewLinkType } from '@/components/FormView/types';
import { LayoutBk } from '@/components/Layout';
import { registerImageAssets, TouchArea } from '@/kit';
import { getCustomerBank } from '@/api/customer';
import { getCustomerInfoForAllChannel } from '@/api/account';
import { checkWithdrawRequest, getWithdrawInfo } from '@/api/serviceFee';
import { getUserCode } from '@/function/user';
import { jumpRouter, jumpWebView, popRouter, useDidShow } from '@/function/router';
import { useAlive } from '@/hooks/alive';
import type { ServiceFeeResponse } from '@/model/serviceFee';
import { requestError } from '@/request';
import { asNumber } from '@/util/json';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { formatNum, NAME_NOTICE, withdrawAccountName, withdrawAllowed } from './rules';

const NOTICE_PICTURE = 'assets/command/rich.jpg';
registerImageAssets({ [NOTICE_PICTURE]: require('../../../assets/command/rich.jpg') });

// A tap beside a notice closes it without its action.
const notice = (msg: string, after?: () => void) =>
  alertWidget(undefined, <AlertOneBtnView showMsg={msg} btnText="我知道了" onClick={after} closeOnOutside />);

export default function ServiceChargeApplication() {
  const [record, setRecord] = useState<ServiceFeeResponse | null>(null);
  const [, setRedraw] = useState(0);
  const alive = useAlive();
  const checking = useRef(false);

  useDidShow(() => {
    void (async () => {
      try {
        const r = await getWithdrawInfo(await getUserCode());
        if (alive.current) setRecord(r);
      } catch {
        // The page stays as it was; the request layer has said what went wrong.
      }
    })();
  });

  const amount = formatNum(asNumber(record?.amount ?? 0));

  const jumpToBank = async () => {
    const saved = await jumpRouter(undefined, '/bankCardInformation');
    if (saved === true && alive.current) setRedraw((n) => n + 1);
  };

  const check = async () => {
    let answer;
    try {
      answer = await checkWithdrawRequest(await getUserCode());
    } catch (e) {
      requestError(e);
      return;
    }
    const toForm = () => void jumpRouter(undefined, '/serviceChargeApplicationForm', { amount });
    if (answer.showStatus === 1) toForm();
    else if (answer.showStatus === 2) notice(answer.showMsg, toForm);
    else if (answer.showStatus === 3) notice(answer.showMsg, () => popRouter(undefined));
    else if (answer.showStatus === 4) {
      const link = answer.linkUrl;
      notice(answer.showMsg, () => {
        popRouter(undefined);
        void jumpWebView(undefined, link);
      });
    }
  };

  const nameCheck = async () => {
    // One check at a time: a second tap while the first runs is dropped.
    if (checking.current) return;
    checking.current = true;
    try {
      const code = await getUserCode();
      showProgressToast();
      let matches: boolean;
      try {
        const bank = await getCustomerBank();
        const info = await getCustomerInfoForAllChannel(undefined, code);
        matches = (bank.accountName ?? '') === withdrawAccountName(info ?? {});
      } catch {
        dismissProgressToast();
        return;
      }
      dismissProgressToast();
      if (matches) await check();
      else notice(NAME_NOTICE, () => void jumpToBank());
    } finally {
      checking.current = false;
    }
  };

  const allowed = withdrawAllowed(record);
  const status = record?.canWithdrawStatus;
  const reason = status && status.canWithdraw === false ? `（${status.reason ?? ''}）` : '';
  const grey = { color: '#AAAAB0' };
  const rows = [
    FormViewLinkType(`本次服务费申领${reason}`, {
      styles: allowed ? undefined : grey,
      onClick: allowed ? () => void nameCheck() : () => undefined,
    }),
    FormViewLinkType('服务费申领记录', { url: '/serviceChargeApplicationFormDetail' }),
  ];

  return (
    <View style={{ flex: 1, backgroundColor: '#F6F6F6' }}>
      <AppBarView title="服务费申领" />
      <LayoutBk height={230}>
        <View style={styles.header} testID="withdraw-header">
          {record && record.hasBankCard === false ? (
            <TouchArea accessibilityRole="link" onPress={() => void jumpToBank()} testID="withdraw-add-card">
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
        <TouchArea
          accessibilityRole="link"
          style={styles.bottom}
          onPress={() => void jumpRouter(undefined, '/previewImage', { title: '', url: NOTICE_PICTURE })}
        >
          <Text style={styles.bottomText}>服务费申领须知</Text>
          <View style={styles.rule} importantForAccessibility="no" accessibilityElementsHidden />
        </TouchArea>
      </LayoutBk>
    </View>
  );
}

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
