/*
 * Pins down the cart's rules: how lines fall into kinds, which ticks exclude each other, how
 * quantities are corrected and in what order checkout asks its questions. `line` builds cart lines
 * from short specs, and the tick tests act on a `CartSelection` and read the result back as a
 * string of digits. Quantity changes and checkout get their outside world through an IO object, so
 * the fakes here write each call into a list. Comparing that list as a whole checks the order of
 * the steps and also that nothing else happened.
 */
import { ProductOrder } from '@/model/goods';
import { RequestFailure } from '@/request';
import {
  CartSelection, ShoppingCartModel, changeQuantity, checkout, confirmRoute, getSelectPV, getSelectPrice, groupBy, kindOf,
  quantityBound, type CheckoutIO, type QuantityIO,
} from './cart';

/**
 * Shared by the whole file and never reset, so no two lines get the same id, product id or code,
 * even across tests.
 */
let seq = 0;
/**
 * A short spec for one cart line; what a test leaves out takes the default in `line`, so a row
 * names just the facts its rule depends on.
 */
interface L {
  type?: string;
  trade?: string;
  sel?: boolean;
  name?: string;
  alone?: boolean;
  onSale?: boolean;
  price?: number;
  vp?: number;
  n?: number;
  stock?: number;
  limit?: number;
  collected?: boolean;
}
/**
 * The defaults give an unticked ordinary line that is on sale, costs 10, has quantity 1, ample
 * stock of 100 and no settlement limit. The values pass through `fromJson`, so the tests work on
 * the same model class as the cart.
 */
function line({ type = 'G', trade = 'GT', sel = false, name, alone = false, onSale = true, price = 10, vp = 0, n = 1, stock = 100, limit = 0, collected = false }: L = {}) {
  seq += 1;
  return ProductOrder.fromJson({
    id: seq, productId: 100 + seq, productName: '', productType: type, tradeType: trade, isSelect: sel, productNumber: n,
    putawayStatus: onSale, isCollection: collected,
    productInfo: { code: `C${seq}`, nameCN: name ?? `goods${seq}`, unitPrice: price, volumePoint: vp, stock, singleSettlementNum: limit, isAlone: alone },
  });
}
/**
 * One digit per line in list order: '101' means the first and third lines are ticked.
 */
const ticks = (lines: ProductOrder[]) => lines.map((l) => (l.isSelect ? 1 : 0)).join('');

describe('kinds and groups', () => {
  // The trade type is looked at before the product type, so Q with ' CB_S ' becomes T. Both values
  // are trimmed, but case counts: 'q' is not recognised and falls back to N, as an empty type
  // does.
  it.each([
    [{ type: 'Q', trade: ' CB_S ' }, 'T'],
    [{ type: 'A', trade: 'GT' }, 'A'],
    [{ type: '' }, 'N'],
    [{ type: ' V ' }, 'V'],
    [{ type: 'q' }, 'N'],
    [{ type: 'L', trade: 'CB_K' }, 'T'],
  ])('line %j is of kind %s', (l, kind) => expect(kindOf(line(l))).toBe(kind));

  it('groups keep input order inside the fixed kind order', () => {
    const [q, n1, t, n2] = [line({ type: 'Q' }), line(), line({ trade: 'CB_K' }), line()];
    const g = groupBy([q, n1, t, n2]);
    // The Q line comes first in the input but its group comes last. The groups follow the fixed
    // order, and a kind without lines, such as A here, has no key.
    expect([...g.keys()]).toEqual(['N', 'T', 'Q']);
    expect(g.get('N')).toEqual([n1, n2]);
  });

  it('reads null as an empty cart and copies lines apart, collected flag kept', () => {
    expect(ShoppingCartModel.fromJson(null)).toEqual([]);
    const src = line({ collected: true, sel: true });
    // Set on the source to show that the promotion mark is not carried over to the copy, unlike
    // the tick and the collected flag.
    src.isPromotion = true;
    const [copy] = ShoppingCartModel.clone([src]);
    expect(copy).not.toBe(src);
    expect(copy.isCollection).toBe(true);
    expect(copy.isSelect).toBe(true);
    expect(copy.isPromotion).toBe(false);
    copy.isSelect = false;
    expect(src.isSelect).toBe(true);
  });
});

