// The goods carousel's video: a dark poster with a play mark that brings up the inline player.
import { useState } from 'react';
import { View } from 'react-native';
import { ImageView } from '@/kit/Component/ImageView';
import { scaleFactor } from '@/kit/Tool/size';
import { ChewiePlayer } from '@/components/ChewiePlayer/lazy';

/**
 * The size comes in screen points and is divided by scaleFactor() for the player's height: 400
 * with a factor of 1.25 passes 320. Autoplay is off, so the tap on the poster brings up the player
 * without starting the video.
 */
function Player({ src, size }: { src: string; size: number }) {
  return (
    <View testID="goods-video-player" style={{ width: '100%' }}>
      <ChewiePlayer height={size / scaleFactor()} url={src} autoplay={false} controls />
    </View>
  );
}

/**
 * The player is mounted only after the tap. Nothing sets playing back to false, so the poster
 * returns only when the component is mounted anew.
 */
export function GoodsVideo({ src, size }: { src: string; size: number }) {
  const [playing, setPlaying] = useState(false);
  return (
    <View testID="goods-video" style={{ width: size, height: size, backgroundColor: '#1E1F20', alignItems: 'center', justifyContent: 'center' }}>
      {playing ? <Player src={src} size={size} /> : <ImageView testID="goods-video-play" label="播放视频" src="assets/goodsDetail/play.png" styles={{ width: 56, height: 56 }} onClick={() => setPlaying(true)} />}
    </View>
  );
}
