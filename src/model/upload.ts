// One item of an upload list as the upload fields keep it, shared by the fields that draw it
// and the upload helpers that send it.

/** A text, a local file, or an item picked from the phone's gallery. */
export type UploadSource = string | { uri: string; title?: string | null; filename?: string | null; assetId?: string | null };

export interface AssestAndNetWorkImageProvider {
  imageUrl: UploadSource;
  videoId?: string;
}
