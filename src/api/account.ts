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

/**
 * Hides the built-in Map type in this module: an annotation such as Map<string, string> does not
 * compile here.
 */
type Map = Record<string, unknown>;
/**
 * Wraps the fields in { params } for the forwarding call. Without a type argument the reply is
 * any, so callers get no type check on what they read from it.
 */
const fwd = <T = any>(action: string, params: Map) => postActionForward<T>(action, { params });

// ---- login ------------------------------------------------------------------------------------

export const sendLoginSms = (mobile: string) => fwd('/api/User/SendLoginSMS', { mobile });
/**
 * The code comes before the number here, while registerBySms and resetPassword take the number
 * first. All are strings, so the compiler does not catch a swap.
 */
export const verfiyLogin = (verifyCode: string, mobile: string) =>
  fwd<Map>('/api/User/VerfiyLogin', { verifyCode, mobile });
export const customerPinLogin = (customerCode: string, password: string) =>
  fwd<Map>('/api/CustomerPin/Login', { customerCode, password });

export const oneKeyLoginGetMobile = (oneKeyToken: string) =>
  fwd<Map>('/api/User/OneKeyLoginGetMobile', { oneKeyToken });
/**
 * The field names are capitalised here, unlike the oneKeyToken sent by oneKeyLoginGetMobile. The
 * arguments are unknown, so any value compiles and the caller must pass the right ones.
 */
export const oneKeyLogin = (oneKeyToken: unknown, mobile: unknown) =>
  fwd<Map>('/api/User/OneKeyLogin', { OneKeyToken: oneKeyToken, Mobile: mobile });

/** Exchanges the login token for the bearer token of the signed requests. */
export const saveToken = (customerCode: string, passport: string, token: string, uuid: string) =>
  postAction<Map | null>('/api/Customer/DoSaveToken', { params: { customerCode, token, passport, uuid } });

// ---- registration -----------------------------------------------------------------------------

export const sendRegisterSms = (mobile: string) => fwd('/api/User/SendRegisterSMS', { mobile });
/** True when the code is right and the number may register. */
export const verfiyReg = (verifyCode: string, mobile: string) =>
  fwd<Map>('/api/User/CheckRegisterSMSForNew', { verifyCode, mobile }).then((d) => d?.result === true);
export const getCustomerName = (customerCode: string) => fwd<Map>('/api/User/GetCustomerName', { customerCode });
/**
 * Takes the number first and the code second, the reverse of verfiyReg, though both use the same
 * two values.
 */
export const registerBySms = (mobile: string, verifyCode: string, referralId: string) =>
  fwd<Map>('/api/User/RegisterSMSForNew', { mobile, verifyCode, referralId });
export const registerByOneKey = (mobile: string, oneKeyToken: string, referralId: string) =>
  fwd<Map>('api/User/OneKeyRegister', { mobile, oneKeyToken, referralId });
export const setRegisterPassword = (customerCode: string, token: string, pwd: string) =>
  fwd<Map>('/api/User/SetPassword', { customerCode, token, pwd });

// ---- passwords --------------------------------------------------------------------------------

export const sendResetPwdSms = (mobile: string) => fwd<Map>('/api/User/SendResetPwdSMS', { mobile });
export const resetPassword = (mobile: string, verifyCode: string, password: string) =>
  fwd<Map>('/api/User/ResetPassword', { mobile, verifyCode, password });
/**
 * Sends the code and number without a new password; resetPassword sends all three in one request.
 */
export const checkResetPasswordSms = (verifyCode: string, mobile: string) =>
  fwd<Map>('/api/User/CheckResetPasswordSMS', { verifyCode, mobile });
/**
 * Carries a temporary token where resetPassword carries the SMS code, and names the password field
 * pwd instead of password.
 */
export const resetPasswordByToken = (mobile: string, tempToken: string, pwd: string) =>
  fwd<Map>('/api/User/ResetPasswordByToken', { mobile, tempToken, pwd });

// ---- phone change -----------------------------------------------------------------------------

export const getCustomerInfoForAllChannel = (customerCode: string) =>
  getActionWebapiForward<Map>('api/Customer/GetCustomerInfoForAllChannel', { params: { customerCode } });
/**
 * This helper takes the fields directly as its second argument, while the get and put helpers
 * expect them inside { params }.
 */
export const sendUpdateMobileCode = (customerCode: string, mobile: string) =>
  postActionWebapiForward(`api/Customer/SendUpdateMobileCode`, { customerCode, mobile });
export const verifyUpdateMobileCode = (customerCode: string, mobile: string, code: string) =>
  postActionWebapiForward('api/Customer/VerifyUpdateMobileCode', { customerCode, mobile, code });
/**
 * "success" when no account uses the number. The number goes as a parameter, so the request
 * layer encodes it and the customer code follows after "&".
 */
export const checkMobileFree = (mobile: string) => getActionWebapiForward('/api/Customer', { params: { mobile } });
export const sendFirstRegisterCode = (customerCode: string, mobile: string) =>
  postActionWebapiForward('/api/Customer/SendFirstRegisterCode', { customerCode, mobile });
/**
 * Same argument order as verifyUpdateMobileCode, but a different action, so the two are easy to
 * mix up.
 */
export const verifyFirstRegisterCode = (customerCode: string, mobile: string, code: string) =>
  postActionWebapiForward('/api/Customer/VerifyFirstRegisterCode', { customerCode, mobile, code });
/**
 * The member code belongs in the action text and the phone in the data, so the code is encoded by
 * hand: "C 1" gives ?customerCode=C%201. Unencoded, a "&" in it would start another parameter.
 */
export const bindNewPhone = (customerCode: string, phone: string) =>
  putActionWebapiForward(`/api/CustomerPhone?customerCode=${encodeURIComponent(customerCode)}`, { params: { phone } });

// ---- log-off ----------------------------------------------------------------------------------

export const getCustomerLogOffInfo = (customerCode: string) =>
  getActionWebapiForward<Map>('api/Customer/GetCustomerLogOffInfo', { params: { customerCode } });
/**
 * Sends a reason field and no member code, and takes no arguments; logOffRequest below sends both
 * the code and a reason.
 */
export const upPcLogOffRequest = () => postActionWebapiForward('/api/Customer/UpPCLogOffRequest', { reason: '' });
/**
 * Goes through postAction like saveToken, not through a forwarding helper, and passes no
 * parameters.
 */
export const unsubscribe = () => postAction('/app/api/tools/Unsubscribe');
export const logOffCancel = (customerCode: string) => postActionWebapiForward('api/Customer/LogOffCancel', { customerCode });
/** The member's own log-off request with the reason given. */
export const logOffRequest = (customerCode: string, reason: string) => postActionWebapiForward('api/Customer/LogOffRequest', { customerCode, reason });

// ---- official-account binding -----------------------------------------------------------------

export const getOneIdCustomerInfo = (customerCode: string) =>
  getActionOneIdForward<Map>({ customerId: customerCode, customerCode });
/**
 * No action text is given here; the one-id helper supplies it. The same member code goes under
 * both names: C7 is sent as {"customerCode":"C7","customerId":"C7"}. As with getOneIdCustomerInfo,
 * where the whole inner reply comes back, callers there find the member's fields under data.
 */
export const unBindOneId = (customerCode: string) =>
  postActionOneIdForward<Map>({ customerCode, customerId: customerCode });
