// Full-screen picture viewer: paging, a position counter and "保存".
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView as RNScrollView, Text, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GHScrollView, ZoomablePicture } from './lazy';
import { Image as Picture } from 'expo-image';
import { ImageView } from '@/kit/Component/ImageView';
import { FL_BgSizeContain } from '@/kit/Tailwind';
import { getSize } from '@/kit/Tool/size';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';
import { DialogScope, useDialogClose } from '@/function/dialogScope';
import { openPhotoPermiss } from '@/function/permission';
import { savePicture } from './save';
import type { PreviewItem } from '@/function/dialogKinds';
import { fitInside, type Size } from './zoom';

// On a phone the pager is the gesture handler's scroll view, so a pinch can take the touch from
// it; a browser scrolls the pager itself.
const Pager = Platform.OS === 'web' ? RNScrollView : GHScrollView;

interface PageProps {
  item: PreviewItem;
  width: number;
  height: number;
  onTap: () => void;
  onZoomChange: (zoomed: boolean) => void;
}

/** Network pictures and files: their proportions bound how far a zoomed picture can move. */
const sizedUri = (item: PreviewItem): string | null => (typeof item === 'string' ? (item.includes('http') ? item : null) : item.uri);

function Page({ item, width, height, onTap, onZoomChange }: PageProps) {
  const src = typeof item === 'string' ? item : { uri: item.uri };
  const uri = sizedUri(item);
  const [natural, setNatural] = useState<Size | null>(null);
  useEffect(() => {
    if (!uri) return undefined;
    let live = true;
    // Without the proportions (a failed load) the whole screen bounds the zoomed picture.
    Picture.loadAsync(uri).then(
      (ref) => {
        if (live && ref?.width > 0 && ref.height > 0) setNatural({ width: ref.width, height: ref.height });
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);
  const content = useMemo(() => (natural ? fitInside(natural, { width, height }) : null), [natural, width, height]);
  return (
    <ZoomablePicture width={width} height={height} content={content} onTap={onTap} onZoomChange={onZoomChange}>
      <ImageView src={src} testID="preview-picture" styles={[{ width: width * (360 / width), height: height * (360 / width) }, FL_BgSizeContain]} />
    </ZoomablePicture>
  );
}

export function PreviewDialog({ list, index = 0 }: { list: PreviewItem[]; index?: number }) {
  const close = useDialogClose();
  const { width, height } = useWindowDimensions();
  const start = Math.max(0, Math.min(index, list.length - 1));
  const [current, setCurrent] = useState(start);
  // Paging stops while the picture in view is zoomed: a drag then pans the picture.
  const [zoomed, setZoomed] = useState(false);
  const saving = useRef(false);
  const pager = useRef<RNScrollView>(null);
  const placed = useRef(false);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== current && page >= 0 && page < list.length) setCurrent(page);
  };
  const onSave = async () => {
    const item = list[current];
    if (saving.current || item === undefined) return;
    saving.current = true;
    try {
      // The permission function explains the ask and, after a refusal, where to allow it.
      let saved: Promise<boolean> | undefined;
      await openPhotoPermiss(() => {
        saved = savePicture(item);
      });
      if (saved && (await saved)) close();
    } finally {
      saving.current = false;
    }
  };
  return (
    // Dialogs sit outside any screen's gesture root: the viewer brings its own.
    <View testID="preview-dialog" style={{ width, height, backgroundColor: 'black' }}>
      <View testID="preview-body" style={{ flex: 1 }}>
        {list.length === 1 ? (
          <Page item={list[0]} width={width} height={height} onTap={() => close()} onZoomChange={setZoomed} />
        ) : (
          <Pager
            ref={pager}
            testID="preview-pager"
            onLayout={() => {
              // The web ignores contentOffset: move to the first page once laid out.
              if (placed.current) return;
              placed.current = true;
              pager.current?.scrollTo({ x: start * width, y: 0, animated: false });
            }}
            horizontal
            pagingEnabled
            scrollEnabled={!zoomed}
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: start * width, y: 0 }}
            onMomentumScrollEnd={onScroll}
            onScroll={onScroll}
            scrollEventThrottle={32}
            style={{ flex: 1, backgroundColor: 'black' }}
          >
            {list.map((item, i) => (
              <Page key={i} item={item} width={width} height={height} onTap={() => close()} onZoomChange={setZoomed} />
            ))}
          </Pager>
        )}
      </View>
      {/* Only the two distances from the bottom follow the design's scale; the button is 60 × 30 on every phone. */}
      <View pointerEvents="box-none" style={{ position: 'absolute', left: 0, right: 0, bottom: getSize(100), alignItems: 'center' }}>
        <Pressable testID="preview-save" accessibilityRole="button" onPress={onSave} style={{ width: 60, height: 30, borderRadius: 15, backgroundColor: 'black', borderWidth: 1, borderColor: 'white', alignItems: 'center', justifyContent: 'center' }}>
          <Text style={{ color: 'white', textAlign: 'center', fontSize: getSize(12) }}>保存</Text>
        </Pressable>
      </View>
      <View pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, bottom: getSize(50), alignItems: 'center' }}>
        <Text testID="preview-counter" style={{ color: 'white', fontSize: getSize(12) }}>{`${current + 1}/${list.length}`}</Text>
      </View>
    </View>
  );
}

/** The viewer as the named "preview" dialog. */
export const previewBody: DialogBody<'preview'> = ({ list, index }, close) => (
  <DialogScope close={close}>
    <PreviewDialog list={list} index={index} />
  </DialogScope>
);
registerDialogs({ preview: previewBody });

export default PreviewDialog;
