// Stand-in for the app's video player in the goods carousel: a dark poster with a play mark that
// starts an inline player on tap. Swap for the shared player once it exists.
import { useState } from 'react';
import { View } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { ImageView } from '@/kit';
import '@/components/GoodsPictures';

function Player({ src }: { src: string }) {
  const player = useVideoPlayer(src, (p) => p.play());
  return <VideoView testID="goods-video-player" player={player} style={{ width: '100%', height: '100%' }} nativeControls />;
}

export function GoodsVideo({ src, size }: { src: string; size: number }) {
  const [playing, setPlaying] = useState(false);
  return (
    <View testID="goods-video" style={{ width: size, height: size, backgroundColor: '#1E1F20', alignItems: 'center', justifyContent: 'center' }}>
      {playing ? <Player src={src} /> : <ImageView testID="goods-video-play" src="assets/goodsDetail/play.png" styles={{ width: 56, height: 56 }} onClick={() => setPlaying(true)} />}
    </View>
  );
}
