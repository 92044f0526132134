/*
 * Runs the cart handlers, together with the shop and goods areas, through an app that skips the
 * signature check. Every request is made as one member, who is given to the client once. The tests
 * add goods through the request paths, read the cart back to learn the line ids, and use those for
 * updates and deletes. Stock, limits and specifications come from the back end's own catalogue, so
 * the expected numbers depend on it.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import cart from './cart';
import shop from './shop';
import goods from './goods';

const app = createApp({ areas: [cart, shop, goods], testMode: true, distDir: '/nonexistent', skipSign: true });
const ME = '10086002';

const { direct, reset } = testClient(app, { member: ME });
/**
 * Reads the cart afresh on each call, so a result taken before a change doesn't show it.
 */
const lines = async () => (await direct('/app/api/Cart/GetPageList')).data as { id: number; productCode: string; productNumber: number }[];

beforeEach(reset);

describe('cart back end', () => {
  it('adds to one line per specification and lists it', async () => {
    expect((await direct('/app/api/Cart/DoAdd', { productId: 118, productCode: 'QV-118-1', productNumber: 2 })).code).toBe(0);
    await direct('/app/api/Cart/DoAdd', { productId: 118, productCode: 'QV-118-1', productNumber: 3 });
    const list = await lines();
    // One entry with 5 proves both that the second add found the first line and that 2 and 3 were
    // summed.
    expect(list.filter((l) => l.productCode === 'QV-118-1').map((l) => l.productNumber)).toEqual([5]);
  });

  it.each([
    [{ productCode: 'QV-118-3', productNumber: 1 }, '库存不足'],
    [{ productCode: 'QV-118-1', productNumber: 0 }, '请选择购买数量'],
    [{ productCode: 'NOPE', productNumber: 1 }, '商品不存在'],
  ])('refuses an add of %j', async (params, msg) => {
    // The productId is the same in every case because the add looks goods up by productCode alone.
    const r = await direct('/app/api/Cart/DoAdd', { productId: 1, ...params });
    expect(r.code).toBe(1);
    // Compares a part of the message, as the stock refusal begins with the goods name.
    expect(r.msg).toContain(msg);
  });

  it('refuses a quantity over the limit with the accepted quantity, deletes at 0', async () => {
    await direct('/app/api/Cart/DoAdd', { productId: 118, productCode: 'QV-118-2', productNumber: 1 });
    const line = (await lines()).find((l) => l.productCode === 'QV-118-2')!;
    const r = await direct('/app/api/Cart/DoUpdateProductNum', { id: line.id, productNumber: 8 });
    // This specification has a limit of 5 per purchase, so 8 is refused and data carries the 5
    // that would be accepted.
    expect(r).toMatchObject({ code: 1, data: 5 });
    expect((await direct('/app/api/Cart/DoUpdateProductNum', { id: line.id, productNumber: 4 })).code).toBe(0);
    await direct('/app/api/Cart/DoUpdateProductNum', { id: line.id, productNumber: 0 });
    expect((await lines()).some((l) => l.id === line.id)).toBe(false);
  });

  it('checks the ticked goods and deletes lines', async () => {
    await direct('/app/api/Cart/DoAdd', { productId: 302, productCode: 'QV-302-1', productNumber: 2 });
    const [line] = await lines();
    const ok = await direct('/app/api/Cart/ProductCheck', { customerCode: ME, productList: [{ code: 'QV-302-1', productNum: 2 }] });
    expect(ok.data[0]).toMatchObject({ productCode: 'QV-302-1', productNumber: 2 });
    // The cart holds 2, yet the check with 2 passes and 51 fails: the asked number is measured
    // against the stock, not against the cart line.
    const short = await direct('/app/api/Cart/ProductCheck', { customerCode: ME, productList: [{ code: 'QV-302-1', productNum: 51 }] });
    expect(short.code).toBe(1);
    await direct('/app/api/Cart/DoDelete', { id: [line.id] });
    expect(await lines()).toEqual([]);
  });

  it('answers the goods detail with the collected flag following the collection', async () => {
    const before = await direct('/app/api/Product/GetDetail', { id: 118 });
    expect(before.data).toMatchObject({ id: 118, isCollection: false });
    expect(before.data.productSKUList).toHaveLength(3);
    // The collection works by the goods code, the detail by the numeric id; both must lead to the
    // same goods for the flag to follow.
    await direct('/app/api/Collection/DoAdd', { productCode: 'QV-118' });
    expect((await direct('/app/api/Product/GetDetail', { id: 118 })).data.isCollection).toBe(true);
    await direct('/app/api/Collection/DoCancel', { productCode: 'QV-118' });
    expect((await direct('/app/api/Product/GetDetail', { id: 118 })).data.isCollection).toBe(false);
  });
});
