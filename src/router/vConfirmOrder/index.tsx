// Confirm page of star-bean goods: priced in star beans; the freight in money or star beans.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { Address } from '@/components/Address';
import { TextGroup } from '@/components/TextGroup';
import { TextGroupCustom, TextGroupInterval, TextGroupType, TextGroupvPoint, type TextGroupType as Row } from '@/components/TextGroup/types';
import { VGoodsInfo } from '@/components/VGoodsInfo';
import { showToast } from '@/util/toast';
import { runRequest } from '@/hooks/query';
import { useRouterParams } from '@/function/screenFocus';
import { getMonthStatues } from '@/function/user';
import { formatAdd, formatAmount } from '@/function/format';
import { ProductOrder } from '@/model/goods';
import type { OrderVerification } from '@/model/orderCheck';
import { amountOf, paymentName, pointsCheckBody, stepQuantity, weightText } from '@/function/confirmOrder';
import { createWithAddress, handOver, useConfirmState } from '@/hooks/confirmOrder';
import { ConfirmFrame, SubmitBar } from '../confirmOrder';
import { showConfirmOrderModal } from '@/components/ConfirmOrderModal';
import { sendPointsCheck, usePointsAddress } from '../qConfirmOrder/shared';

/**
 * Route params may hold ready `ProductOrder` objects or plain data; a `toJson` member tells them
 * apart. Ready objects pass through uncopied, and anything but an array gives an empty order.
 */
const readLines = (raw: unknown): ProductOrder[] =>
  Array.isArray(raw) ? raw.map((l) => (l && typeof l === 'object' && 'toJson' in l ? (l as ProductOrder) : ProductOrder.fromJson(l as never))) : [];

const star = <ImageView src="assets/command/xing.png" styles={{ width: 14, height: 14 }} />;

/** The amounts rows of a star-bean order. */
export function vRows(v: OrderVerification, o: { isUseVPoint: boolean; useVPoint: string; onCheck: (on: boolean) => void; onChange: (t: string) => void }): Row[] {
  // Both are needed: the switch is on and the last check granted more than 0 star beans. Until
  // that reply arrives, the used row stays away.
  const used = o.isUseVPoint && v.useVPoint > 0;
  const rows: Row[] = [
    new TextGroupType({ name: '商品数量', value: String(v.productNum) }),
    new TextGroupType({ name: '商品总价', value: String(Math.trunc(v.payCouponAmount)), image: star }),
    new TextGroupType({ name: '商品重量', value: weightText(v.totalWeight) }),
    new TextGroupType({ name: '运费', value: `￥${formatAmount(v.freightAmount)}` }),
    new TextGroupCustom(
      '可使用',
      <TextView text={`${Math.trunc(v.canUseVPoint)}星豆换运费`} styles={{ color: '#FF0000', borderWidth: 1, borderColor: '#FF0000', fontSize: 12, paddingLeft: 4, paddingRight: 4 }} />,
      { itemStyle: { justifyContent: 'space-between' } },
    ),
    new TextGroupInterval(),
  ];
  if (used) {
    rows.push(
      new TextGroupCustom(
        '已使用',
        <Frame styles={{ flexDirection: 'row', alignItems: 'center' }}>
          <TextView testID="v-used" text={String(Math.trunc(v.useVPoint))} styles={{ fontSize: 12, color: '#242626' }} />
          {star}
        </Frame>,
        { itemStyle: { justifyContent: 'space-between' } },
      ),
      new TextGroupInterval(),
    );
  }
  // The input shows the typed amount as a whole number, while the row above shows what the check
  // accepted; the two may differ until the next reply.
  rows.push(new TextGroupvPoint(o.isUseVPoint, String(Math.trunc(amountOf(o.useVPoint))), v, o.onChange, o.onCheck, { isFreight: true }));
  return rows;
}

/**
 * Prices the order on the server after each change. A handler first writes the change with `set`,
 * then calls `checkOrderInfo`; the reply replaces `verification`, from which the rows and the
 * payable amount are drawn.
 */
