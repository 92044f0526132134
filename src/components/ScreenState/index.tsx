// The one face of a screen's load: loading, the failed face with "点击重试", or the content,
// chosen here from the query's state so no screen keeps its own union.
import type { ReactNode } from 'react';
import { EmptyList } from '@/components/EmptyList';
import { loadStatusOf, type QueryState } from '@/hooks/query';
import type { StyleArg } from '@/kit/Tool/StylesMap';

export interface ScreenStateProps<T> {
  query: QueryState<T>;
  /** Drawn once a reply has been read (a later failure keeps it). */
  children: (data: T) => ReactNode;
  /** Drawn while the first reply is out; nothing by default (the page's frame shows). */
  loading?: ReactNode;
  /** The failed face fills its box. */
  isFull?: boolean;
  styles?: StyleArg;
}

export function ScreenState<T>({ query, children, loading = null, isFull, styles }: ScreenStateProps<T>) {
  const status = loadStatusOf(query);
  if (status === 'loaded') return <>{children(query.data as T)}</>;
  if (status === 'failed') return <EmptyList failed isFull={isFull} styles={styles} onRetry={() => void query.refetch()} />;
  return <>{loading}</>;
}
