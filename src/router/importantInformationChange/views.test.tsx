/*
 * Renders both change views against a mocked profile API and follows one failure and recovery. The
 * first read rejects, so the failed face must replace the form and its button; pressing retry
 * reads again and must bring back the form with the loaded value.
 */
import type { ComponentType } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ChangeRequestModel } from '@/model/upgrade';
import { ImportantInformationChangeView1 } from './IdentityChangeView';
import { ImportantInformationChangeView2 } from './LicenceChangeView';

const mockRead = jest.fn();
// The arrow function looks mockRead up at call time, which matters because Jest hoists this
// factory above the constant.
jest.mock('@/api/profile', () => ({ getChangeRequest: (...a: unknown[]) => mockRead(...a), postChangeRequest: jest.fn() }));
jest.mock('@/function/user', () => ({
  ...jest.requireActual('@/function/user'),
  getUserCode: async () => '10086006',
  getUserName: async () => '周海峰',
}));

// A reset also drops queued one-time answers, so neither case inherits the other's.
beforeEach(() => mockRead.mockReset());

it.each<[string, ComponentType, string, string]>([
  ['the identity change view', ImportantInformationChangeView1, 'AddressLine1', '上海市徐汇区漕溪北路1号'],
  ['the licence change view', ImportantInformationChangeView2, 'BusinessAddress', '上海市徐汇区漕溪北路2号'],
])('%s shows the failed face for a request it cannot read, and the form once read again', async (_name, View, key, value) => {
  mockRead
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValueOnce(ChangeRequestModel.fromJson({ status: 3, changeDetails: [{ objectKey: key, newValue: value }] }));
  render(<View />);
  // An empty async act lets the rejected read settle before the screen is checked.
  await act(async () => {});
  expect(screen.getByText('加载失败')).toBeTruthy();
  expect(screen.queryByText('确认修改')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByText('点击重试'));
  });
  expect(screen.queryByText('加载失败')).toBeNull();
  expect(screen.getByText('确认修改')).toBeTruthy();
  expect(screen.getByDisplayValue(value)).toBeTruthy();
});
