// The empty state of a list: a picture and "暂无数据".
import React from 'react';
import { Frame, ImageView, TextView, type StyleArg, type StyleMap } from '@/kit';
import '@/components/ListPictures';

export function EmptyList({ isFull = false, styles }: { isFull?: boolean; styles?: StyleArg }) {
  const extra: StyleMap[] = Array.isArray(styles) ? (styles as StyleMap[]) : styles ? [styles as StyleMap] : [];
  return (
    <Frame
      testID="empty-list"
      styles={[{ alignItems: 'center', justifyContent: 'center' }, isFull ? { width: '100%', height: '100%' } : {}, ...extra]}
    >
      <ImageView src="assets/command/empty-list.png" width={120} height={120} />
      <TextView text="暂无数据" styles={{ marginTop: 28, color: '#818288', fontSize: 14, fontFamily: 'FZZhengHeiS-DB-GB' }} />
    </Frame>
  );
}
