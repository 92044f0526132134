// What the goods screen reads as it is pushed: the goods record, so it travels while the screen
// mounts, and the member type.
import { useEffect, useState } from 'react';
import { getGoodsDetail } from '@/api/goods';
import { useAlive } from '@/util/alive';
import type { Product } from '@/model/goods';
import { Routes } from '@/routes/names';
import { routeArgsProblem } from '@/routes/routeArgKinds';
import { getStorge } from '@/util/storage';
import { CUSTOMER_TYPE } from '@/util/keys';

/** How long a record asked for at the push waits for its screen to take it. */
export const EARLY_GOODS_MS = 3000;

let early: { key: string; at: number; reply: Promise<Product> } | null = null;

// The screen's arguments are a copy of the push's, so the same goods read the same.
const keyOf = (args: Record<string, unknown> | undefined): string | null => {
  try {
    return JSON.stringify(args ?? {});
  } catch {
    return null;
  }
};

/**
 * Asks for the goods of the push's arguments; resolves once the request has left. Arguments the
 * screen would not open with ask nothing: it shows its empty state.
 */
export function askGoodsEarly(args: Record<string, unknown> | undefined): Promise<void> | undefined {
  const key = keyOf(args);
  if (key === null || routeArgsProblem(Routes.goodsDetailPage.name, args) !== undefined) return undefined;
  let sent!: () => void;
  const left = new Promise<void>((r) => (sent = r));
  const reply = getGoodsDetail(args ?? {}, { onSent: sent });
  // A reply nobody takes is dropped; the screen that takes it sees its failure.
  reply.then(sent, sent);
  early = { key, at: Date.now(), reply };
  return left;
}

/** The record asked for at the push for these arguments, once; null when there is none. */
export function takeGoodsEarly(args: Record<string, unknown>): Promise<Product> | null {
  const e = early;
  early = null;
  if (!e || Date.now() - e.at > EARLY_GOODS_MS || e.key !== keyOf(args)) return null;
  return e.reply;
}

/** Test support: forgets a record nobody took. */
export const dropGoodsEarly = () => {
  early = null;
};

// The member type as last read: a screen drawn right after a push draws its rows for it at once
// instead of drawing them again once storage answers.
let knownType: string | undefined;

/** Reads the member type again, as the screen is pushed. */
export function readMemberType(): void {
  getStorge(CUSTOMER_TYPE).then(
    (v) => (knownType = v ?? ''),
    () => undefined,
  );
}

/** The stored member type: the last one read at first, then what storage holds. */
export function useMemberType(): string {
  const [type, setType] = useState(() => knownType ?? '');
  const alive = useAlive();
  useEffect(() => {
    getStorge(CUSTOMER_TYPE).then(
      (v) => {
        knownType = v ?? '';
        if (alive.current) setType(knownType);
      },
      () => undefined,
    );
  }, [alive]);
  return type;
}

/** Test support: forgets the member type last read. */
export const forgetMemberType = () => {
  knownType = undefined;
};
