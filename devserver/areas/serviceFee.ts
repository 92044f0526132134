// Service-fee claims: a month's claim with its saved invoices, the invoice submission (ordinary
// and forced for manual review), and the recognition and verification of e-invoices stored on
// this server. Sample invoices are known by their picture width (which survives the app's JPEG
// re-encoding) or, for documents, by their bytes.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { defineArea, type Ctx } from '../core/area';
import { faultSwitch } from '../core/faults';
import { float } from '../core/json';
import { absUrl, fail, inner, innerFail, ok } from '../core/reply';
import { hashOf, readStoredFile } from './media';
import { claimsOf, resetClaims, STATUS_DESC, type Claim } from './_serviceFee';
import { accountByCode } from './_members';

/**
 * Amounts stay text, so '1280.50' keeps its last zero. A field that could not be read is left out,
 * as invoiceNumber is for width 604.
 */
type Recognised = Record<string, string>;
/**
 * A sample without "verify", such as width 602, is still recognised, but verification answers
 * '009' for it as for an unknown number.
 */
interface Sample {
  result: Recognised;
  /** The verification answer when the request matches the invoice. */
  verify?: { code: unknown; msg: string };
}

const seller = { sellerName: '广州青禾健康咨询有限公司', sellerTaxNumber: '91440101MA5CXXXX1X', purchaserName: '青禾健康产品（广州）有限公司', purchaserTaxNumber: '91440101MA59YYYY2Y' };

/** Samples by picture width. */
const BY_WIDTH: Record<number, Sample> = {
  600: {
    result: { ...seller, title: '电子发票(普通发票)', invoiceType: '数电发票（普通发票）', invoiceCode: '', invoiceNumber: '24442000000012345678', invoiceDate: '2024年06月12日', totalAmount: '1280.50', invoiceAmountPreTax: '1208.02', checkCode: '', machineCode: '' },
    verify: { code: '000000', msg: '查验成功' },
  },
  601: {
    result: { ...seller, title: '电子发票(增值税专用发票)', invoiceType: '电子专用发票', invoiceCode: '044002300111', invoiceNumber: '12345678', invoiceDate: '2024年06月15日', totalAmount: '530.00', invoiceAmountPreTax: '500.00', checkCode: '', machineCode: '661234567890' },
    verify: { code: '001', msg: '查验成功' },
  },
  602: {
    result: { ...seller, title: '通用机打电子发票', invoiceType: '通用(电子)', invoiceCode: '144001900111', invoiceNumber: '00881234', invoiceDate: '2024年06月18日', totalAmount: '88.00', invoiceAmountPreTax: '88.00', checkCode: '', machineCode: '' },
  },
  603: {
    result: { ...seller, title: '增值税普通发票', invoiceType: '普通发票', invoiceCode: '044001900111', invoiceNumber: '55667788', invoiceDate: '2024年06月20日', totalAmount: '300.00', invoiceAmountPreTax: '283.02', checkCode: '12345678901234567890', machineCode: '499098765432' },
  },
  // number not readable
  604: {
    result: { ...seller, title: '电子发票(普通发票)', invoiceType: '数电发票（普通发票）', invoiceCode: '', invoiceDate: '2024年06月21日', totalAmount: '120.00' },
  },
  605: {
    result: { ...seller, title: '电子发票(普通发票)', invoiceType: '电子普通发票', invoiceCode: '044001900211', invoiceNumber: '99001122', invoiceDate: '2024年06月22日', totalAmount: '210.00', invoiceAmountPreTax: '198.11', checkCode: '09876543211234567890', machineCode: '' },
    verify: { code: 1, msg: '发票信息不一致，查验未通过' },
  },
};

const mediaDir = path.join(__dirname, '..', 'public', 'media');
/**
 * The key is the file name under mediaDir and serves only to load the bytes. Look-up goes by
 * content hash, so a stored copy under another name is still recognised, but changed bytes are
 * not.
 */
const DOCUMENTS: Record<string, Sample> = {
  'invoice-sample.pdf': {
    result: { ...seller, title: '电子发票(普通发票)', invoiceType: '数电发票（普通发票）', invoiceCode: '', invoiceNumber: '24442000000087654321', invoiceDate: '2024年06月25日', totalAmount: '120.00', invoiceAmountPreTax: '113.21', checkCode: '', machineCode: '' },
    verify: { code: '000000', msg: '查验成功' },
  },
};
let byHash = new Map<string, Sample>();
/**
 * Starts from an empty map, so a sample file added, changed or removed since the last load is
 * picked up on reset.
 */
