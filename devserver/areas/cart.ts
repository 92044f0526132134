// Cart back end: add, delete, quantities and the checks before buying; the star-bean balance,
// the yearly cross-border amount and the contract state the cart page reads.
import { defineArea } from '../core/area';
import { fail, inner, ok } from '../core/reply';
import { float, floatKeys } from '../core/json';
import { cartOf, newLineId, withCartAddress, type CartLine } from './_cart';
import { findSku as findInCatalogue, type CatalogueGoods, type CatalogueSku } from './_catalogue';
import { walletOf } from './order';

floatKeys.add('unitPrice').add('volumePoint').add('grossWeight');

// The catalogue's records with the fields this area reads.
type Sku = CatalogueSku & { location: string };
type Goods = CatalogueGoods & { nameEN: string; isShowStock: boolean; stockThresholdNum: number; channel: string; productSKUList: Sku[] };

// Purchase limits of some specifications: most pieces per purchase, bought alone.
const LIMITS: Record<string, { singleSettlementNum?: number; isAlone?: boolean }> = {
  'QV-118-2': { singleSettlementNum: 5 },
  'QV-401-1': { isAlone: true },
};

// A balance text set by the test control; otherwise the wallet's beans, which checkout spends.
let beans = new Map<string, string>();
/**
 * This year's amount by member, set only by the test control. A member without an entry is
 * answered 1200.5.
 */
let cbAmount = new Map<string, number>();
interface Contract {
  status: number;
  endDate: string;
  otherData: string;
}
/**
 * Holds only contracts that were set or renewed. For other members the same default is built on
 * each use, in renewContract and in GetCustomerContract, so the two must stay alike.
 */
let contracts = new Map<string, Contract>();

