// Reopens the live video the member left as a small window floating over every screen.
import { useSyncExternalStore, type ComponentType } from 'react';
import { Dimensions, Pressable, Text, View } from 'react-native';
import { getStorge, saveStorge } from '@/util/storage';
import { VIDEO } from '@/util/keys';
import { setLogoutServices } from '@/function/session';
import type { DragBoxProps } from './DragBox';
import { provideFloatingHost } from './slot';

export interface FloatingVideoSetting {
  status?: number;
  videoId?: unknown;
  direction?: number;
}

export interface VideoModalProps {
  url: string;
  setting: FloatingVideoSetting;
  isFloating: boolean;
  landscape: boolean;
  pictureHeight: number;
  onClose: () => void;
}

export interface FloatingBox {
  width: number;
  height: number;
}

/** The window's box for a screen width: landscape pictures 250 x 175, others 180 x 300 at 375. */
export function floatingBox(screenWidth: number, direction: unknown): FloatingBox {
  const k = screenWidth / 375;
  return direction === 0 ? { width: k * 250, height: k * 250 * 0.7 } : { width: k * 300 * 0.6, height: k * 300 };
}

// Shown when the content could not be loaded (a lost connection on the web).
function PlaceholderVideo({ url, pictureHeight, onClose }: VideoModalProps) {
  return (
    <View testID="floating-video" style={{ flex: 1, backgroundColor: '#000000', borderRadius: 6, overflow: 'hidden' }}>
      <View style={{ height: pictureHeight, alignItems: 'center', justifyContent: 'center' }}>
        <Text allowFontScaling={false} style={{ color: '#FFFFFF', fontSize: 12, textAlign: 'center', paddingHorizontal: 8 }} numberOfLines={2}>
          {`直播中 ${url}`}
        </Text>
      </View>
      <Pressable testID="floating-video-close" onPress={onClose} style={{ height: 50, alignItems: 'center', justifyContent: 'center' }}>
        <Text allowFontScaling={false} style={{ color: '#FFFFFF', fontSize: 13 }}>
          关闭
        </Text>
      </Pressable>
    </View>
  );
}

let VideoModal: ComponentType<VideoModalProps> = PlaceholderVideo;
export function registerVideoModal(view: ComponentType<VideoModalProps>): void {
  VideoModal = view;
}

// The still frame at the first place; the content's chunk registers the draggable one, so the
// gesture code stays out of the first load.
function StillBox({ box, children }: DragBoxProps) {
  // The draggable frame's first place (its START_GAP), without its code.
  return (
    <View testID="floating-window" style={{ position: 'absolute', right: 12, bottom: 120, width: box.width, height: box.height }}>
      {children}
    </View>
  );
}

let WindowFrame: ComponentType<DragBoxProps> = StillBox;
let windowFrameReady = (): Promise<void> => Promise.resolve();
/** The frame the window is drawn in, and what resolves once it can be drawn at once. */
export function registerWindowFrame(frame: ComponentType<DragBoxProps>, ready: () => Promise<void>): void {
  WindowFrame = frame;
  windowFrameReady = ready;
}
export { StillBox };

// ---- the floating-window layer ----------------------------------------------------------------

interface FloatingWindow {
  box: FloatingBox;
  props: Omit<VideoModalProps, 'onClose'>;
}

// The window is reused; each record shown in it gets fresh content.
let current: (FloatingWindow & { serial: number }) | null = null;
let serial = 0;
let closes = 0;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((l) => l());

export const floatingWindow = {
  get open(): boolean {
    return current !== null;
  },
  show(w: FloatingWindow): void {
    serial += 1;
    current = { ...w, serial };
    notify();
  },
  close(): void {
    closes += 1;
    current = null;
    notify();
  },
};

// A logout closes the floating window.
setLogoutServices({ closeFloatingVideo: () => floatingWindow.close() });

/** Mounted once above the screens; shows the floating window when there is one. */
export function FloatingVideoHost() {
  const w = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => current,
  );
  if (!w) return null;
  return (
    <View pointerEvents="box-none" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      <WindowFrame box={w.box}>
        <VideoModal key={w.serial} {...w.props} onClose={() => floatingWindow.close()} />
      </WindowFrame>
    </View>
  );
}

provideFloatingHost(FloatingVideoHost);

// The content, with the live player, is its own chunk: loaded when a window first opens, with
// the frame it is drawn in.
export const videoModalChunk = { load: (): Promise<unknown> => import('@/components/VideoModal').then(() => windowFrameReady()) };
let contentLoad: Promise<unknown> | null = null;
function loadContent(): Promise<unknown> {
  // A failed load shows the stand-in this time and is tried again next time.
  contentLoad ??= videoModalChunk.load().catch(() => {
    contentLoad = null;
  });
  return contentLoad;
}

/** Takes the stored "video" record, if any, and opens it in the floating window. */
export async function openVideoModal(): Promise<void> {
  const text = await getStorge(VIDEO);
  if (!text) return;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // Kept: the same text is tried again next time.
    return;
  }
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const record = value as { url?: unknown; setting?: FloatingVideoSetting };
    const setting = record.setting && typeof record.setting === 'object' ? record.setting : {};
    const box = floatingBox(Dimensions.get('window').width, setting.direction);
    const before = closes;
    await loadContent();
    // Closed while the content loaded (a live room opened, a logout): it stays closed.
    if (closes === before) floatingWindow.show({
      box,
      props: { url: typeof record.url === 'string' ? record.url : '', setting, isFloating: true, landscape: setting.direction === 0, pictureHeight: box.height - 50 },
    });
  }
  void saveStorge(VIDEO, '');
}
