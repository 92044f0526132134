// The media carousel of a community moment; a single medium is shown without a carousel.
import React from 'react';
import { Frame } from '@/kit/Component/Frame';
import { getSize } from '@/kit/Tool/size';
import { ImageView } from '@/kit/Component/ImageView';
import type { HomeMomentPhotoList } from '@/model/moment';
import { getAppThemeColorString } from '@/util/skin';
import { CarouselFrame } from '@/components/AutoPageView';

type Medium = Pick<HomeMomentPhotoList, 'momentPhotoUrl' | 'videoId'>;

// The player's modules run with the first video drawn, not with every moment of pictures.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- a require in a function runs its module when called
const player = (): typeof import('@/components/VidStsPlay') => require('@/components/VidStsPlay');

function VideoSlot({ videoId }: { videoId: string }) {
  const { VidStsPlay } = player();
  return (
    <Frame testID={`dynamic-video-${videoId}`} styles={{ width: '100%' }}>
      <VidStsPlay videoId={videoId} autoplay controls />
    </Frame>
  );
}

function withAlpha(hex: string, alpha: number): string {
  const m = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!m) return hex;
  const n = parseInt(m[1], 16);
  return `rgba(${(n >> 16) & 255},${(n >> 8) & 255},${n & 255},${alpha})`;
}

export function DynamicSwiper({ list, onTap }: { list: readonly Medium[]; onTap: (index: number) => void }) {
  const view = (m: Medium, i: number) =>
    m.videoId !== '' ? (
      <VideoSlot videoId={m.videoId} />
    ) : (
      <Frame styles={{ alignItems: 'center', justifyContent: 'center', width: '100%' }}>
        <ImageView label={`查看第${i + 1}张图片`} src={m.momentPhotoUrl} styles={{ height: 400, width: '100%', backgroundSize: 'contain' }} onClick={() => onTap(i)} />
      </Frame>
    );
  if (list.length === 0) return <Frame />;
  if (list.length === 1) return view(list[0], 0);
  const theme = getAppThemeColorString();
  return (
    <CarouselFrame
      testID="dynamic-swiper"
      list={list}
      height={getSize(400)}
      autoplay
      stillFirst
      pagination={{ activeColor: theme, color: withAlpha(theme, 0.2), size: 10, activeSize: 10, space: 3, margin: 10 }}
      renderPage={view}
    />
  );
}
