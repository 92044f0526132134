// The letter by which a service provider gives up invoicing for the cloud account; a warning
// first when service-fee invoices are still open. On success the opener's next step runs.
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { AppBarView } from '@/components/AppBarView';
import { ScreenState } from '@/components/ScreenState';
import { loadStatusOf } from '@/hooks/query';
import { useServiceFeeNoInvoiceCount } from '@/hooks/queries/serviceFee';
import { AlertTwoBtnColumnView } from '@/components/AlertTwoBtnColumnView';
import { alertWidget } from '@/components/alertWidget';
import { customerGiveUpIsp } from '@/api/customer';
import { getUserCode } from '@/function/user';
import { jumpRouter, popRouter } from '@/function/navigation';
import { useRouterParams } from '@/function/screenFocus';
import { AgreementView, useAgreement, useAgreementSubmit } from '../cloudAccountProtocal/AgreementView';

export const OPEN_INVOICES =
  '您还有服务费发票未提交。点击“放弃发票提交，继续签约云账户”后您无法再次提交服务费发票。可能产生一定金额财务损失，请谨慎操作!';

export default function InvoiceConfirmProtocal() {
  const { nextRouter } = useRouterParams<{ nextRouter?: unknown }>();
  const [consent, setConsent] = useState(false);
  const warned = useRef(false);

  // without the agreement nothing can be confirmed: a failure shows the failed face, whose tap asks again
  const query = useAgreement('Non-Retroactivity');
  const status = loadStatusOf(query);
  const openInvoices = useServiceFeeNoInvoiceCount().data ?? 0;

  // The warning is about going on to sign: it waits for the letter, so a failed letter leaves its
  // failed face free to be tapped. Shown once per visit.
  useEffect(() => {
    if (status !== 'loaded' || openInvoices <= 0 || warned.current) return;
    warned.current = true;
    alertWidget(
      <AlertTwoBtnColumnView
        msg={OPEN_INVOICES}
        cancelText="查看历史服务费开票信息"
        confirmText="放弃发票提交，继续签约云账户"
        onCancel={() => void jumpRouter('/serviceCharge')}
        onConfirm={() => undefined}
        closeOnOutside
      />,
    );
  }, [status, openInvoices]);

  const { submit, busy } = useAgreementSubmit(
    async () => customerGiveUpIsp(query.data?.vesion ?? '', await getUserCode()),
    () => {
      popRouter();
      if (typeof nextRouter === 'function') (nextRouter as () => void)();
    },
    '服务商身份放弃失败',
  );

  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <AppBarView title="确认函" />
      <ScreenState query={query} isFull styles={{ flex: 1 }} loading={<View style={{ flex: 1 }} />}>
        {(agreement) => <AgreementView html={agreement.content} consent={consent} onConsent={setConsent} onSubmit={() => submit(consent)} busy={busy} />}
      </ScreenState>
    </View>
  );
}
