// One item of an upload list: a picture or a video, decided from the item's address alone.
import { Image, type ImageContentFit } from 'expo-image';
import { isPickedFile } from '@/platform/imagePicker';
import { FileVideoPlay } from '@/components/FileVideoPlay';
import { VideoPlayView } from '@/components/VideoPlayView';
import { VidStsPlay } from '@/components/VidStsPlay';
import type { AssestAndNetWorkImageProvider, UploadSource } from '@/model/upload';

/**
 * 'localPicture' and 'picture' are told apart here but drawn alike: both fall through to the same
 * Image in the component.
 */
export type UploadItemKind = 'fileVideo' | 'localPicture' | 'vodVideo' | 'networkVideo' | 'picture';

const isPickedItem = (s: UploadSource): s is Exclude<UploadSource, string> => typeof s === 'object' && s !== null && ('assetId' in s || 'title' in s || 'filename' in s);

/** What the item is: which player or picture draws it. */
export function uploadItemKind(source: UploadSource): UploadItemKind {
  if (typeof source === 'string') {
    // "http" counts anywhere in the string, not just at its start.
    if (!source.includes('http')) {
      // This has to come before the slash test, because '/data/user/0/cache/a.mp4' holds both and
      // would otherwise be drawn as a picture. 'vod7f3a' holds neither and is taken as a video id.
      if (source.includes('mp4')) return 'fileVideo';
      if (source.includes('/')) return 'localPicture';
      return 'vodVideo';
    }
    return source.includes('mp4') ? 'networkVideo' : 'picture';
  }
  // A title hides the filename, even an empty title, since ?? passes over null and undefined
  // alone.
  if (isPickedItem(source) && `${source.title ?? source.filename ?? ''}`.includes('mp4')) return 'fileVideo';
  if (isPickedFile(source) && (source.name.includes('mp4') || source.mimeType.startsWith('video/'))) return 'fileVideo';
  return 'picture';
}

export function AssestAndNetWorkImage({ provider, fit = 'cover' }: { provider: AssestAndNetWorkImageProvider; fit?: ImageContentFit }) {
  const src = provider.imageUrl;
  const kind = uploadItemKind(src);
  const uri = typeof src === 'string' ? src : src.uri;
  if (kind === 'fileVideo') return <FileVideoPlay source={src} />;
  if (kind === 'networkVideo') return <VideoPlayView url={uri} />;
  if (kind === 'vodVideo') return <VidStsPlay videoId={uri} autoplay={false} controls={false} />;
  return <Image testID="upload-picture" accessibilityLabel="" source={{ uri }} contentFit={fit} style={{ width: '100%', height: '100%' }} />;
}

export default AssestAndNetWorkImage;
