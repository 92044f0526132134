// Cart rules: goods kinds and groups, ticks in normal and edit mode, quantities, totals and the
// checks before checkout. No views here; the cart page passes its lines and its services in.
import Decimal from 'decimal.js';
import { ProductOrder } from '@/model/goods';
import { readList } from '@/model/toolkit';
import { config } from '@/config';
import { addNum, decimalText, mulNum, subNum } from '@/util/number';
import { formatAmount, formatNum } from '@/function/format';

export type Kind = 'N' | 'T' | 'Q' | 'V' | 'L' | 'A';
export const KIND_ORDER: readonly Kind[] = ['N', 'T', 'L', 'A', 'V', 'Q'];

/** Cross-border trade types. */
export const getTradeType = (tradeType: string): boolean => {
  const t = tradeType.trim();
  return t === 'CB_K' || t === 'CB_S';
};

export const isQVL = (kind: string): boolean => ['Q', 'V', 'L'].includes(kind.trim());

export function kindOf(line: ProductOrder): Kind {
  if (getTradeType(line.tradeType)) return 'T';
  const t = line.productType.trim();
  return t === 'Q' || t === 'V' || t === 'L' || t === 'A' ? t : 'N';
}

export function getTitle(kind: Kind, customerCode = ''): string {
  switch (kind) {
    case 'T':
      return customerCode === config.hiddenAccountCode ? '优选好物' : '跨境商品';
    case 'Q':
      return 'Q积分商品';
    case 'V':
      return '星豆好礼';
    case 'L':
      return '资格类商品';
    case 'A':
      return '辅销品';
    default:
      return '普通商品';
  }
}

/** The lines by kind, in the order N, T, L, A, V, Q; empty kinds left out. */
export function groupBy(lines: readonly ProductOrder[]): Map<Kind, ProductOrder[]> {
  const groups = new Map<Kind, ProductOrder[]>(KIND_ORDER.map((k) => [k, []]));
  for (const line of lines) groups.get(kindOf(line))!.push(line);
  for (const k of KIND_ORDER) if (groups.get(k)!.length === 0) groups.delete(k);
  return groups;
}

export const ShoppingCartModel = {
  fromJson(data: unknown): ProductOrder[] {
    return data === null || data === undefined ? [] : readList(ProductOrder, data);
  },
  /** New records carrying what a line's JSON form carries, plus its collected flag. */
  clone(lines: readonly ProductOrder[]): ProductOrder[] {
    return lines.map((l) => {
      const copy = ProductOrder.fromJson(l.toJson());
      // the swipe action's label reads it in edit mode too
      copy.isCollection = l.isCollection;
      return copy;
    });
  },
};

export const displayName = (line: ProductOrder): string => line.productName || line.productInfo.nameCN;

const ALONE = '商品仅支持单独购买';
const pt = (line: ProductOrder) => line.productType.trim();

/**
 * The ticks of both modes. Operations change the lines' `isSelect` in place and return the toast
 * to show when they refuse; the page copies the lists afterwards to redraw.
 */
export class CartSelection {
  lines: ProductOrder[] = [];
  edit: ProductOrder[] = [];
  editMode = false;
  normalTicks = new Set<Kind>();
  editTicks = new Set<Kind>();
  selectAll = false;

  private get list() {
    return this.editMode ? this.edit : this.lines;
  }
  private get ticks() {
    return this.editMode ? this.editTicks : this.normalTicks;
  }

  /** Each show of the page: no group header ticked. */
  shown(): void {
    this.normalTicks.clear();
    this.editTicks.clear();
  }

  toggleEdit(): void {
    this.editMode = !this.editMode;
    if (this.editMode) {
      this.editTicks = new Set(this.normalTicks);
      this.edit = ShoppingCartModel.clone(this.lines);
    }
    this.getSelectState();
  }

  getSelectState(): void {
    this.selectAll = this.edit.filter((l) => l.isSelect).length === this.edit.length;
  }

  private aloneLimit(line: ProductOrder): string | undefined {
    const tickedAlone = this.lines.find((l) => l.isSelect && l.productInfo.isAlone);
    if (tickedAlone) return tickedAlone.productInfo.nameCN + ALONE;
    if (line.productInfo.isAlone && this.lines.some((l) => l.isSelect)) return line.productInfo.nameCN + ALONE;
    return undefined;
  }

  private typeAloneLimit(kind: Kind): string | undefined {
    const group = groupBy(this.lines).get(kind) ?? [];
    const alone = group.filter((l) => l.productInfo.isAlone);
    if (alone.length === 0 || (alone.length === 1 && group.length === 1)) return undefined;
    return alone[0].productInfo.nameCN + ALONE;
  }

  private checkShouldSelectAll(kind: Kind): void {
    const group = groupBy(this.list).get(kind) ?? [];
    if (group.length > 0 && group.every((l) => l.isSelect)) this.ticks.add(kind);
    this.getSelectState();
  }

