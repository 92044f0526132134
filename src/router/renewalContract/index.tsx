// Contract renewal: a one-goods checkout priced by the back end, with the e-account deduction,
// the new expiry date, and a wait for the created order before payment.
import React, { useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import type { KitTimer } from '@/kit/Tool/timer';
import { AppBarView } from '@/components/AppBarView';
import { ButtonView } from '@/components/ButtonView';
import { OrderGoodsInfo } from '@/components/OrderGoodsInfo';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupType, TextGroupvEdollor } from '@/components/TextGroup/types';
import { Price } from '@/components/Price';
import { confirmActivity } from '@/components/ActivityAlert';
import { requestError } from '@/request';
import { runRequest } from '@/hooks/query';
import { showToast } from '@/util/toast';
import { getAppThemeColorString } from '@/util/skin';
import { formatAmount } from '@/function/format';
import { getMonthStatues, getUserCode, getUserInfo } from '@/function/user';
import { jumpPayInfo, jumpPaySuccess } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import { getCustomerContract } from '@/api/customer';
import { checkRenewalOrder, createRenewalOrder, getRenewalOrderStatus } from '@/api/renewal';
import { OrderListProduct } from '@/model/order';
import { pollOrderStatus, renewedUntil, useRenewalCheck, type OrderReady } from './renewal';

export const RENEWAL_CONFIRM = '请务必再次核对该户籍续约订单,一旦提交,将无法修改!';
export const STILL_PREPARING = '订单仍在准备中，请稍后在我的订单中查看';

const money = (text: string) => {
  const n = Number(text);
  return Number.isFinite(n) ? n : 0;
};

