// Saves shared by the profile pages. Each page keeps its values in one map and changes it only
// through `update`, which hands the then-current map to a function returning the new one.
import { updateNickName } from '@/api/profile';
import { setUserName } from '@/function/user';
import { requestError } from '@/request';
import { showToast } from '@/util/toast';

export type ValueMap = Record<string, unknown>;
export type Update = (change: (current: ValueMap) => ValueMap) => void;

/** A new copy of the map, so the form shows the stored values again over what was typed. */
export const restore = (update: Update): void => update((m) => ({ ...m }));

/** Saves the nickname as given; a refusal shows the back end's message and restores the row. */
export async function saveNickName(nickName: string, update: Update): Promise<void> {
  try {
    await updateNickName(nickName);
  } catch (e) {
    requestError(e);
    restore(update);
    return;
  }
  await setUserName(nickName);
  update((m) => ({ ...m, nickName }));
  showToast('昵称更新成功');
}
