// The phones' picker of several pictures or one video from the photo library: four columns,
// pages of 80, an album list, and the picks numbered in the order they were made.
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FlashList } from '@shopify/flash-list';
import { Image } from 'expo-image';
import { screenWidth } from '@/kit/Tool/size';
import { registerDialogs, type DialogBody } from '@/function/dialogRegistry';
import type { PickedFile } from '@/platform/imagePicker';
import { mediaLibrary, type LibraryAlbum, type LibraryAsset, type LibraryKind } from '@/platform/mediaLibrary';
import { getAppThemeColorString } from '@/util/skin';
import { showToast } from '@/util/toast';
import { consoleLog } from '@/util/log';

export const PAGE_SIZE = 80;
/**
 * Sets both the list's column count and the cell width, which must agree for the rows to fill the
 * screen.
 */
export const COLUMNS = 4;
/** Decoded size of the grid and album thumbnails, in pixels. */
export const GRID_THUMB = 200;
/**
 * The album list draws its covers at this size divided by 1.6, so 80 becomes a square of 50.
 */
export const ALBUM_THUMB = 80;

export const pickerTexts = {
  cancel: '取消',
  confirm: '确定',
  allImages: '所有图片',
  allVideos: '所有视频',
  empty: '暂无可选内容',
  loading: '加载中...',
  failed: '加载失败',
  over: (max: number) => `最多只能选择${max}个文件`,
};

/** The confirm button's text: "确定" alone with nothing picked, else with the count. */
export const confirmText = (picked: number, max: number) => (picked === 0 ? pickerTexts.confirm : `${pickerTexts.confirm}(${picked}/${max})`);

/** The picks after a tap on `id`: a picked one drops out, a new one joins at the end while room is left. */
export function toggled(picked: readonly string[], id: string, max: number): { picked: string[]; over: boolean } {
  // Looked at before the limit, so a full selection can still be reduced. With max 2, tapping 'a'
  // in ['a', 'b'] gives ['b'], and b's number moves from 2 to 1 because numbers are positions in
  // this list.
  if (picked.includes(id)) return { picked: picked.filter((p) => p !== id), over: false };
  // The picks stay as they were; `over` tells the caller to show the limit message.
  if (picked.length >= max) return { picked: [...picked], over: true };
  return { picked: [...picked, id], over: false };
}

/**
 * Minutes and padded seconds: 65 gives "1:05". Hours are not split off, so 3600 gives "60:00".
 */
const duration = (s: number) => `${Math.floor(s / 60)}:${String(s % 60).padStart(2, '0')}`;

/**
 * Memoised so that a tap redraws the cells whose order changed and not the whole grid. This works
 * as long as `onTap` and the asset objects keep their identity between renders. `order` is the
 * 1-based place among the picks, and 0 means not picked.
 */