describe('normal-mode ticks', () => {
  const make = (specs: L[]) => {
    const s = new CartSelection();
    s.lines = specs.map(line);
    return s;
  };

  // The columns are the lines, the index of the one being ticked, the refusal text and the ticks
  // afterwards. Kinds that clash untick the other side without a message, while the buy-alone rule
  // refuses and leaves the ticks as they were. The refusal names the buy-alone line, whether it is
  // the one already ticked or the new one.
  it.each([
    ['a Q line unticks ordinary lines', [{ sel: true }, { sel: true }, { type: 'Q' }], 2, undefined, '001'],
    ['an ordinary line unticks Q lines', [{ type: 'Q', sel: true }, {}, { type: 'A', sel: false }], 1, undefined, '010'],
    ['a sales aid keeps an ordinary tick', [{ sel: true }, { type: 'A' }], 1, undefined, '11'],
    ['a cross-border line keeps an ordinary tick', [{ sel: true }, { trade: 'CB_K' }], 1, undefined, '11'],
    ['with an alone line ticked, another is refused with its name', [{ sel: true, alone: true, name: '甲' }, { name: '乙' }], 1, '甲商品仅支持单独购买', '10'],
    ['an alone line is refused with its own name while anything is ticked', [{ sel: true, name: '甲' }, { alone: true, name: '乙' }], 1, '乙商品仅支持单独购买', '10'],
    ['an alone line alone is fine', [{}, { alone: true }], 1, undefined, '01'],
  ])('%s', (_t, specs, index, toast, after) => {
    const s = make(specs as L[]);
    expect(s.tickLine(s.lines[index as number], true)).toBe(toast);
    expect(ticks(s.lines)).toBe(after);
  });

  // The second line is ticked from the start, so ticking the first completes group N.
  it('a line tick completing its group ticks the header; unticking clears it', () => {
    const s = make([{}, { sel: true }]);
    s.tickLine(s.lines[0], true);
    expect(s.normalTicks.has('N')).toBe(true);
    s.tickLine(s.lines[0], false);
    expect(s.normalTicks.has('N')).toBe(false);
  });

  // A header tick follows the same exclusions as a line tick but passes over lines that are not on
  // sale. In the first row the result is '110': the ordinary tick stays, the CB_K line is added
  // and the CB_S line off sale is left out.
  it.each([
    ['cross-border header adds on-sale cross-border lines, ordinary ticks stay', [{ sel: true }, { trade: 'CB_K' }, { trade: 'CB_S', onSale: false }], 'T', '110', ['T']],
    ['Q header ticks only Q lines on sale', [{ sel: true }, { type: 'Q' }, { type: 'Q', onSale: false }], 'Q', '010', ['Q']],
    ['ordinary header unticks Q, ticks ordinary lines only', [{ type: 'Q', sel: true }, {}, { type: 'A' }, { type: 'V' }], 'N', '0100', ['N']],
    ['sales-aid header', [{ sel: true }, { type: 'A' }], 'A', '11', ['A']],
  ])('%s', (_t, specs, kind, after, headers) => {
    const s = make(specs as L[]);
    expect(s.tickGroup(kind as never, true)).toBeUndefined();
    expect(ticks(s.lines)).toBe(after);
    expect([...s.normalTicks]).toEqual(headers);
  });

  // A buy-alone line may be ticked through its header if it is the sole line there; with a second
  // line in the group the whole tick is refused and the header stays clear.
  it.each([
    ['one alone line in its group: allowed', [{ alone: true }], undefined],
    ['two lines, one alone: refused with its name', [{}, { alone: true, name: '丙' }], '丙商品仅支持单独购买'],
  ])('group tick, %s', (_t, specs, toast) => {
    const s = make(specs as L[]);
    expect(s.tickGroup('N', true)).toBe(toast);
    expect(s.normalTicks.has('N')).toBe(toast === undefined);
  });

  // Ticking and unticking the header first clears both lines. The single line tick then gives
  // '10', and the line off sale still counts as unticked, so the group is not complete.
  it('a header tick leaves lines not on sale unticked, so line ticks never complete that group', () => {
    const s = make([{}, { onSale: false }]);
    s.tickGroup('N', true);
    s.tickGroup('N', false);
    s.tickLine(s.lines[0], true);
    expect(s.normalTicks.has('N')).toBe(false);
  });
});

