// The labels a member may put on a new moment; official accounts get their own list.
import { useEffect, useState } from 'react';
import { getSendMomentLabelList, type MomentLabel } from '@/api/comment';
import { getUserFlag } from '@/function/user';
import { useCtx } from './ctx';
import { useAlive } from './alive';

export function useLabelList(): MomentLabel[] {
  const ctx = useCtx();
  const alive = useAlive();
  const [list, setList] = useState<MomentLabel[]>([]);
  useEffect(() => {
    getUserFlag()
      .then((flag) => getSendMomentLabelList(ctx, flag === 1 ? 2 : 1))
      .then(
        (l) => {
          if (alive.current) setList(l);
        },
        // no chips when the list cannot be read
        () => {},
      );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return list;
}
