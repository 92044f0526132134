// App-wide toasts: the short text toast, the touch-blocking loading indicator and the upload
// toast. State lives here, where every caller can reach it; the toast outlet
// (kit/Component/Toast, mounted once at the root above the navigator) draws it.
import { showPlatformToast } from './androidToast';

const LOGIN_LAPSED = '您的登录授权已失效，需要您重新登录授权哦';
const SHORT_MS = 2000;
const UPLOAD_MS = 20000;

export interface ToastState {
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

/** Calls `l` after every change; returns the unsubscribe. */
export const subscribeToasts = (l: () => void) => {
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

/** The error toast's time on screen, longer than the ordinary one's. */
export const ERROR_TOAST_MS = 3000;

/** Toast near the bottom of the screen, for `ms` (2 s unless given). Empty texts show nothing. */
export function showToast(text: string | null | undefined, ms = SHORT_MS): void {
  if (text === null || text === undefined || text === '') return;
  const value = toastText(String(text));
  // Android has the platform's own toast; elsewhere the host draws one near the bottom.
  if (showPlatformToast(value, ms > SHORT_MS)) return;
  const id = ++seq;
  set({ text: { id, value } });
  if (textTimer) clearTimeout(textTimer);
  textTimer = setTimeout(() => {
    textTimer = null;
    if (state.text?.id === id) set({ text: null });
  }, ms);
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
export function showLoadingToast(): ToastHandle {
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
