// Getting a picture's bytes and storing them in the gallery, with the loading indicator.
import { Platform } from 'react-native';
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';
import { imageAssetSource } from '@/kit/Component/ImageView';
import { gallery } from '@/platform/gallery';
import { dismissProgressToast, showProgressToast, showToast } from '@/util/toast';
import type { PreviewItem } from '@/function/dialogKinds';

export const isPicked = (item: PreviewItem): boolean => typeof item === 'object' && item !== null && 'assetId' in item;

async function fetchBytes(uri: string): Promise<Uint8Array> {
  const res = await fetch(uri);
  if (!res.ok) throw new Error(`HTTP ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}

/** A bundled picture by its asset path: on phones its copy in the cache, read whole. */
async function assetBytes(path: string): Promise<Uint8Array> {
  const source = imageAssetSource(path.replace(/^\/+/, ''));
  if (typeof source !== 'number') {
    // an unknown path comes back as itself: there is nothing to read
    if (source.uri === path || source.uri === path.replace(/^\/+/, '')) throw new Error(`unknown asset ${path}`);
    return fetchBytes(source.uri);
  }
  const asset = Asset.fromModule(source);
  if (Platform.OS === 'web') return fetchBytes(asset.uri);
  await asset.downloadAsync();
  return new File(asset.localUri ?? asset.uri).bytes();
}

async function bytesOf(item: PreviewItem): Promise<Uint8Array | null> {
  if (isPicked(item)) return null;
  if (typeof item === 'string') return item.includes('http') ? fetchBytes(item) : assetBytes(item);
  if (Platform.OS === 'web') {
    const res = await fetch(item.uri);
    return new Uint8Array(await res.arrayBuffer());
  }
  return new File(item.uri).bytes();
}

function fileNameOf(item: PreviewItem): string {
  const path = typeof item === 'string' ? item : item.uri;
  const last = path.split(/[?#]/)[0].split('/').pop() || '';
  return /\.(png|jpe?g|gif|webp)$/i.test(last) ? last : `${last || 'picture'}.jpg`;
}

/**
 * Saves the picture; true once it is stored. The indicator always closes, and a failed download
 * or save is told to the user instead of a success.
 */
export async function savePicture(item: PreviewItem): Promise<boolean> {
  if (!(await gallery.requestPermission())) return false;
  // a download and a gallery write, neither a request of the data layer
  showProgressToast();
  try {
    const bytes = await bytesOf(item);
    if (!bytes) {
      dismissProgressToast();
      return false;
    }
    await gallery.saveImage(bytes, fileNameOf(item));
    dismissProgressToast();
    showToast('保存成功');
    return true;
  } catch {
    dismissProgressToast();
    showToast('保存失败，请稍后重试');
    return false;
  }
}
