// The account's skin as the back end keeps it.
import { postAction } from '@/request';
import { setSkinIndex, getSkinIndex } from '@/util/skin';
import { saveStorgeInt } from '@/util/storage';

/** Loads the account's skin after a login and stores it under "roleIndex". */
export async function requestSkin(): Promise<void> {
  const data = await postAction('/app/Api/Tools/GetSkin', { params: {} });
  const text = data === undefined || data === null ? '0' : String(data).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new Error(`skin index is not a whole number: ${text}`);
  const index = Number.parseInt(text, 10);
  setSkinIndex(index);
  await saveStorgeInt(getSkinIndex());
}
