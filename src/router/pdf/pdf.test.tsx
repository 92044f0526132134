/*
 * Renders the PDF page with a mocked route argument and a viewer double that prints the address it
 * is given. The cases fix the title fallback and the rule that only http and https addresses reach
 * the viewer.
 */
import { render, screen } from '@testing-library/react-native';
import { setPdfViewImplementation } from '@/platform/pdf';
import { TestPdfView } from '@/platform/pdf/testing';
import Pdf from './index';

let mockParams: Record<string, unknown> = {};
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouterParams: () => mockParams,
}));

beforeAll(() => {
  setPdfViewImplementation(TestPdfView);
});

it.each([
  [{ url: 'https://files.example/a.pdf' }, 'pdf预览'],
  [{ url: 'https://files.example/a.pdf', title: '' }, 'pdf预览'],
  [{ url: 'https://files.example/a.pdf', title: '终止合同协议' }, '终止合同协议'],
])('opened with %j the bar reads %s and the document is shown', (params, title) => {
  mockParams = params;
  render(<Pdf />);
  expect(screen.getByText(title)).toBeTruthy();
  expect(screen.getByText('https://files.example/a.pdf')).toBeTruthy();
});

// No address, a file path, a script address and a number all come out of documentAddress as an
// empty text, so the notice takes the viewer's place.
it.each([[{ title: '终止合同协议' }], [{ url: 'file:///data/user/0/app/files/token.txt' }], [{ url: 'javascript:alert(1)' }], [{ url: 42 }]])('without a network address (%j) shows a notice instead of a viewer', (params) => {
  mockParams = params;
  render(<Pdf />);
  expect(screen.queryByTestId('pdf-double')).toBeNull();
  expect(screen.getByText('未找到文档')).toBeTruthy();
});
