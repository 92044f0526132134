// Tiles of the e-invoice upload list: pictures and saved invoices, chosen files, the error
// overlay and the "+" tile with its source chooser. They hold no state.
import { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { PickedFile } from '@/platform/imagePicker';
import type { ChosenFile } from '@/platform/fileChooser';
import { useAlive } from '@/util/alive';
import { showToast } from '@/util/toast';
import { TouchArea } from '@/kit/Component/TouchArea';
import { alertShowActionSheet } from './alert_bottom_sheet';
import { MAX_INVOICES } from './upload_view/engine';

/**
 * The extension is looked for anywhere and in either case, so "a.PDF?x=1" also counts as a
 * document.
 */
export const isDocumentUrl = (url: string) => /\.(pdf|odf|ofd)/i.test(url);
/**
 * Without a slash lastIndexOf gives -1, so the slice starts at 0 and the whole text is returned.
 */
export const lastSegment = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/** A file name as shown: decoded when it decodes, as it is otherwise ("发票100%.pdf"). */
export function shownName(name: string): string {
  // decodeURIComponent throws a URIError on a malformed escape. Uncaught, it would break the
  // rendering of the tile over a mere file name.
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

/**
 * Serves both saved addresses and freshly chosen files, which is why the decoding of the name sits
 * here and not in the callers.
 */
export function DocumentBox({ name, side }: { name: string; side: number }) {
  return (
    <View style={[styles.doc, { width: side, height: side }]}>
      <Text style={styles.docIcon} importantForAccessibility="no" accessibilityElementsHidden>
        ▤
      </Text>
      <Text style={styles.docName} numberOfLines={2} ellipsizeMode="tail">
        {shownName(name)}
      </Text>
    </View>
  );
}

/**
 * Draws nothing for a missing or empty text. Otherwise it fills the whole tile, so the tiles place
 * it after their content and before the remove mark, which stays on top and can still be pressed.
 */
export function ErrorView({ text }: { text?: string }) {
  if (!text) return null;
  return (
    <View style={styles.error} testID="invoice-error">
      <Text style={styles.errorIcon} importantForAccessibility="no" accessibilityElementsHidden>
        ⊗
      </Text>
      <Text style={styles.errorText}>{text}</Text>
    </View>
  );
}

function RemoveMark({ onRemove }: { onRemove: () => void }) {
  return (
    <TouchArea accessibilityRole="button" accessibilityLabel="删除发票" style={styles.remove} onPress={onRemove}>
      <Text style={styles.removeText}>×</Text>
    </TouchArea>
  );
}

/**
 * `url` wins over `file` when both are given. With neither address the tile shows a spinner.
 */
interface ImageItemProps {
  side: number;
  onRemove: () => void;
  url?: string;
  file?: PickedFile | null;
  error?: string;
  onTap: () => void;
}

/**
 * `memo` compares the props shallowly, so a tile skips a re-render only if the caller keeps
 * `onRemove` and `onTap` the same functions between renders.
 */
export const UploadImageItem = memo(function UploadImageItem({ side, onRemove, url, file, error, onTap }: ImageItemProps) {
  let content;
  // A saved document cannot be drawn by Image, so it gets a name box, which has no preview press;
  // `onTap` is not used in this branch.
  if (url !== undefined && isDocumentUrl(url)) {
    content = <DocumentBox name={lastSegment(url)} side={side} />;
  } else {
    const uri = url ?? file?.uri;
    content = (
      <Pressable accessibilityRole="button" accessibilityLabel="查看发票" onPress={onTap} style={{ width: side, height: side, backgroundColor: 'white' }}>
        {uri ? <Image source={{ uri }} style={{ width: side, height: side }} resizeMode="cover" /> : <ActivityIndicator size="small" style={{ flex: 1 }} />}
      </Pressable>
    );
  }
  return (
    <View style={[styles.tile, { width: side, height: side }]} testID="invoice-tile">
      {content}
      <ErrorView text={error} />
      <RemoveMark onRemove={onRemove} />
    </View>
  );
});

/**
 * Chosen files have no preview, so there is no `onTap`; the item consists of the name box, the
 * error and the remove mark.
 */
export const UploadFileItem = memo(function UploadFileItem({ side, onRemove, file, error }: { side: number; onRemove: () => void; file: ChosenFile; error?: string }) {
  return (
    <View style={[styles.tile, { width: side, height: side }]} testID="invoice-tile">
      <DocumentBox name={file.name} side={side} />
      <ErrorView text={error} />
      <RemoveMark onRemove={onRemove} />
    </View>
  );
});

/** The "+" tile: the source chooser below 50 items, a toast at the limit. */
export function ChooseBtn({ onChoose, count, side }: {  onChoose: (index: number) => void; count: number; side: number }) {
  // Set while the chooser is open, so that a further press does not open a second one.
  const [busy, setBusy] = useState(false);
  const alive = useAlive();
  const onPress = async () => {
    // The limit is checked before the chooser opens: 49 items still offer the sources, 50 give the
    // toast.
    if (count >= MAX_INVOICES) {
      showToast('发票数据已达上限');
      return;
    }
    if (busy) return;
    setBusy(true);
    const index = await alertShowActionSheet(['文件', '相机', '相册']);
    // The tile may have been unmounted while the chooser was open, and its state is then left
    // alone. The choice below is still reported.
    if (alive.current) setBusy(false);
    // Compared with undefined because 0 is a valid answer, the file source; a plain truth test
    // would drop it. The order of the three labels above fixes the numbers the caller receives.
    if (index !== undefined) onChoose(index);
  };
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="添加发票" testID="invoice-add" onPress={() => void onPress()} style={[styles.add, { width: side, height: side }]}>
      <Text style={styles.addText}>+</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: { overflow: 'hidden', borderRadius: 4 },
  doc: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center', padding: 4 },
  docIcon: { fontSize: 24, color: 'black' },
  docName: { fontSize: 10, color: '#333', textAlign: 'center', marginTop: 2 },
  error: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.7)', alignItems: 'center', justifyContent: 'center', padding: 4 },
  errorIcon: { color: 'white', fontSize: 18 },
  errorText: { color: 'white', fontSize: 10, textAlign: 'center', marginTop: 2 },
  remove: { position: 'absolute', top: 0, right: 0, width: 20, height: 20, borderBottomLeftRadius: 10, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  removeText: { color: 'white', fontSize: 14, lineHeight: 16 },
  add: { backgroundColor: '#EEEEEE', alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  addText: { fontSize: 32, color: '#9E9E9E', lineHeight: 36 },
});