  private clearThisType(kind: Kind): void {
    for (const l of this.list) {
      const cb = getTradeType(l.tradeType);
      const hit = kind === 'T' ? cb : kind === 'N' ? !cb && !['Q', 'V', 'L', 'A'].includes(pt(l)) : !cb && pt(l) === kind;
      if (hit) l.isSelect = false;
    }
    this.ticks.delete(kind);
  }

  private selectAllType(kind: Kind): void {
    for (const l of this.edit) {
      const cb = getTradeType(l.tradeType);
      const hit =
        kind === 'T' ? cb : isQVL(kind) ? pt(l) === kind : kind === 'A' ? !cb && pt(l) === 'A' : !cb && !['Q', 'V', 'L', 'A'].includes(pt(l));
      if (hit) l.isSelect = true;
    }
  }

  /** The tick box of a row. */
  tickLine(line: ProductOrder, value: boolean): string | undefined {
    const kind = kindOf(line);
    if (this.editMode) {
      line.isSelect = value;
      this.checkShouldSelectAll(kind);
      if (!value) this.editTicks.delete(kind);
      this.getSelectState();
      return undefined;
    }
    if (!value) {
      line.isSelect = false;
      this.normalTicks.delete(kind);
      this.getSelectState();
      return undefined;
    }
    const refused = this.aloneLimit(line);
    if (refused) return refused;
    line.isSelect = true;
    const type = pt(line);
    if (isQVL(type)) {
      for (const l of this.lines) if (pt(l) !== type) l.isSelect = false;
      if (!this.normalTicks.has(type as Kind)) this.normalTicks.clear();
    } else {
      for (const l of this.lines) if (isQVL(pt(l))) l.isSelect = false;
      ['Q', 'V', 'L'].forEach((k) => this.normalTicks.delete(k as Kind));
    }
    this.checkShouldSelectAll(kind);
    return undefined;
  }

  /** The tick box of a group header. */
  tickGroup(kind: Kind, value: boolean): string | undefined {
    if (this.editMode) {
      if (value) {
        this.editTicks.add(kind);
        this.selectAllType(kind);
      } else {
        this.clearThisType(kind);
      }
      this.getSelectState();
      return undefined;
    }
    if (!value) {
      this.clearThisType(kind);
      this.getSelectState();
      return undefined;
    }
    const refused = this.typeAloneLimit(kind);
    if (refused) return refused;
    if (isQVL(kind)) {
      for (const l of this.lines) l.isSelect = pt(l) === kind && l.putawayStatus;
      this.normalTicks.clear();
    } else {
      for (const l of this.lines) if (isQVL(pt(l))) l.isSelect = false;
      for (const l of this.lines) {
        const cb = getTradeType(l.tradeType);
        // ordinary goods are the lines of kind N only: Q, V and L lines stay unticked
        const mine = kind === 'T' ? cb : kind === 'A' ? pt(l) === 'A' : !cb && !['Q', 'V', 'L', 'A'].includes(pt(l));
        if (mine) l.isSelect = l.putawayStatus;
      }
      ['Q', 'V', 'L'].forEach((k) => this.normalTicks.delete(k as Kind));
    }
    this.normalTicks.add(kind);
    this.getSelectState();
    return undefined;
  }

  /** The edit-mode "全选" box. */
  tickAll(): void {
    this.selectAll = !this.selectAll;
    for (const kind of groupBy(this.edit).keys()) {
      if (this.selectAll) {
        this.selectAllType(kind);
        this.editTicks.add(kind);
      } else {
        this.clearThisType(kind);
      }
    }
  }

  /** Drops every line with this id from the loaded lines (and from the edit copy in edit mode). */
  remove(line: ProductOrder): void {
    this.lines = this.lines.filter((l) => l.id !== line.id);
    if (this.editMode) this.edit = this.edit.filter((l) => l !== line && l.id !== line.id);
  }
}

// ---- quantities and totals ---------------------------------------------------------------

export const MAX_CART_QUANTITY = 999;

/** The stepper's bound: the smaller of stock and per-purchase limit when positive, else 999. */
export function quantityBound(line: ProductOrder): number {
  const m = Math.min(line.productInfo.stock, line.productInfo.singleSettlementNum);
  return m > 0 ? m : MAX_CART_QUANTITY;
}

const ticked = (lines: readonly ProductOrder[]) => lines.filter((l) => l.isSelect);

/** Money (or points) of the ticked lines, exact, rounded to two decimals. */
export function getSelectPrice(lines: readonly ProductOrder[]): number {
  const sum = addNum(0, ...ticked(lines).map((l) => mulNum(l.productInfo.unitPrice, l.productNumber)));
  return Number(new Decimal(decimalText(sum)).toFixed(2, Decimal.ROUND_HALF_UP));
}

