// The labels a member may put on a new moment; official accounts get their own list.
import { getSendMomentLabelList, type MomentLabel } from '@/api/comment';
import { getUserFlag } from '@/function/user';
import { loadStatusOf, useAppQuery, type LoadStatus } from './query';
import { momentKeys } from './queries/moment';

export interface LabelListLoad {
  labels: MomentLabel[];
  /** "failed" while no list has come: the composer says so and offers to load again. */
  status: LoadStatus;
  reload: () => void;
}

const NO_LABELS: MomentLabel[] = [];

export function useLabelList(): LabelListLoad {
  const query = useAppQuery({
    key: momentKeys.sendLabels(),
    load: () => getUserFlag().then((flag) => getSendMomentLabelList(flag === 1 ? 2 : 1)),
  });
  return { labels: query.data ?? NO_LABELS, status: loadStatusOf(query), reload: () => void query.refetch() };
}
