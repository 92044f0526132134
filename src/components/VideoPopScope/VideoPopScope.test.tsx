/*
 * Tests that a video page in full screen answers the back gesture and the back key by leaving full
 * screen, and that it otherwise lets the page go. Each case puts a fake controller, or none, into
 * the global state, draws a small page on a test stack, goes back and compares the routes left.
 */
import { Text } from 'react-native';
import { BELOW, renderOnNativeStack } from '@/hooks/nativeStackTesting';
import { globalState } from '@/hooks/global';
import { VideoPopScope } from './index';

function VideoPage() {
  return (
    <VideoPopScope>
      <Text>video</Text>
    </VideoPopScope>
  );
}

/**
 * `exitFullscreen` just records its call; `isFullscreen` keeps giving the same answer afterwards.
 */
const controller = (fullscreen: boolean) => ({ isFullscreen: () => fullscreen, exitFullscreen: jest.fn() });

// The global state outlives a test, so a player left in it would spoil the "no player" case.
afterEach(() => {
  globalState.playerManager = undefined;
});

describe('a video page', () => {
  it.each([
    ['the back gesture', 'swipeBack'],
    ['the back key', 'hardwareBack'],
  ] as const)('in full screen, %s leaves full screen and keeps the page', (_, way) => {
    const c = controller(true);
    globalState.initVideoPlayer(c, true);
    const s = renderOnNativeStack('/videoLibaryDetail', VideoPage);
    // read by iOS, whose stack would otherwise finish its own swipe; Android's gesture stays in JS
    expect(s.nativeScreen().preventNativeDismiss).toBe(true);
    s[way]();
    expect(c.exitFullscreen).toHaveBeenCalledTimes(1);
    expect(s.routes()).toEqual([BELOW, '/videoLibaryDetail']);
  });

  it.each([
    ['a player out of full screen', () => globalState.initVideoPlayer(controller(false), true)],
    ['no player', () => undefined],
  ])('with %s, the back gesture leaves the page', (_, setup) => {
    setup();
    const s = renderOnNativeStack('/videoLibaryDetail', VideoPage);
    s.swipeBack();
    expect(s.routes()).toEqual([BELOW]);
  });
});
