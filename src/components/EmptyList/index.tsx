// The empty state of a list: a picture and "暂无数据"; after a failed first load it says so, and a
// tap on it loads again.
import React, { createContext, useContext } from 'react';
import { Frame } from '@/kit/Component/Frame';
import { ImageView } from '@/kit/Component/ImageView';
import { TextView } from '@/kit/Component/TextView';
import type { StyleArg, StyleMap } from '@/kit/Tool/StylesMap';
import { getAppThemeColorString } from '@/util/skin';

export const LOAD_FAILED_TEXT = '加载失败';
export const LOAD_AGAIN_TEXT = '点击重试';

export interface EmptyListProps {
  isFull?: boolean;
  styles?: StyleArg;
  /** The first load failed: nothing is there because nothing came. */
  failed?: boolean;
  /** Loads again; a tap on the failed face calls it. */
  onRetry?: () => void;
}

/**
 * Where the list around an empty face stands: a list whose first load failed turns every empty
 * face in it, however the screen wraps it, into its failed face.
 */
export const ListLoadFailed = createContext<{ failed: boolean; onRetry?: () => void }>({ failed: false });

const textStyle = { color: '#818288', fontSize: 14, fontFamily: 'FZZhengHeiS-DB-GB' } as const;

export function EmptyList({ isFull = false, styles, failed: own = false, onRetry: ownRetry }: EmptyListProps) {
  const list = useContext(ListLoadFailed);
  const failed = own || list.failed;
  const onRetry = own ? ownRetry : list.failed ? list.onRetry : ownRetry;
  const extra: StyleMap[] = Array.isArray(styles) ? (styles as StyleMap[]) : styles ? [styles as StyleMap] : [];
  const again = failed && onRetry;
  return (
    <Frame
      testID={failed ? 'load-failed' : 'empty-list'}
      styles={[{ alignItems: 'center', justifyContent: 'center' }, isFull ? { width: '100%', height: '100%' } : {}, ...extra]}
      onClick={again ? onRetry : undefined}
      // its name is its two lines as they read
      label={again ? `${LOAD_FAILED_TEXT}${LOAD_AGAIN_TEXT}` : undefined}
    >
      <ImageView src="assets/command/empty-list.png" width={120} height={120} />
      <TextView text={failed ? LOAD_FAILED_TEXT : '暂无数据'} styles={{ marginTop: 28, ...textStyle }} />
      {again ? <TextView text={LOAD_AGAIN_TEXT} styles={{ marginTop: 8, ...textStyle, color: getAppThemeColorString() }} /> : null}
    </Frame>
  );
}

/** For a list without an empty state of its own: the failed face while a failed first page left it empty. */
export function failedListFace(failed: boolean, rows: readonly unknown[], retry: () => unknown) {
  return failed && rows.length === 0 ? (
    <EmptyList key="failed" isFull failed onRetry={() => void Promise.resolve(retry()).catch(() => undefined)} />
  ) : null;
}
