// A video of the app's video storage, by its id: the play address is asked for once, then the
// general inline player plays it.
import { useEffect, useState } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { postAction } from '@/request';
import { consoleLog } from '@/util/log';
import { ChewiePlayer } from '@/components/ChewiePlayer/lazy';

export function VidStsPlay({ videoId, autoplay = false, controls = false }: { videoId: string; autoplay?: boolean; controls?: boolean }) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    let alive = true;
    postAction<unknown>('/app/Api/Tools/GetVideoUrlByVideoId', { params: { videoId } }).then(
      (data) => {
        const address = typeof data === 'string' ? data : '';
        void consoleLog(`视频地址${address}`);
        if (alive) setUrl(address);
      },
      () => undefined,
    );
    return () => {
      alive = false;
    };
    // A new id needs a new view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (url === '') return <Frame testID="vid-sts-empty" />;
  return (
    <Frame testID="vid-sts-play" styles={{ height: 200, width: '100%' }}>
      <ChewiePlayer height={200} url={url} autoplay={autoplay} controls={controls} />
    </Frame>
  );
}

export default VidStsPlay;
