// Picking pictures and videos from the phone's library or camera. Picks come back as file
// handles (never as bare path texts), so a caller cannot mistake a local file for an upload.
import { development } from './development';

export interface PickedFile {
  /** Where the bytes can be read: a file address on phones, an object address in the browser. */
  uri: string;
  name: string;
  size: number;
  mimeType: string;
  /** Seconds, for videos; 0 when unknown. */
  duration: number;
  /** The browser's file object. */
  file?: Blob;
  /** The photo library's own id of a picked picture, where the phone gives one (a new copy of the
   * file is made at every pick, so its address cannot tell a picture picked twice). */
  libraryId?: string;
  readonly picked: true;
}

export interface MultiPickOptions {
  quality?: number;
  maxWidth?: number;
  maxHeight?: number;
}

export interface ImagePicker {
  /** One picture from the library; null when the user closes the picker. */
  pickImage(): Promise<PickedFile | null>;
  /** One picture from the camera; null when closed without a picture. */
  takePhoto(): Promise<PickedFile | null>;
  /** Several pictures from the library (none when closed). */
  pickImages(options?: MultiPickOptions): Promise<PickedFile[]>;
  /** The asset picker: at most `max` items of one kind; null when closed without a choice. */
  pickAssets(options: { max: number; type: 'image' | 'video' }): Promise<PickedFile[] | null>;
  /** Records one clip with the camera; null when closed without a recording. */
  recordVideo(options: { minSeconds: number; maxSeconds: number }): Promise<PickedFile | null>;
}

export const isPickedFile = (v: unknown): v is PickedFile => typeof v === 'object' && v !== null && (v as PickedFile).picked === true;

export function pickedFile(f: Omit<PickedFile, 'picked'>): PickedFile {
  return { ...f, picked: true };
}

let current: ImagePicker = development;

export const imagePicker: ImagePicker = {
  pickImage: () => current.pickImage(),
  takePhoto: () => current.takePhoto(),
  pickImages: (o) => current.pickImages(o),
  pickAssets: (o) => current.pickAssets(o),
  recordVideo: (o) => current.recordVideo(o),
};

/** Swaps the implementation (tests); returns the previous one. */
export function setImagePickerImplementation(next: ImagePicker): ImagePicker {
  const previous = current;
  current = next;
  return previous;
}
