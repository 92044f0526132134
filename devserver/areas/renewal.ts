// Contract renewal orders: the renewal goods "M0001" priced by the server with the member's
// e-account deduction, the order (in the shared order store, so the pay and order pages know it)
// and its preparation status; a paid renewal moves the contract on a year.
import { defineArea } from '../core/area';
import { absUrl, fail, ok } from '../core/reply';
import { float } from '../core/json';
import { addOrder, dateText, markPaid, onPaid, ownOrder, PAY_WINDOW_MINUTES } from './_orders';
import { walletOf } from './order';
import { renewContract } from './cart';

/**
 * The unitPrice here is the one price used for both the check and the order. The image is a
 * relative path that price makes absolute for the reply.
 */
const RENEWAL = {
  id: 9001, code: 'M0001', nameCN: '户籍续约', nameEN: 'Registration renewal', grossWeight: 0, unitPrice: 360,
  volumePoint: 0, location: '', productType: 'M', tradeType: 'GT', image: '/static/img/goods/renewal_m0001.png', stock: 9999,
};

/**
 * Sums and comparisons are done in whole cents so that decimal fractions do not drift: 20.5
 * becomes 2050, and yuan turns it back.
 */
const cents = (n: number) => Math.round(n * 100);
const yuan = (c: number) => c / 100;
/**
 * Missing, unreadable and infinite input becomes 0, which price treats as nothing typed.
 */
const num = (v: unknown) => {
  const n = Number(v ?? 0);
  return Number.isFinite(n) ? n : 0;
};

/** Prices the body from the server's own price and wallet; only the renewal goods, one piece. */
function price(customerCode: string, p: Record<string, any>, origin: string) {
  // A body without a proper list counts as empty and is refused by the length check below.
  const asked = Array.isArray(p.productList) ? (p.productList as Record<string, unknown>[]) : [];
  if (asked.length !== 1 || String(asked[0]?.code ?? '') !== RENEWAL.code) throw new Error('续约商品有误');
  const wallet = walletOf(customerCode);
  const totalC = cents(RENEWAL.unitPrice);
  // The deduction is capped by both balance and price: a balance of 50 gives 5000 cents, one of
  // 400 gives 36000. A negative balance gives 0.
  const canC = Math.max(0, Math.min(cents(wallet.eDollor), totalC));
  const isUse = p.isUseEDollor === true;
  // Ticked with nothing typed: the most that may be deducted.
  const wanted = cents(num(p.useEDollor));
  // With 5000 deductible, a wish of 2050 is taken as it is, 8000 is cut to 5000, and 0 or less
  // takes the full 5000. Without the tick nothing is deducted, whatever was typed.
  const useC = !isUse ? 0 : wanted > 0 ? Math.min(wanted, canC) : canC;
  return {
    productList: [{ ...RENEWAL, image: absUrl(origin, RENEWAL.image), productNum: 1 }],
    productNum: 1,
    totalAmount: float(yuan(totalC)),
    totalEDollor: float(wallet.eDollor),
    canUseEDollor: float(yuan(canC)),
    isUseEDollor: isUse,
    useEDollor: float(yuan(useC)),
    eDollorAmount: float(yuan(useC)),
    payAmount: float(yuan(totalC - useC)),
    productType: RENEWAL.productType,
    tradeType: RENEWAL.tradeType,
    payType: 'WechatPay',
  };
}

/**
 * What the status poll needs for one order. The data is fixed at creation, while polls counts the
 * owner's requests.
 */
interface Pending {
  customerCode: string;
  polls: number;
  data: { orderNumber: string; payAmount: unknown; expirationTime: string };
}
let pending = new Map<string, Pending>();
let emptyPolls = 2;
let never = false;
let seq = 500;

const pad = (n: number) => String(n).padStart(2, '0');
const orderNo = () => {
  const d = new Date();
  // Local date plus a counter of at least four digits; the counter goes up first, so the first
  // order after a reset ends in 0501.
  return `AP${d.getFullYear()}${pad(d.getMonth() + 1)}${pad(d.getDate())}${String(++seq).padStart(4, '0')}`;
};

// Registered once at load and called for paid orders of the shared store, hence the test on the
// renewal flag. Both ways of paying, by the pay page or wholly by deduction, end here, so the
// contract is moved in one place.
onPaid((order) => {
  if (order.renewal === true) renewContract(order.createdBy);
});

