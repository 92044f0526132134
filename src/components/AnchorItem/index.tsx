// One material in a list: cover, name, description, time and the collect, download and share icons.
import { memo, useReducer } from 'react';
import { Text, View } from 'react-native';
import { CacheImageView, ImageView, registerImageAssets } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import { TouchArea } from '@/kit/Component/TouchArea';
import { useAlive } from '@/util/alive';
import { jumpRouter } from '@/function/navigation';
import { GIOManager } from '@/gio/gioManager';
import type { AnchorModel } from '@/model/anchor';
import { collectData, downLoadClick, shareClick } from './actions';

// Metro resolves `require` only from a literal string, so each picture that the row names by its
// `src` path is written out here.
registerImageAssets({
  'assets/home/play.png': require('../../../assets/home/play.png') as number,
  'assets/newAnchor/collect.png': require('../../../assets/newAnchor/collect.png') as number,
  'assets/newAnchor/collect_on.png': require('../../../assets/newAnchor/collect_on.png') as number,
  'assets/newAnchor/download.png': require('../../../assets/newAnchor/download.png') as number,
  'assets/newAnchor/share.png': require('../../../assets/newAnchor/share.png') as number,
});

export interface AnchorItemProps {
  /**
   * Changed in place by `collectData` and by the detail page's callback, so whoever else holds the
   * same record sees the new flag.
   */
  item: AnchorModel;
  /**
   * Not drawn in the row; it is only handed on to the detail page.
   */
  title?: string | null;
  /** Runs after a successful uncollect. */
  onUncollected?: () => void;
  /**
   * Also the prefix for the ids of the play mark and the icons, such as 'anchor-item-collect'.
   */
  testID?: string;
}

/**
 * Also the least height of the time line, so that the row leaves room for the icons laid over its
 * bottom edge.
 */
const ICON = 22;

/**
 * `memo` compares props by reference, and a flag changed inside the same record leaves `item`
 * equal. A parent's render therefore does not refresh the collect icon; the row has to redraw
 * itself.
 */
export const AnchorItem = memo(function AnchorItem({ item, title = null, onUncollected, testID = 'anchor-item' }: AnchorItemProps) {
  const alive = useAlive();
  // The count is never read; raising it only forces a render that reads `item.isCollection` again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const open = () => {
    GIOManager.clickTrack3('素材点击', { arg: { name: item.name, id: item.id } });
    void jumpRouter('/newAnchorDetail', {
      id: item.id,
      title,
      // Lets the detail page report a new flag while this row lies behind it. The record is
      // updated even if the row has gone meanwhile; only the redraw needs a mounted row.
      collectCall: (value: boolean) => {
        item.isCollection = value;
        if (alive.current) redraw();
      },
    });
  };

  // `onUncollected` runs inside `collectData`, before the flag flips and before the redraw here. A
  // list may take the row out at that point, hence the check of `alive`. The empty rejection
  // handler keeps a failed request from becoming an unhandled rejection; the record and its icon
  // then stay as they were.
  const collect = () => {
    collectData(item, onUncollected).then(
      () => alive.current && redraw(),
      () => undefined,
    );
  };

  // The icons are siblings of the row's touch area, so a tap on one does not also open the detail
  // page. Their offsets, 16 from the right and 12 from the bottom, repeat the row's padding and so
  // line them up with the time line.
  return (
    // The row's actions lie over its bottom edge beside the row's button, not inside it.
    <View style={{ borderBottomWidth: 0.5, borderBottomColor: '#EEEEEE', backgroundColor: 'white' }}>
      <TouchArea onPress={open} accessibilityRole="button" testID={testID} style={{ flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 }}>
        <View>
          <CacheImageView src={item.imgPath} styles={{ width: 100, height: 75, borderRadius: 6 }} />
          {item.isVideo ? (
            <View style={{ position: 'absolute', left: 0, top: 0, width: 100, height: 75, alignItems: 'center', justifyContent: 'center' }} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden testID={`${testID}-play`}>
              <ImageView src="assets/home/play.png" width={28} height={28} />
            </View>
          ) : null}
        </View>
        <View style={{ flex: 1, marginLeft: 10, justifyContent: 'space-between' }}>
          <Text numberOfLines={1} style={{ fontSize: 15, fontWeight: 'bold', color: '#333333' }}>{item.name}</Text>
          <Text numberOfLines={2} style={{ fontSize: 12, color: '#999999', marginTop: 4 }}>{item.description}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 6, minHeight: ICON }}>
            <TextView text={item.lastTime} styles={{ flex: 1, fontSize: 11, color: '#999999' }} />
          </View>
        </View>
      </TouchArea>
      <View style={{ position: 'absolute', right: 16, bottom: 12, flexDirection: 'row', alignItems: 'center' }}>
        <TouchArea onPress={collect} accessibilityRole="button" accessibilityLabel={item.isCollection ? '取消收藏' : '收藏'} accessibilityState={{ selected: item.isCollection }} hitSlop={6} testID={`${testID}-collect`} style={{ marginLeft: 12 }}>
          <ImageView src={item.isCollection ? 'assets/newAnchor/collect_on.png' : 'assets/newAnchor/collect.png'} width={ICON} height={ICON} />
        </TouchArea>
        <TouchArea onPress={() => void downLoadClick(item)} accessibilityRole="button" accessibilityLabel="下载" hitSlop={6} testID={`${testID}-download`} style={{ marginLeft: 12 }}>
          <ImageView src="assets/newAnchor/download.png" width={ICON} height={ICON} />
        </TouchArea>
        <TouchArea onPress={() => shareClick(item)} accessibilityRole="button" accessibilityLabel="分享" hitSlop={6} testID={`${testID}-share`} style={{ marginLeft: 12 }}>
          <ImageView src="assets/newAnchor/share.png" width={ICON} height={ICON} />
        </TouchArea>
      </View>
    </View>
  );
});
