// The moment sheet's entries by viewer: administrators get the community actions, the author
// edit and delete, everybody else follow and report.
import { showActivityAlert } from '@/components/ActivityAlert';
import type { DialogHandle } from '@/function/dialog';
import { KEEP_LOCKED, SubmitLock } from '@/util/submitLock';

export type MomentAction = 'follow' | 'report' | 'choice' | 'top' | 'push' | 'edit' | 'delete';

export interface MomentActionEntry {
  action: MomentAction;
  name: string;
}

export interface SheetMoment {
  momentCustomerCode: string;
  momentCustomerLikeStatus: boolean;
  choiceStatus: boolean;
  isTop: boolean;
}

export function momentActions(m: SheetMoment, viewer: { flag: number | undefined; customerCode: string }): MomentActionEntry[] {
  const own = viewer.customerCode !== '' && viewer.customerCode === m.momentCustomerCode;
  const follow: MomentActionEntry = { action: 'follow', name: m.momentCustomerLikeStatus ? '取消关注' : '关注' };
  const report: MomentActionEntry = { action: 'report', name: '举报' };
  const edit: MomentActionEntry = { action: 'edit', name: '编辑' };
  const del: MomentActionEntry = { action: 'delete', name: '删除' };
  if (viewer.flag === 1) {
    return [
      follow,
      report,
      { action: 'choice', name: m.choiceStatus ? '取消推精' : '推精' },
      { action: 'top', name: m.isTop ? '取消置顶' : '置顶' },
      { action: 'push', name: '推送' },
      ...(own ? [edit] : []),
      del,
    ];
  }
  if (own) return [edit, del];
  return [follow, report];
}

/**
 * "删除提醒": "确定" sends the delete once; taps while it is out are dropped. `remove` resolves true
 * when the moment is gone (the page is left), false after a refusal (the alert stays for another try).
 */
export function confirmDeleteMoment(remove: () => Promise<boolean>): DialogHandle {
  const lock = new SubmitLock();
  const handle: DialogHandle = showActivityAlert(
    [
      { name: '取消', onClick: () => handle.close() },
      {
        name: '确定',
        onClick: () => {
          void lock.run(async () => ((await remove()) ? KEEP_LOCKED : undefined))?.catch(() => undefined);
        },
      },
    ],
    '您确定要删除吗',
    { title: '删除提醒' },
  );
  return handle;
}

export interface MomentWriteDeps {
  /** The moment as shown now. */
  moment: () => SheetMoment & { momentId: string };
  choice: (momentId: string, chosen: boolean) => Promise<unknown>;
  top: (momentId: string, pinned: boolean) => Promise<unknown>;
  push: (momentId: string) => Promise<unknown>;
  /** Fetches the moment again. */
  reload: () => void;
  toast: (text: string) => void;
}

/**
 * The administrator's writes on a moment. Each sends one request until it has answered: the same
 * entry chosen again meanwhile (from a sheet that still shows the old state) sends nothing.
 */
export function momentWrites(deps: MomentWriteDeps): { choice: () => void; top: () => void; push: () => void } {
  const locks = { choice: new SubmitLock(), top: new SubmitLock(), push: new SubmitLock() };
  const write = (lock: SubmitLock, request: () => Promise<unknown>, done: () => void) =>
    void lock.run(() => request().then(done, () => undefined));
  return {
    choice: () => {
      const m = deps.moment();
      const was = m.choiceStatus;
      write(locks.choice, () => deps.choice(m.momentId, was), () => {
        deps.toast(was ? '取消精选' : '精选成功');
        deps.reload();
      });
    },
    top: () => {
      const m = deps.moment();
      const was = m.isTop;
      write(locks.top, () => deps.top(m.momentId, was), () => {
        deps.toast(was ? '取消置顶' : '置顶成功');
        deps.reload();
      });
    },
    push: () => {
      const m = deps.moment();
      write(locks.push, () => deps.push(m.momentId), () => deps.toast('推送成功'));
    },
  };
}
