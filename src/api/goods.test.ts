/*
 * Checks the goods requests through the real request layer, with the transport scripted
 * underneath. A test may replace the default reply with serve, then calls a function and reads the
 * newest entry of sent for the path and body. The detail tests look at the outcome instead: a
 * record, or a RecordReadError when the answer holds no readable goods. Session and global holders
 * are renewed before each test because the request layer depends on them.
 */
import { serve, sent, startFakeSession } from '@/request/__tests__/fakes';
import { resetGlobalHolders } from '@/util/global';
import { RecordReadError } from '@/model/toolkit';
import { addCollection, cancelCollection, getAllGoodsList, getFlaggedGoods, getGoodsDetail, getGoodsPage } from './goods';

// The real request layer over a scripted transport: what goes on the wire is checked.
jest.mock('@/function/alert', () => ({
  openIOSDialog: () => ({ close: () => undefined, closed: new Promise(() => undefined) }),
}));
jest.mock('@/function/session', () => ({
  jumpLogin: () => undefined,
}));
jest.mock('@/function/navigation', () => ({
  GlobalRouter: { navigatorKey: { isReady: () => true, getCurrentRoute: () => ({ name: '/home' }) } },
}));

beforeEach(async () => {
  await startFakeSession();
  resetGlobalHolders();
  // Null data is enough for the list and collection calls, which pass the reply on unread.
  // getGoodsDetail rejects it, so its tests script their own replies.
  serve(() => ({ body: { code: 0, msg: '', data: null } }));
});

const last = () => sent[sent.length - 1]!;
const pathOf = () => last().url.replace(/^https?:\/\/[^/]+/, '');

describe('collection', () => {
  it.each([
    ['addCollection', addCollection, '/app/api/Collection/DoAdd'],
    ['cancelCollection', cancelCollection, '/app/api/Collection/DoCancel'],
  ])('%s sends the goods code exactly as given', async (_n, call, path) => {
    // The outer blanks and the comma show that the code is neither trimmed nor split on its way
    // out.
    await call(' QV-101-1,QV-101-2 ');
    expect(pathOf()).toBe(path);
    expect(last().body.productCode).toBe(' QV-101-1,QV-101-2 ');
  });

  it('a refusal reaches the caller as a failure; nothing is retried', async () => {
    // An outer code of 1 is a refusal: the request layer turns it into a rejection although the
    // transport itself delivered an answer.
    serve(() => ({ body: { code: 1, msg: '商品不存在', data: null } }));
    await expect(addCollection('X')).rejects.toBeTruthy();
    expect(sent).toHaveLength(1);
  });
});

describe('goods lists', () => {
  it('the grouped list sends a keyword only when there is one', async () => {
    await getAllGoodsList('');
    // Undefined means the key is left out altogether, which differs from sending an empty text.
    expect(last().body.keyWord).toBeUndefined();
    await getAllGoodsList('鱼油');
    expect(pathOf()).toBe('/app/api/Product/GetAllList');
    expect(last().body.keyWord).toBe('鱼油');
  });

  it('a flagged list asks for everything in one page with its flag', async () => {
    await getFlaggedGoods({ IsCB: 2 }, '');
    expect(pathOf()).toBe('/app/api/Product/GetPageList');
    // Page 0 and limit 0 come from getFlaggedGoods itself, with the flag merged in beside them.
    // The loose match lets the body hold further fields.
    expect(last().body).toEqual(expect.objectContaining({ page: 0, limit: 0, IsCB: 2 }));
    expect(last().body.keyWord).toBeUndefined();
  });

  it('a page by category carries every parameter given', async () => {
    await getGoodsPage({ page: 2, limit: 10, keyWord: '', orderBy: '3', id: 11 });
    expect(pathOf()).toBe('/app/api/Product/GetPageListByCategoryId');
    // Here the empty keyword is sent as '', because getGoodsPage passes its parameters through
    // unchanged, unlike the two list calls above.
    expect(last().body).toEqual(expect.objectContaining({ page: 2, limit: 10, keyWord: '', orderBy: '3', id: 11 }));
  });
});

describe('goods detail', () => {
  // The first two cases are stopped by the null check in getGoodsDetail. The third gets past it
  // and fails in Product.fromJson, as its id is text and its name a number. Callers can therefore
  // handle one error class for all three.
  it.each([
    ['data null', { code: 0, msg: '', data: null }],
    ['no data', { code: 0, msg: '' }],
    ['fields of another kind', { code: 0, msg: '', data: { id: 'x101', globalProductName: 5 } }],
  ])('fails with the reading error for %s, never yields a made-up record', async (_name, body) => {
    serve(() => ({ body }));
    await expect(getGoodsDetail({ id: 101 })).rejects.toBeInstanceOf(RecordReadError);
  });

  it('reads the goods of a real answer', async () => {
    serve(() => ({ body: { code: 0, msg: '', data: { id: 101, globalProductName: '鱼油软胶囊' } } }));
    await expect(getGoodsDetail({ id: 101 })).resolves.toMatchObject({ id: 101, globalProductName: '鱼油软胶囊' });
  });
});
