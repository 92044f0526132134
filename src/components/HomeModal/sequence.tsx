// Shows a list of pop-ups one after another, skipping those the member marked earlier.
import type { ReactNode } from 'react';
import { openDialog } from '@/function/dialog';
import { getStorge, getStorgeBool, saveStoreBool } from '@/util/storage';
import { CUSTOMER_CODE } from '@/util/keys';

export type CardClose = (mark: boolean) => void;

export interface Sequence<M extends { id: number }> {
  keyOf: (customerCode: string, id: number) => string;
  card: (model: M, onClose: CardClose) => ReactNode;
}

export async function runPopupSequence<M extends { id: number }>(
  list: readonly M[],
  done: () => void,
  seq: Sequence<M>,
): Promise<void> {
  const code = (await getStorge(CUSTOMER_CODE)) ?? '';
  const kept: M[] = [];
  for (const m of list) if (!(await getStorgeBool(seq.keyOf(code, m.id)))) kept.push(m);
  if (kept.length === 0) {
    done();
    return;
  }
  const [first, ...rest] = kept;
  let closed = false;
  // A tap on the barrier closes the dialog without the card: the sequence ends there.
  openDialog(
    (close) =>
      seq.card(first, (mark) => {
        if (closed) return;
        closed = true;
        if (mark) void saveStoreBool(seq.keyOf(code, first.id), true);
        close();
        if (rest.length === 0) done();
        else void runPopupSequence(rest, done, seq);
      }),
    { barrierDismissible: true, position: 'center' },
  );
}
