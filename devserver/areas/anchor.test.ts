/*
 * Runs the presenter material handlers through an app built from the account and anchor areas, as
 * several members. Each test goes through the request paths and uses a control path only to force
 * a failed page. The handlers keep collections, history and the failure flag in module state, so a
 * reset before each test is what makes the counts hold. The expected numbers follow from the 25
 * generated materials in anchor.ts.
 */
import { createApp } from '../core/app';
import { testClient } from '../core/testClient';
import account from './account';
import anchor from './anchor';

// The presenter material paths through the real core (signature check skipped).
const app = createApp({ areas: [account, anchor], testMode: true, distDir: '/nonexistent', skipSign: true });

const { control, direct, reset } = testClient(app);

const ME = '10086001';
const OTHER = '10086002';
const ids = (rows: { id: number }[]) => rows.map((r) => r.id);

beforeEach(reset);

describe('the presenter material paths', () => {
  it('answers a module in groups, with and without a name, narrowed by a keyword', async () => {
    const all = await direct('/app/api/NewAnchorMaterial/GetListByModuleId', { moduleId: 1, keyWord: '' }, ME);
    const names = all.data.map((g: { name: string }) => g.name);
    // Every fourth material has an empty group name, so '' must appear as a group of its own. The
    // order of the groups isn't checked.
    expect(names).toEqual(expect.arrayContaining(['新手必看', '']));
    const narrowed = await direct('/app/api/NewAnchorMaterial/GetListByModuleId', { moduleId: 1, keyWord: '话术' }, ME);
    const rows = narrowed.data.flatMap((g: { materialList: { name: string }[] }) => g.materialList);
    // Needed before the next check, because every() is true for an empty list.
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((m: { name: string }) => m.name.includes('话术'))).toBe(true);
  });

  it('pages the collections by 10 and a failed load-more can be asked again', async () => {
    const all = await direct('/app/api/NewAnchorMaterial/GetListByKeyWord', { keyWord: '' }, ME);
    expect(all.data).toHaveLength(25);
    // Collects one after another, so all 25 are stored before the first page is read.
    for (const m of all.data) await direct('/app/api/NewAnchorCollection/DoCollection', { materialId: m.id }, ME);
    const page = (n: number) => direct('/app/api/NewAnchorCollection/GetPageList', { page: n, limit: '10' }, ME);
    const first = await page(1);
    expect([first.data.data.length, first.data.totalCount]).toEqual([10, 25]);
    // The flag fails a single request for a page after the first. The same page asked again must
    // then answer its 10 rows, which shows that the failure used the flag up.
    await control('anchor/failNextLoadMore');
    expect((await page(2)).code).not.toBe(0);
    expect(ids((await page(2)).data.data)).toHaveLength(10);
    // 25 collected less two pages of 10 leaves 5.
    expect((await page(3)).data.data).toHaveLength(5);
    // collections are the member's own
    expect((await direct('/app/api/NewAnchorCollection/GetPageList', { page: 1, limit: '10' }, OTHER)).data.totalCount).toBe(0);
  });

  it('marks collected materials, uncollects them, and records a look at the detail', async () => {
    await direct('/app/api/NewAnchorCollection/DoCollection', { materialId: 103 }, ME);
    expect((await direct('/app/api/NewAnchorMaterial/GetMaterialDetail', { materialId: 103 }, ME)).data.isCollection).toBe(true);
    expect((await direct('/app/api/NewAnchorMaterial/GetMaterialDetail', { materialId: 103 }, OTHER)).data.isCollection).toBe(false);
    await direct('/app/api/NewAnchorCollection/DoCancelCollection', { materialId: 103 }, ME);
    expect((await direct('/app/api/NewAnchorCollection/GetPageList', { page: 1, limit: '10' }, ME)).data.totalCount).toBe(0);
    // A third member is used because the two sample members start with all 25 materials in their
    // history; here the single look is the whole list.
    await direct('/app/api/NewAnchorMaterial/GetMaterialDetail', { materialId: 103 }, '10086003');
    const history = await direct('/app/api/NewAnchorHistory/GetPageList', { page: 1, limit: '10' }, '10086003');
    expect(ids(history.data.data)).toEqual([103]);
    // The ids run from 101 to 125, so 999 finds nothing.
    expect((await direct('/app/api/NewAnchorMaterial/GetMaterialDetail', { materialId: 999 }, ME)).code).not.toBe(0);
  });

  // The searched word is in the name of every fifth material, at indexes 2, 7, 12, 17 and 22. The
  // first 12 materials are in module 1, which gives 2 there, 3 in module 2 and 5 over both.
  it.each([
    ['any module', '0', 5],
    ['module 1', '1', 2],
    ['another module', '2', 3],
  ])('suggests texts of %s', async (_n, moduleId, count) => {
    const reply = await direct('/App/Api/NewAnchorMaterial/GetTextByKeyWord', { keyWord: '话术', page: 1, limit: 1000, moduleId }, ME);
    expect(reply.data).toHaveLength(count);
  });
});
