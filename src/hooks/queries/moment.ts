// The moment records the community screens share: the detail's moment lives in the cache under its
// id, and a change made on one screen (a like, a follow, a comment, a delete) is written there, so
// every screen showing that moment draws the new value.
import { useRef, useState } from 'react';
import { getMomentDetail, getSendMomentLabelList, type MomentLabel } from '@/api/comment';
import { getActivityList, getAllMyLikeCustomerList } from '@/api/moment';
import { getIdentityInfo } from '@/api/customer';
import { getTransferAccount } from '@/api/quorinCoupon';
import { RequestFailure, requestError } from '@/request';
import { HomeMomentList } from '@/model/moment';
import { consoleLog } from '@/util/log';
import { whenIdle } from '@/util/onDemand';
import { useAlive } from '@/util/alive';
import { queryClient, useAppQuery } from '@/hooks/query';

export const momentKeys = {
  all: ['moment'] as const,
  details: () => ['moment', 'detail'] as const,
  detail: (id: string) => ['moment', 'detail', id] as const,
  events: () => ['moment', 'events'] as const,
  sendLabels: () => ['moment', 'sendLabels'] as const,
  followed: () => ['moment', 'followed'] as const,
  liveRooms: () => ['moment', 'liveRooms'] as const,
  forwardBalance: () => ['moment', 'forwardBalance'] as const,
  forwardReceiver: (code: string) => ['moment', 'forwardReceiver', code] as const,
  remark: (code: string) => ['moment', 'remark', code] as const,
  communityTotals: (code: string) => ['moment', 'communityTotals', code] as const,
  communityIntro: (code: string) => ['moment', 'communityIntro', code] as const,
  medals: () => ['moment', 'medals'] as const,
};

/** A copy of the moment with the changes; the record read from the reply is never changed itself. */
export function withMoment(moment: HomeMomentList, patch: Partial<HomeMomentList>): HomeMomentList {
  return Object.assign(Object.create(Object.getPrototypeOf(moment) as object) as HomeMomentList, moment, patch);
}

/** Writes a change of the moment into every cached copy of it. */
export function patchMoment(id: string, patch: Partial<HomeMomentList> | ((m: HomeMomentList) => Partial<HomeMomentList>)): void {
  queryClient.setQueriesData<HomeMomentList | null>({ queryKey: momentKeys.detail(id) }, (m) =>
    m ? withMoment(m, typeof patch === 'function' ? patch(m) : patch) : m,
  );
}

/** The moment's like as the screens showing it should draw it. */
export interface MomentChange {
  momentId: string;
  momentGood: boolean;
  momentGoodCount: number;
  isDeleted: boolean;
}

/**
 * Calls `fn` with every moment the cache takes (a reply or a change written by a screen), so a
 * screen holding its own copy of a moment (a feed card) draws what another screen changed.
 */
export function followMomentChanges(fn: (m: MomentChange) => void): () => void {
  return queryClient.getQueryCache().subscribe((event) => {
    if (event.type !== 'updated' || event.action.type !== 'success') return;
    const key = event.query.queryKey;
    if (key[0] !== 'moment' || key[1] !== 'detail') return;
    const m = event.query.state.data as HomeMomentList | null | undefined;
    if (m) fn(m);
  });
}

/** The moment labels among the label list, or undefined when none of them is there. */
export function pickLabels(list: readonly MomentLabel[], ids: readonly unknown[]): MomentLabel[] | undefined {
  const wanted = new Set(ids.map(String));
  const taken = list.filter((l) => wanted.has(String(l.labelId)));
  return taken.length ? taken : undefined;
}

// the back end's own "no" (an unknown or removed moment) is no moment; anything else may pass
const isRefusal = (e: unknown) => e instanceof RequestFailure && !e.forcedLogout && !e.maintenance && e.msg !== undefined;

/**
 * The moment of the detail page: `null` when the answer held none (or the back end refused it) and
 * nothing was shown before; a later empty answer or failure keeps the moment shown. Asked for only
 * when the page says so (`load`): on every show, and after its own changes (`loadAgain`).
 * `load` asks for the label list beside the moment and takes the moment's labels from it.
 */
export function useMomentDetail(id: string, type: number) {
  const alive = useAlive();
  const key = momentKeys.detail(id);
  const [labels, setLabels] = useState<MomentLabel[]>([]);
  const withLabels = useRef(false);

  const fetchMoment = async (): Promise<HomeMomentList | null> => {
    const shown = () => queryClient.getQueryData<HomeMomentList | null>(key) ?? null;
    // the label list is asked for beside the moment: its labels come in with the moment, not as
    // a second drawing of the whole page after it
    const list = withLabels.current || shown() === null
      ? getSendMomentLabelList(type).catch((e: unknown) => {
          void consoleLog(`报错${String(e)}`);
          return undefined;
        })
      : undefined;
    withLabels.current = false;
    let m: HomeMomentList;
    try {
      m = await getMomentDetail(id);
    } catch (e) {
      if (!isRefusal(e)) throw e;
      requestError(e);
      return shown();
    }
    // the note of the answer waits for an idle moment: writing it out is no part of drawing the moment
    const json = m.toJson();
    whenIdle(() => void consoleLog(`result ${JSON.stringify(json)}`));
    // an answer without a moment is no moment; one shown before stays
    if (m.momentId === '') return shown();
    if (list && m.labelIdList.length > 0) {
      void list.then((all) => {
        const taken = all && pickLabels(all, m.labelIdList);
        if (taken && alive.current) setLabels(taken);
      });
    }
    return m;
  };

  // the page asks when it is shown, not the layer when it mounts
  const query = useAppQuery<HomeMomentList | null>({ key, load: fetchMoment, enabled: false });
  const refetch = query.refetch;
  return {
    query,
    labels,
    /** The moment and its labels (a show of the page). */
    load: () => {
      withLabels.current = true;
      return refetch();
    },
    /** The moment alone (after a change of the page's own). */
    loadAgain: () => refetch(),
  };
}

/** The community's activities, under the blocking indicator while they are asked for. */
export function useHomeEvents() {
  return useAppQuery({ key: momentKeys.events(), load: () => getActivityList().then((model) => model.list), progress: true });
}

/** The members the viewer follows, to mention. */
export function useFollowedMembers() {
  return useAppQuery({ key: momentKeys.followed(), load: () => getAllMyLikeCustomerList() });
}

/** The coupons the viewer may pass on (0 for an answer that is no number). */
export function useForwardBalance() {
  return useAppQuery({ key: momentKeys.forwardBalance(), load: () => getTransferAccount().then((n) => Number(n) || 0) });
}

/** Who receives the coupons passed on. */
export function useForwardReceiver(customerCode: string) {
  return useAppQuery({ key: momentKeys.forwardReceiver(customerCode), load: () => getIdentityInfo(customerCode) });
}