describe('edit-mode ticks', () => {
  it('ticks on the copy only, select-all flips everything, leaving restores the normal ticks', () => {
    const s = new CartSelection();
    s.lines = [line({ sel: true }), line({ type: 'Q' }), line({ onSale: false })];
    // Entering edit mode fills `edit` with copies that start from the normal ticks, here '100'.
    // Changes made there never reach `lines`, which is why the last check still reads '100'.
    s.toggleEdit();
    expect(s.selectAll).toBe(false);
    s.tickLine(s.edit[1], true); // no kind rule in edit mode
    expect(ticks(s.edit)).toBe('110');
    // Unlike a header tick in normal mode, select-all in edit mode also takes the line off sale,
    // giving '111'. With everything ticked, the next call clears the lot and the headers with it.
    s.tickAll();
    expect(ticks(s.edit)).toBe('111');
    expect([...s.editTicks].sort()).toEqual(['N', 'Q']);
    s.tickAll();
    expect(ticks(s.edit)).toBe('000');
    expect(s.editTicks.size).toBe(0);
    s.toggleEdit();
    expect(ticks(s.lines)).toBe('100');
  });

  // With no lines there is none left unticked, so the all-ticked condition holds.
  it('an empty cart shows select-all ticked', () => {
    const s = new CartSelection();
    s.toggleEdit();
    expect(s.selectAll).toBe(true);
  });
});

describe('quantities and totals', () => {
  // A limit of 5 binds while there is stock. A zero in either column gives 999 instead, so a limit
  // of 0 does not mean that nothing can be bought.
  it.each([
    [8, 5, 5],
    [8, 0, 999],
    [0, 5, 999],
  ])('stock %d and limit %d give bound %d', (stock, limit, bound) => expect(quantityBound(line({ stock, limit }))).toBe(bound));

  // Totals are numbers rounded to cents, and unticked lines add nothing. The 1.005 row guards the
  // rounding: in binary floating point 1.005 * 100 falls just below 100.5, so a plain `Math.round`
  // of it would give 1 and not 1.01.
  it.each([
    [[{ price: 19.9, n: 3, sel: true }, { price: 0.1, n: 1, sel: true }], 59.8],
    [[{ price: 2.999, sel: true }], 3],
    [[{ price: 1.005, sel: true }, { price: 99, sel: false }], 1.01],
    [[], 0],
  ])('price total of %j is %p', (specs, total) => expect(getSelectPrice((specs as L[]).map(line))).toBe(total));

  // PV is price times volume point times quantity, returned as text with two decimals and cut, not
  // rounded: 2.999 gives '2.99' where the price total gives 3. The second row, 100 * 0.35 * 3,
  // must not lose a cent to floating point and read '104.99'.
  it.each([
    [[{ price: 2.999, vp: 1, sel: true }], '2.99'],
    [[{ price: 100, vp: 0.35, n: 3, sel: true }], '105.00'],
  ])('PV total of %j is %s', (specs, text) => expect(getSelectPV((specs as L[]).map(line))).toBe(text));

  // Builds the fake IO and the list it writes to. The loading and redraw calls leave no entry, so
  // the expected lists hold just requests, messages and removals.
  const io = (send: QuantityIO['send'], confirm = true) => {
    const calls: string[] = [];
    const q: QuantityIO = {
      confirmDelete: async () => confirm,
      send: (id, n) => {
        calls.push(`send ${n}`);
        return send(id, n);
      },
      toast: (t) => calls.push(`toast ${t}`),
      showLoading: () => {},
      hideLoading: () => {},
      requestError: (e) => calls.push(`error ${(e as RequestFailure).msg}`),
      remove: () => calls.push('remove'),
      redraw: () => {},
    };
    return { q, calls };
  };
  // A refusal by the server: `data` carries the quantity it would accept, or null when it names
  // none.
  const refuse = (data: number | null) => Promise.reject(new RequestFailure({ code: 1, msg: '超出库存', data }));
  const flush = () => new Promise((r) => setTimeout(r, 0));

  // The number in the refusal replaces the typed 7 and is sent again: 3 becomes 3, and 0 is raised
  // to 1 because a line cannot stay in the cart with less. Without a number there is nothing to
  // correct to, so no second request follows.
  it.each([
    ['refusal with 3: quantity 3, sent again', 3, 3, ['send 7', 'error 超出库存', 'send 3']],
    ['refusal with 0: quantity 1, sent again', 0, 1, ['send 7', 'error 超出库存', 'send 1']],
    ['refusal without a number: the typed quantity stays', null, 7, ['send 7', 'error 超出库存']],
  ])('%s', async (_t, data, after, calls) => {
    const l = line({ n: 2 });
    // Just the first request is refused; the corrected one succeeds, which ends the exchange.
    let first = true;
    const { q, calls: seen } = io(() => {
      if (first) {
        first = false;
        return refuse(data);
      }
      return Promise.resolve(null);
    });
    await changeQuantity(l, 7, q);
    // Gives follow-up work that `changeQuantity` may still have running a turn before the results
    // are read.
    await flush();
    expect(l.productNumber).toBe(after);
    expect(seen).toEqual(calls);
  });

  // A page can reload its lines while a request is under way. `current` hands back the record held
  // now, and the correction to 3 has to land on that one, or the screen would go on showing 7.
  it('a refusal answering after the page replaced the line corrects the record it now holds', async () => {
    const l = line({ n: 2 });
    const now = line({ n: 7 });
    let first = true;
    const { q } = io(() => {
      if (first) {
        first = false;
        return refuse(3);
      }
      return Promise.resolve(null);
    });
    await changeQuantity(l, 7, { ...q, current: () => now });
    await flush();
    expect(now.productNumber).toBe(3);
  });

  it('above 999 is refused on the phone without a request', async () => {
    const l = line({ name: '鱼油' });
    const { q, calls } = io(() => Promise.resolve(null));
    // 1500 is cut to the ceiling of 999, and the toast is the sole entry, so no request was sent.
    await changeQuantity(l, 1500, q);
    expect(l.productNumber).toBe(999);
    expect(calls).toEqual(['toast 鱼油超过最大可购买数量']);
  });

  // Going below 1 means deleting, so it asks first. After a yes, quantity 0 is sent and the line
  // is removed once that succeeds; after a no, nothing is sent. The line's own number stays 1
  // either way.
  it.each([
    [true, ['send 0', 'remove']],
    [false, []],
  ])('below 1 with the question answered %p', async (yes, calls) => {
    const l = line();
    const { q, calls: seen } = io(() => Promise.resolve(null), yes);
    await changeQuantity(l, 0, q);
    expect(seen).toEqual(calls);
    expect(l.productNumber).toBe(1);
  });
});

