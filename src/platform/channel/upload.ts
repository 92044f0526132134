// Sends a local file to the back end's multipart upload path and answers its web address.
import { Platform } from 'react-native';
import { devBackend } from '@/platform/devBackend';

export async function uploadLocalFile(path: string, mimeType: string, fileName?: string): Promise<string> {
  if (!path) throw new Error('no file');
  // Browser object addresses carry no file name; the caller may hand it in.
  const name = fileName || path.split(/[\\/]/).pop() || 'file';
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(path)).blob();
    form.append('file', blob, name);
  } else {
    // React Native's FormData takes a file descriptor in place of a Blob.
    form.append('file', { uri: path, name, type: mimeType } as unknown as Blob);
  }
  form.append('mimeType', mimeType);
  const url = await (await devBackend()).uploadAction(form);
  if (!url) throw new Error('上传失败');
  return url;
}
