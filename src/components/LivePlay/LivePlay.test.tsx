// The live play view by the live's status and the member's administrator flag, on a player the
// test steps and totals from a stubbed request.
import { act, render, screen } from '@testing-library/react-native';
import { getTvTotalInfo } from '@/api/video';
import { TvInformationModel, TvTotalInfo } from '@/model/video';
import { setFijkLevels, setFijkPlayerFactory } from '@/platform/fijkplayer';
import { fakeLevels, SteppedFijkPlayer } from '@/platform/fijkplayer/testing';
import { LivePlay } from '.';

jest.mock('@/api/video', () => ({ getTvTotalInfo: jest.fn() }));
jest.mock('@react-native-community/netinfo', () => ({ __esModule: true, default: { fetch: jest.fn(async () => ({ type: 'wifi' })) } }));
const totals = getTvTotalInfo as jest.MockedFunction<typeof getTvTotalInfo>;

const URL = 'https://live.example.com/a.m3u8';
/**
 * Kept in the order of making: index 0 is the first player, and the length tells how many the view
 * has asked for.
 */
let players: SteppedFijkPlayer[];
beforeEach(() => {
  players = [];
  setFijkPlayerFactory(() => {
    const p = new SteppedFijkPlayer();
    players.push(p);
    return p;
  });
  setFijkLevels(fakeLevels());
  // mockReset drops the answers as well as the calls, so the rejection set by one test cannot
  // reach the next; the default answer has to be set again after it.
  totals.mockReset();
  totals.mockResolvedValue(TvTotalInfo.fromJson({ watchNum: 1268, giftAmount: 36 }));
});

/**
 * Builds a new object on each call. LivePlay's effect depends on the identity of liveInfo, so
 * every view() counts as a new record even when the status is the same.
 */
const record = (status?: number) => TvInformationModel.fromJson(status === undefined ? {} : { status });
const view = (status: number | undefined, adminFlag?: number | null, url = URL) => <LivePlay url={url} height={250} liveInfo={record(status)} liveId={104} adminFlag={adminFlag} />;

/**
 * The notice is null when its box is absent and '' when the box holds neither known text, so a
 * blank notice cannot pass for none.
 */
function shown() {
  return {
    player: screen.queryByTestId('fijk-player-view') !== null,
    notice: screen.queryByTestId('live-play-notice') ? (screen.queryByText('直播间未开始') ? '直播间未开始' : screen.queryByText('直播间已结束') ? '直播间已结束' : '') : null,
    ended: screen.queryByTestId('live-play-ended') !== null,
    totals: screen.queryByText('观看人数') !== null,
  };
}

// status (then a later status), administrator flag → what shows
it.each([
  [[1], 0, { player: true, notice: null, ended: false, totals: false }],
  [[0], 0, { player: true, notice: '直播间未开始', ended: false, totals: false }],
  [[undefined], 0, { player: true, notice: null, ended: false, totals: false }],
  [[-1], undefined, { player: true, notice: null, ended: false, totals: false }],
  [[2], 1, { player: false, notice: null, ended: true, totals: true }],
  [[2], 0, { player: false, notice: null, ended: true, totals: false }],
  [[2], -1, { player: false, notice: null, ended: true, totals: false }],
  [[2], null, { player: false, notice: null, ended: true, totals: false }],
  [[2, 1], 0, { player: true, notice: '直播间已结束', ended: false, totals: false }],
  [[2, 1], -1, { player: true, notice: '直播间已结束', ended: false, totals: false }],
  [[2, 1], 1, { player: true, notice: null, ended: false, totals: false }],
  [[2, 0], 0, { player: true, notice: '直播间未开始', ended: false, totals: false }],
] as const)('statuses %j with administrator flag %p', async (statuses, flag, expected) => {
  const r = render(view(statuses[0], flag));
  // The empty async act lets effects run and the stubbed totals promise settle before anything is
  // read.
  await act(async () => undefined);
  // Later statuses go to the same mounted view, because its ended state must survive. With [2, 1]
  // and flag 0, status 2 sets ended, then status 1 draws the player under the ended notice; a
  // fresh mount with 1 would show no notice.
  for (const s of statuses.slice(1)) {
    r.rerender(view(s, flag));
    await act(async () => undefined);
  }
  expect(shown()).toEqual(expected);
});

it('shows the totals of the ended live, an absent one as 0, asking once per record', async () => {
  const r = render(view(2, 1));
  await act(async () => undefined);
  expect(totals).toHaveBeenCalledTimes(1);
  expect(totals.mock.calls[0]![0]).toBe('104');
  // The stubbed answer has no like count, so that cell falls back to 0 while the others show 1268
  // and 36. Value and name are sibling texts, which the matcher reads joined, as in "1268观看人数".
  for (const [name, value] of [['观看人数', '1268'], ['点赞', '0'], ['礼物', '36']]) {
    const cell = screen.getByTestId(`live-total-${name}`);
    expect(cell).toHaveTextContent(`${value}${name}`);
  }
  // Same status and id but a new record object, so the effect runs again and the count goes from 1
  // to 2.
  r.rerender(view(2, 1));
  await act(async () => undefined);
  expect(totals).toHaveBeenCalledTimes(2);
});

it('keeps the totals at 0 when the request fails', async () => {
  // The view swallows the rejection and keeps the totals it built from an empty record, so the end
  // view still draws its cells.
  totals.mockRejectedValue(new Error('"watchNum" is not a whole number'));
  render(view(2, 1));
  await act(async () => undefined);
  expect(screen.getByTestId('live-total-观看人数')).toHaveTextContent('0观看人数');
});

it('releases the player when the live ends and shows a new player when it is on again', async () => {
  const r = render(view(1, 0));
  await act(async () => undefined);
  expect(players).toHaveLength(1);
  r.rerender(view(2, 0));
  await act(async () => undefined);
  // Status 2 returns the end view in place of the player view; the unmounting is what brings the
  // player to its end state.
  expect(players[0]!.value.state).toBe('end');
  r.rerender(view(1, 0));
  await act(async () => undefined);
  expect(players).toHaveLength(2);
  expect(players[1]!.ops).toEqual(['reset', `setDataSource ${URL} true`]);
});

it('shows the black box without a player for an empty address, with the notice when it applies', async () => {
  render(view(0, 0, ''));
  await act(async () => undefined);
  expect(shown()).toEqual({ player: false, notice: '直播间未开始', ended: false, totals: false });
  expect(screen.getByTestId('live-play')).toBeTruthy();
  expect(players).toHaveLength(0);
});

// Only hold changes between the two renders. The address is there from the start, so the missing
// player is due to hold alone.
it('makes no player while held, and one for the address once let go', async () => {
  const held = (hold: boolean) => <LivePlay url={URL} height={250} liveInfo={record(1)} liveId={104} hold={hold} />;
  const { rerender } = render(held(true));
  await act(async () => undefined);
  expect(shown().player).toBe(false);
  expect(players).toHaveLength(0);
  rerender(held(false));
  await act(async () => undefined);
  expect(shown().player).toBe(true);
  expect(players).toHaveLength(1);
  expect(players[0]!.ops).toEqual(['reset', `setDataSource ${URL} true`]);
});