export default defineArea({
  name: 'renewal',
  direct: {
    '/App/Api/AOPOrder/CheckOrder': (ctx) => {
      try {
        // price throws when the goods are wrong, and the message becomes the failed reply.
        return ok(price(ctx.customerCode, ctx.params, ctx.origin));
      } catch (e) {
        return fail((e as Error).message);
      }
    },
    '/app/api/AOPOrder/CreateOrder': (ctx) => {
      let priced: ReturnType<typeof price>;
      try {
        // Priced afresh with the same function as the check, so an amount sent by the client has
        // no effect and a changed balance is taken into account.
        priced = price(ctx.customerCode, ctx.params, ctx.origin);
      } catch (e) {
        return fail((e as Error).message);
      }
      // The priced amounts are float wrappers made for the reply; the order and the arithmetic
      // need the plain numbers inside.
      const payAmount = priced.payAmount.value;
      const deducted = priced.eDollorAmount.value;
      // Must run before addOrder, whose id reads the counter that this call has just raised.
      const orderNumber = orderNo();
      const now = new Date();
      // The order goes into the store before the payment step, since markPaid is handed nothing
      // but its number.
      const order = addOrder({
        orderNumber,
        id: seq,
        renewal: true,
        createdBy: ctx.customerCode,
        createdOn: dateText(now),
        createOn: dateText(now),
        expirationTime: dateText(new Date(now.getTime() + PAY_WINDOW_MINUTES * 60_000)),
        orderType: 1,
        totalProductNum: 1,
        totalPayment: payAmount,
        totalAmount: priced.totalAmount.value,
        freight: 0,
        totalVolumePoint: 0,
        counponDeductAmount: 0,
        freightCounponAmount: 0,
        vpointDeductAmount: 0,
        vpointNum: 0,
        eDollorAmount: deducted,
        velorBeanCoupon: 0,
        salesChannelId: 'AP',
        tradeType: RENEWAL.tradeType,
        payType: '',
        recieverName: String(ctx.params.customerName ?? ''),
        contactMobile: '',
        province: '',
        city: '',
        district: '',
        street: '',
        customerName: String(ctx.params.customerName ?? ''),
        productList: [{ productName: RENEWAL.nameCN, image: priced.productList[0]!.image, quantity: 1, unitPrice: RENEWAL.unitPrice, productCode: RENEWAL.code, productType: RENEWAL.productType }],
        subOrderList: [],
        isFreight: false,
        freightOrderNumber: '',
        freightOriginAmount: 0,
        isSubmitRefund: false,
        isCancelRefund: false,
        cancelFlag: false,
        preGetPoints: 0,
      });
      const w = walletOf(ctx.customerCode);
      // Subtracted in cents: 50 less 20 is 5000 - 2000 = 3000, stored as 30.
      w.eDollor = yuan(cents(w.eDollor) - cents(deducted));
      // An order without a deduction leaves no line in the wallet's history; otherwise the newest
      // move goes first, with a negative amount.
      if (deducted > 0) {
        w.moves.unshift({
          customerCode: ctx.customerCode, otherCustomerCode: '', createTime: dateText(now), sourceTypeDesc: '消费使用',
          amount: -deducted, statusDesc: '成功', remark: `订单${orderNumber}`,
        });
      }
      // Nothing is left to pay, so no pay page will confirm this order. Marking it paid here also
      // sets off the renewal.
      if (payAmount === 0) markPaid(orderNumber, '电子抵用券支付');
      pending.set(orderNumber, {
        customerCode: ctx.customerCode,
        polls: 0,
        data: { orderNumber, payAmount: float(payAmount), expirationTime: order.expirationTime },
      });
      return ok(orderNumber);
    },
    '/app/api/AOPOrder/GetOrderStatus': (ctx) => {
      const number = String(ctx.params.orderNumber ?? '');
      const p = pending.get(number);
      // An unknown number, another member's order and one no longer in the store all get the same
      // answer.
      if (!p || p.customerCode !== ctx.customerCode || !ownOrder(number, ctx.customerCode)) return fail('订单不存在');
      // Counted only after the owner check, so requests by others do not use up the empty polls.
      p.polls += 1;
      // Still being prepared: an empty answer.
      if (never || p.polls <= emptyPolls) return ok(null);
      // The data sits one level deeper than in other replies, so the client reads data.data once
      // it is ready.
      return ok({ data: p.data });
    },
  },
  control: {
    /** {emptyPolls?, never?}: how many status polls answer empty; `never` keeps them empty. */
    status: (params) => {
      // The count keeps its value when left out, but never goes back to false on any call that
      // does not set it to true.
      if (params.emptyPolls !== undefined) emptyPolls = Number(params.emptyPolls);
      never = params.never === true;
      return { emptyPolls, never };
    },
  },
  reset: () => {
    // These values repeat the initial ones above, so a changed default has to be changed in both
    // places.
    pending = new Map();
    emptyPolls = 2;
    never = false;
    seq = 500;
  },
});
