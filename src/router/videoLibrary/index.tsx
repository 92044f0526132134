// The video library: one tab per category in the top bar, the chosen category's videos below.
import { useMemo, useState } from 'react';
import { loadStatusOf } from '@/hooks/query';
import { useVideoCategories } from '@/hooks/queries/video';
import { EmptyList } from '@/components/EmptyList';
import { View } from 'react-native';
import { TabsScrollAppBar, type TabsAppBarPropsData } from '@/components/TabsScrollAppBar';
import { GIOManager } from '@/gio/gioManager';
import type { VideoLibaryModel } from '@/model/video';
import { VideoLibraryPageItem } from './pageItem';

export default function VideoLibrary() {
  const query = useVideoCategories();
  const [none] = useState<VideoLibaryModel[]>([]);
  const categories = query.data ?? none;
  const [index, setIndex] = useState(0);
  // Without categories the screen shows its title and the failed face, whose tap asks again.
  const status = loadStatusOf(query);

  const tabs = useMemo<TabsAppBarPropsData[]>(() => categories.map((c) => ({ name: c.videoName, value: c.videoId, page: null })), [categories]);
  const onChange = (i: number) => {
    const c = categories[i];
    if (!c) return;
    GIOManager.clickTrack3(c.videoName);
    setIndex(i);
  };

  const current = categories[index];
  return (
    <View style={{ flex: 1, backgroundColor: '#F5F5F5' }} testID="video-library">
      <TabsScrollAppBar title="视频库" tabs={tabs} onChange={onChange} height={80} />
      {/* A category shown again starts from its first page. */}
      {current ? (
        <VideoLibraryPageItem key={`${index}-${current.videoId}`} videoId={current.videoId} />
      ) : status === 'failed' ? (
        <EmptyList isFull failed onRetry={() => void query.refetch()} styles={{ flex: 1 }} />
      ) : null}
    </View>
  );
}
