/*
 * Runs getCustomerInfo against stubbed modules and checks which calls follow a served and a
 * refused customer read. The attribute functions of the api layer are not stubbed, so their
 * requests surface as calls to the stubbed getActionWebapiForward, where they can be counted.
 */
import { getCustomerInfoForAllChannel } from '@/api/account';
import { getActionWebapiForward, requestError } from '@/request';
import { dismissProgressToast, showProgressToast } from '@/util/toast';
import { getCustomerInfo } from './profile';

jest.mock('@/api/account', () => ({ getCustomerInfoForAllChannel: jest.fn() }));
jest.mock('@/api/customer', () => ({ getCustomerReferral: jest.fn(), getHasIdentity: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserCode: jest.fn(async () => '10086006'), updateUserIcon: jest.fn() }));
jest.mock('@/function/sharedDialogs', () => ({ openReferral: jest.fn() }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn() }));
jest.mock('@/request', () => ({ getActionWebapiForward: jest.fn(), requestError: jest.fn() }));
// With undefined for the stored SMS switch, getCustomerInfo leaves isReceiveCompanySMS out of the
// map.
jest.mock('@/util/storage', () => ({ getStorge: jest.fn(async () => undefined), saveStoreBool: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn(), showProgressToast: jest.fn(), dismissProgressToast: jest.fn() }));

const read = getCustomerInfoForAllChannel as jest.Mock;

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so getUserCode still answers
  // '10086006' in the second test.
  jest.clearAllMocks();
  (getActionWebapiForward as jest.Mock).mockResolvedValue(null);
});

describe('loading the profile page', () => {
  it('reads the record behind one indicator, dismissed on the reply, then asks for the attributes', async () => {
    read.mockResolvedValue({ customerName: '周海峰' });
    const update = jest.fn();
    await getCustomerInfo(update);
    expect(read).toHaveBeenCalledWith('10086006');
    expect(showProgressToast).toHaveBeenCalledTimes(1);
    expect(dismissProgressToast).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalled();
    // One request for each of the four ATTRIBUTE_KINDS; the reply has no photoId, so no file
    // record is asked for.
    expect(getActionWebapiForward).toHaveBeenCalledTimes(4);
  });

  it('tells a refused read once and asks nothing more', async () => {
    const failure = new Error('down');
    read.mockRejectedValue(failure);
    const update = jest.fn();
    await getCustomerInfo(update);
    expect(requestError).toHaveBeenCalledWith(failure);
    // The catch in getCustomerInfo is silent, so the single report comes from runRequest.
    expect(requestError).toHaveBeenCalledTimes(1);
    expect(update).not.toHaveBeenCalled();
    expect(getActionWebapiForward).not.toHaveBeenCalled();
  });
});
