// The toast outlet: draws what the toast state (util/toast) holds, over every screen. Mounted
// once at the root, above the navigator; callers show toasts through util/toast.
import { useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { subscribeToasts, toastState } from '@/util/toast';
// Not the kit's index: the outlet is in the first load, and the index brings every kit part.
import { FL_BgColor, FL_BorderRadius, FL_Color, FL_FSize, FL_Padding } from '../Tailwind';
import { Frame } from './Frame';
import { TextView } from './TextView';
import { afterPress, pressHeld } from './pressHeld';
import { ArcSpinner } from './ArcSpinner';

/** The outlet of the app-wide toasts. */
export function ToastHost() {
  const s = useSyncExternalStore(subscribeToasts, toastState, toastState);
  return (
    <View style={styles.layer} pointerEvents="box-none">
      {s.uploads.length > 0 ? (
        <View style={styles.center} pointerEvents="none">
          <Frame
            styles={[
              { alignItems: 'center' },
              { flexDirection: 'row' },
              FL_BgColor('#000000'),
              FL_Padding(5),
              FL_BorderRadius(5),
            ]}
            testID="upload-toast"
          >
            <View style={styles.uploadSpinner} testID="upload-spinner">
              <ArcSpinner size={12} color="#ffffff" strokeWidth={1} testID="upload-spinner-ring" />
            </View>
            <TextView text="图片上传中" styles={[FL_Color('#ffffff'), FL_FSize(12)]} />
          </Frame>
        </View>
      ) : null}
      {s.text ? (
        <View style={styles.bottom} pointerEvents="none">
          <View style={styles.toast} testID="toast">
            <Text style={styles.toastText}>{s.text.value}</Text>
          </View>
        </View>
      ) : null}
      {s.snack ? (
        <View style={styles.snack} pointerEvents="none" testID="snack" accessibilityLiveRegion="polite">
          <Text style={styles.snackText}>{s.snack.value}</Text>
        </View>
      ) : null}
      {s.progress ? <ProgressBlocker status={s.progress.status} /> : null}
    </View>
  );
}

/**
 * The loading indicator, full-screen and touchable: it swallows every touch while it shows. A
 * press already held when it appears still ends on the view it began on, as on phones.
 */
function ProgressBlocker({ status }: { status?: string }) {
  const [through, setThrough] = useState(pressHeld);
  useEffect(() => (through ? afterPress(() => setThrough(false)) : undefined), [through]);
  return (
    <View style={styles.blocker} pointerEvents={through ? 'none' : 'auto'} testID="progress-toast" onStartShouldSetResponder={() => !through}>
      <View style={styles.progress}>
        <ActivityIndicator size="large" color="#fff" />
        {status ? <Text style={styles.progressText}>{status}</Text> : null}
      </View>
    </View>
  );
}

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  layer: { ...fill, zIndex: 10000, elevation: 10000 },
  center: { ...fill, alignItems: 'center', justifyContent: 'center' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  blocker: {
    ...fill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  toast: {
    maxWidth: 300,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  toastText: { color: '#fff', fontSize: 14, textAlign: 'center' },
  snack: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24, paddingVertical: 14, backgroundColor: '#323232' },
  snackText: { color: '#fff', fontSize: 14 },
  progress: {
    minWidth: 110,
    padding: 18,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  progressText: { color: '#fff', fontSize: 14, marginTop: 10 },
  uploadSpinner: { transform: [{ scale: 0.6 }] },
});
