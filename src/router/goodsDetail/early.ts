// What the goods screen reads as it is pushed: the goods record, so it travels while the screen
// mounts, and the member type. The instalment goods screen asks for its record the same way.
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

// The screen's arguments are a copy of the push's, so the same goods read the same.
const keyOf = (args: Record<string, unknown> | undefined): string | null => {
  try {
    return JSON.stringify(args ?? {});
  } catch {
    return null;
  }
};

/**
 * One record of a route asked for as it is pushed, so it travels while the screen mounts, and
 * handed to the screen opened with the same arguments.
 */
export function earlyReply<T>(route: string, send: (args: Record<string, unknown>, onSent: () => void) => Promise<T>) {
  let early: { key: string; at: number; reply: Promise<T> } | null = null;
  return {
    /** Asks for the record; resolves once the request has left. Arguments the screen would not open with ask nothing. */
    ask(args: Record<string, unknown> | undefined): Promise<void> | undefined {
      const key = keyOf(args);
      if (key === null || routeArgsProblem(route, args) !== undefined) return undefined;
      let sent!: () => void;
      const left = new Promise<void>((r) => (sent = r));
      const reply = send(args ?? {}, sent);
      // A reply nobody takes is dropped; the screen that takes it sees its failure.
      reply.then(sent, sent);
      early = { key, at: Date.now(), reply };
      return left;
    },
    /** The record asked for at the push for these arguments, once; null when there is none. */
    take(args: Record<string, unknown>): Promise<T> | null {
      const e = early;
      early = null;
      if (!e || Date.now() - e.at > EARLY_GOODS_MS || e.key !== keyOf(args)) return null;
      return e.reply;
    },
    drop() {
      early = null;
    },
  };
}

const goodsEarly = earlyReply<Product>(Routes.goodsDetailPage.name, (args, onSent) => getGoodsDetail(args, { onSent }));

/** Asks for the goods of the push's arguments; resolves once the request has left. */
export const askGoodsEarly = (args: Record<string, unknown> | undefined) => goodsEarly.ask(args);

/** The goods asked for at the push for these arguments, once; null when there is none. */
export const takeGoodsEarly = (args: Record<string, unknown>) => goodsEarly.take(args);

/** Test support: forgets a record nobody took. */
export const dropGoodsEarly = () => goodsEarly.drop();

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
