import { defineArea } from '../core/area';
import { absUrl, fail, ok } from '../core/reply';
import { catalogue, isInstalmentGoods, type CatalogueGoods } from './_catalogue';
import { withAddresses } from './goodsList';
import { isFQOrder, ordersOf } from './_orders';

// The instalment plan: goods bought once and delivered month by month, their detail, and the
// member's unpaid instalment order. The goods live in the shared catalogue so checkout prices them.

const toInt = (v: unknown, d: number) => (v !== '' && v !== null && v !== undefined && Number.isFinite(Number(v)) ? Math.trunc(Number(v)) : d);

const instalmentGoods = (): CatalogueGoods[] => catalogue().filter(isInstalmentGoods);

/** The record the app reads, with absolute picture, video and month-picture addresses. */
function served(origin: string, g: CatalogueGoods): CatalogueGoods {
  const stages = (g.productByStageList as Record<string, unknown>[]).map((s) => ({ ...s, image: absUrl(origin, String(s.image ?? '')) }));
  return { ...withAddresses(origin, g), byStagesImage: absUrl(origin, String(g.byStagesImage ?? '')), productByStageList: stages };
}

export default defineArea({
  name: 'instalment',
  direct: {
    '/APP/Api/Product/GetFQProductList': (ctx) => ok(instalmentGoods().map((g) => served(ctx.origin, g))),
    // "status" is the buying status the list page saw; the record is the same for every status.
    '/App/Api/Product/GetFQDetail': (ctx) => {
      const id = toInt(ctx.params.id, -1);
      const g = instalmentGoods().find((x) => x.id === id);
      return g ? ok(served(ctx.origin, g)) : fail('商品不存在');
    },
    // Only the member's own unpaid order: another member's code is refused, not answered.
    '/app/api/FQOrder/GetWaitPayOrder': (ctx) => {
      const asked = String(ctx.params.customerCode ?? ctx.customerCode);
      if (asked !== ctx.customerCode) return fail('无权查看该会员的订单');
      const order = ordersOf(ctx.customerCode).find((o) => isFQOrder(o.orderNumber) && o.orderStatusID === 0);
      return ok(order ?? null);
    },
  },
});
