/*
 * Takes one mounted list through a failed load, a retry and a failed reload. The API mock answers
 * in the order queued, and the replaced useDidShow runs its callback once on mount, then keeps the
 * latest one in mockShow so that the test can play a return to the page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { queryClient } from '@/hooks/query';
import ToBeConfirmedList from './index';

const mockList = jest.fn();
jest.mock('@/api/customer', () => ({ getWaitConfirmToSrList: (...a: unknown[]) => mockList(...a) }));
let mockShow: (() => void) | undefined;
jest.mock('@/function/screenFocus', () => ({
  ...jest.requireActual('@/function/screenFocus'),
  useDidShow: (cb: () => void) => {
    mockShow = cb;
    const { useEffect } = jest.requireActual('react');
    // eslint-disable-next-line react-hooks/exhaustive-deps
    useEffect(() => cb(), []);
  },
}));
jest.mock('@/function/navigation', () => ({
  ...jest.requireActual('@/function/navigation'),
  jumpRepresentativeApplication: jest.fn(),
}));

afterEach(() => queryClient.clear());

const row = { recordId: 'R1', name: '钱二', customerCode: '10086005', photoUrl: '' };

it('a failed first load says so and loads again on a tap; a failed reload keeps the rows', async () => {
  mockList.mockRejectedValueOnce(new Error('down')).mockResolvedValueOnce([row]).mockRejectedValueOnce(new Error('down'));
  render(<ToBeConfirmedList />);
  // The empty async act lets the rejected load and its state update finish before the screen is
  // read.
  await act(async () => {});
  expect(screen.getByText('加载失败')).toBeTruthy();
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(screen.getByText('钱二')).toBeTruthy();
  // This uses up the third queued reply, the second failure.
  await act(async () => mockShow?.());
  expect(screen.getByText('钱二')).toBeTruthy();
  expect(screen.queryByText('加载失败')).toBeNull();
});
