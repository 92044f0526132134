// The service-fee claims of each member: one claim per fee month, 2023 and 2024, in every state
// the claim pages know, online and offline. Shared by the customer and service-fee areas.
import { float } from '../core/json';

export interface SavedInvoice {
  invoiceCategory: string;
  invoiceCode: string;
  invoiceNumber: string;
  invoiceDate: string;
  totalAmount: string;
  invoiceUrl: string;
  [key: string]: unknown;
}

export interface Claim {
  serviceFeeId: string;
  orderMonth: number;
  status: number;
  invoiceType: number;
  amount: number;
  holdAmount: number;
  remark: string;
  invoiceList: SavedInvoice[] | null;
}

/** The back end's own wording of each state. */
export const STATUS_DESC: Record<number, string> = {
  0: '待提交发票',
  [-2]: '待预审',
  1: '发票审核中',
  2: '发票审核不通过',
  3: '发票审核通过',
  4: '发票审核不通过',
  5: '发票审核不通过',
  6: '暂扣款已发放',
  7: '发票提交已逾期',
  8: '暂停结算',
};

// [month, status, invoiceType, amount, remark]
const SAMPLE: [number, number, number, number, string][] = [
  [202310, 6, 1, 1560.2, ''],
  [202311, 7, 2, 980, ''],
  [202312, 3, 2, 1020.5, ''],
  [202401, 2, 1, 1280.5, '发票抬头与经销商名称不一致，请重新开具'],
  [202402, 4, 2, 936, '线下发票信息不完整'],
  [202403, 1, 1, 2045.75, ''],
  [202404, 3, 1, 1190, ''],
  [202405, 0, 1, 1432.6, ''],
  [202406, 0, 2, 860, ''],
  [202407, -2, 1, 1010, ''],
  [202408, 6, 1, 1288, ''],
  [202409, 7, 1, 760.3, ''],
  [202410, 8, 1, 655, ''],
  [202411, 5, 1, 1345.8, '发票金额与应开发票金额不符'],
  [202412, 0, 1, 1502, ''],
];

/** The two invoices a submitted month holds: a picture and an OFD file. */
const savedInvoices = (month: number): SavedInvoice[] =>
  [
    ['0.1', '/static/media/invoice-general.png'],
    ['0.2', `/static/invoices/发票${month}.ofd`],
  ].map(([totalAmount, invoiceUrl], i) => ({
    invoiceCategory: '电子发票(普通发票)',
    invoiceCode: '',
    invoiceNumber: `2444200000${month}0${i + 1}`,
    invoiceDate: `${String(month).slice(0, 4)}年${String(month).slice(4)}月28日`,
    buyCompanyName: '广州青禾健康咨询有限公司',
    saleCompanyName: '广州青禾健康咨询有限公司',
    totalAmount: totalAmount!,
    invoiceUrl: invoiceUrl!,
    remark: '',
  }));

let claims = new Map<string, Claim[]>();

export function claimsOf(code: string): Claim[] {
  let list = claims.get(code);
  if (!list) {
    list = SAMPLE.map(([orderMonth, status, invoiceType, amount, remark]) => ({
      serviceFeeId: `SF${orderMonth}`,
      orderMonth,
      status,
      invoiceType,
      amount,
      holdAmount: Math.round(amount * 20) / 100,
      remark,
      // months not yet submitted (and the overdue ones) hold no invoices
      invoiceList: status === 0 || status === 7 || status === 8 ? null : savedInvoices(orderMonth),
    }));
    claims.set(code, list);
  }
  return list;
}

/** One month as the claim lists send it. */
export const monthRow = (c: Claim) => ({
  serviceFeeId: c.serviceFeeId,
  orderMonth: c.orderMonth,
  amount: float(c.amount),
  status: c.status,
  statusDesc: STATUS_DESC[c.status] ?? '',
  invoiceType: c.invoiceType,
  rebateAmount: (c.amount - c.holdAmount).toFixed(2),
  serviceAmount: c.holdAmount.toFixed(2),
});

export function resetClaims() {
  claims = new Map();
}
