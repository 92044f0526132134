// App-wide toasts: the short text toast, the touch-blocking loading indicator and the upload
// toast. State lives here; `ToastHost` (mounted once at the root, above the navigator) draws it.
import { useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import type { Ctx } from '@/types/context';
// Not the kit's index: the toast host is in the first load, and the index brings every kit part.
import { FL_BgColor, FL_BorderRadius, FL_Color, FL_FSize, FL_Padding } from '@/kit/Tailwind';
import { Frame } from '@/kit/Component/Frame';
import { TextView } from '@/kit/Component/TextView';
import { showPlatformToast } from './androidToast';

const LOGIN_LAPSED = '您的登录授权已失效，需要您重新登录授权哦';
const SHORT_MS = 2000;
const UPLOAD_MS = 20000;

interface ToastState {
  text: { id: number; value: string } | null;
  snack: { id: number; value: string } | null;
  progress: { status: string } | null;
  uploads: number[];
}

let state: ToastState = { text: null, snack: null, progress: null, uploads: [] };
let seq = 0;
let textTimer: ReturnType<typeof setTimeout> | null = null;
let snackTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

function set(next: Partial<ToastState>) {
  state = { ...state, ...next };
  for (const l of [...listeners]) l();
}

const subscribe = (l: () => void) => {
  listeners.add(l);
  return () => {
    listeners.delete(l);
  };
};

/** What the host shows now (tests read it). */
export const toastState = (): Readonly<ToastState> => state;

/** The text a toast of `text` shows: a lapsed login reads the same whatever the server said. */
export function toastText(text: string): string {
  return text.includes('账号在其他地方登录') || text.includes('CanReadToken') ? LOGIN_LAPSED : text;
}

/** Short toast near the bottom of the screen. Empty texts show nothing. */
export function showToast(text: string | null | undefined): void {
  if (text === null || text === undefined || text === '') return;
  const value = toastText(String(text));
  // Android has the platform's own short toast; elsewhere the host draws one near the bottom.
  if (showPlatformToast(value)) return;
  const id = ++seq;
  set({ text: { id, value } });
  if (textTimer) clearTimeout(textTimer);
  textTimer = setTimeout(() => {
    textTimer = null;
    if (state.text?.id === id) set({ text: null });
  }, SHORT_MS);
}

/** A message bar along the bottom edge for `ms`; drawn by the host on every platform. */
export function showSnack(text: string, ms = 4000): void {
  if (text === '') return;
  const id = ++seq;
  set({ snack: { id, value: text } });
  if (snackTimer) clearTimeout(snackTimer);
  snackTimer = setTimeout(() => {
    snackTimer = null;
    if (state.snack?.id === id) set({ snack: null });
  }, ms);
}

/** Shows the loading indicator; it blocks touches and stays until dismissed. */
export function showProgressToast({ status = '加载中...' }: { status?: string } = {}): void {
  set({ progress: { status } });
}

/** Hides the loading indicator if it shows. */
export function dismissProgressToast(): void {
  if (state.progress) set({ progress: null });
}

export interface ToastHandle {
  /** Removes the toast now (harmless when it has gone). */
  remove: () => void;
}

/** The "图片上传中" toast over the screen for up to 20 s; remove it when the upload is done. */
export function showLoadingToast(_ctx?: Ctx): ToastHandle {
  const id = ++seq;
  set({ uploads: [...state.uploads, id] });
  const remove = () => {
    clearTimeout(timer);
    if (state.uploads.includes(id)) set({ uploads: state.uploads.filter((u) => u !== id) });
  };
  const timer = setTimeout(remove, UPLOAD_MS);
  return { remove };
}

/** Test helper: forget every toast and timer. */
export function resetToasts() {
  if (textTimer) clearTimeout(textTimer);
  if (snackTimer) clearTimeout(snackTimer);
  textTimer = null;
  snackTimer = null;
  set({ text: null, snack: null, progress: null, uploads: [] });
}

export function ToastHost() {
  const s = useSyncExternalStore(subscribe, toastState, toastState);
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
            <ActivityIndicator size={12} color="#fff" style={styles.uploadSpinner} />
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
      {s.progress ? (
        // Full-screen and touchable: swallows every touch while the indicator shows.
        <View
          style={styles.blocker}
          pointerEvents="auto"
          testID="progress-toast"
          onStartShouldSetResponder={() => true}
        >
          <View style={styles.progress}>
            <ActivityIndicator size="large" color="#fff" />
            {s.progress.status ? (
              <Text style={styles.progressText}>{s.progress.status}</Text>
            ) : null}
          </View>
        </View>
      ) : null}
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
  upload: {
    alignItems: 'center',
    flexDirection: 'row',
    backgroundColor: '#000',
    padding: 5,
    borderRadius: 5,
  },
  uploadSpinner: { transform: [{ scale: 0.6 }] },
});
