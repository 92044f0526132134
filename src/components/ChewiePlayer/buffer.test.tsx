// The players' buffering reaches the engine: every amount the app sends is a field the engine's
// Android record reads once the package patch is applied (an unknown key would be dropped
// without a word), and a new player is made with them.
import { readFileSync } from 'fs';
import { join } from 'path';
import { render, screen } from '@testing-library/react-native';
import { VideoView } from 'expo-video';
import { PLAYER_BUFFER, VideoEngine } from './engine';

const root = join(__dirname, '../../..');
const RECORD = 'node_modules/expo-video/android/src/main/java/expo/modules/video/records/BufferOptions.kt';
const patch = readFileSync(join(root, 'patches/expo-video+57.0.5.patch'), 'utf8');
const fieldsIn = (lines: string[]) => lines.flatMap((l) => /@Field var (\w+)/.exec(l)?.[1] ?? []);

it('sends only amounts the patched Android record declares, the stall and minimum ones among them', () => {
  const installed = fieldsIn(readFileSync(join(root, RECORD), 'utf8').split('\n'));
  const added = fieldsIn(patch.split('\n').filter((l) => l.startsWith('+')));
  expect(added).toEqual(expect.arrayContaining(['minBufferForPlaybackAfterRebuffer', 'minBufferDuration']));
  // waitsToMinimizeStalling is the iOS engine's own
  const android = Object.keys(PLAYER_BUFFER).filter((k) => k !== 'waitsToMinimizeStalling');
  expect(android.filter((k) => !installed.includes(k) && !added.includes(k))).toEqual([]);
  expect(patch).toContain(`a/${RECORD}`);
});

it('makes the player with 2.5 s to start, 5 s to resume after a stall, and 50 s to 13107.2 s ahead', () => {
  render(<VideoEngine url="https://h/a.mp4" autoplay={false} nativeControls={false} fit="contain" />);
  expect(screen.UNSAFE_getByType(VideoView).props.player.bufferOptions).toEqual({
    minBufferForPlayback: 2.5,
    minBufferForPlaybackAfterRebuffer: 5,
    minBufferDuration: 50,
    preferredForwardBufferDuration: 13107.2,
    waitsToMinimizeStalling: true,
  });
});

