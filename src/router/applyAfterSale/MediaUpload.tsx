// Picture or video upload of the after-sales application: tiles of the uploaded items with a
// delete mark and an add tile. Stands in for the form kit's picture-and-video field until it is
// built; the page only sees the item lists it reports.
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import * as ImagePicker from 'expo-image-picker';
import '@/components/OrderPictures';
import { AssestAndNetWorkImage, type AssestAndNetWorkImageProvider } from '@/components/AssestAndNetWorkImage';
import { Frame, ImageView, TextView } from '@/kit';
import { config } from '@/config';
import { uploadAction } from '@/request';
import { showToast } from '@/util/toast';

const DESIGN_WIDTH = config.designWidth;

export type MediaMode = 'image' | 'video';

/**
 * Builds the multipart form for one picked file and returns the address uploadAction answers with.
 * Failures are not caught here; they reach the catch in add.
 */
async function sendFile(asset: ImagePicker.ImagePickerAsset, mode: MediaMode): Promise<string> {
  // The picker may leave the type out, so the mode supplies a default that also decides the
  // extension below.
  const mimeType = asset.mimeType ?? (mode === 'image' ? 'image/jpeg' : 'video/mp4');
  // Takes the subtype and strips everything but letters and digits: 'image/jpeg' gives 'jpeg' and
  // 'image/svg+xml' gives 'svgxml'. The mode's fallback applies only when nothing is left.
  const ext = mimeType.split('/')[1]?.replace(/[^a-z0-9]/gi, '') || (mode === 'image' ? 'jpg' : 'mp4');
  // The picked name is kept only if it ends in an extension. 'IMG_1' with type 'image/jpeg' is
  // sent as 'upload.jpeg'.
  const name = asset.fileName && /\.[a-z0-9]+$/i.test(asset.fileName) ? asset.fileName : `upload.${ext}`;
  const form = new FormData();
  // The form needs a different value per platform. On the web it is the picker's File, or a Blob
  // read from a blob: or data: address; on a device it is the uri, name and type object that React
  // Native's FormData accepts, hence the cast.
  if (asset.file) form.append('file', asset.file, name);
  else if (asset.uri.startsWith('blob:') || asset.uri.startsWith('data:')) form.append('file', await (await fetch(asset.uri)).blob(), name);
  else form.append('file', { uri: asset.uri, name, type: mimeType } as unknown as Blob);
  form.append('mimeType', mimeType);
  return uploadAction(form);
}

export function MediaUpload({
  mode,
  columns = 4,
  items,
  onChange,
  maxCount = 9,
  testID,
}: {
  mode: MediaMode;
  /**
   * Sets the tile size too: with a design width of 375, 4 columns give floor((375 - 44 - 30) / 4)
   * = 75.
   */
  columns?: number;
  /**
   * The caller owns this list. Adding and deleting only report a new array through onChange, and
   * the tiles change once it is passed back in.
   */
  items: AssestAndNetWorkImageProvider[];
  onChange: (items: AssestAndNetWorkImageProvider[]) => void;
  /**
   * At this count the add tile disappears, which is what enforces the limit; add does not check
   * it.
   */
  maxCount?: number;
  testID?: string;
}) {
  const [busy, setBusy] = useState(false);
  // Tiles across the card's inner width (the page pads 10 and the card 12 on each side).
  const tile = Math.floor((DESIGN_WIDTH - 44 - (columns - 1) * 10) / columns);

  const add = async () => {
    // Ignores taps on the add tile while an upload is running.
    if (busy) return;
    const picked = await ImagePicker.launchImageLibraryAsync({ mediaTypes: mode === 'image' ? ['images'] : ['videos'], allowsMultipleSelection: false, quality: 0.8 });
    // Closing the picker without a choice changes nothing and shows no message.
    if (picked.canceled || picked.assets.length === 0) return;
    setBusy(true);
    try {
      const url = await sendFile(picked.assets[0]!, mode);
      // An empty address counts as nothing uploaded, so no tile is added.
      if (url) onChange([...items, { imageUrl: url }]);
    } catch {
      // Covers building the form, the upload and onChange; the existing items stay as they are.
      showToast('上传失败');
    } finally {
      // Runs after success and failure alike; otherwise the spinner would stay and later taps
      // would be ignored.
      setBusy(false);
    }
  };

  return (
    <Frame styles={{ flexDirection: 'row', flexWrap: 'wrap', width: '100%', marginTop: 8 }} testID={testID}>
      {items.map((item, i) => (
        <Frame key={`${String(item.imageUrl)}-${i}`} styles={{ width: tile, height: tile, marginRight: (i + 1) % columns === 0 ? 0 : 10, marginBottom: 10, borderRadius: 4, overflow: 'hidden', backgroundColor: '#000' }} testID={`${testID}-item-${i}`}>
          <View style={{ flex: 1, alignSelf: 'stretch' }}>
            {mode === 'image' ? <AssestAndNetWorkImage provider={item} /> : <ImageView src="assets/afterSales/play.png" width={tile} height={tile} styles={{ padding: tile / 4 }} />}
          </View>
          <Frame
            onClick={() => onChange(items.filter((_, j) => j !== i))}
            testID={`${testID}-delete-${i}`}
            styles={{ position: 'absolute', top: 0, right: 0, width: 20, height: 20, backgroundColor: 'rgba(0,0,0,0.55)', alignItems: 'center', justifyContent: 'center', borderBottomLeftRadius: 4 }}
          >
            <TextView text="×" styles={{ color: 'white', fontSize: 14 }} />
          </Frame>
        </Frame>
      ))}
      {items.length < maxCount ? (
        <Frame
          onClick={() => void add()}
          testID={`${testID}-add`}
          styles={{ width: tile, height: tile, borderRadius: 4, backgroundColor: '#F6F6F6', alignItems: 'center', justifyContent: 'center', marginBottom: 10 }}
        >
          {busy ? <ActivityIndicator /> : <TextView text="+" styles={{ fontSize: 28, color: '#AAAAB0' }} />}
          <TextView text={mode === 'image' ? '上传图片' : '上传视频'} styles={{ fontSize: 11, color: '#AAAAB0' }} />
        </Frame>
      ) : null}
    </Frame>
  );
}

export default MediaUpload;