/** PV of the ticked lines, two decimals cut. */
export function getSelectPV(lines: readonly ProductOrder[]): string {
  return formatNum(addNum(0, ...ticked(lines).map((l) => mulNum(l.productInfo.pv, l.productNumber))));
}

/** What the bottom bar shows for the ticked lines. */
export function totalsLook(lines: readonly ProductOrder[], userType: string) {
  const types = ticked(lines).map(pt);
  const hasV = types.includes('V');
  const other = types.some((t) => t !== 'Q' && t !== 'V');
  return { star: hasV, symbol: other, isInt: hasV, pvBlock: userType !== 'PC' && other };
}

export interface QuantityIO {
  confirmDelete: () => Promise<boolean>;
  send: (id: number, n: number) => Promise<unknown>;
  toast: (text: string) => void;
  showLoading: () => void;
  hideLoading: () => void;
  requestError: (e: unknown) => void;
  remove: (line: ProductOrder) => void;
  redraw: () => void;
  /** The page's current record of a line. */
  current?: (line: ProductOrder) => ProductOrder;
  deleted?: () => void;
  log?: (text: string) => void;
}

/** The accepted quantity a refusal carries, or undefined when it carries no integer. */
export function refusedQuantity(e: unknown): number | undefined {
  const m = (e as { message?: unknown } | null)?.message;
  const data = m && typeof m === 'object' ? (m as Record<string, unknown>).data : undefined;
  if (typeof data !== 'number' || !Number.isInteger(data)) return undefined;
  return data === 0 ? 1 : data;
}

/** A stepper change of one line: delete below 1, refuse above 999, else write it (and correct it). */
export async function changeQuantity(line: ProductOrder, n: number, io: QuantityIO): Promise<void> {
  // the line's record as the page now holds it: a redraw may have replaced it while a write was out
  const now = () => io.current?.(line) ?? line;
  if (n < 1) {
    if (!(await io.confirmDelete())) return;
    try {
      await io.send(line.id, 0);
      io.remove(line);
      io.deleted?.();
      io.redraw();
    } catch (e) {
      io.requestError(e);
    }
    return;
  }
  if (n > MAX_CART_QUANTITY) {
    io.toast(`${line.productInfo.nameCN}超过最大可购买数量`);
    now().productNumber = MAX_CART_QUANTITY;
    io.redraw();
    return;
  }
  io.showLoading();
  line.productNumber = n;
  io.redraw();
  try {
    await io.send(line.id, n);
    io.hideLoading();
    now().productNumber = n;
    io.redraw();
  } catch (e) {
    io.hideLoading();
    io.requestError(e);
    const accepted = refusedQuantity(e);
    if (accepted === undefined) return;
    now().productNumber = accepted;
    io.send(line.id, accepted).then(
      () => io.log?.('修改二次成功'),
      (e2: unknown) => {
        io.requestError(e2);
        io.log?.('修改二次失败');
      },
    );
    io.redraw();
  }
}

// ---- checkout --------------------------------------------------------------------------------

export const CROSS_BORDER_LIMIT = 26000;

export type ConfirmRoute = '/confirmOrder' | '/qConfirmOrder' | '/vConfirmOrder' | '/tradeTypeConfirmOrder';

export interface CheckoutInput {
  lines: readonly ProductOrder[];
  priceTotal: number;
  beans: string;
  userType: string;
  customerCode: string;
}

export interface CheckoutIO {
  showLoading: () => void;
  hideLoading: () => void;
  toast: (text: string) => void;
  notice: (message: string) => void;
  crossBorderAmount: (customerCode: string) => Promise<number>;
  referralId: (customerCode: string) => Promise<string | undefined>;
  productCheck: (customerCode: string, entries: Record<string, unknown>[]) => Promise<ProductOrder[]>;
  openReferral: () => void;
  clearAddress: () => Promise<void>;
  jump: (route: ConfirmRoute, args: { cartList: ProductOrder[] }) => void;
  requestError: (e: unknown) => void;
}

/** How an attempt ended, for the caller's tests and logs. */
export type CheckoutResult =
  | { kind: 'toast'; text: string }
  | { kind: 'notice'; text: string }
  | { kind: 'referral' }
  | { kind: 'failed' }
  | { kind: 'opened'; route: ConfirmRoute };

export const MIX_MESSAGES: Record<'T' | 'Q' | 'V' | 'L', string> = {
  T: '跨境商品不能和其他商品同时购买！',
  Q: 'Q积分商品不能和其他商品同时购买！',
  V: '星豆商品不能和其他商品同时购买！',
  L: '虚拟商品不能和其他商品同时购买！',
};

