// Customer area: identity, referral and the service-provider operations of business management.
import { getActionWebapiForward, postAction, postActionWebapiForward } from '@/request';
import { readList } from '@/model/toolkit';
import { CustomerReferralModel, IdentityInfoModel, UserInfoDataModel } from '@/model/user';
import { CloudAccountModel, CustomerBankModel, type SaveCustomerBankModel } from '@/model/bank';
import { GetCustomerUpgradeInfo, WaitConfirmToSrListModel } from '@/model/upgrade';

type Params = Record<string, unknown>;
const webGet = (path: string, params: Params = {}) => getActionWebapiForward(path, { params });

export const getIdentityInfo = (customerCode: string) =>
  webGet('/api/Customer/GetIdentityInfo', { customerCode }).then((d) => IdentityInfoModel.fromJson(d));

/** The member's contract: "status", "endDate" and the reply's reference time "otherData". */
export const getCustomerContract = (customerCode: string) => webGet('/api/Customer/GetCustomerContract', { customerCode });

export const getHasIdentity = (customerCode: string) => webGet('/api/Customer/HasIdentity', { customerCode });

export const getCustomerReferral = (customerCode: string) =>
  webGet('/api/Customer/GetCustomerReferral', { customerCode }).then((d) => CustomerReferralModel.fromJson(d));

export const postapiPcUpdateReferralId = (referralId: string) =>
  postActionWebapiForward('/api/Customer/PcUpdateReferralId', { referralId });

export const getWaitConfirmToSrList = () =>
  webGet('/api/Customer/GetWaitConfirmToSrList').then((d) => readList(WaitConfirmToSrListModel, d));

export const getCustomerBank = () => webGet('/api/CustomerBank').then((d) => CustomerBankModel.fromJson(d));

/** True exactly when the reply's "result" is true. */
export const checkCustomerYzh = (customerCode: string, idCardNumber: string, realName: string) =>
  postActionWebapiForward('/api/Customer/CheckCustomerYzh', { customerCode, realName, idCardNumber }).then(
    (d) => (d as Params | null | undefined)?.result === true,
  );

export const getECInfo = () => getActionWebapiForward('/api/Customer/GetECInfo', { params: {} });

export const getCustomerYzhInfo = (customerCode: string) =>
  webGet('/api/Customer/GetCustomerYzhInfo', { customerCode }).then((d) => CloudAccountModel.fromJson(d));

export const signCustomerYzhContract = (contractUrl: string, customerCode: string, idCardNumber: string, realName: string) =>
  postActionWebapiForward('/api/Customer/SignCustomerYzhContract', { customerCode, realName, idCardNumber, contractUrl });

/** The member always agrees here: "isAgree" is 1 whatever the screen holds. */
export const customerGiveUpIsp = (contractContent: string, customerCode: string) =>
  postActionWebapiForward('/api/Customer/CustomerGiveUpIsp', { customerCode, isAgree: 1, contractContent });

export const submitPcUpgradeToSr = (applicationDate: string, customerCode: string) =>
  postActionWebapiForward('/api/Customer/SubmitPcUpgradeToSr', { customerCode, applicationDate });

export const checkPcUpgradeToSr = (customerCode: string) => webGet('/api/Customer/CheckPcUpgradeToSr', { customerCode });

export const confirmPcUpgradeToSr = (recordId: string | number, referralId: string) =>
  postActionWebapiForward('/api/Customer/ConfirmCustomerUpgradeSr', { recordId, referralId });

export const postSaveCustomerResidence = (province: string, city: string) =>
  postActionWebapiForward('/api/Customer/SaveCustomerResidence', { residenceCity: city, residenceProvince: province });

/** The member's profile as the points area reads it. */
export const getUserInfoData = (customerCode: string) =>
  getActionWebapiForward('/api/Customer/GetCustomerInfoForIS', { params: { customerCode } }).then((d) =>
    UserInfoDataModel.fromJson(d),
  );

// ---- bank card ----

export interface BankListItem {
  name: string;
  code: string;
}

/** The banks to choose from; the last is the catch-all entry (code "Other"). */
export const getBankList = () =>
  postAction('/app/api/Bank/GetList', { params: {} }).then((d: unknown) =>
    (Array.isArray(d) ? d : [])
      .filter((b): b is Params => !!b && typeof b === 'object')
      .map((b) => ({ name: String(b.name ?? ''), code: String(b.code ?? '') })),
  );

export const saveCustomerBank = (request: SaveCustomerBankModel) =>
  postActionWebapiForward('/api/CustomerBank/SaveCustomerBank', request.toJson());

// ---- identity submission ----

/** Saves a member's first identity record; the reply's data is not read. */
export const pcUpdateIdentity = (body: Params) => postActionWebapiForward('/api/Customer/PcUpdateIdentity', body);

// --- One-click upgrade
/** Which upgrades to offer and whether an application is under way. */
export const getCustomerUpgradeInfoNew = (customerCode: string) =>
  webGet('/api/Customer/GetCustomerUpgradeInfoNew', { customerCode }).then((d) => GetCustomerUpgradeInfo.fromJson(d));

/** The stored place of residence: "residenceProvince" and "residenceCity", or nothing. */
export const getCustomerResidence = (customerCode: string) =>
  getActionWebapiForward<Params | null>('api/Customer/GetCustomerResidence', { params: { customerCode } });
