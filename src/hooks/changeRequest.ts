// A page's reviewed change request (identity, licence, spouse): read through the query layer,
// the member's edits kept over the loaded values; and the post of a new one.
import { useCallback, useRef, useState } from 'react';
import { getChangeRequest } from '@/api/profile';
import { changeValueMap, NO_STATUS, type ChangeType, type Values } from '@/function/changeRequest';
import { loadStatusOf, runRequest, useAppQuery } from './query';

/** Runs a post under the loading indicator; a failure shows the reply's message and answers false. */
export async function postWithIndicator(post: () => Promise<unknown>): Promise<boolean> {
  try {
    await runRequest(post, { progress: true });
  } catch {
    return false;
  }
  return true;
}

export interface ChangeRequestState {
  values: Values;
  old: Values;
  status: number;
  comment: string;
}

const EMPTY: ChangeRequestState = { values: {}, old: {}, status: NO_STATUS, comment: '' };

export const changeRequestKey = (changeType: ChangeType) => ['changeRequest', changeType] as const;

/**
 * The member's request of one type as a page shows it: loaded on first build and by `reload`
 * behind the indicator, `correct` applying the page's own rules to the value map. A failed read
 * keeps status -1; `failed` while nothing has loaded, so the page shows the failed face rather
 * than an empty form that looks like no request on record.
 */
export function useChangeRequest(changeType: ChangeType, correct: (values: Values) => Values | Promise<Values>) {
  // `correct` is a fixed rule of the page: a new closure of it does not read again
  const latest = useRef(correct);
  latest.current = correct;
  const query = useAppQuery<ChangeRequestState>({
    key: changeRequestKey(changeType),
    progress: true,
    load: async () => {
      const request = await getChangeRequest(changeType);
      const values = await latest.current(changeValueMap(request.changeDetails ?? []));
      return { values, old: { ...values }, status: request.status ?? NO_STATUS, comment: request.approvalComment ?? '' };
    },
  });
  const loaded = query.data ?? EMPTY;
  // The member's edits belong to the reply they were made over: each new reply starts afresh.
  const [edited, setEdited] = useState<{ at: number; values: Values } | null>(null);
  const at = query.dataUpdatedAt;
  const values = edited && edited.at === at ? edited.values : loaded.values;
  const atRef = useRef(at);
  atRef.current = at;
  const setValues = useCallback((next: Values) => setEdited({ at: atRef.current, values: next }), []);
  const { refetch } = query;
  const reload = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return { ...loaded, values, failed: loadStatusOf(query) === 'failed', setValues, reload };
}
