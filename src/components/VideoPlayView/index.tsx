// The first frame of a network video as a still preview; it never starts playback.
import { useState } from 'react';
import { View } from 'react-native';
import { VideoEngine } from '@/components/ChewiePlayer/lazy';

export function VideoPlayView({ url }: { url: string }) {
  const [loaded, setLoaded] = useState(false);
  return (
    <View testID="video-play-view" style={{ width: '100%', height: '100%', opacity: loaded ? 1 : 0 }}>
      <VideoEngine url={url} autoplay={false} nativeControls={false} fit="contain" onState={(s) => s.loaded && !loaded && setLoaded(true)} />
    </View>
  );
}

export default VideoPlayView;
