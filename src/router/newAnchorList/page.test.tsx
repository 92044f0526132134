import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnchorListModel } from '@/model/anchor';
import AnchorList from './index';

const mockGroups = jest.fn();
jest.mock('@/api/anchor', () => ({ getModuleGroups: (...a: unknown[]) => mockGroups(...a) }));
const mockJump = jest.fn();
jest.mock('@/function/router', () => ({
  ...jest.requireActual('@/function/router'),
  useRouterParams: () => ({ title: '主播必看' }),
  jumpRouter: (...a: unknown[]) => mockJump(...a),
}));

it('asks again with every keyword the search page hands back, a repeated one too', async () => {
  mockGroups.mockResolvedValue([AnchorListModel.fromJson({ name: '入门', materialList: [] })]);
  render(<AnchorList />);
  await act(async () => {});
  expect(mockGroups.mock.calls.map((c) => c.slice(1))).toEqual([[-1, '']]);
  const choose = async (text: string) => {
    fireEvent.press(screen.getByTestId('anchor-list-keyword'));
    const { callBack } = mockJump.mock.calls.at(-1)![2] as { callBack: (t: string) => void };
    await act(async () => callBack(text));
  };
  await choose('直播');
  await choose('直播');
  expect(mockGroups.mock.calls.map((c) => c.slice(1))).toEqual([[-1, ''], [-1, '直播'], [-1, '直播']]);
  expect(screen.getByText('直播')).toBeTruthy();
});
