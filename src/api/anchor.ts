// Back-end calls of the presenter material.
import { postAction } from '@/request';
import { AnchorModel, readGroups, readMaterials, type AnchorListModel } from '@/model/anchor';

export const getModuleGroups = (moduleId: unknown, keyWord: string): Promise<AnchorListModel[]> =>
  postAction('/app/api/NewAnchorMaterial/GetListByModuleId', { params: { moduleId, keyWord } }).then((d: unknown) => readGroups(d));

/**
 * The parameter order is the reverse of getModuleGroups: keyword first, module id second. Both are
 * strings here, so the compiler does not catch swapped arguments. Page 1 with a limit of 1000 is
 * the one request made; nothing here asks for a second page.
 */
export const getKeywordTexts = (keyWord: string, moduleId: string): Promise<string[]> =>
  postAction('/App/Api/NewAnchorMaterial/GetTextByKeyWord', { params: { keyWord, page: 1, limit: 1000, moduleId } }).then((d: unknown) => {
    // One wrong element refuses the whole reply: ['a', 3] throws, and so does null, while an empty
    // list passes and means no suggestions.
    if (!Array.isArray(d) || d.some((t) => typeof t !== 'string')) throw new Error('suggestions are not texts');
    return d as string[];
  });

export const getKeywordMaterials = (keyWord: string): Promise<AnchorModel[]> =>
  postAction('/app/api/NewAnchorMaterial/GetListByKeyWord', { params: { keyWord } }).then((d: unknown) => readMaterials(d));

/** Collects or, when `collected`, uncollects a material; the reply's data is not read. */
export const toggleCollection = (materialId: number, collected: boolean): Promise<unknown> =>
  postAction(collected ? '/app/api/NewAnchorCollection/DoCancelCollection' : '/app/api/NewAnchorCollection/DoCollection', { params: { materialId } });

export interface MaterialPage {
  rows: AnchorModel[];
  totalCount: number;
}

export const COLLECTION_PAGE_PATH = '/app/api/NewAnchorCollection/GetPageList';
export const HISTORY_PAGE_PATH = '/app/api/NewAnchorHistory/GetPageList';
/**
 * Kept as text, so "limit" is the string '10' while "page" beside it is a number.
 */
export const MATERIAL_PAGE_SIZE = '10';

/**
 * The caller picks the list by its path, so a reply from any path passed here must have the same
 * shape: "totalCount" beside "data".
 */
export const getMaterialPage = (path: string, page: number): Promise<MaterialPage> =>
  postAction(path, { params: { page, limit: MATERIAL_PAGE_SIZE } }).then((d: unknown) => {
    // A null or plain-value reply becomes an empty record, so it fails below with the error about
    // the count and not on a property read.
    const m = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
    const total = m.totalCount;
    // The count must arrive as a whole number: '12' and 12.5 are both refused, and then no rows
    // are returned either.
    if (typeof total !== 'number' || !Number.isInteger(total)) throw new Error('no total count');
    // Missing or null "data" is read as an empty list, so { totalCount: 0 } alone is a valid empty
    // page.
    return { rows: readMaterials(m.data ?? []), totalCount: total };
  });

export const getMaterialDetail = (materialId: unknown): Promise<AnchorModel> =>
  postAction('/app/api/NewAnchorMaterial/GetMaterialDetail', { params: { materialId } }).then((d: unknown) => AnchorModel.fromJson(d ?? null));

export const getRecommendCourse = (materialId: unknown): Promise<AnchorModel[]> =>
  postAction('/app/api/NewAnchorMaterial/GetRecommendCourse', { params: { materialId } }).then((d: unknown) => readMaterials(d));

/** Asks the member's nutrition adviser about a material by an in-app message. */
export const sendAdviserMessage = (materialId: unknown, customerCode: string): Promise<unknown> =>
  postAction('/app/api/NewAnchorMaterial/SendMessage', { params: { materialId, customerCode } });