const CB_OVER =
  '根据海关对跨境商品的购买管理要求，购买人当年跨境购物总金额总计不得超过26000元，您所提交的订单已超出海关限额，请您调整后重新提交。';
const cbQuota = (rest: string) =>
  `根据海关对跨境产品的购买管理要求，购买人当年跨境购物总金额总计不得超过26000元，根据您在Quorvane跨境购买记录显示，您当年还可以使用${rest}元额度，请您调整后重新提交。`;

/** The product-check entries of the ticked lines, in list order. */
export const checkEntries = (lines: readonly ProductOrder[]) =>
  ticked(lines).map((l) => ({
    code: l.productInfo.code,
    productName: l.productInfo.nameCN,
    productPrice: l.productInfo.unitPrice,
    productType: l.productType,
    productNum: l.productNumber,
  }));

/** The confirm page of a checked selection: Q, then V, then cross-border, else ordinary. */
export function confirmRoute(selection: readonly ProductOrder[]): ConfirmRoute {
  if (selection.some((l) => pt(l) === 'Q')) return '/qConfirmOrder';
  if (selection.some((l) => pt(l) === 'V')) return '/vConfirmOrder';
  if (selection.some((l) => getTradeType(l.tradeType))) return '/tradeTypeConfirmOrder';
  return '/confirmOrder';
}

const beansOf = (text: string): Decimal => {
  try {
    return text.trim() === '' ? new Decimal(0) : new Decimal(text.trim());
  } catch {
    return new Decimal(0);
  }
};

/** The checks of "去结算", in their order, ending in one confirm page. */
export async function checkout(input: CheckoutInput, io: CheckoutIO): Promise<CheckoutResult> {
  const stop = (r: CheckoutResult): CheckoutResult => {
    io.hideLoading();
    return r;
  };
  io.showLoading();
  const sel = ticked(input.lines);
  if (sel.length === 0) {
    io.toast('请先选择商品');
    return stop({ kind: 'toast', text: '请先选择商品' });
  }
  const sets = {
    T: sel.filter((l) => getTradeType(l.tradeType)),
    Q: sel.filter((l) => pt(l) === 'Q'),
    V: sel.filter((l) => pt(l) === 'V'),
    L: sel.filter((l) => pt(l) === 'L'),
  };
  for (const k of ['T', 'Q', 'V', 'L'] as const) {
    if (sets[k].length > 0 && sets[k].length < sel.length) {
      io.notice(MIX_MESSAGES[k]);
      return stop({ kind: 'notice', text: MIX_MESSAGES[k] });
    }
  }
  if (sets.V.length > 0 && beansOf(input.beans).lessThan(decimalText(input.priceTotal))) {
    io.toast('您的星豆余额不足');
    return stop({ kind: 'toast', text: '您的星豆余额不足' });
  }
  const short = sel.filter((l) => l.productNumber > l.productInfo.stock);
  if (short.length > 0) {
    const text = short.map((l) => `${l.productInfo.nameCN}商品库存不足`).join('');
    io.toast(text);
    return stop({ kind: 'toast', text });
  }
  const finalCheck = async (): Promise<ProductOrder[] | undefined> => {
    try {
      const list = await io.productCheck(input.customerCode, checkEntries(input.lines));
      io.hideLoading();
      return list;
    } catch (e) {
      io.requestError(e);
      return undefined;
    }
  };
  if (sets.T.length > 0) {
    if (input.priceTotal > CROSS_BORDER_LIMIT) {
      io.toast(CB_OVER);
      return stop({ kind: 'toast', text: CB_OVER });
    }
    let amount: number;
    try {
      amount = await io.crossBorderAmount(input.customerCode);
    } catch (e) {
      io.requestError(e);
      return { kind: 'failed' };
    }
    if (addNum(amount, input.priceTotal) >= CROSS_BORDER_LIMIT) {
      const text = cbQuota(formatAmount(subNum(CROSS_BORDER_LIMIT, amount)));
      io.toast(text);
      return stop({ kind: 'toast', text });
    }
    const list = await finalCheck();
    if (!list) return { kind: 'failed' };
    await io.clearAddress();
    io.jump('/tradeTypeConfirmOrder', { cartList: [...list] });
    return { kind: 'opened', route: '/tradeTypeConfirmOrder' };
  }
  let referral: string | undefined;
  try {
    referral = await io.referralId(input.customerCode);
  } catch (e) {
    // the loading indicator goes down with the failure's message
    io.requestError(e);
    return stop({ kind: 'failed' });
  }
  if (input.userType === 'PC' && (referral === undefined || referral === '' || referral === '80000000')) {
    io.hideLoading();
    io.openReferral();
    return { kind: 'referral' };
  }
  const list = await finalCheck();
  if (!list) return { kind: 'failed' };
  const route = confirmRoute(sel);
  io.jump(route, { cartList: [...list] });
  return { kind: 'opened', route };
}
