/*
 * Renders the confirmation letter against mocked API modules that answer with a letter and two
 * open invoices, and checks that the warning reaches the mocked dialog opener exactly once, with
 * its text and its outside-tap flag.
 */
import type { ReactElement } from 'react';
import { act, render } from '@testing-library/react-native';
import { alertWidget } from '@/components/alertWidget';
import InvoiceConfirmProtocal, { OPEN_INVOICES } from './index';

jest.mock('@/api/tools', () => ({ getProtocolSettingByCode: async () => ({ content: '<p>确认函</p>', vesion: 'v2' }) }));
jest.mock('@/api/serviceFee', () => ({ getServiceFeeNoInvoiceCount: async () => 2 }));
jest.mock('@/api/customer', () => ({ customerGiveUpIsp: jest.fn() }));
jest.mock('@/function/user', () => ({ getUserCode: async () => '10086001' }));
jest.mock('@/components/alertWidget', () => ({ alertWidget: jest.fn() }));
jest.mock('@/function/screenFocus', () => ({ ...jest.requireActual('@/function/screenFocus'), useRouterParams: () => ({}) }));

it('warns once about open invoices, in a dialog a tap beside closes', async () => {
  render(<InvoiceConfirmProtocal />);
  // Lets the mocked replies resolve inside act; the warning's effect needs both the loaded letter
  // and the count of 2 before it fires.
  await act(async () => {});
  const calls = (alertWidget as jest.Mock).mock.calls;
  expect(calls).toHaveLength(1);
  const view = calls[0]![0] as ReactElement<{ msg: string; closeOnOutside?: boolean }>;
  expect([view.props.msg, view.props.closeOnOutside]).toEqual([OPEN_INVOICES, true]);
});
