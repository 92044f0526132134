/*
 * Checks that the picture page registers its bundled notice picture when its module loads, and
 * that it draws the picture under an empty title. The registration calls are read once at load,
 * before the test runs.
 */
import { render, screen } from '@testing-library/react-native';
import PreviewImage from './index';

let mockArgs: Record<string, unknown> = {};
// The real ImageView stays, so the picture can be found by its testID; only the registration is
// replaced, to record the keys it is called with.
jest.mock('@/kit/Component/ImageView', () => ({ ...jest.requireActual('@/kit/Component/ImageView'), registerImageAssets: jest.fn() }));
jest.mock('@/function/screenFocus', () => ({
  useRouterParams: () => mockArgs,
}));
jest.mock('@/function/navigation', () => ({
  popRouter: jest.fn(),
}));
jest.mock('@/components/AppBarView', () => {
  const { Text } = jest.requireActual('react-native');
  return { AppBarView: ({ title }: { title: string }) => <Text testID="app-bar-title">{title}</Text> };
});
const { registerImageAssets } = jest.requireMock('@/kit/Component/ImageView') as { registerImageAssets: jest.Mock };
// Taken before a test clears the mocks: the page registers its pictures when its module loads.
const registered = registerImageAssets.mock.calls.flatMap((c) => Object.keys(c[0] as object));

it("opened alone with the app's own notice picture, has it bundled and shows it under an empty title", () => {
  expect(registered).toContain('assets/command/rich.jpg');
  mockArgs = { url: 'assets/command/rich.jpg', title: '' };
  render(<PreviewImage />);
  expect(screen.getByTestId('preview-image')).toBeTruthy();
  expect(screen.getByTestId('app-bar-title').props.children).toBe('');
});
