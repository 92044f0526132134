// The web loaders of the players: one chunk for all of them, loaded with the first video drawn;
// until then each player keeps its own box so the page does not move.
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { getSize } from '@/kit/Tool/size';
import { ChewiePlayer, ChewiePlayerNext, VideoEngine, playersChunk } from './lazy.web';

const mockLoaded: string[] = [];
jest.mock('./players', () => {
  mockLoaded.push('players');
  const { View: V } = jest.requireActual('react-native');
  return {
    players: {
      ChewiePlayer: () => <V testID="inline-real" />,
      ChewiePlayerNext: () => <V testID="portrait-real" />,
      VideoEngine: () => <V testID="engine-real" />,
    },
  };
});

it('stands in with black boxes of the players’ sizes until the one players chunk has come', async () => {
  expect(mockLoaded).toEqual([]);
  // jest cannot run import(): the test holds the load, then hands in the (mocked) module itself.
  let release = () => {};
  const held = new Promise<void>((r) => (release = r));
  const load = jest.fn(async () => {
    await held;
    return jest.requireMock<typeof import('./players')>('./players').players;
  });
  playersChunk.load = load;
  render(
    <View>
      <ChewiePlayer height={200} url="https://h/a.mp4" />
      <ChewiePlayerNext url="https://h/a.mp4" />
      <VideoEngine url="https://h/a.mp4" autoplay={false} nativeControls={false} fit="contain" />
    </View>,
  );
  const boxes = (
    (screen.toJSON() as unknown as { children: { props: { style: object } }[] }).children ?? []
  ).map((c) => StyleSheet.flatten(c.props.style));
  expect(boxes).toEqual([
    { width: '100%', height: getSize(200), backgroundColor: 'black' },
    { width: '100%', height: 250, backgroundColor: 'black' },
  ]);
  await act(async () => release());
  for (const id of ['inline-real', 'portrait-real', 'engine-real'])
    expect(await screen.findByTestId(id)).toBeTruthy();
  expect(mockLoaded).toEqual(['players']);
  expect(load).toHaveBeenCalledTimes(3);
});
