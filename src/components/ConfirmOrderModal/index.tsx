// Asks the buyer to check the delivery data once more before an order is submitted.
import { Frame } from '@/kit/Component/Frame';
import { openDialog } from '@/function/dialog';
import { globalState, type GlobalState } from '@/hooks/global';
import { getStorge } from '@/util/storage';
import { CUSTOMER_CODE } from '@/util/keys';
import { TextGroupType, TextGroupTypeEnum } from '@/components/TextGroup/types';
import { AlertOrderConfirmView } from './AlertOrderConfirmView';

export interface ConfirmAddress {
  receiverName?: string | null;
  contactNumber?: string | null;
  province?: string | null;
  city?: string | null;
  county?: string | null;
  addressLine1?: string | null;
}

const row = (name: string, value: string) => new TextGroupType({ name, value, type: TextGroupTypeEnum.text, show: true, color: '#242626' });

/** The rows of the card, in their order; "身份证" goes before the last row. */
export function confirmRows(
  { name, customerCode, address, amount, identity = '', pvValue = '', showPv = false }: {
    name: string;
    customerCode: string;
    address: ConfirmAddress;
    amount: string;
    identity?: string;
    pvValue?: string;
    showPv?: boolean;
  },
): TextGroupType[] {
  const rows = [
    row('订货人', name),
    row('会员号', customerCode),
    row('收货人', address.receiverName ?? ''),
    row('联系电话', address.contactNumber ?? ''),
    row('收货地址', `${address.province ?? ''}${address.city ?? ''}${address.county ?? ''}${address.addressLine1 ?? ''}`),
    row('订单金额', `￥${amount}`),
  ];
  if (showPv) rows.push(row('实际PV', pvValue));
  if (identity !== '') rows.splice(rows.length - 1, 0, row('身份证', identity));
  return rows;
}

/**
 * Opens the card once the profile is read again; without a profile nothing opens. Completes
 * with whether it opened, so a page can release its submit button.
 */
export async function showConfirmOrderModal(
  address: ConfirmAddress,
  amount: string,
  onConfirm: () => void,
  { cancleOk, identity = '', pvValue = '', showPv = false, state = globalState }: { cancleOk?: () => void; identity?: string; pvValue?: string; showPv?: boolean; state?: GlobalState } = {},
): Promise<boolean> {
  try {
    await state.getUserInfo();
  } catch {
    return false;
  }
  const info = state.userInfo as { name?: string | null; mobile?: string | null } | undefined;
  const customerCode = (await getStorge(CUSTOMER_CODE)) ?? '';
  const rows = confirmRows({ name: info?.name ?? '', customerCode, address, amount, identity, pvValue, showPv });
  openDialog(
    (close) => (
      <Frame testID="order-confirm" styles={{ width: '100%' }}>
        <AlertOrderConfirmView items={rows} mobile={info?.mobile ?? ''} onConfirm={onConfirm} onCancel={cancleOk} close={() => close()} />
      </Frame>
    ),
    { barrierDismissible: false, position: 'center' },
  );
  return true;
}
