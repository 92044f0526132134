/*
 * Mounts the spouse page with a request read that fails once and then succeeds, and follows it
 * from the failed face through the retry to the filled form. The submit button must be absent
 * until a read has succeeded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChangeRequestModel } from '@/model/upgrade';
import MateInformation from './index';

const mockRead = jest.fn();
// The arrow function looks mockRead up at call time, because this factory is lifted above the
// constant's declaration.
jest.mock('@/api/profile', () => ({ getChangeRequest: (...a: unknown[]) => mockRead(...a), postChangeRequest: jest.fn() }));
jest.mock('@/function/user', () => ({ ...jest.requireActual('@/function/user'), getUserCode: async () => '10086006' }));

it('a spouse request that cannot be read shows the failed face, not an empty form to submit', async () => {
  mockRead
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(ChangeRequestModel.fromJson({ status: 3, changeDetails: [{ objectKey: 'SpouseIdAddress', newValue: '上海市徐汇区' }] }));
  render(<MateInformation />);
  await act(async () => {});
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(screen.queryByText('提交')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(screen.queryByText('加载失败')).toBeNull();
  expect(screen.getByText('提交')).toBeTruthy();
  expect(screen.getByDisplayValue('上海市徐汇区')).toBeTruthy();
});