const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) =>
  `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** A bought renewal: the member's contract runs one more year (29 February ends on the 28th). */
export function renewContract(customerCode: string): void {
  // A member without a stored contract renews from the default end, which gives 2028-12-31.
  const c = contracts.get(customerCode) ?? { status: 1, endDate: '2027-12-31T00:00:00', otherData: stamp(new Date()) };
  const m = /^(\d{4})-(\d{2})-(\d{2})(.*)$/.exec(c.endDate);
  // An end date that doesn't start with a year, month and day, such as the '' a test may set,
  // leaves the contract unchanged.
  if (!m) return;
  // The year after a leap year is never one itself, so 2028-02-29 becomes 2029-02-28. Working on
  // the text also keeps the time part and avoids any time zone shift.
  const day = m[2] === '02' && m[3] === '29' ? '28' : m[3];
  contracts.set(customerCode, { ...c, endDate: `${Number(m[1]) + 1}-${m[2]}-${day}${m[4]}` });
}

/**
 * The cast only tells the compiler about the extra fields; nothing is checked at run time.
 */
const findSku = (code: string) => findInCatalogue(code) as { goods: Goods; sku: Sku } | undefined;

/**
 * Builds a line with a fresh id but neither stores it nor checks the stock; both are up to the
 * caller. Price, stock and limits are copied in, so later checks on the line use the values from
 * when it was added.
 */
function lineOf(customerCode: string, goods: Goods, sku: Sku, productNumber: number): CartLine {
  const limits = LIMITS[sku.code] ?? {};
  // Avoids a doubled name: a specification name that already begins with the goods name is used
  // alone, otherwise the two are joined.
  const name = sku.nameCN.startsWith(goods.nameCN) ? sku.nameCN : `${goods.nameCN} ${sku.nameCN}`;
  return {
    id: newLineId(),
    productId: sku.id,
    productName: name,
    customerCode,
    productCode: sku.code,
    productNumber,
    channel: goods.channel,
    tradeType: sku.tradeType,
    productType: sku.productType,
    activeStatus: true,
    isSelect: false,
    isCollection: false,
    isShowStock: goods.isShowStock,
    isPromotion: goods.isPromotion,
    dropTime: goods.dropTime,
    putawayTime: goods.putawayTime,
    putawayStatus: true,
    stockThresholdNum: goods.stockThresholdNum,
    productInfo: {
      id: sku.id,
      code: sku.code,
      nameCN: name,
      nameEN: goods.nameEN,
      grossWeight: sku.grossWeight,
      unitPrice: sku.unitPrice,
      volumePoint: sku.volumePoint,
      location: sku.location,
      image: sku.image,
      stock: sku.stock,
      singleSettlementNum: limits.singleSettlementNum ?? 0,
      isAlone: limits.isAlone ?? false,
      limitNum: 0,
    },
  };
}


/**
 * Accepts 3 and '3'; 2.5, '', null and other types give undefined. The blank test matters because
 * Number('') is 0, which the quantity update would take as a request to delete the line.
 */
const wholeNumber = (v: unknown): number | undefined => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isInteger(n) ? n : undefined;
};

export default defineArea({
  name: 'cart',
  direct: {
    '/app/api/Cart/DoAdd': (ctx) => {
      const code = String(ctx.params.productCode ?? '');
      const n = wholeNumber(ctx.params.productNumber);
      const found = findSku(code);
      if (!found) return fail('商品不存在');
      if (n === undefined || n < 1) return fail('请选择购买数量');
      const lines = cartOf(ctx.customerCode);
      const same = lines.find((l) => l.productCode === code);
      // The stock is compared with what the cart would hold afterwards. With 2 in the cart and 3
      // added, 5 pieces must be in stock.
      const total = (same?.productNumber ?? 0) + n;
      if (total > found.sku.stock) return fail(`${found.goods.nameCN}库存不足`);
      if (same) same.productNumber = total;
      else lines.push(lineOf(ctx.customerCode, found.goods, found.sku, n));
      return ok(null, '添加成功');
    },
    '/app/api/Cart/DoDelete': (ctx) => {
      // Ids may be numbers or texts, but they must come in an array; a single bare id counts as no
      // selection.
      const ids = Array.isArray(ctx.params.id) ? ctx.params.id.map(Number) : [];
      if (ids.length === 0) return fail('请选择要删除的商品');
      const lines = cartOf(ctx.customerCode);
      const keep = lines.filter((l) => !ids.includes(l.id));
      // Empties and refills the same array. The cart store isn't written again here, so assigning
      // a new array to lines would leave the goods in the cart.
      lines.splice(0, lines.length, ...keep);
      return ok(null, '删除成功');
    },
    // A quantity beyond the stock or the per-purchase limit is refused with the quantity accepted.
    '/app/api/Cart/DoUpdateProductNum': (ctx) => {
      const id = Number(ctx.params.id);
      const n = wholeNumber(ctx.params.productNumber);
      const lines = cartOf(ctx.customerCode);
      const i = lines.findIndex((l) => l.id === id);
      if (i < 0) return fail('购物车商品不存在');
      if (n === undefined || n < 0) return fail('数量有误');
      // Zero removes the line and must be handled before the maximum is worked out.
      if (n === 0) {
        lines.splice(i, 1);
        return ok(null);
      }
      const line = lines[i];
      const limit = Number(line.productInfo.singleSettlementNum ?? 0);
      // A limit of 0 means none, so Infinity leaves the stock as the only bound. With a limit of 5
      // and more in stock, a request for 8 is refused and 5 is sent back as data for the client to
      // use.
      const max = Math.min(line.productInfo.stock, limit > 0 ? limit : Infinity);
      if (n > max) return fail(`${line.productInfo.nameCN}最多可购买${max}件`, 1, max);
      line.productNumber = n;
      return ok(null);
    },
    // Answers the member's lines for the checked goods with the checked quantities.
    '/app/api/Cart/ProductCheck': (ctx) => {
      const list = Array.isArray(ctx.params.productList) ? (ctx.params.productList as Record<string, unknown>[]) : [];
      if (list.length === 0) return fail('请先选择商品');
      const lines = cartOf(ctx.customerCode);
      const out: CartLine[] = [];
      for (const entry of list) {
        // An entry that has no line in the cart fails the whole check, as does one beyond the
        // stock; no partial list is answered.
        const line = lines.find((l) => l.productInfo.code === entry.code);
        if (!line) return fail(`${String(entry.productName ?? entry.code)}已不在购物车中`);
        // An entry without a usable number is checked with the quantity in the cart.
        const n = wholeNumber(entry.productNum) ?? line.productNumber;
        if (n > line.productInfo.stock) return fail(`${line.productInfo.nameCN}库存不足`);
        // Works on a copy, so neither the checked quantity nor the tick is written to the cart.
        out.push(withCartAddress(ctx.origin, { ...line, productNumber: n, isSelect: true }));
      }
      return ok(out);
    },
  },
  gateway: {
    '/api/Point/GetAvailableVPoint': (ctx) => inner(beans.get(ctx.customerCode) ?? String(walletOf(ctx.customerCode).beans)),
    '/api/Order/GetCBAmount': (ctx) => inner({ customerCode: ctx.customerCode, amount: float(cbAmount.get(ctx.customerCode) ?? 1200.5) }),
    '/api/Customer/GetCustomerContract': (ctx) => {
      const c = contracts.get(ctx.customerCode) ?? { status: 1, endDate: '2027-12-31T00:00:00', otherData: stamp(new Date()) };
      // otherData sits beside the inner reply's own fields, not inside the data. For a member
      // without a stored contract it is the time of this request.
      return { ...inner({ customerCode: ctx.customerCode, status: c.status, endDate: c.endDate }), otherData: c.otherData };
    },
  },
  control: {
    /** {customerCode, balance}: the star-bean balance text. */
    beans: (params) => {
      const text = String(params.balance ?? '');
      // A number becomes the wallet's balance; anything else is answered as set.
      if (text.trim() !== '' && Number.isFinite(Number(text))) {
        // The text set earlier must go as well, because GetAvailableVPoint prefers it and would
        // hide the new wallet balance. The blank test above keeps '' as a text instead of turning
        // it into 0.
        walletOf(String(params.customerCode)).beans = Number(text);
        beans.delete(String(params.customerCode));
      } else beans.set(String(params.customerCode), text);
      return { balance: beans.get(String(params.customerCode)) ?? String(walletOf(String(params.customerCode)).beans) };
    },
    /** {customerCode, amount}: this year's cross-border spending. */
    crossBorder: (params) => {
      cbAmount.set(String(params.customerCode), Number(params.amount ?? 0));
      return { amount: cbAmount.get(String(params.customerCode)) };
    },
    /** {customerCode, status, endDate, otherData}: the contract state. */
    contract: (params) => {
      // Replaces the whole contract: a field left out falls back to its default, not to the
      // earlier value.
      const c = { status: Number(params.status ?? 1), endDate: String(params.endDate ?? ''), otherData: String(params.otherData ?? stamp(new Date())) };
      contracts.set(String(params.customerCode), c);
      return c;
    },
    /** {customerCode, productCode, productNumber, isSelect?}: puts a line in the member's cart. */
    add: (params) => {
      // Skips the stock check and the merging done by DoAdd, so a second call with the same code
      // gives a second line.
      const found = findSku(String(params.productCode));
      if (!found) return { error: 'unknown goods' };
      const line = lineOf(String(params.customerCode), found.goods, found.sku, Number(params.productNumber ?? 1));
      line.isSelect = Boolean(params.isSelect);
      cartOf(String(params.customerCode)).push(line);
      return { id: line.id };
    },
    /** {customerCode}: the member's lines as stored. */
    lines: (params) => cartOf(String(params.customerCode)),
  },
  // The wallets and the cart lines are kept by other modules and aren't cleared here.
  reset: () => {
    beans = new Map();
    cbAmount = new Map();
    contracts = new Map();
  },
});