describe('checkout', () => {
  // Runs one checkout with lines that are ticked unless a spec says otherwise, and returns the
  // result, the ordered calls and the state of the loading indicator. The defaults describe an SR
  // customer with an adviser and no star beans.
  const run = async (specs: L[], opts: { beans?: string; userType?: string; referral?: string; amount?: number; price?: number } = {}) => {
    const lines = specs.map((s) => line({ sel: true, ...s }));
    const calls: string[] = [];
    let loading = 0;
    const io: CheckoutIO = {
      showLoading: () => (loading += 1),
      // Hiding resets the count to 0 instead of subtracting one, so a final 0 means that no
      // `showLoading` came after the last `hideLoading`.
      hideLoading: () => (loading = 0),
      toast: (t) => calls.push(`toast ${t}`),
      notice: (t) => calls.push(`notice ${t}`),
      crossBorderAmount: async () => {
        calls.push('cb amount');
        return opts.amount ?? 0;
      },
      referralId: async () => {
        calls.push('referral');
        return opts.referral ?? '10086002';
      },
      productCheck: async (_c, entries) => {
        calls.push(`check ${entries.length}`);
        return lines.filter((l) => l.isSelect);
      },
      openReferral: () => calls.push('adviser dialog'),
      clearAddress: async () => void calls.push('address cleared'),
      jump: (route) => calls.push(`open ${route}`),
      requestError: () => calls.push('error'),
    };
    const result = await checkout(
      { lines, priceTotal: opts.price ?? getSelectPrice(lines), beans: opts.beans ?? '', userType: opts.userType ?? 'SR', customerCode: '10086001' },
      io,
    );
    return { result, calls, loading };
  };

  // The order inside each list is the rule. The second row also has a line without stock, yet just
  // the mixing notice appears, so kinds are checked before stock. Star beans are compared as
  // numbers: 120.4 is short of 120.5, while an equal amount passes. For a PC customer the adviser
  // '80000000' counts as none, as an empty one does, and opens the dialog; an SR customer with the
  // same value goes on.
  it.each<[string, L[], Parameters<typeof run>[1], string[]]>([
    ['nothing ticked', [], {}, ['toast 请先选择商品']],
    ['cross-border with ordinary: the T notice first', [{ trade: 'CB_K' }, { stock: 0 }], {}, ['notice 跨境商品不能和其他商品同时购买！']],
    ['Q with L: the Q notice', [{ type: 'Q' }, { type: 'Q' }, { type: 'L' }], {}, ['notice Q积分商品不能和其他商品同时购买！']],
    ['V with ordinary', [{ type: 'V' }, {}], {}, ['notice 星豆商品不能和其他商品同时购买！']],
    ['L with sales aid', [{ type: 'L' }, { type: 'A' }], {}, ['notice 虚拟商品不能和其他商品同时购买！']],
    ['star beans short', [{ type: 'V', price: 120.5 }], { beans: '120.4' }, ['toast 您的星豆余额不足']],
    ['star beans unreadable count as 0', [{ type: 'V', price: 1 }], { beans: 'abc' }, ['toast 您的星豆余额不足']],
    ['star beans exactly enough', [{ type: 'V', price: 120.5 }], { beans: '120.5' }, ['referral', 'check 1', 'open /vConfirmOrder']],
    ['two short lines in one toast', [{ name: 'A', n: 3, stock: 2 }, { name: 'B', n: 1, stock: 0 }], {}, ['toast A商品库存不足B商品库存不足']],
    ['quantity equal to stock passes', [{ n: 2, stock: 2 }], {}, ['referral', 'check 1', 'open /confirmOrder']],
    ['only Q', [{ type: 'Q' }], {}, ['referral', 'check 1', 'open /qConfirmOrder']],
    ['ordinary and sales aid', [{}, { type: 'A' }], {}, ['referral', 'check 2', 'open /confirmOrder']],
    ['cross-border: no adviser check, address emptied', [{ trade: 'CB_S' }], { userType: 'PC', referral: '80000000' }, ['cb amount', 'check 1', 'address cleared', 'open /tradeTypeConfirmOrder']],
    ['PC without adviser buying ordinary goods', [{}], { userType: 'PC', referral: '80000000' }, ['referral', 'adviser dialog']],
    ['PC with an empty adviser', [{}], { userType: 'PC', referral: '' }, ['referral', 'adviser dialog']],
    ['SR without adviser goes on', [{}], { userType: 'SR', referral: '80000000' }, ['referral', 'check 1', 'open /confirmOrder']],
  ])('%s', async (_t, specs, opts, calls) => {
    const r = await run(specs, opts);
    expect(r.calls).toEqual(calls);
    expect(r.loading).toBe(0);
  });

  // The yearly ceiling is 26000, and the text names what is left of it: 26000 - 25900.5 gives
  // 99.50, which a total of 100 exceeds. A total equal to the remainder is refused too, as the
  // second row shows.
  it.each([
    [26000.01, 0, 'toast 根据海关对跨境商品的购买管理要求，购买人当年跨境购物总金额总计不得超过26000元，您所提交的订单已超出海关限额，请您调整后重新提交。'],
    [26000, 0, '26000.00'],
    [100, 26000, '使用0元额度'],
    [100, 25900.5, '使用99.50元额度'],
  ])('cross-border total %p with a yearly amount of %p is refused (%s)', async (price, amount, text) => {
    const r = await run([{ trade: 'CB_K', price }], { amount });
    // The amount sits inside a longer message, so the calls are joined and searched for the part
    // that matters.
    expect(r.calls.join('|')).toContain(text);
    expect(r.calls.some((c) => c.startsWith('open'))).toBe(false);
    expect(r.loading).toBe(0);
  });

  // The rejected look-up must not escape from `checkout`: it resolves with kind 'failed', reports
  // the error once and hides the indicator, which would otherwise keep covering the page.
  it('a failing adviser look-up takes the indicator down and reports', async () => {
    const lines = [line({ sel: true })];
    let loading = false;
    const errors: unknown[] = [];
    const r = await checkout(
      { lines, priceTotal: 10, beans: '', userType: 'PC', customerCode: 'x' },
      {
        showLoading: () => (loading = true), hideLoading: () => (loading = false), toast: () => {}, notice: () => {},
        crossBorderAmount: async () => 0, referralId: () => Promise.reject(new RequestFailure({ msg: '网络异常' })),
        productCheck: async () => [], openReferral: () => {}, clearAddress: async () => {}, jump: () => {},
        requestError: (e) => errors.push(e),
      },
    );
    expect(r.kind).toBe('failed');
    expect(loading).toBe(false);
    expect(errors).toHaveLength(1);
  });

  // The route is chosen by product type before trade type: Q with CB_K goes to the Q page,
  // although `kindOf` puts a Q line with a CB_ trade under T. Types without a page of their own,
  // such as A and L, share `/confirmOrder`.
  it.each([
    [[{ type: 'Q', trade: 'CB_K' }], '/qConfirmOrder'],
    [[{ type: 'V' }], '/vConfirmOrder'],
    [[{ trade: 'CB_K' }], '/tradeTypeConfirmOrder'],
    [[{ type: 'A' }, { type: 'L' }], '/confirmOrder'],
  ])('confirm route of %j is %s', (specs, route) => expect(confirmRoute((specs as L[]).map(line))).toBe(route));
});
