// Pictures that go with shares, by asset path.
import { Asset } from 'expo-asset';

/** The share pictures by asset path, also drawn by the image views. */
export const sharePictures: Record<string, number> = {
  'assets/command/logo.png': require('../../../assets/command/logo.png'),
  'assets/command/icon1.png': require('../../../assets/command/icon1.png'),
  'assets/command/icon2.png': require('../../../assets/command/icon2.png'),
  'assets/command/share_black.png': require('../../../assets/command/share_black.png'),
};

/** The bytes of a bundled picture; rejects for an unknown asset. */
export async function assetBytes(name: string): Promise<Uint8Array> {
  const mod = sharePictures[name];
  if (mod === undefined) throw new Error(`unknown asset ${name}`);
  const asset = Asset.fromModule(mod);
  const res = await fetch(asset.localUri ?? asset.uri);
  if (!res.ok) throw new Error(`asset ${name}: ${res.status}`);
  return new Uint8Array(await res.arrayBuffer());
}
