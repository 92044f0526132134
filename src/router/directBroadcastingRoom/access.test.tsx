// The address the room hands its player: none for a member without access, even when the back
// end's record carries one.
import { render } from '@testing-library/react-native';
import { LivePlay } from '@/components/LivePlay';
import DirectBroadcastingRoom from '.';

// The player renders nothing here; being a mock function, it records the props of every render for
// the test to read.
jest.mock('@/components/LivePlay', () => ({ LivePlay: jest.fn(() => null) }));
jest.mock('@/function/rongyun', () => ({ RongyunEngine: { init: jest.fn() } }));
// Requests stay pending for good, so no answer can change the room's state while a case is being
// checked.
jest.mock('@/request', () => ({ postActionForward: jest.fn(() => new Promise(() => undefined)), requestError: jest.fn(), getActionForward: jest.fn() }));
jest.mock('expo-crypto', () => ({ randomUUID: () => 'u' }));
// The record the mocked hook hands the room.
const mockInfo: { current: Record<string, unknown> } = { current: {} };
// Jest moves this call above the imports, so the factory may use outer variables only if their
// names start with mock, and it fetches the real modules itself.
jest.mock('@/hooks/rongyun', () => {
  // The real model parses the record, so accessRight and url reach the room in the form the app
  // gives them.
  const { TvInformationModel: Model } = jest.requireActual<typeof import('@/model/video')>('@/model/video');
  const { createChatLines, useChatLines } = jest.requireActual<typeof import('@/hooks/rongyun')>('@/hooks/rongyun');
  const { createValueStore } = jest.requireActual<typeof import('@/util/valueStore')>('@/util/valueStore');
  // One store for all renders, so the room sees the same lines object each time.
  const lines = createChatLines();
  return {
    useChatLines,
    useRongYunIM: () => {
      // Read when the hook is called, so a case has to set mockInfo before rendering the room.
      const info = Model.fromJson(mockInfo.current);
      return {
        client: { join: jest.fn(), exitRoom: jest.fn(async () => undefined), sendChatStatus: jest.fn(), sendKickUser: jest.fn() },
        event: { onClose: jest.fn() },
        filterKeys: { current: [] },
        giftList: createValueStore([]),
        kicked: false,
        adminFlag: 0,
        liveInfo: info,
        liveInfoState: { current: info },
        memberCount: createValueStore(1),
        lines,
      };
    },
  };
});
const player = LivePlay as unknown as jest.Mock;

const STREAM = 'http://127.0.0.1/live/stream.m3u8';

// Each row gives the record's fields and the address expected at the player. The first two differ
// only in accessRight, so the same address must be withheld in one and passed on in the other.
it.each([
  ['no access, with the address in the record', { accessRight: false, url: STREAM }, ''],
  ['access', { accessRight: true, url: STREAM }, STREAM],
  ['not loaded yet', undefined, ''],
])('the player gets an address by the member\'s access: %s', (_name, fields, url) => {
  // No fields means an empty record, which stands for the time before the back end has answered.
  mockInfo.current = fields ? { status: 1, tvName: '直播', ...fields } : {};
  // The mock is shared by the cases; without clearing it, calls from an earlier case would be
  // checked against this one's address.
  player.mockClear();
  render(<DirectBroadcastingRoom />);
  // Without this check the loop below would pass if the player had not been rendered at all.
  expect(player).toHaveBeenCalled();
  // Looks at every render and not just the last, so an address handed over for a single early
  // render fails the case as well.
  for (const [props] of player.mock.calls as [{ url: string }][]) expect(props.url).toBe(url);
});
