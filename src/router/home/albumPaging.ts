// The official album's paging: the page finishes its list's indicators itself, and a page of
// fewer than 10 moments ends the album until the label changes.
import type { RefreshController } from '@/components/RefreshList/refreshController';
import type { HomeMomentListHook } from '@/hooks/home';

export const ALBUM_PAGE_SIZE = 10;

export const finishLoadOf = (page: readonly unknown[]) => (page.length >= ALBUM_PAGE_SIZE ? { success: true } : { noMore: true });

export function albumPaging<T>(hook: HomeMomentListHook<T>, controller: RefreshController) {
  return {
    onReset: async (): Promise<T[]> => {
      try {
        const page = await hook.onReset!();
        controller.finishRefresh();
        controller.finishLoad(finishLoadOf(page));
        return page;
      } catch (e) {
        controller.abandonRefresh();
        throw e;
      }
    },
    onLoad: async (): Promise<T[]> => {
      try {
        const page = await hook.onLoad!();
        controller.finishLoad(finishLoadOf(page));
        return page;
      } catch (e) {
        controller.finishLoad({ success: false });
        throw e;
      }
    },
    /** A new label reloads the album and allows loading more again. */
    onLabels: (ids: string[]) => {
      hook.singleChangeLabel?.(ids);
      controller.finishLoad({ success: true });
    },
  };
}