const loadDocuments = () => {
  byHash = new Map();
  for (const [name, s] of Object.entries(DOCUMENTS)) {
    try {
      byHash.set(hashOf(readFileSync(path.join(mediaDir, name))), s);
    } catch {
      // a missing sample is simply not known
    }
  }
};
// Fills the map on import, before a request can need it.
loadDocuments();

/** Width of a PNG or JPEG picture; undefined for anything else. */
export function pictureWidth(b: Uint8Array): number | undefined {
  // A PNG holds its width as four big-endian bytes at offset 16, so 00 00 02 59 gives 601. Only
  // the first two signature bytes are compared.
  if (b.length > 24 && b[0] === 0x89 && b[1] === 0x50) return (b[16]! << 24) | (b[17]! << 16) | (b[18]! << 8) | b[19]!;
  if (b[0] !== 0xff || b[1] !== 0xd8) return undefined;
  let i = 2;
  // The bound keeps the furthest read, i + 8, inside the data; a truncated picture ends the loop
  // and gives undefined.
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined;
    // C4, C8 and CC lie within the start-of-frame range but are not frame headers, so the test
    // below leaves them out.
    const marker = b[i + 1]!;
    const len = (b[i + 2]! << 8) | b[i + 3]!;
    // start-of-frame markers carry height then width
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) return (b[i + 7]! << 8) | b[i + 8]!;
    // The segment length counts its own two bytes but not the two marker bytes, hence the extra 2.
    // It also means that a length of 0 still moves forward.
    i += 2 + len;
  }
  return undefined;
}

const allSamples = () => [...Object.values(BY_WIDTH), ...Object.values(DOCUMENTS)];
/**
 * Brings both date forms together: '2024年06月12日' and '20240612' both become '20240612'. A missing
 * date becomes empty text.
 */
const digits = (s: unknown) => String(s ?? '').replace(/[年月日]/g, '');

const codeOf = (ctx: Ctx) => ctx.customerCode;
/** A claim of the logged-in member; another member's code is refused. */
function claimFor(ctx: Ctx, orderMonth: unknown): Claim | string {
  // A missing or empty customerCode is accepted and means the logged-in member. Failures are
  // returned as message text, which callers tell from a claim by its type.
  const asked = ctx.params.customerCode;
  if (asked !== undefined && asked !== '' && String(asked) !== ctx.customerCode) return '无权操作该申请单';
  // Compared as text, so the month may arrive as the number 202405 or as '202405'.
  const claim = claimsOf(codeOf(ctx)).find((c) => String(c.orderMonth) === String(orderMonth ?? ''));
  return claim ?? '申请单不存在';
}

/**
 * All checks come before the first write, so a refused submission leaves the claim as it was. The
 * writes go to the claim object that claimFor found, and later listings show the new status.
 */
function submit(ctx: Ctx, nextStatus: number) {
  const claim = claimFor(ctx, ctx.params.orderMonth);
  if (typeof claim === 'string') return innerFail(claim);
  if (String(ctx.params.serviceFeeId ?? '') !== claim.serviceFeeId) return innerFail('申请单不存在');
  // The two statuses a submission sets, 1 and -2, are not among those accepted, so a second
  // submission of either kind is refused until the status changes.
  if (claim.invoiceType !== 1 || ![0, 2, 4, 5].includes(claim.status)) return innerFail('当前申请单不可提交');
  const list = ctx.params.invoiceList;
  if (!Array.isArray(list) || list.length === 0) return innerFail('请上传发票');
  // Exactly 50 invoices still pass.
  if (list.length > 50) return innerFail('发票数量超过上限');
  // One bad entry refuses the whole list.
  if (list.some((r) => !r || typeof r !== 'object' || typeof r.invoiceUrl !== 'string' || r.invoiceUrl === '')) return innerFail('发票地址不能为空');
  // Rows are copied with their other fields kept. The amount becomes text whether it was sent as
  // 10 or '10', and a missing one becomes empty text, which the claim's total counts as 0.
  claim.invoiceList = list.map((r) => ({ ...r, totalAmount: String(r.totalAmount ?? '') }));
  claim.status = nextStatus;
  claim.remark = '';
  return inner(true, '提交成功');
}

/**
 * Shared by the route and the refuseSubmit fault, which must name the same path for the refusal to
 * take effect.
 */
const SUBMIT_PATH = 'api/ServiceFee/SubmitServiceFeeInvoice';

