// The dialogs and sheets opened by name (`showDialog`), with what each is handed. Their bodies are
// drawn by the components layer, which registers them (components/dialogs.ts), so the helpers
// that open them need no component.
import type { PickedFile } from '@/platform/imagePicker';
import type { LibraryKind } from '@/platform/mediaLibrary';

/** One entry of the share sheet; its `shareType` picks the target (1 the app, 2 chat, 3 moments). */
export type ShareChoice = Record<string, unknown>;

/** One choice of the bottom action sheet: the name is shown, the value stored. */
export interface SheetType {
  name: string;
  onClick?: () => void;
  /** Carried for the caller; the sheet does not read it. */
  value?: string;
}

/** The camera's recording presets, highest first. */
export type RecordQuality = '2160p' | '1080p' | '720p' | '480p';

/** A network address, an asset path, a local file, or an item picked from the gallery. */
export type PreviewItem = string | { uri: string; assetId?: string | null };

export interface DialogKinds {
  /** The share targets; the choice (undefined for "取消") after the sheet has closed. */
  share: { list: readonly ShareChoice[]; callBack: (choice: ShareChoice | undefined) => void };
  /** The bottom action sheet with a "取消" row. */
  sheet: { list: SheetType[] };
  /** The full-screen picture viewer. */
  preview: { list: PreviewItem[]; index: number };
  /** An mp4 address played in a dialog. */
  mp4Video: { url: string };
  /** A video of the video storage played by its id. */
  storedVideo: { videoId: string };
  /** The app's own photo-library picker; null when nothing was picked. */
  assetPicker: { max: number; kind: LibraryKind; onDone: (files: PickedFile[] | null) => void };
  /** The phones' video recorder; null when left without a clip. */
  videoRecorder: { minSeconds: number; maxSeconds: number; quality: RecordQuality; onDone: (clip: PickedFile | null) => void };
  /** The notice that a live room is open only to some members. */
  liveRejection: { leave: boolean;  };
  /** The health-adviser binding. */
  referral: { onSuccess?: () => void; onCancel?: () => void; title?: string };
  couponQuestion: { html: string; title: string };
  /** A returned promise keeps "确定" locked until it settles: one check at a time. */
  fourPhone: { onFinish: (digits: string) => unknown };
}

export type DialogKind = keyof DialogKinds;
