// A just-picked video, a video file or an address, without controls. Network addresses play by
// themselves; files show their first frame.
import { useState } from 'react';
import { View } from 'react-native';
import { isPickedFile, type PickedFile } from '@/platform/imagePicker';
import { consoleLog } from '@/util/log';
import { VideoEngine } from '@/components/ChewiePlayer/lazy';

export type FileVideoSource = PickedFile | string | { uri: string } | null | undefined;

/**
 * Empty text counts as no source and gives null. For an object the uri is returned as it stands,
 * so an empty uri passes here and is caught by the component's own check.
 */
export function fileVideoAddress(source: FileVideoSource): string | null {
  if (!source) return null;
  if (typeof source === 'string') return source;
  if (isPickedFile(source) || typeof source.uri === 'string') return source.uri;
  return null;
}

export function FileVideoPlay({ source }: { source: FileVideoSource }) {
  // The initializer runs on the first render, so a later change of source does not switch the
  // video; a parent must remount the component for that, for example with a new key.
  const [address] = useState(() => {
    const a = fileVideoAddress(source);
    if (!a) void consoleLog('图片报错');
    return a;
  });
  const [loaded, setLoaded] = useState(false);
  if (!address) return null;
  return (
    <View testID="file-video" style={{ width: '100%', height: '100%', opacity: loaded ? 1 : 0 }}>
      <VideoEngine
        url={address}
        autoplay={address.includes('http')}
        nativeControls={false}
        fit="contain"
        loop={false}
        onState={(s) => {
          // Until this is set the engine is mounted at opacity 0.
          if (s.loaded && !loaded) setLoaded(true);
          if (s.error) void consoleLog('图片报错');
        }}
      />
    </View>
  );
}

export default FileVideoPlay;
