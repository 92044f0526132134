// The sheets that rise from the bottom run down under the home indicator: drawn with an iPhone's
// bottom inset (34), their content stops above it, by a bottom safe area or padding of its own.
import type { ReactElement } from 'react';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { CouponDialog } from '@/components/CouponDialog';
import { AddressModal } from '@/components/AddressModal';
import { IOSSheetView } from '@/components/SharedDialogs/IOSSheetView';
import { Sheet } from '@/components/Sheet';
import { LiveCommentPopup } from '@/components/LiveCommentPopup';
import { RecordSheet, TicketSheet } from '@/router/meeting/VelorTown/Sheets';

const BOTTOM = 34;
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, bottom: BOTTOM, left: 0, right: 0 } };
const none = () => undefined;

beforeAll(() => {
  // the address book's request never answers
  global.fetch = jest.fn(() => new Promise<Response>(() => undefined));
});

const padding = (n: ReactTestInstance) => {
  const s = StyleSheet.flatten(n.props.style) ?? {};
  return typeof s.paddingBottom === 'number' ? s.paddingBottom : 0;
};
/** Whether a native safe area pads the bottom (its edges come as a list or as a map of modes). */
const padsBottom = (n: ReactTestInstance) => {
  if ((n.type as unknown) !== 'RNCSafeAreaView') return false;
  const e = n.props.edges as string[] | Record<string, string> | undefined;
  return e === undefined || (Array.isArray(e) ? e.includes('bottom') : e.bottom !== undefined && e.bottom !== 'off');
};
/** The sheet's own bottom padding, or a bottom safe area inside it. */
const clearsBottom = (sheet: ReactTestInstance) => padding(sheet) >= BOTTOM || sheet.findAll(padsBottom).length > 0;

it.each<[string, string, () => ReactElement]>([
  ['the coupon picker', 'coupon-dialog', () => <CouponDialog title="优惠券" tabs={[{ name: '可用', list: [] }]} selectedList={[]} productList={[]} onConfirm={none} onQuestion={none} close={none} />],
  ['the address book', 'address-modal', () => <AddressModal close={none} />],
  ['the action sheet', 'ios-sheet', () => <IOSSheetView items={[{ text: '拍照', onPress: none }]} onCancel={none} />],
  ['the list sheet', 'sheet', () => <Sheet list={[]} />],
  ['the comment box', 'comment-popup', () => <LiveCommentPopup onSubmit={none} hint="说点什么" maxLength={50} buttonText="发送" onDismiss={none} />],
  ['the town tickets', 'town-ticket-sheet', () => <TicketSheet tickets={['A1']} chosen="A1" onPick={none} onClose={none} onConfirm={none} />],
  ['the town records', 'town-record-sheet', () => <RecordSheet activities={[]} badgeSize={60} onClose={none} />],
])('%s keeps its content above the bottom inset', (_, testID, sheet) => {
  render(<SafeAreaProvider initialMetrics={METRICS}>{sheet()}</SafeAreaProvider>);
  expect(clearsBottom(screen.getByTestId(testID))).toBe(true);
});
