/*
 * Tests the address sheet without `onSelect`, so a pick goes through the confirmation to
 * `postAction` and the add button goes to the add page. Both cases leave the first action pending
 * and repeat the tap, to show that the submit lock lets only one through. The address list, city
 * data, confirmation, navigation and request are mocked; the lock itself is not.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Content } from '@/model/address';
import { AddressModal } from './index';

/**
 * The "mock" prefix is required: Jest hoists `jest.mock` above this line and rejects factories
 * that use other outer variables. The list is read only when the hook runs, by which time it is
 * set.
 */
const mockAddresses = [1, 2].map((id) => Content.fromJson({ id, receiverName: `收货人${id}`, contactNumber: '13800000000', province: '上海', city: '上海市', county: '静安区', addressLine1: `${id}号` } as never));
jest.mock('@/hooks/address', () => ({
  useAddressListNoDidShow: () => [{ onLoad: async () => [], onReset: async () => [] }, [mockAddresses]],
}));
jest.mock('@/hooks/global', () => ({ globalState: { getCityListInfo: async () => undefined } }));
// the confirmation is answered "确认" at once
jest.mock('@/components/ConfirmDialog', () => ({ ConfirmDialog: { confirm: (ok: () => void) => ok() } }));
jest.mock('@/function/navigation', () => ({ jumpRouter: jest.fn() }));
// The rest of the request module stays real; only the sending and the error display are replaced.
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), postAction: jest.fn(), requestError: jest.fn() }));
const { postAction } = jest.requireMock('@/request') as { postAction: jest.Mock };
const { jumpRouter } = jest.requireMock('@/function/navigation') as { jumpRouter: jest.Mock };

/**
 * Takes the first match, so the helper does not fail if the name appears more than once.
 */
const tapAddress = (id: number) => fireEvent.press(screen.getAllByText(`收货人${id}`)[0]);

describe('AddressModal in order mode', () => {
  // A full reset, not just a clear, because the cases install promises that stay pending and must
  // not carry over.
  beforeEach(() => {
    postAction.mockReset();
    jumpRouter.mockReset();
  });

  it('sends one address change at a time: a second pick while the first is out sends nothing', async () => {
    // Receives the pending request's resolver, so the test decides when the reply arrives.
    let answer!: (v: unknown) => void;
    postAction.mockImplementation(() => new Promise((r) => (answer = r)));
    const close = jest.fn();
    const onChange = jest.fn();
    render(<AddressModal orderNumber="A1" close={close} onChange={onChange} />);
    // Lets the mount effects and their promises settle before the first tap.
    await act(async () => undefined);
    tapAddress(1);
    tapAddress(2);
    expect(postAction).toHaveBeenCalledTimes(1);
    // The single request carries the first pick's id, so the second tap neither replaced it nor
    // queued behind it.
    expect(postAction.mock.calls[0][1]).toEqual({ params: { addressId: 1, orderNumber: 'A1' } });
    await act(async () => answer({ ok: true }));
    expect(onChange).toHaveBeenCalledWith({ ok: true });
    expect(close).toHaveBeenCalled();
  });

  it('a second tap on "添加地址" opens no second add page while the first is open', async () => {
    // A promise that never settles stands for an add page still open, which keeps the lock held
    // for the second tap.
    jumpRouter.mockImplementation(() => new Promise(() => undefined));
    render(<AddressModal orderNumber="A1" close={() => undefined} />);
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('address-modal-add'));
    fireEvent.press(screen.getByTestId('address-modal-add'));
    expect(jumpRouter).toHaveBeenCalledTimes(1);
  });
});
