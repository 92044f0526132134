/*
 * Runs the zone against a mocked module fetch to show when it asks and what it keeps. The three
 * prepared answers are used up in order by the opening, the tap on retry and the return to the
 * screen, so an additional fetch would shift them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getAnchorModules } from '@/api/serviceProvider';
import { queryClient } from '@/hooks/query';
import NewAnchor from './NewAnchor';

jest.mock('@/api/serviceProvider', () => ({ ...jest.requireActual('@/api/serviceProvider'), getAnchorModules: jest.fn() }));
jest.mock('@/request', () => ({ ...jest.requireActual('@/request'), requestError: jest.fn() }));
/**
 * Holds the page's return callback so the test can play a return without a navigator. The mock
 * prefix is what lets jest's hoisted factory refer to it.
 */
let mockReturn: (() => void) | undefined;
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useRouteObserver: (_o: unknown, didPopNext: () => void) => {
    mockReturn = didPopNext;
  },
}));

const module = (id: number, moduleName: string) => ({ id, moduleName, imgPath: '', moduleType: 0, jumpLink: '' });

afterEach(() => queryClient.clear());

it('a failed first load shows the failed face; a tap, then a return, ask again and a later failure keeps the grid', async () => {
  (getAnchorModules as jest.Mock)
    .mockRejectedValueOnce(new Error('down'))
    .mockResolvedValueOnce([module(1, '主播必看')])
    .mockRejectedValueOnce(new Error('down'));
  render(<NewAnchor />);
  await act(async () => {});
  expect(screen.getByTestId('load-failed')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(screen.getByLabelText('主播必看')).toBeTruthy();
  // This third ask fails, yet the card from the second must stay and the failed face must not come
  // back.
  await act(async () => mockReturn?.());
  expect(getAnchorModules).toHaveBeenCalledTimes(3);
  expect(screen.getByLabelText('主播必看')).toBeTruthy();
  expect(screen.queryByTestId('load-failed')).toBeNull();
});
