/*
 * Checks when MemberCard draws the QR code and how it recovers from a failed load. Each test sets
 * the answer of mockCard, renders the card and lets the query settle before looking at the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import { MemberCard } from './MemberCard';

const mockCard = jest.fn();
// The arrow reads mockCard only when called; a hoisted factory may refer to it because its name
// starts with mock.
jest.mock('@/api/profile', () => ({ getMemberCardInfo: () => mockCard() }));
// The QR code loads lazily; here it is drawn at once.
jest.mock('react', () => {
  const actual = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return { ...actual, lazy: () => ({ value }: { value: string }) => actual.createElement(Text, { testID: 'qr' }, value) };
});

const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
const card = (memberCardModel: Record<string, unknown> | null) => ({ memberCardModel });

beforeEach(() => mockCard.mockReset());
// The card is cached under a fixed key, so without clearing, a test could be served the previous
// test's card.
afterEach(() => queryClient.clear());

it.each([
  ['a card with the member code', card({ customerCode: '10086001', customerName: '林晓雯', qrcodeUrl: 'qorv://member/10086001' }), true],
  ['a card without a member code', card({ customerCode: '', customerName: '', qrcodeUrl: '' }), false],
  ['no card', card(null), false],
])('%s: the QR code only for a member code', async (_name, info, qr) => {
  mockCard.mockResolvedValue(info);
  render(<MemberCard />);
  await settle();
  // The further wait gives a late QR code time to appear, so its absence means something.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  expect(screen.queryByTestId('qr') !== null).toBe(qr);
});

it('a failed load draws no card; a tap on the failed view loads it', async () => {
  // Only the first load fails; the retry gets the card.
  mockCard.mockRejectedValueOnce(new Error('offline')).mockResolvedValue(card({ customerCode: '10086001', qrcodeUrl: 'qorv://member/10086001' }));
  render(<MemberCard />);
  await settle();
  expect(screen.queryByTestId('member-card')).toBeNull();
  fireEvent.press(screen.getByTestId('load-failed'));
  await settle();
  expect(screen.getByTestId('member-card-code')).toHaveTextContent('10086001');
});
