// Account requests: logins, registration, the token save, password reset and change, phone
// change, log-off and the official-account binding. Action texts are written exactly as the back
// end names them (some without a leading slash).
import {
  getActionOneIdForward,
  getActionWebapiForward,
  postAction,
  postActionForward,
  postActionOneIdForward,
  postActionWebapiForward,
  putActionWebapiForward,
} from '@/request';
import type { Ctx } from '@/types/context';

type Map = Record<string, unknown>;
const fwd = <T = any>(ctx: Ctx, action: string, params: Map) => postActionForward<T>(ctx, action, { params });

// ---- login ------------------------------------------------------------------------------------

export const sendLoginSms = (ctx: Ctx, mobile: string) => fwd(ctx, '/api/User/SendLoginSMS', { mobile });
export const verfiyLogin = (ctx: Ctx, verifyCode: string, mobile: string) =>
  fwd<Map>(ctx, '/api/User/VerfiyLogin', { verifyCode, mobile });
export const customerPinLogin = (ctx: Ctx, customerCode: string, password: string) =>
  fwd<Map>(ctx, '/api/CustomerPin/Login', { customerCode, password });

export const oneKeyLoginGetMobile = (ctx: Ctx, oneKeyToken: string) =>
  fwd<Map>(ctx, '/api/User/OneKeyLoginGetMobile', { oneKeyToken });
export const oneKeyLogin = (ctx: Ctx, oneKeyToken: unknown, mobile: unknown) =>
  fwd<Map>(ctx, '/api/User/OneKeyLogin', { OneKeyToken: oneKeyToken, Mobile: mobile });

/** Exchanges the login token for the bearer token of the signed requests. */
export const saveToken = (ctx: Ctx, customerCode: string, passport: string, token: string, uuid: string) =>
  postAction<Map | null>(ctx, '/api/Customer/DoSaveToken', { params: { customerCode, token, passport, uuid } });

// ---- registration -----------------------------------------------------------------------------

export const sendRegisterSms = (ctx: Ctx, mobile: string) => fwd(ctx, '/api/User/SendRegisterSMS', { mobile });
/** True when the code is right and the number may register. */
export const verfiyReg = (ctx: Ctx, verifyCode: string, mobile: string) =>
  fwd<Map>(ctx, '/api/User/CheckRegisterSMSForNew', { verifyCode, mobile }).then((d) => d?.result === true);
export const getCustomerName = (ctx: Ctx, customerCode: string) => fwd<Map>(ctx, '/api/User/GetCustomerName', { customerCode });
export const registerBySms = (ctx: Ctx, mobile: string, verifyCode: string, referralId: string) =>
  fwd<Map>(ctx, '/api/User/RegisterSMSForNew', { mobile, verifyCode, referralId });
export const registerByOneKey = (ctx: Ctx, mobile: string, oneKeyToken: string, referralId: string) =>
  fwd<Map>(ctx, 'api/User/OneKeyRegister', { mobile, oneKeyToken, referralId });
export const setRegisterPassword = (ctx: Ctx, customerCode: string, token: string, pwd: string) =>
  fwd<Map>(ctx, '/api/User/SetPassword', { customerCode, token, pwd });

// ---- passwords --------------------------------------------------------------------------------

export const sendResetPwdSms = (ctx: Ctx, mobile: string) => fwd<Map>(ctx, '/api/User/SendResetPwdSMS', { mobile });
export const resetPassword = (ctx: Ctx, mobile: string, verifyCode: string, password: string) =>
  fwd<Map>(ctx, '/api/User/ResetPassword', { mobile, verifyCode, password });
export const checkResetPasswordSms = (ctx: Ctx, verifyCode: string, mobile: string) =>
  fwd<Map>(ctx, '/api/User/CheckResetPasswordSMS', { verifyCode, mobile });
export const resetPasswordByToken = (ctx: Ctx, mobile: string, tempToken: string, pwd: string) =>
  fwd<Map>(ctx, '/api/User/ResetPasswordByToken', { mobile, tempToken, pwd });

// ---- phone change -----------------------------------------------------------------------------

export const getCustomerInfoForAllChannel = (ctx: Ctx, customerCode: string) =>
  getActionWebapiForward<Map>(ctx, 'api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode } });
export const sendUpdateMobileCode = (customerCode: string, mobile: string) =>
  postActionWebapiForward(`api/Customer/SendUpdateMobileCode`, { customerCode, mobile });
export const verifyUpdateMobileCode = (customerCode: string, mobile: string, code: string) =>
  postActionWebapiForward('api/Customer/VerifyUpdateMobileCode', { customerCode, mobile, code });
/**
 * "success" when no account uses the number. The number goes as a parameter, so the request
 * layer encodes it and the customer code follows after "&".
 */
export const checkMobileFree = (ctx: Ctx, mobile: string) => getActionWebapiForward(ctx, '/api/Customer', { params: { mobile } });
export const sendFirstRegisterCode = (customerCode: string, mobile: string) =>
  postActionWebapiForward('/api/Customer/SendFirstRegisterCode', { customerCode, mobile });
export const verifyFirstRegisterCode = (customerCode: string, mobile: string, code: string) =>
  postActionWebapiForward('/api/Customer/VerifyFirstRegisterCode', { customerCode, mobile, code });
export const bindNewPhone = (customerCode: string, phone: string) =>
  putActionWebapiForward(`/api/CustomerPhone?customerCode=${encodeURIComponent(customerCode)}`, { params: { phone } });

// ---- log-off ----------------------------------------------------------------------------------

export const getCustomerLogOffInfo = (ctx: Ctx, customerCode: string) =>
  getActionWebapiForward<Map>(ctx, 'api/Customer/GetCustomerLogOffInfo', { params: { customerCode } });
export const upPcLogOffRequest = () => postActionWebapiForward('/api/Customer/UpPCLogOffRequest', { reason: '' });
export const unsubscribe = (ctx: Ctx) => postAction(ctx, '/app/api/tools/Unsubscribe');
export const logOffCancel = (customerCode: string) => postActionWebapiForward('api/Customer/LogOffCancel', { customerCode });
/** The member's own log-off request with the reason given. */
export const logOffRequest = (customerCode: string, reason: string) => postActionWebapiForward('api/Customer/LogOffRequest', { customerCode, reason });

// ---- official-account binding -----------------------------------------------------------------

export const getOneIdCustomerInfo = (ctx: Ctx, customerCode: string) =>
  getActionOneIdForward<Map>(ctx, { customerId: customerCode, customerCode });
export const unBindOneId = (ctx: Ctx, customerCode: string) =>
  postActionOneIdForward<Map>(ctx, { customerCode, customerId: customerCode });