export default function VConfirmOrder() {
  const args = useRouterParams<{ cartList?: unknown; info?: Record<string, unknown> | null }>();
  const info = args.info && typeof args.info === 'object' ? args.info : null;
  const { s, set } = useConfirmState(readLines(args.cartList));
  // Held from the submit tap until the attempt ends, whether stopped by a check, cancelled, failed
  // or handed over. `submitting` covers only the creation request.
  const lock = React.useRef(false);

  // Builds the body from `s.current` at the moment of the call, so callers have to `set` their
  // change first. A failure keeps the last verification on screen and stores its message, which
  // `submitClick` shows instead of opening the confirmation; the next success clears it.
  const checkOrderInfo = () => {
    const c = s.current;
    sendPointsCheck(
      pointsCheckBody(c.verification, c, c.address.id, c.lines, { info }),
      (v) => set({ verification: v, checkError: '' }),
      (msg) => set({ checkError: msg }),
    );
  };
  React.useEffect(() => {
    checkOrderInfo();
    // The first check runs once with the initial state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The address id is part of the check body, so a newly chosen address needs a new check.
  usePointsAddress((address) => {
    set({ address });
    checkOrderInfo();
  });

  const onChangeStep = (index: number, value: number) => {
    // The array is copied but the line object is not: the quantity is written into the line
    // itself, and the fresh array carries it into the state.
    const lines = [...s.current.lines];
    const line = lines[index];
    if (!line) return;
    // `stepQuantity` has the last word on the quantity, which may differ from the requested value;
    // its message is shown when there is one.
    const { quantity, message } = stepQuantity(line, value);
    line.productNumber = quantity;
    if (message) showToast(message);
    set({ lines: [...lines] });
    checkOrderInfo();
  };

  const create = () => {
    // Runs as the modal's confirm callback, so a repeated confirm is stopped here; `lock` is
    // already held at this point and cannot tell the two apart.
    if (s.current.submitting) return;
    const c = s.current;
    set({ submitting: true });
    // one order per tap: `submitting` holds further taps until the reply
    runRequest(() => createWithAddress(c.verification, c.address), { progress: true }).then(
      async (created) => {
        // `submitting` ends with the reply, but `lock` stays until `handOver` is done, so submit
        // does nothing while the order is being handed over.
        set({ submitting: false });
        const name = paymentName({ eDollor: amountOf(c.useEDollor) !== 0, vPoint: amountOf(c.useVPoint) !== 0 });
        await handOver(created, 3, name);
        lock.current = false;
      },
      () => {
        // Both guards are released after a failed creation, so the order can be submitted again.
        set({ submitting: false });
        lock.current = false;
      },
    );
  };

  const submitClick = async () => {
    if (lock.current) return;
    // Taken before the first await; a second tap during the month check would otherwise pass too.
    lock.current = true;
    try {
      // A truthy answer ends the attempt without a message from this page, and a failed request
      // below does the same.
      if (await getMonthStatues()) {
        lock.current = false;
        return;
      }
    } catch {
      lock.current = false;
      return;
    }
    // Read after the await, so a change made while the month check was running still counts.
    const c = s.current;
    // Id 0 stands for no chosen address.
    if (c.address.id === 0) {
      lock.current = false;
      return showToast('请先选择收货地址');
    }
    if (c.checkError) {
      lock.current = false;
      return showToast(c.checkError);
    }
    // The amount shown joins `useEDollor`, with '0' in place of an empty text, and the payable
    // amount. On confirm the lock stays held and `create` releases it.
    const opened = await showConfirmOrderModal(c.address, formatAdd(c.useEDollor || '0', c.verification.payAmount), create, {
      cancleOk: () => {
        lock.current = false;
      },
    });
    // A modal that did not open calls neither callback, so the lock has to be released here.
    if (!opened) lock.current = false;
  };

  const c = s.current;
  const rows = vRows(c.verification, {
    isUseVPoint: c.isUseVPoint,
    useVPoint: c.useVPoint,
    onCheck: (on) => {
      // Switching either way sets the amount back to '0', so an earlier entry is not sent with the
      // next check.
      set({ isUseVPoint: on, useVPoint: '0' });
      checkOrderInfo();
    },
    onChange: (t) => {
      set({ useVPoint: t });
      checkOrderInfo();
    },
  });
  return (
    <ConfirmFrame blurOnDrag={false} bottom={<SubmitBar amount={c.verification.payAmount} onSubmit={() => void submitClick()} />}>
      <Address address={c.address} showArrow canSelect />
      <VGoodsInfo lines={c.lines} onChange={onChangeStep} />
      <TextGroup list={rows} />
    </ConfirmFrame>
  );
}
