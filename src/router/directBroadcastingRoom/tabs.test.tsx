// The room's tab area by the stored administrator flag.
import { render, screen } from '@testing-library/react-native';
import { userAdminFlag } from '@/hooks/user';
import DirectBroadcastingRoom from '.';

jest.mock('@/hooks/user', () => ({ userAdminFlag: jest.fn() }));
jest.mock('@/components/LivePlay', () => ({ LivePlay: () => null }));
jest.mock('@/function/rongyun', () => ({ RongyunEngine: { init: jest.fn() } }));
jest.mock('@/request', () => ({ postActionForward: jest.fn(() => new Promise(() => undefined)), requestError: jest.fn(), getActionForward: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'u' }));
jest.mock('@/hooks/rongyun', () => {
  const { TvInformationModel: Model } = jest.requireActual<typeof import('@/model/video')>('@/model/video');
  const info = Model.fromJson({ status: 1, tvName: '直播', accessRight: true });
  return {
    useRongYunIM: () => ({
      client: { join: jest.fn(), exitRoom: jest.fn(async () => undefined), sendChatStatus: jest.fn(), sendKickUser: jest.fn() },
      event: { onClose: jest.fn() },
      filterKeys: [],
      giftList: [],
      kicked: false,
      liveInfo: info,
      liveInfoState: { current: info },
      memberCount: 1,
      messageList: [],
    }),
  };
});
const flag = userAdminFlag as jest.MockedFunction<typeof userAdminFlag>;

it.each([
  [-1, []],
  [0, ['聊天', '信息']],
  [2, ['聊天', '信息']],
  [1, ['聊天', '信息', '管理员']],
])('admin flag %i gives the tabs %j', (value, names) => {
  flag.mockReturnValue([value, jest.fn()]);
  render(<DirectBroadcastingRoom />);
  for (const name of ['聊天', '信息', '管理员']) expect(screen.queryAllByText(name).length > 0).toBe(names.includes(name));
});
