// The labels a member may put on a new moment; official accounts get their own list.
import { useEffect, useState } from 'react';
import { getSendMomentLabelList, type MomentLabel } from '@/api/comment';
import { getUserFlag } from '@/function/user';
import { useCtx } from './ctx';
import { useScreenLoad, type LoadStatus } from './request';

export interface LabelListLoad {
  labels: MomentLabel[];
  /** "failed" while no list has come: the composer says so and offers to load again. */
  status: LoadStatus;
  reload: () => void;
}

export function useLabelList(): LabelListLoad {
  const ctx = useCtx();
  const { status, fetch } = useScreenLoad();
  const [labels, setLabels] = useState<MomentLabel[]>([]);
  const [reload] = useState(
    () => () => fetch(() => getUserFlag().then((flag) => getSendMomentLabelList(ctx, flag === 1 ? 2 : 1)), setLabels),
  );
  useEffect(() => reload(), [reload]);
  return { labels, status, reload };
}
