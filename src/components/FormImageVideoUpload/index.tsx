// Pictures or videos of a request, uploaded the moment they are picked; the whole list is
// reported on every change.
import { Keyboard, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { getSize } from '@/kit/Tool/size';
import { Image } from 'expo-image';
import { imagePicker, type PickedFile } from '@/platform/imagePicker';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import { openMp4VideoGallery, openPreviewGallery } from '@/function/mediaDialogs';
import { openPhotoPermiss } from '@/function/permission';
import { compressVideoAsset, openWechatVideoUpload, videoTooLarge, uploadMultipleImage, uploadSingleVideo, uploadFailed, withUploadProgress } from '@/function/upload';
import { AssestAndNetWorkImage } from '@/components/AssestAndNetWorkImage';
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import type { FormImageVideoUploadType } from '@/components/FormView/types';
import { UploadGrid, Corner } from './grid';
import { addressOf, useUploadList } from './items';

export interface FormImageVideoUploadProps {
  config: FormImageVideoUploadType;
  onChange?: (list: AssestAndNetWorkImageProvider[]) => void;
  /**
   * Read once, when the grid mounts: the hook copies it into its own state, so a later value from
   * the parent does not replace the list on screen.
   */
  value?: AssestAndNetWorkImageProvider[] | null;
  /**
   * Only 'image' opens the picture picker; any other text leads to the video path. The play badge
   * and the video wording of the add tile need exactly 'video'.
   */
  mode?: 'image' | 'video' | string;
  columns?: number;
  /** Names the tiles `<testID>-item-<i>` and the add tile `<testID>-add`. */
  testID?: string;
}

/**
 * Compared with the size of the picked file. The toast in pickVideo spells out 50 as well, so both
 * change together.
 */
export const MAX_VIDEO_MB = 50;

export function FormImageVideoUpload({ config, onChange, value, mode = 'image', columns = 3, testID }: FormImageVideoUploadProps) {
  const { list, current, add, remove } = useUploadList(value, onChange);
  // With ||, a maxCount of 0 counts as unset, just like undefined, and gives 100.
  const max = config.maxCount || 100;

  const pickImages = async () => {
    let files: PickedFile[] = [];
    // a blank indicator covers the native picker while it opens
    showProgressToast({ status: '' });
    try {
      // The grid never grows past its limit, whatever the picker hands back.
      const room = Math.max(0, max - current.current.length);
      // With a limit of 9 and 7 items held, room is 2, so a pick of 5 files keeps the first 2. In
      // a full grid room is 0 and nothing is left to upload.
      files = (await imagePicker.pickImages({ quality: 50, maxWidth: 750, maxHeight: 1500 })).slice(0, room);
    } catch (e) {
      // nothing is added
      uploadFailed(e);
    } finally {
      // Runs on success and on failure, and before the upload below, which brings an indicator of
      // its own.
      dismissProgressToast();
    }
    // No files means the pick failed, came back empty or found no room. add ignores any answer
    // that is not a filled array, so a failed upload leaves the list as it was.
    if (files.length) add(await withUploadProgress(() => uploadMultipleImage(files)));
  };

  const pickVideo = () =>
    openWechatVideoUpload(async (assets) => {
      // Only the first asset is used, so one pick adds at most one video.
      const file = assets[0];
      if (!file) {
        showToast('无法获取视频文件');
        return;
      }
      // Measured before compression: a 60 MB file is refused even if compressing would have
      // brought it under the limit.
      if (videoTooLarge(file.size, MAX_VIDEO_MB)) {
        showToast('视频大小超过50MB，请重新选择');
        return;
      }
      let compressed: PickedFile;
      try {
        compressed = await compressVideoAsset(file);
      } catch (e) {
        // Compression has its own catch because it runs outside withUploadProgress, which looks
        // after the upload step only.
        uploadFailed(e);
        return;
      }
      const url = await withUploadProgress(() => uploadSingleVideo(compressed));
      // add takes arrays only, so a bare address would be dropped; hence the wrapping.
      if (url) add([url]);
    });

  const onPickClick = () => {
    Keyboard.dismiss();
    void openPhotoPermiss(() => {
      // The add tile was drawn from an earlier list. An upload may have filled the grid while the
      // permission step ran, so the limit is checked again on the ref.
      if (current.current.length >= max) return;
      if (mode === 'image') void pickImages();
      else pickVideo();
    });
  };

  const onTileTap = (index: number) => {
    Keyboard.dismiss();
    const item = list[index];
    // An item whose imageUrl is an object with a uri is drawn through addressOf but does not react
    // to a tap.
    if (typeof item.imageUrl !== 'string') return;
    // The address decides, not mode: "mp4" anywhere in it means a video. A picture opens with the
    // addresses of the whole list, so that index still points at the tapped tile.
    if (item.imageUrl.includes('mp4')) openMp4VideoGallery(item.imageUrl);
    else openPreviewGallery(list.map(addressOf), { index });
  };

  // The index is part of the key because the same address may be in the list twice.
  const cells = list.map((item, i) => {
    const url = addressOf(item);
    return (
      <View key={`${i}-${url}`} testID={testID ? `${testID}-item-${i}` : 'upload-tile'} style={{ flex: 1, backgroundColor: 'white' }}>
        <Frame testID="upload-tile-picture" styles={{ width: '100%', height: '100%' }} onClick={() => onTileTap(i)} label={url.includes('mp4') ? '播放视频' : '查看图片'}>
          {url.includes('mp4') ? <AssestAndNetWorkImage provider={item} fit="cover" /> : <Image source={{ uri: url }} accessibilityLabel="" contentFit="cover" style={{ width: '100%', height: '100%' }} />}
        </Frame>
        <Corner>
          <ImageView testID="upload-tile-delete" src="assets/afterSales/delete_icon.png" styles={{ width: 20, height: 20 }} onClick={() => remove(i)} label="删除" />
        </Corner>
        {mode === 'video' ? (
          <Corner left={getSize(18)} top={getSize(18)}>
            <ImageView testID="upload-tile-play" label="播放视频" src="assets/home/play.png" styles={{ width: 40, height: 40 }} onClick={() => openMp4VideoGallery(url)} />
          </Corner>
        ) : null}
      </View>
    );
  });
  // At the limit the add tile goes away: with max 3, two items give three cells, and three items
  // also give three.
  if (list.length < max) {
    cells.push(
      <ImageView
        key="add"
        testID={testID ? `${testID}-add` : 'upload-add'}
        label={mode === 'video' ? '添加视频' : '添加图片'}
        src={mode === 'video' ? 'assets/afterSales/default_video.png' : 'assets/afterSales/default_image.png'}
        styles={{ width: '100%', height: '100%' }}
        onClick={onPickClick}
      />,
    );
  }
  return (
    <Frame testID={testID ?? `image-video-upload-${mode}`} styles={{ marginTop: 10, marginBottom: 20, alignItems: 'stretch', width: '100%' }}>
      <UploadGrid columns={columns}>{cells}</UploadGrid>
    </Frame>
  );
}

export default FormImageVideoUpload;
