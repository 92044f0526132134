// The e-invoice upload list of one month: counter, tutorial link, hints, tiles, "提交", the
// forced review after a refusal, and the footer. Its state lives in the engine's store.
import { useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { alertWidget } from '@/components/alertWidget';
import { openPreviewGallery } from '@/function/mediaDialogs';
import { jumpRouter, jumpWebViewOld } from '@/function/navigation';
import { KEEP_LOCKED } from '@/util/submitLock';
import { useSubmitLock } from '@/hooks/submitLock';
import type { ServiceChargeClaimDetailModel } from '@/model/serviceFee';
import { getAppThemeColorString } from '@/util/skin';
import { TouchArea } from '@/kit/Component/TouchArea';
import { AlertConfirmView } from '../alert_confirm_view';
import { ChooseBtn, UploadFileItem, UploadImageItem } from '../tiles';
import {
  addInvoices,
  createUploadStore,
  initialUploadState,
  itemCount,
  MAX_INVOICES,
  postInvoice,
  reloadTotalAmount,
  removeInvoice,
  requestReview,
  type UploadEnv,
} from './engine';
import { deviceUploadEnv } from './env';

/**
 * The 50 in this text is typed by hand, while the counter and the picker limit use MAX_INVOICES,
 * so a change of the limit has to be made in both places.
 */
export const UPLOAD_HINT = '仅支持提交电子发票，且需确保发票真实有效，图片清晰完整，支持jpg/png/pdf格式，最多上传50张，每个pdf文件仅支持对首张发票进行识别。';

/** The tutorial link "上传发票教程" with its play mark. */
export function TutorialLink() {
  const theme = getAppThemeColorString();
  return (
    <TouchArea accessibilityRole="link" onPress={() => void jumpWebViewOld()} style={styles.tutorial}>
      <Text style={{ color: theme, fontSize: 13 }}>上传发票教程</Text>
      <View style={[styles.play, { borderColor: theme }]} importantForAccessibility="no" accessibilityElementsHidden>
        <Text style={{ color: theme, fontSize: 7, marginLeft: 1 }}>▶</Text>
      </View>
    </TouchArea>
  );
}

export interface UploadViewProps {
  /**
   * Read at two moments: the saved invoices once at mount, the fee id and customer code at each
   * submission.
   */
  claim: ServiceChargeClaimDetailModel;
  orderMonth: string;
  /**
   * Receives the sum of the accepted amounts: at mount, after checks and after removals, and 0
   * once the last item is gone. When `env` is passed in, that object's own onAmount is called
   * instead of this one.
   */
  onAmount: (total: number) => void;
  /** Stand-ins of the device (tests). */
  env?: UploadEnv;
}

export function ServiceChargeAddUploadView({ claim, orderMonth, onAmount, env: given }: UploadViewProps) {
  // The initialiser runs on the first render only, so a later `claim` prop does not rebuild the
  // list and pictures added meanwhile survive a re-render.
  const [store] = useState(() => createUploadStore(initialUploadState(claim)));
  // `get` has to return the same object until a dispatch, or React would re-render without end;
  // the reducer therefore builds a new state and never changes the old one. Both functions close
  // over the store's variables, so they work when passed without it.
  const s = useSyncExternalStore(store.subscribe, store.get, store.get);
  const amountRef = useRef(onAmount);
  amountRef.current = onAmount;
  // The ref lets a parent pass a new callback on each render while `env` keeps its identity. With
  // onAmount as a dependency, the effect below would run again for each new callback, and a parent
  // that stores the total could loop.
  const env = useMemo(() => given ?? deviceUploadEnv((t) => amountRef.current(t)), [given]);
  const { width } = useWindowDimensions();
  // At a width of 375 this gives (375 - 112) / 4 = 65.75. Four such sides and three gaps of 12
  // take 299, leaving 76 for the panel's 32 of padding and the space around it.
  const side = (width - 64 - 48) / 4;
  const theme = getAppThemeColorString();

  useEffect(() => {
    // saved invoices count from the start
    reloadTotalAmount(store, env);
  }, [store, env]);

  // Counts refused items too, since they stay listed until removed: three tiles with one refused
  // show 3 here but submit two records.
  const count = itemCount(s);
  // One submission (ordinary or forced) at a time; a sent claim keeps the form locked.
  const lock = useSubmitLock();
  // One accepted record is enough; refused items beside it do not block the button and are not
  // sent.
  const canSubmit = s.submitRecords.size > 0 && !lock.busy;
  const send = (how: typeof postInvoice) =>
    lock.run(async () => {
      // Both submissions resolve without a value after a success, a refusal or a failed request
      // alike, so only the success callback tells them apart.
      let sent = false;
      await how(store, env, claim, orderMonth, () => {
        sent = true;
        void jumpRouter('/serviceChargeClaimAddSuccess', { orderMonth });
      });
      return sent ? KEEP_LOCKED : undefined;
    });
  const onSubmit = () => send(postInvoice);
  // The confirmed review goes through the same lock, and requestReview reads the records at that
  // moment, not when the dialog opened.
  const onReview = () => alertWidget(<AlertConfirmView confirm={() => send(requestReview)} />);

  const previewPictures = (index: number) => {
    const files = s.pictures.map((p) => p.file?.uri).filter((u): u is string => !!u);
    openPreviewGallery(files, { index });
  };

  // Each tile looks up its error under the key the reducer uses: URL, picture id or file path.
  // Saved tiles add their index to the React key because URLs may repeat or be empty. Their
  // preview skips empty URLs, so in ['a', '', 'b'] a tap on the third opens index 1.
  return (
    <View>
      <View style={styles.panel} testID="upload-view">
        <View style={styles.header}>
          <Text style={styles.count}>{`上传电子发票(${count}/${MAX_INVOICES})`}</Text>
          <TutorialLink />
        </View>
        <Text style={styles.hint}>{UPLOAD_HINT}</Text>
        <Text style={styles.hint}>点击图片可放大查看</Text>
        <View style={styles.tiles}>
          {s.savedUrls.map((url, i) => (
            <UploadImageItem
              key={`saved-${i}-${url}`}
              side={side}
              url={url}
              error={s.errorTexts.get(url)}
              onTap={() => openPreviewGallery(s.savedUrls.filter(Boolean), { index: s.savedUrls.slice(0, i).filter(Boolean).length })}
              onRemove={() => removeInvoice(store, env, { kind: 'saved', url })}
            />
          ))}
          {s.pictures.map((p, i) => (
            <UploadImageItem
              key={p.id}
              side={side}
              file={p.file}
              error={s.errorTexts.get(p.id)}
              onTap={() => previewPictures(i)}
              onRemove={() => removeInvoice(store, env, { kind: 'picture', id: p.id })}
            />
          ))}
          {s.files.map((f) => (
            <UploadFileItem
              key={f.path}
              side={side}
              file={f}
              error={s.errorTexts.get(f.path)}
              onRemove={() => removeInvoice(store, env, { kind: 'file', path: f.path })}
            />
          ))}
          <ChooseBtn  side={side} count={count} onChoose={(index) => void addInvoices(store, env, index)} />
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ disabled: !canSubmit }}
        disabled={!canSubmit}
        testID="invoice-submit"
        onPress={onSubmit}
        style={[styles.submit, { backgroundColor: theme, opacity: canSubmit ? 1 : 0.2 }]}
      >
        <Text style={styles.submitText}>提交</Text>
      </Pressable>
      {s.reviewVisible ? (
        <Pressable accessibilityRole="button" accessibilityState={{ disabled: lock.busy }} disabled={lock.busy} onPress={onReview} style={styles.review}>
          <Text style={styles.reviewText}>提交复核</Text>
        </Pressable>
      ) : (
        <View style={{ height: 20 }} />
      )}
      <Text style={styles.footer}>发票提交是否逾期，以后台审核为准</Text>
    </View>
  );
}

/**
 * The gap in `tiles` and the side computed in the view belong together: a wider gap can push the
 * fourth tile onto the next row.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: 'white', borderRadius: 10, padding: 16, marginTop: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  count: { fontSize: 16, fontWeight: 'bold', color: '#242626' },
  tutorial: { flexDirection: 'row', alignItems: 'center' },
  play: { width: 12, height: 12, borderRadius: 6, borderWidth: 1, marginLeft: 3, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: 12, color: '#999', marginTop: 8, lineHeight: 18 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 12 },
  submit: { width: 200, height: 50, borderRadius: 25, alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginTop: 30 },
  submitText: { color: 'white', fontSize: 18 },
  review: { alignSelf: 'center', paddingVertical: 12 },
  reviewText: { color: '#FF3B30', fontSize: 16 },
  footer: { fontSize: 12, color: '#999', textAlign: 'center', marginBottom: 30 },
});
