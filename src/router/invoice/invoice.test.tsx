/*
 * Draws the invoice title form and checks which fields each kind shows, then checks the field
 * descriptions directly and the path opened by the submit button.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import InvoiceInfo, { invoiceSections } from './InvoiceInfo';

const mockJump = jest.fn();
// Jest lifts this call above the imports, so the arrow function matters: it reads `mockJump` only
// when a jump happens, after the constant is set. The other navigation exports stay real.
jest.mock('@/function/navigation', () => ({ ...jest.requireActual('@/function/navigation'), jumpRouter: (...a: unknown[]) => mockJump(...a) }));

const ENTERPRISE = ['抬头名称', '公司税号', '电子邮箱', '注册地址', '注册电话', '开户银行', '银行账号'];
const PERSON = ['抬头名称', '电子邮箱'];
const shown = (labels: string[]) => labels.filter((l) => screen.queryByText(l) !== null);

beforeEach(() => mockJump.mockReset());

it('switches between the seven enterprise fields and the two personal ones, and back', () => {
  render(<InvoiceInfo />);
  expect(shown(ENTERPRISE)).toEqual(ENTERPRISE);
  fireEvent.press(screen.getByTestId('invoice-kind-2'));
  // Filtering the seven enterprise labels leaves just the two personal ones, which also proves the
  // other five are gone.
  expect(shown(ENTERPRISE)).toEqual(PERSON);
  fireEvent.press(screen.getByTestId('invoice-kind-1'));
  expect(shown(ENTERPRISE)).toEqual(ENTERPRISE);
});

it.each([
  [1, 7, ['receiverName', 'taxNumber', 'email']],
  [2, 2, ['receiverName', 'email']],
] as const)('type %p: %p fields with their own keys, the required ones marked', (kind, count, required) => {
  const items = invoiceSections(kind)[0]!.items as { key: string; rules: { required: boolean }[]; placeholder?: string }[];
  expect(items).toHaveLength(count);
  // A repeated key would make the set smaller than the count.
  expect(new Set(items.map((i) => i.key)).size).toBe(count);
  expect(items.filter((i) => i.rules.some((r) => r.required)).map((i) => i.key)).toEqual(required);
  expect(items[0]!.placeholder).toBe('请输入抬头');
});

it('"提交" opens the history with an empty form', () => {
  render(<InvoiceInfo />);
  fireEvent.press(screen.getByTestId('invoice-submit'));
  expect(mockJump).toHaveBeenCalledWith('/invoiceRecord');
});
