// Back-end calls of the service-provider workspace.
import { getActionForward, getActionWebapiForward, postAction } from '@/request';
import { HomeTabsModel } from '@/model/moment';
import { IsIndexModel, ServiceShowListResponse, StudyIndexModel } from '@/model/retail';
import { readAnchorModules, readFans, readPpvList, type AnchorModule, type CustomerPpvModel, type FansModel } from '@/model/serviceProvider';

/**
 * The path and its reader are exported apart, so a caller can make the request itself and hand
 * over the data. An undefined reply is passed on as null here, whereas the two readers below
 * replace it with an empty map.
 */
export const SERVICE_TAB_PATH = '/api/Icon/GetServiceTab';
export const readServiceTabs = (data: unknown) => HomeTabsModel.fromJson(data ?? null);

export const SMART_RETAIL_PATH = '/api/IS/GetISIndex';
export const readSmartRetail = (data: unknown) => IsIndexModel.fromJson(data ?? {});
export const STUDY_INDEX_PATH = '/api/School/GetStudyIndex';
export const readStudyIndex = (data: unknown) => StudyIndexModel.fromJson(data ?? {});

/**
 * A null or undefined reply is read as an empty map.
 */
export const getServiceShowList = (tabKey: string): Promise<ServiceShowListResponse> =>
  getActionForward('/api/Home/GetServiceShowListResponse', { params: { tabKey } }).then((d: unknown) => ServiceShowListResponse.fromJson(d ?? {}));

export const getAnchorModules = (): Promise<AnchorModule[]> =>
  postAction('/app/api/NewAnchorModule/GetList').then((d: unknown) => readAnchorModules(d));

/** The qualifying month yyyyMM (0 for none); rejects a reply without a whole number. */
export const getNewSpMonth = (customerCode: string): Promise<number> =>
  getActionWebapiForward('/api/Customer/GetCustomerNewSpInfo', { params: { customerCode } }).then((d: unknown) => {
    // The truthiness test comes first because null also has typeof 'object'.
    const month = d && typeof d === 'object' ? (d as Record<string, unknown>).qvxOrderMonth : undefined;
    // 202601 and 0 pass; "202601" as text, 1.5 and a missing field reject. Since 0 means no month,
    // a bad reply must not fall back to it.
    if (typeof month !== 'number' || !Number.isInteger(month)) throw new Error('no qualifying month');
    return month;
  });

export interface MemberChannelInfo {
  name: string;
  memberType: string;
  cloudAccount: boolean;
  organizeType: string;
}

/**
 * Unlike getNewSpMonth, a bad reply does not reject: a field of the wrong type becomes an empty
 * string, and cloudAccount is true only for the boolean true, so 1 or "true" gives false.
 */
export const getMemberChannelInfo = (customerCode: string): Promise<MemberChannelInfo> =>
  getActionWebapiForward('api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode } }).then((d: unknown) => {
    const m = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
    return {
      name: typeof m.name === 'string' ? m.name : '',
      memberType: typeof m.memberType === 'string' ? m.memberType : '',
      cloudAccount: m.cloudAccount === true,
      organizeType: typeof m.organizeType === 'string' ? m.organizeType : '',
    };
  });

export const getPpvList = (customerCode: string): Promise<CustomerPpvModel[]> =>
  getActionWebapiForward('/api/CustomerVolume/GetQvxCustomerPPVList', { params: { customerCode } }).then((d: unknown) => readPpvList(d));

/**
 * A list, a bare value or null becomes an empty map, so callers can look up keys without a check
 * but cannot tell a bad reply from an empty month.
 */
export const getMonthFigures = (customerCode: string, orderMonth: number): Promise<Record<string, unknown>> =>
  getActionWebapiForward('/api/CustomerVolume/GetCustomerMonthQvx', { params: { customerCode, orderMonth } }).then((d: unknown) =>
    d && typeof d === 'object' && !Array.isArray(d) ? (d as Record<string, unknown>) : {},
  );

/**
 * Kept as text, so the page size is sent as a string while pageIndex is a number.
 */
export const FANS_PAGE_SIZE = '10';

export interface FansPage {
  rows: FansModel[];
  /** Undefined for the presenters list, which comes all at once. */
  totalCount?: number;
  /**
   * The reply exactly as received, before readFans turned it into rows.
   */
  raw: unknown;
}

/**
 * Both lists take the same parameters but answer in different shapes: with anchor the reply itself
 * is the list, otherwise the rows sit under content beside totalCount. Callers that page must tell
 * an undefined total from 0.
 */
export function getFansPage(anchor: boolean, customerCode: string, orderMonth: number, pageIndex: number): Promise<FansPage> {
  const params = { customerCode, orderMonth, pageIndex, pageSize: FANS_PAGE_SIZE };
  if (anchor) {
    return getActionWebapiForward('/api/CustomerVolume/GetQvxCustomerQvxList', { params }).then((d: unknown) => ({ rows: readFans(d), raw: d }));
  }
  return getActionWebapiForward('/api/CustomerVolume/GetQvxCustomerRecommentList', { params }).then((d: unknown) => {
    const m = d && typeof d === 'object' ? (d as Record<string, unknown>) : {};
    // A total sent as text, such as "12", counts as 0, though the rows are still read.
    const total = typeof m.totalCount === 'number' ? m.totalCount : 0;
    return { rows: readFans(m.content), totalCount: total, raw: d };
  });
}
