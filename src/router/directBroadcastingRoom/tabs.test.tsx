// The room's tab area by the administrator flag the room's hook read, and after a failed first load.
import { fireEvent, render, screen } from '@testing-library/react-native';
import DirectBroadcastingRoom from '.';

jest.mock('@/components/LivePlay', () => ({ LivePlay: () => null }));
jest.mock('@/function/rongyun', () => ({ RongyunEngine: { init: jest.fn() } }));
// The post never settles, so no late answer can change the room while a test is looking at it.
jest.mock('@/request', () => ({ postActionForward: jest.fn(() => new Promise(() => undefined)), requestError: jest.fn(), getActionForward: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'u' }));
// The flag the mocked hook hands the room.
const mockFlag = { current: -1 };
/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * names begin with `mock`. The hook below reads these fields on each draw, so a test sets them
 * before it renders.
 */
const mockLoad = { status: 'loaded', getDetail: jest.fn() };
jest.mock('@/hooks/rongyun', () => {
  const { TvInformationModel: Model } = jest.requireActual<typeof import('@/model/video')>('@/model/video');
  const info = Model.fromJson({ status: 1, tvName: '直播', accessRight: true });
  const { createChatLines, useChatLines } = jest.requireActual<typeof import('@/hooks/rongyun')>('@/hooks/rongyun');
  const { createValueStore } = jest.requireActual<typeof import('@/util/valueStore')>('@/util/valueStore');
  // Made once in the factory, as is `info`, so every draw of the room gets the same objects.
  const lines = createChatLines();
  return {
    useChatLines,
    useRongYunIM: () => ({
      client: { join: jest.fn(), exitRoom: jest.fn(async () => undefined), sendChatStatus: jest.fn(), sendKickUser: jest.fn() },
      event: { onClose: jest.fn() },
      filterKeys: { current: [] },
      giftList: createValueStore([]),
      kicked: false,
      adminFlag: mockFlag.current,
      infoStatus: mockLoad.status,
      getDetail: mockLoad.getDetail,
      liveInfo: info,
      liveInfoState: { current: info },
      memberCount: createValueStore(1),
      lines,
    }),
  };
});

// The status and the call count outlive a test. The flag is not reset here because each test sets
// its own.
beforeEach(() => {
  mockLoad.status = 'loaded';
  mockLoad.getDetail.mockClear();
});

// Only a flag of exactly 1 adds "管理员": 2 gives the same two tabs as 0, and -1 gives none.
it.each([
  [-1, []],
  [0, ['聊天', '信息']],
  [2, ['聊天', '信息']],
  [1, ['聊天', '信息', '管理员']],
])('admin flag %i gives the tabs %j', (value, names) => {
  mockFlag.current = value;
  render(<DirectBroadcastingRoom />);
  // Goes through all three names whatever the row expects, so a tab too many fails just as a
  // missing one does.
  for (const name of ['聊天', '信息', '管理员']) expect(screen.queryAllByText(name).length > 0).toBe(names.includes(name));
});

// Flag 1 would give three tabs after a good load; the failed status has to win over it.
it.each([-1, 1])('with the record failed (flag %i) the tab area is the failed face, whose tap loads again', (value) => {
  mockFlag.current = value;
  mockLoad.status = 'failed';
  render(<DirectBroadcastingRoom />);
  expect(screen.queryByText('聊天')).toBeNull();
  expect(screen.getByText('加载失败')).toBeTruthy();
  fireEvent.press(screen.getByTestId('load-failed'));
  expect(mockLoad.getDetail).toHaveBeenCalledTimes(1);
});