export default function RenewalContract() {
  const { record, priced, flag, text, setFlag, setText } = useRenewalCheck((c) => checkRenewalOrder(c), requestError);
  // From "提交订单" until the confirmation is cancelled, the creation fails or the order is answered.
  const lock = useSubmitLock();
  const [contractEnd, setContractEnd] = useState('');
  const poll = useRef<KitTimer | null>(null);
  const closed = useRef(false);

  const init = async () => {
    try {
      const answer = (await getCustomerContract(await getUserCode())) as Record<string, unknown> | null;
      if (!closed.current && typeof answer?.endDate === 'string') setContractEnd(answer.endDate);
    } catch {
      // Without the contract the expiry line stays out.
    }
  };

  // Settles a wait still out when the page goes, so the indicator comes down with it.
  const leaveWait = useRef<(() => void) | null>(null);

  useEffect(() => {
    closed.current = false;
    void init();
    return () => {
      closed.current = true;
      poll.current?.cancel();
      leaveWait.current?.();
    };
  }, []);

  const onReady = (data: OrderReady, created: string) => {
    const payMethod = GIOManager.determinePaymentTypeName(flag);
    if (data.payAmount === 0) {
      if (payMethod) GIOManager.clickPayMethod2(payMethod);
      // the result is that of the order made here, whatever the status answer names
      jumpPaySuccess(created);
      return;
    }
    void jumpPayInfo(data.expirationTime, data.orderNumber, record.payAmount, 1, { payMethod, isFQ: false });
  };

  // The order made here while its status is not known: a later tap asks its status again, so one
  // intent never makes a second order after a failed status request.
  const created = useRef<string | null>(null);

  /** Creates the order (once) and waits for it under one indicator; resolves once nothing more will happen. */
  const create = async (): Promise<typeof KEEP_LOCKED | undefined> => {
    let outcome: { orderNumber: string; ready: OrderReady | 'preparing' | 'left' };
    try {
      outcome = await runRequest(
        async () => {
          const orderNumber = created.current ?? (await createRenewalOrder(record, (await getUserInfo()).customerName));
          created.current = orderNumber;
          if (closed.current) return { orderNumber, ready: 'left' as const };
          const ready = await new Promise<OrderReady | 'preparing' | 'left'>((resolve, reject) => {
            leaveWait.current = () => resolve('left');
            poll.current = pollOrderStatus({
              ask: () => getRenewalOrderStatus(orderNumber),
              onReady: resolve,
              onFailed: reject,
              onGaveUp: () => resolve('preparing'),
            });
          });
          leaveWait.current = null;
          return { orderNumber, ready };
        },
        { progress: true },
      );
    } catch {
      // told by the runner; the button works again
      return undefined;
    }
    const { orderNumber, ready } = outcome;
    if (ready === 'preparing') showToast(STILL_PREPARING);
    else if (ready !== 'left') onReady(ready, orderNumber);
    // the order exists: another tap would make a second one
    return KEEP_LOCKED;
  };

  const onPay = async () => ((await confirmActivity(RENEWAL_CONFIRM, { yes: '确定', title: '' })) ? create() : undefined);

  // Without a priced record there is nothing to order: no empty "productList" is sent.
  const onSubmit = async () => {
    if (!priced || poll.current?.isActive) return undefined;
    // confirmed and made already: only its status is still to come
    if (created.current) return create();
    if (await getMonthStatues()) return undefined;
    return onPay();
  };

  const renderView = () => {
    const goods = record.productList.map((p) =>
      OrderListProduct.fromJson({ productName: '', productCode: '', image: p.image, unitPrice: p.unitPrice, quantity: p.productNum }),
    );
    const deduction = money(text);
    const amounts = [new TextGroupType({ name: '商品金额', value: `￥${formatAmount(record.totalAmount)}` })];
    if (deduction > 0) amounts.push(new TextGroupType({ name: 'Quorin券', value: `-￥${formatAmount(deduction)}` }));
    const until = renewedUntil(contractEnd);
    const blocks: React.ReactNode[] = [<OrderGoodsInfo key="goods" title="户籍续约" list={goods} />];
    if (record.canUseEDollor !== 0) {
      // Keyed on the applied text so the amount field shows what the back end applied.
      blocks.push(
        <TextGroup
          key={`deduction-${text}`}
          list={[new TextGroupvEdollor(flag, deduction === 0 ? '0' : formatAmount(deduction), record, setText, setFlag)]}
        />,
      );
    }
    blocks.push(<TextGroup key="amounts" list={amounts} />);
    if (until) {
      blocks.push(
        <Frame key="until" styles={{ width: '100%', alignItems: 'center' }}>
          <TextView testID="renewal-until" text={`(户籍有效期至${until})`} styles={{ color: 'red', fontSize: 14, textAlign: 'center' }} />
        </Frame>,
      );
    }
    return (
      <Frame styles={{ width: '100%', paddingLeft: 16, paddingRight: 16, paddingTop: 12, paddingBottom: 12, alignItems: 'stretch' }}>
        {blocks.map((b, i) => (
          <View key={i} style={{ marginTop: i === 0 ? 0 : 12 }}>
            {b}
          </View>
        ))}
      </Frame>
    );
  };

  const renderBottom = () => (
    <Frame
      styles={{ height: 64, backgroundColor: 'white', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16, paddingRight: 16 }}
    >
      <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
        <TextView text="结算：" styles={{ fontSize: 14, color: '#242626' }} />
        <Price testID="pay-amount" value={record.payAmount} color={getAppThemeColorString()} styles={{ fontSize: 18 }} />
      </Frame>
      <ButtonView name="提交订单" testID="submit-order" disabled={!priced || lock.busy} onClick={() => lock.run(onSubmit)} styles={{ width: 98, height: 40 }} />
    </Frame>
  );

  return (
    <View style={{ flex: 1, backgroundColor: '#F7F7F7' }}>
      <AppBarView title="户籍续约" />
      <ScrollView style={{ flex: 1 }} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} onPress={Keyboard.dismiss}>
          {renderView()}
        </Pressable>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={{ backgroundColor: 'white' }}>
        {renderBottom()}
      </SafeAreaView>
    </View>
  );
}
