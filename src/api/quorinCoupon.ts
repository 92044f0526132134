// Brand-coupon ("Quorin券") wallet: the transferable balance, the SMS code and the transfer
// itself, the wallet record, the receiver checks, and whether a withdrawal may be asked for.
// The wallet area is spelled "CustomereWallet" by the back end.
import { getActionWebapiForward, postActionWebapiForward, putActionWebapiForward } from '@/request';
import { TransactionListModel } from '@/model/coupon';

const isMap = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/** True exactly when the content's "isShow" is the integer 1; a content that is no map fails. */
export const getIsShowWithdraw = (customerCode: string) =>
  getActionWebapiForward('/api/CustomereWallet/IsShowWithdrawRequest', { params: { customerCode } }).then(
    (d: unknown) => {
      if (!isMap(d)) throw new TypeError('withdrawal flag is not a map');
      return d.isShow === 1;
    },
  );

/** The sender's transferable brand coupons; the layer adds the member's own code. */
export const getTransferAccount = () =>
  getActionWebapiForward<unknown>('/api/CustomereWallet/TransferAccount');

/** Has the back end send the transfer's SMS code to the sender's phone. */
export const getTransferCode = (customerCode: string, phone: string) =>
  getActionWebapiForward<unknown>('/api/CustomereWallet/Transfer', { params: { customerCode, phone } });

/** Books the transfer; "amount" travels as a JSON number. */
export const putTransfer = (
  amount: number,
  code: string,
  fromCustomerCode: string,
  phone: string,
  remark: string,
  toCustomerCode: string,
) =>
  putActionWebapiForward<unknown>('/api/CustomereWallet/Transfer', {
    params: { fromCustomerCode, toCustomerCode, amount, phone, code, remark },
  });

/** One page of the member's wallet moves. */
export const getTransactionList = (pageIndex: number, pageSize: number) =>
  getActionWebapiForward('api/CustomereWallet/TransactionList', { params: { pageIndex, pageSize } }).then((d) =>
    TransactionListModel.fromJson(d),
  );

/** True when the receiver must first be confirmed by the last four digits of their phone. */
export const getIsShowMobileTab = (customerCode: string) =>
  getActionWebapiForward('/api/Customer/IsShowMobileTabForTransferPC', { params: { customerCode } }).then((d: unknown) => {
    if (typeof d !== 'boolean') throw new TypeError('phone-check answer is not a boolean');
    return d;
  });

/** Succeeds when the four digits end the receiver's phone number. */
export const verifyMobileFour = (customerCode: string, mobileFour: string) =>
  postActionWebapiForward<unknown>('api/Customer/VerifyMobileFourForTransferPC', { customerCode, mobileFour });