export default defineArea({
  name: 'serviceFee',
  gateway: {
    '/api/ServiceFee/GetServiceFeeInfoForInvoice': (ctx) => {
      const claim = claimFor(ctx, ctx.params.orderMonth);
      if (typeof claim === 'string') return innerFail(claim);
      const account = accountByCode(ctx.customerCode);
      // Summed in hundredths: 0.1 and 0.2 give 10 + 20 = 30, so 0.3, where adding them directly
      // would give 0.30000000000000004. A claim without invoices totals 0.
      const total = (claim.invoiceList ?? []).reduce((s, r) => s + Number(r.totalAmount || 0) * 100, 0) / 100;
      return inner({
        serviceFeeId: claim.serviceFeeId,
        customerCode: ctx.customerCode,
        name: account?.name ?? '林小满',
        orderMonth: claim.orderMonth,
        status: claim.status,
        statusDesc: STATUS_DESC[claim.status] ?? '',
        invoiceType: claim.invoiceType,
        amount: float(claim.amount),
        holdAmount: float(claim.holdAmount),
        companyName: '广州青禾健康咨询有限公司',
        invoiceTotalAmount: float(total),
        ...(claim.invoiceList ? { invoiceList: claim.invoiceList.map((r) => ({ ...r, invoiceUrl: absUrl(ctx.origin, r.invoiceUrl) })) } : {}),
        remark: claim.remark,
      });
    },
    [SUBMIT_PATH]: (ctx) => submit(ctx, 1),
    'api/ServiceFee/ForceSubmitServiceFeeInvoice': (ctx) => submit(ctx, -2),
  },
  direct: {
    '/app/api/tools/VATInvoiceOCR': async (ctx) => {
      const bytes = await readStoredFile(ctx.origin, ctx.params.url);
      // Anything other than bytes is already a finished reply from readStoredFile and is passed on
      // as it is.
      if (!(bytes instanceof Uint8Array)) return bytes;
      const width = pictureWidth(bytes);
      // Width is tried first, so any picture 601 wide counts as the special invoice whatever it
      // shows. PDF bytes have no width and go by hash.
      const hit = (width !== undefined ? BY_WIDTH[width] : undefined) ?? byHash.get(hashOf(bytes));
      if (!hit) return fail('发票识别失败');
      return ok({ data: JSON.stringify({ data: hit.result }) });
    },
    '/app/api/Tools/VerifyVATInvoiceOCR': (ctx) => {
      const p = ctx.params;
      // A request without invoiceNo searches for empty text, which no sample has as its number, so
      // the '009' answer stands.
      const hit = allSamples().find((s) => s.result.invoiceNumber !== undefined && s.result.invoiceNumber === String(p.invoiceNo ?? ''));
      let answer: { code: unknown; msg: string } = { code: '009', msg: '未查到该发票信息' };
      if (hit?.verify) {
        const r = hit.result;
        // Kind 1 is an invoice with a code but no machine code, as for width 605. Width 600 has no
        // code and 601 has both, so these are kind 0.
        const kind = r.invoiceCode && !r.machineCode ? 1 : 0;
        // Kind 1 and special invoices are checked by the pre-tax amount, the others by the total:
        // 198.11 for width 605, 500.00 for 601, but 1280.50 for 600.
        const sum = kind === 1 || (r.invoiceType ?? '').includes('电子专用发票') ? r.invoiceAmountPreTax : r.totalAmount;
        // An omitted sum is not held against the request, and '500' equals '500.00' because
        // numbers are compared.
        const sameSum = p.invoiceSum === undefined || Number(p.invoiceSum) === Number(sum);
        const sameCode = String(p.invoiceCode ?? '') === (r.invoiceCode ?? '');
        // An omitted invoiceKind becomes NaN, which equals neither kind, so it counts as a
        // mismatch.
        answer = digits(p.invoiceDate) === digits(r.invoiceDate) && sameSum && sameCode && Number(p.invoiceKind) === kind ? hit.verify : { code: '002', msg: '发票信息不一致' };
      }
      return ok({ data: JSON.stringify(answer) });
    },
  },
  control: {
    // The next ordinary submission is refused with code 1 and this message.
    refuseSubmit: (p) => {
      faultSwitch.set({ kind: 'refuse', match: SUBMIT_PATH, times: Number(p.times ?? 1), msg: String(p.msg ?? '发票金额与应开发票金额不一致') });
      return { ok: true };
    },
    // Looks up a claim by member code without a session; null means that no claim has that month.
    claim: (p) => claimsOf(String(p.customerCode ?? '')).find((c) => c.orderMonth === Number(p.orderMonth)) ?? null,
  },
  reset: () => {
    // Submissions change claims in place, so they have to be put back between tests.
    resetClaims();
    loadDocuments();
  },
});
