// The picture-or-video grid of posts: three a row, an add tile until `maxCount`, uploads at pick
// time, and a video handed in by the page uploaded as soon as the grid is empty.
import { useEffect, useRef } from 'react';
import { Keyboard, Text, View } from 'react-native';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { isPickedFile, type PickedFile } from '@/platform/imagePicker';
import { recordVideo } from '@/function/recordVideo';
import { openPhotoPermiss } from '@/function/permission';
import { openPreviewGallery, openVideoGallery } from '@/function/mediaDialogs';
import { openWechatUpload, uploadMultipleImage, uploadVideo, withUploadProgress } from '@/function/upload';
import { AssestAndNetWorkImage } from '@/components/AssestAndNetWorkImage';
import type { AssestAndNetWorkImageProvider } from '@/model/upload';
import type { FormWechatUploadType } from '@/components/FormView/types';
import { UploadGrid, Corner } from '@/components/FormImageVideoUpload/grid';
import { addressOf, useUploadList } from '@/components/FormImageVideoUpload/items';

export interface FormWechatUploadProps {
  config: FormWechatUploadType;
  onChange?: (list: AssestAndNetWorkImageProvider[]) => void;
  value?: AssestAndNetWorkImageProvider[] | null;
  /**
   * Any other string is accepted too. Only 'image' picks pictures, while everything else records a
   * clip, yet the play button and the video labels of the add tile need exactly 'video'.
   */
  mode?: 'image' | 'video' | string;
  /**
   * Compared by reference, so a new object for the same file counts as a new asset and is uploaded
   * again if the grid is empty.
   */
  videoAsset?: PickedFile | null;
}

export const MAX_PICTURES = 9;

export function FormWechatUpload({ config, onChange, value, mode = 'image', videoAsset }: FormWechatUploadProps) {
  const { list, current, add, remove } = useUploadList(value, onChange);
  // The asset handed in is tried once: a failed upload is not retried on the next render.
  const tried = useRef<PickedFile | null>(null);

  // A video chosen before the page opened: uploaded once while the grid is empty.
  useEffect(() => {
    // The effect has no dependency list and runs after every render, so these guards alone keep it
    // from repeating the upload.
    if (list.length !== 0 || !videoAsset || tried.current === videoAsset) return;
    // Marked before the upload starts: a render while it is still running would otherwise find the
    // grid empty and send the same asset again.
    tried.current = videoAsset;
    // An upload that yields nothing adds no tile. `add` takes a list, hence the single result is
    // wrapped.
    void withUploadProgress(() => uploadVideo(videoAsset)).then((r) => r && add([r]));
  });

  // Nothing is picked or recorded until openPhotoPermiss runs the callback. The keyboard is
  // dropped first, whatever comes of that.
  const onPickClick = () => {
    Keyboard.dismiss();
    void openPhotoPermiss(() => {
      if (mode === 'image') {
        // Counted through the ref when the callback runs, not from the `list` of the render that
        // drew the tile, so pictures added meanwhile count. With 4 in the grid the picker is asked
        // for 9 - 4 = 5.
        openWechatUpload(MAX_PICTURES - current.current.length, (assets) => {
          void withUploadProgress(() => uploadMultipleImage(assets)).then(add);
        });
        return;
      }
      void recordVideo({ minSeconds: 1, maxSeconds: 15, quality: '2160p' }).then(async (clip) => {
        // Without a clip, stop before withUploadProgress is entered.
        if (!clip) return;
        const r = await withUploadProgress(() => uploadVideo(clip));
        if (r) add([r]);
      });
    });
  };

  const onTileTap = (index: number) => {
    Keyboard.dismiss();
    const item = list[index];
    // An item still holding a picked file has no address string to open, so its tap only drops the
    // keyboard.
    if (typeof item.imageUrl !== 'string') return;
    // The choice goes by the address, not by `mode`: 'mp4' anywhere in it opens the video gallery.
    // Otherwise the gallery gets the address of each item in grid order, which keeps `index`
    // pointing at the tapped one.
    if (item.imageUrl.includes('mp4')) openVideoGallery(item.videoId ?? '');
    else openPreviewGallery(list.map(addressOf), { index });
  };

  // The key joins position and address, so the same picture added twice still gives two distinct
  // keys.
  const cells = list.map((item, i) => {
    // Only a picked file carries a length. For an address it is 0, which hides the seconds badge
    // below.
    const duration = isPickedFile(item.imageUrl) ? item.imageUrl.duration : 0;
    return (
      <View key={`${i}-${addressOf(item)}`} testID="wechat-tile" style={{ flex: 1 }}>
        <Frame testID="upload-tile-picture" styles={{ width: '100%', height: '100%' }} onClick={() => onTileTap(i)}>
          <AssestAndNetWorkImage provider={item} fit="cover" />
        </Frame>
        <Corner>
          <ImageView testID="wechat-tile-delete" label="删除" src="assets/command/delete.png" styles={{ width: 20, height: 20 }} onClick={() => remove(i)} />
        </Corner>
        {mode === 'video' ? (
          <Corner left={30} top={30}>
            <ImageView testID="wechat-tile-play" label="播放视频" src="assets/home/play.png" styles={{ width: 40, height: 40 }} onClick={() => openVideoGallery(item.videoId ?? '')} />
          </Corner>
        ) : null}
        {duration > 0 ? (
          <View style={{ position: 'absolute', left: 5, bottom: 5, backgroundColor: 'rgba(0,0,0,0.45)', borderRadius: 15, paddingHorizontal: 4, paddingVertical: 2 }}>
            <Text style={{ color: 'white', fontSize: 10 }}>{`${duration}秒`}</Text>
          </View>
        ) : null}
      </View>
    );
  });
  // The add tile takes a cell of its own after the items: with a maxCount of 3, two items draw
  // three cells, and the third item replaces the tile.
  if (list.length < config.maxCount) {
    cells.push(
      <ImageView
        key="add"
        testID="wechat-add"
        label={mode === 'video' ? '添加视频' : '添加图片'}
        src={mode === 'video' ? 'assets/command/upload_video.png' : 'assets/command/upload.png'}
        styles={{ width: '100%', height: '100%' }}
        onClick={onPickClick}
      />,
    );
  }
  return (
    <Frame testID={`wechat-upload-${mode}`} styles={{ marginTop: 10, marginBottom: 20, alignItems: 'stretch', width: '100%' }}>
      <UploadGrid columns={3}>{cells}</UploadGrid>
    </Frame>
  );
}

export default FormWechatUpload;
