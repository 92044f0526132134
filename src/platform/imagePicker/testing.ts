// Scriptable double: each pick answers the next scripted result (null: closed without a choice).
import { pickedFile, setImagePickerImplementation, type ImagePicker, type PickedFile } from './index';

export function testFile(name: string, size = 1024, extra: Partial<PickedFile> = {}): PickedFile {
  // The ending decides the type whatever its case: "clip.MOV" becomes video/mp4, and other names
  // become image/jpeg.
  const video = /\.(mp4|mov)$/i.test(name);
  // The extra fields are spread last, so they override the defaults, such as a duration for a
  // clip.
  return pickedFile({ uri: `file:///picked/${name}`, name, size, mimeType: video ? 'video/mp4' : 'image/jpeg', duration: 0, ...extra });
}

export interface TestImagePicker extends ImagePicker {
  /** Answers for the next calls, in order; a thrown Error rejects. */
  next: (PickedFile | PickedFile[] | null | Error)[];
  calls: { method: string; options?: unknown }[];
}

/**
 * Puts the double in place of the current picker for all callers until restore is called, which
 * brings back the one it replaced.
 */
export function installTestImagePicker() {
  const take = (method: string, options?: unknown) => {
    double.calls.push({ method, options });
    // One queue serves all five methods, so answers must be scripted in call order. An empty queue
    // answers null, like a closed picker.
    const n = double.next.shift();
    if (n instanceof Error) return Promise.reject(n);
    return Promise.resolve(n ?? null);
  };
  const asOne = (v: PickedFile | PickedFile[] | null) => (Array.isArray(v) ? v[0] ?? null : v);
  // A single file is wrapped in a list, while null stays null for pickAssets; pickImages turns it
  // into an empty list.
  const asList = (v: PickedFile | PickedFile[] | null) => (v === null ? null : Array.isArray(v) ? v : [v]);
  const double: TestImagePicker = {
    next: [],
    calls: [],
    pickImage: async () => asOne(await take('pickImage')),
    takePhoto: async () => asOne(await take('takePhoto')),
    pickImages: async (o) => asList(await take('pickImages', o)) ?? [],
    pickAssets: async (o) => asList(await take('pickAssets', o)),
    recordVideo: async (o) => asOne(await take('recordVideo', o)),
  };
  const previous = setImagePickerImplementation(double);
  return { double, restore: () => void setImagePickerImplementation(previous) };
}
