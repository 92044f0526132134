// Embedded player of the goods detail. Full screen turns the screen to landscape; leaving it
// returns to portrait half a second later.
import { useEffect } from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import * as ScreenOrientation from 'expo-screen-orientation';

export function DetailVideo({ src }: { src: string; poster?: string }) {
  // Called before the early return below, because hooks must run in the same order on each render;
  // an empty src becomes null, a player without a source.
  const player = useVideoPlayer(src || null);
  // Restores portrait on unmount, which covers leaving the page while the video still fills the
  // screen. The empty catch drops a rejected lock, so a device that refuses it raises no unhandled
  // rejection.
  useEffect(() => () => {
    ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
  }, []);
  if (!src) return null;
  return (
    <View testID="detail-video" style={{ width: '100%', aspectRatio: 16 / 9, backgroundColor: 'black' }}>
      <VideoView
        player={player}
        style={{ width: '100%', height: '100%' }}
        nativeControls
        fullscreenOptions={{ enable: true }}
        onFullscreenEnter={() => {
          ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.LANDSCAPE_LEFT).catch(() => {});
        }}
        onFullscreenExit={() => {
          setTimeout(() => {
            ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP).catch(() => {});
          }, 500);
        }}
      />
    </View>
  );
}