const Cell = memo(function Cell({ asset, order, size, onTap }: { asset: LibraryAsset; order: number; size: number; onTap: (a: LibraryAsset) => void }) {
  const on = order > 0;
  return (
    <Pressable
      testID={`asset-${asset.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      accessibilityLabel={asset.name}
      onPress={() => onTap(asset)}
      style={{ width: size, height: size, padding: 1 }}
    >
      <Image
        source={{ uri: asset.uri, width: GRID_THUMB, height: GRID_THUMB }}
        recyclingKey={asset.id}
        contentFit="cover"
        style={{ flex: 1, backgroundColor: '#E5E5E5' }}
        accessible={false}
        accessibilityLabel=""
      />
      {on ? <View pointerEvents="none" style={{ position: 'absolute', left: 1, top: 1, right: 1, bottom: 1, backgroundColor: 'rgba(0,0,0,0.35)' }} /> : null}
      <View
        pointerEvents="none"
        style={{
          position: 'absolute', top: 6, right: 6, width: 22, height: 22, borderRadius: 11, borderWidth: 1.5, borderColor: '#FFFFFF',
          backgroundColor: on ? getAppThemeColorString() : 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center',
        }}
      >
        {on ? <Text style={{ color: '#FFFFFF', fontSize: 12 }}>{order}</Text> : null}
      </View>
      {asset.duration > 0 ? <Text style={{ position: 'absolute', right: 6, bottom: 4, color: '#FFFFFF', fontSize: 11 }}>{duration(asset.duration)}</Text> : null}
    </Pressable>
  );
});

/**
 * `onDone` gets null when the user cancels or access to the library is refused, otherwise the
 * files in pick order. The picker doesn't close itself; its owner does that in `onDone`.
 */
export interface AssetPickerProps {
  max: number;
  kind: LibraryKind;
  onDone: (files: PickedFile[] | null) => void;
}

/**
 * Pages arrive through `load`, taps change `picked`, and confirm turns the picked ids into files.
 * What the asynchronous steps must read up to date sits in refs, because a closure would keep the
 * values of the render it came from.
 */
export function AssetPicker({ max, kind, onDone }: AssetPickerProps) {
  const [assets, setAssets] = useState<LibraryAsset[]>([]);
  const [picked, setPicked] = useState<string[]>([]);
  const [albums, setAlbums] = useState<LibraryAlbum[]>([]);
  const [album, setAlbum] = useState<LibraryAlbum | undefined>(undefined);
  const [showAlbums, setShowAlbums] = useState(false);
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>('loading');
  // Cursor for the following page. Undefined means there is nothing to continue from: no page has
  // arrived yet, or the library has no more.
  const next = useRef<string | undefined>(undefined);
  // Keeps repeated end-of-list calls from requesting the same page twice.
  const busy = useRef(false);
  // Turns false on unmount; answers that arrive later are then dropped.
  const live = useRef(true);
  // Number of the current listing. Each first load raises it, so an answer can tell whether its
  // album is still the one shown.
  const run = useRef(0);
  // Rounded down so four cells never exceed the row: a width of 390 gives 97, and 4 × 97 = 388.
  const size = Math.floor(screenWidth() / COLUMNS);

  // Fetches the first page of a listing, replacing the grid, or the page at the cursor, appending
  // to it.
  const load = useCallback(
    async (first: boolean, albumId?: string) => {
      // A first load passes even while another is under way, so choosing an album never waits for
      // the old one's page.
      if (busy.current && !first) return;
      if (!first && next.current === undefined) return;
      busy.current = true;
      // With listing 1 still loading, choosing an album makes this 2. The late answer of listing 1
      // holds mine = 1, no longer matches, and cannot mix its pictures into the new album.
      const mine = first ? ++run.current : run.current;
      try {
        const page = await mediaLibrary.page({ kind, album: albumId, after: first ? undefined : next.current, first: PAGE_SIZE });
        // Checked after the await, because the picker may have closed or changed album meanwhile.
        if (!live.current || mine !== run.current) return;
        next.current = page.next;
        setAssets((old) => (first ? page.assets : [...old, ...page.assets]));
        setState('ready');
      } catch (e) {
        void consoleLog(`err${String(e)}`);
        // An outdated listing that fails must not put the failure text over the one that replaced
        // it.
        if (live.current && mine === run.current) setState('failed');
      } finally {
        // Only the current listing clears the flag. An older one finishing late would otherwise
        // unlock paging while the new first page is still loading.
        if (mine === run.current) busy.current = false;
      }
    },
    [kind],
  );

  useEffect(() => {
    // Set again on each run, since the cleanup clears it and React's Strict Mode in development
    // runs mount, cleanup and mount on the same refs.
    live.current = true;
    void (async () => {
      // An error while asking counts as a refusal, and both end the picker with null.
      if (!(await mediaLibrary.requestAccess().catch(() => false))) {
        if (live.current) onDone(null);
        return;
      }
      // Not awaited, so the pictures and the albums load side by side. If the albums fail, the
      // list just keeps its "all" entry.
      void load(true);
      mediaLibrary.albums(kind).then(
        (list) => live.current && setAlbums(list),
        () => undefined,
      );
    })();
    return () => {
      live.current = false;
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Working from `old` keeps `picked` out of the dependencies. The callback then stays the same
  // from tap to tap, which the memoised cells rely on, and quick taps build on each other.
  const onTap = useCallback(
    (a: LibraryAsset) =>
      setPicked((old) => {
        const r = toggled(old, a.id, max);
        if (r.over) showToast(pickerTexts.over(max));
        return r.picked;
      }),
    [max],
  );

  const confirm = async () => {
    // The button is marked disabled for accessibility but still takes presses, so this guard is
    // what stops an empty confirm.
    if (picked.length === 0) return;
    const byId = new Map(assets.map((a) => [a.id, a]));
    try {
      // Promise.all keeps the order of the picks whichever file is ready first. One failure
      // rejects the whole set: nothing is handed over, the toast appears and the picker stays open
      // with its picks.
      const files = await Promise.all(picked.map((id) => mediaLibrary.file(byId.get(id)!, kind)));
      onDone(files);
    } catch (e) {
      void consoleLog(`err${String(e)}`);
      showToast(pickerTexts.failed);
    }
  };

  // Restarts the listing for one album, or for the whole library when `a` is undefined.
  const chooseAlbum = (a: LibraryAlbum | undefined) => {
    setShowAlbums(false);
    setAlbum(a);
    // Emptying the grid along with the 'loading' state shows the spinner in place of the previous
    // album's pictures.
    setAssets([]);
    setState('loading');
    // The old album's cursor must not be used to page through the new one.
    next.current = undefined;
    // The id is passed along because the `album` state set above is not readable until the next
    // render.
    void load(true, a?.id);
  };

  const theme = getAppThemeColorString();
  // Heads the bar while no album is chosen and names the first entry of the album list.
  const allTitle = kind === 'video' ? pickerTexts.allVideos : pickerTexts.allImages;
  return (
    <SafeAreaView testID="asset-picker" style={{ flex: 1, alignSelf: 'stretch', backgroundColor: '#111111' }}>
      <View style={{ height: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 }}>
        <Pressable testID="asset-picker-cancel" accessibilityRole="button" onPress={() => onDone(null)} hitSlop={8}>
          <Text style={{ color: '#FFFFFF', fontSize: 15 }}>{pickerTexts.cancel}</Text>
        </Pressable>
        <Pressable testID="asset-picker-albums" accessibilityRole="button" onPress={() => setShowAlbums((v) => !v)} style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Text style={{ color: '#FFFFFF', fontSize: 16 }}>{album?.title ?? allTitle}</Text>
          <Text style={{ color: '#FFFFFF', fontSize: 12, marginLeft: 4 }}>{showAlbums ? '▲' : '▼'}</Text>
        </Pressable>
        <Pressable
          testID="asset-picker-confirm"
          accessibilityRole="button"
          accessibilityState={{ disabled: picked.length === 0 }}
          onPress={() => void confirm()}
          style={{ backgroundColor: picked.length ? theme : '#555555', borderRadius: 4, paddingHorizontal: 10, paddingVertical: 5 }}
        >
          <Text style={{ color: '#FFFFFF', fontSize: 14 }}>{confirmText(picked.length, max)}</Text>
        </Pressable>
      </View>
      <View style={{ flex: 1 }}>
        {state === 'ready' && assets.length === 0 ? (
          <Text style={{ color: '#AAAAAA', textAlign: 'center', marginTop: 80 }}>{pickerTexts.empty}</Text>
        ) : state === 'failed' ? (
          <Text style={{ color: '#AAAAAA', textAlign: 'center', marginTop: 80 }}>{pickerTexts.failed}</Text>
        ) : (
          <FlashList
            data={assets}
            numColumns={COLUMNS}
            extraData={picked}
            keyExtractor={(a) => a.id}
            renderItem={({ item }) => <Cell asset={item} order={picked.indexOf(item.id) + 1} size={size} onTap={onTap} />}
            onEndReached={() => void load(false, album?.id)}
            onEndReachedThreshold={0.5}
            ListFooterComponent={state === 'loading' ? <ActivityIndicator color="#FFFFFF" style={{ margin: 20 }} /> : null}
          />
        )}
        {showAlbums ? (
          <View testID="asset-picker-album-list" style={{ position: 'absolute', left: 0, right: 0, top: 0, maxHeight: '70%', backgroundColor: '#222222' }}>
            {[undefined, ...albums].map((a) => (
              <Pressable
                key={a?.id ?? 'all'}
                testID={`asset-album-${a?.id ?? 'all'}`}
                accessibilityRole="button"
                onPress={() => chooseAlbum(a)}
                style={{ flexDirection: 'row', alignItems: 'center', padding: 8 }}
              >
                {a?.cover ? (
                  <Image source={{ uri: a.cover, width: ALBUM_THUMB, height: ALBUM_THUMB }} style={{ width: ALBUM_THUMB / 1.6, height: ALBUM_THUMB / 1.6 }} contentFit="cover" accessible={false} accessibilityLabel="" />
                ) : (
                  <View style={{ width: ALBUM_THUMB / 1.6, height: ALBUM_THUMB / 1.6, backgroundColor: '#444444' }} />
                )}
                <Text style={{ color: '#FFFFFF', fontSize: 14, marginLeft: 12 }}>{a ? `${a.title} (${a.count})` : allTitle}</Text>
              </Pressable>
            ))}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

/** The picker as the named "assetPicker" dialog: a pick (or "取消") hands it back, then closes. */
export const assetPickerBody: DialogBody<'assetPicker'> = ({ max, kind, onDone }, close) => (
  <AssetPicker
    max={max}
    kind={kind}
    onDone={(files) => {
      // Runs for null too, so cancelling and refused access close the dialog just as a pick does.
      onDone(files);
      close();
    }}
  />
);
// Runs when the module is imported, so the name is registered once something has loaded this file.
registerDialogs({ assetPicker: assetPickerBody });
