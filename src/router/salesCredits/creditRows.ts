// Table rows of one year's sales credits, with the year's total last.
import { TableAlign, type TableColumnsType } from '@/components/TableView';
import { formatAmount } from '@/function/format';
import { CustomerPpvListModel } from '@/model/coupon';
import { addNum, printFloat } from '@/util/number';

export const creditColumns = (screenWidth: number): TableColumnsType[] => [
  { key: 'orderMonth', title: '月份', width: screenWidth / 2 - 5, align: TableAlign.center },
  { key: 'ppv', title: '个人销售积分', width: screenWidth / 2 - 5, align: TableAlign.center },
];

/** The rows as answered and the total row "年累计"; the total is added exactly. */
export function withTotal(rows: CustomerPpvListModel[]): CustomerPpvListModel[] {
  const sum = addNum(...rows.map((r) => printFloat(r.ppv ?? 0)));
  return [...rows, CustomerPpvListModel.fromJson({ orderMonth: '年累计', ppv: sum })];
}

export const creditCells = (r: CustomerPpvListModel): Record<string, unknown> => ({
  orderMonth: r.orderMonth === null || r.orderMonth === undefined ? '' : String(r.orderMonth),
  ppv: formatAmount(r.ppv ?? 0),
});
