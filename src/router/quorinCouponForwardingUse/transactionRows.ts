// Table rows of the brand-coupon wallet moves.
import { TableAlign, type TableColumnsType } from '@/components/TableView';
import { formatAmount, formatDate } from '@/function/format';
import type { Content } from '@/model/coupon';

/**
 * Each key must match a cell name from transactionRow, or its column has nothing to show. The
 * widths add up to 832, wider than a phone held upright, hence the sideways scroll.
 */
export const TRANSACTION_COLUMNS: TableColumnsType[] = [
  { key: 'createTime', title: '时间', width: 200, align: TableAlign.centerLeft },
  { key: 'sourceTypeDesc', title: '类型', width: 90, align: TableAlign.center },
  { key: 'amount', title: '金额', width: 90, align: TableAlign.center },
  { key: 'statusDesc', title: '状态', width: 77, align: TableAlign.center },
  { key: 'otherCustomerCode', title: '对方账号', width: 160, align: TableAlign.centerLeft },
  { key: 'remark', title: '备注', width: 215, align: TableAlign.centerLeft },
];

/** One move as cells; an absent time or amount leaves its cell empty. */
export function transactionRow(m: Content): Record<string, unknown> {
  // The amount is tested against null and undefined, not for truth, so that 0 still reaches
  // formatAmount. customerCode is filled in although no column shows it.
  return {
    customerCode: m.customerCode ?? '',
    otherCustomerCode: m.otherCustomerCode ?? '',
    createTime: m.createTime ? formatDate('yyyy-MM-dd HH:mm:ss', m.createTime.toIso()) : '',
    sourceTypeDesc: m.sourceTypeDesc ?? '',
    amount: m.amount === null || m.amount === undefined ? '' : formatAmount(m.amount),
    statusDesc: m.statusDesc ?? '',
    remark: m.remark ?? '',
  };
}
