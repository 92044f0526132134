// One video of the library: the cover with a play sign, then the title, plays and likes.
import { memo } from 'react';
import { View } from 'react-native';
import { CacheImageView, ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { getSize } from '@/kit/Tool/size';
import { TouchArea } from '@/kit/Component/TouchArea';
import { LoveButton } from '@/components/MomentBottomButton';
import type { VideoInfoModel } from '@/model/video';

// Draws one library row from the record it is given and keeps no state of its own. The two
// pictures are registered when the module loads, under the same path strings that the image
// components below pass as src. Presses on the cover and on the title strip both go out through
// one callback and the heart goes through another, so the parent decides what opening and liking
// do and sends back a changed record to redraw.
registerImageAssets({
  'assets/home/play.png': require('../../../assets/home/play.png'),
  'assets/command/eye.png': require('../../../assets/command/eye.png'),
});

export interface VideoLibaryItemProps {
  item: VideoInfoModel;
  /**
   * Gets the whole record, so one function can serve every row; the cover and the title strip both
   * call it.
   */
  onTap: (item: VideoInfoModel) => void;
  /**
   * Called on every press of the heart, even when the item is already liked; the receiver has to
   * tell the two cases apart.
   */
  onLike: (item: VideoInfoModel) => void;
}

/**
 * memo compares the three props by reference. A row is skipped while its record and both callbacks
 * are the same objects, so a parent has to keep the callbacks stable and replace a changed record
 * with a new one; a like count changed in place would not be drawn.
 */
export const VideoLibaryItem = memo(function VideoLibaryItem({ item, onTap, onLike }: VideoLibaryItemProps) {
  // The heart is a button of its own beside the row's, not inside it.
  return (
    <View testID={`library-video-${item.videoId}`} style={{ backgroundColor: '#FFFFFF', marginBottom: 10 }}>
      <TouchArea
        testID={`library-open-${item.videoId}`}
        accessibilityRole="button"
        accessibilityLabel={`播放${item.title}`}
        onPress={() => onTap(item)}
        style={{ height: getSize(150), width: '100%', alignItems: 'center', justifyContent: 'center' }}
      >
        <View style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0 }}>
          <CacheImageView src={item.coverURL} styles={{ width: '100%', height: 150 }} />
        </View>
        <ImageView src="assets/home/play.png" width={50} height={50} />
      </TouchArea>
      <Frame styles={{ height: 30, width: '100%', flexDirection: 'row', alignItems: 'center', paddingRight: 10 }}>
        <TouchArea accessibilityRole="button" onPress={() => onTap(item)} style={{ flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: 10 }}>
          <TextView text={item.title} styles={{ flex: 1, fontSize: 14, color: '#333333', marginRight: 10, whiteSpace: 'nowrap', textOverflow: 'ellipsis' }} />
          <ImageView src="assets/command/eye.png" width={20} height={20} />
          <TextView testID={`library-plays-${item.videoId}`} text={String(item.playTimes)} styles={{ fontSize: 12, color: '#999999', marginLeft: 3, marginRight: 10 }} />
        </TouchArea>
        <LoveButton value={item.likeStatus} size={15} onTap={() => onLike(item)} />
        <TextView testID={`library-likes-${item.videoId}`} text={String(item.likeCount)} styles={{ fontSize: 12, color: '#999999', marginLeft: 3 }} />
      </Frame>
    </View>
  );
});
