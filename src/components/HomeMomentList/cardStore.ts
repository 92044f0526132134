// What a moment card shows of its own: like state, like count and whether it is hidden. Kept by
// moment id for the life of the list, so a recycled cell or a reloaded record never resets it.
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { followMomentChanges } from '@/hooks/queries/moment';
import type { HomeMomentList } from '@/model/moment';

export interface CardState {
  good: boolean;
  count: number;
  hidden: boolean;
}

export class MomentCardStore {
  private cards = new Map<string, CardState>();
  private listeners = new Map<string, Set<() => void>>();

  /** The card of the moment; the first record seen for an id sets it up. */
  get(moment: HomeMomentList): CardState {
    let card = this.cards.get(moment.momentId);
    if (!card) {
      card = { good: moment.momentGood, count: moment.momentGoodCount, hidden: false };
      this.cards.set(moment.momentId, card);
    }
    return card;
  }

  set(momentId: string, patch: Partial<CardState>): void {
    const card = this.cards.get(momentId);
    if (!card) return;
    this.cards.set(momentId, { ...card, ...patch });
    this.listeners.get(momentId)?.forEach((fn) => fn());
  }

  /** The like toggle: the count follows the state it leaves. */
  toggle(momentId: string): void {
    const card = this.cards.get(momentId);
    if (!card) return;
    this.set(momentId, { good: !card.good, count: card.good ? card.count - 1 : card.count + 1 });
  }

  /**
   * Takes what the cache learns of a moment the store holds (the detail page's reply, its like,
   * its delete), so the card draws what the other screen shows. Returns the way to stop.
   */
  followCache(): () => void {
    return followMomentChanges((m) => {
      if (!this.cards.has(m.momentId)) return;
      this.set(m.momentId, { good: m.momentGood, count: m.momentGoodCount, ...(m.isDeleted ? { hidden: true } : {}) });
    });
  }

  subscribe(momentId: string, fn: () => void): () => void {
    let set = this.listeners.get(momentId);
    if (!set) {
      set = new Set();
      this.listeners.set(momentId, set);
    }
    set.add(fn);
    return () => {
      set.delete(fn);
    };
  }
}

const CardStoreContext = createContext<MomentCardStore | null>(null);
export const CardStoreProvider = CardStoreContext.Provider;

/** The list's store; a card drawn outside a list keeps a store of its own. */
export function useCardStore(): MomentCardStore {
  const shared = useContext(CardStoreContext);
  const [own] = useState(() => new MomentCardStore());
  useEffect(() => (shared ? undefined : own.followCache()), [shared, own]);
  return shared ?? own;
}

export function useCardState(store: MomentCardStore, moment: HomeMomentList): CardState {
  return useSyncExternalStore(
    (fn) => store.subscribe(moment.momentId, fn),
    () => store.get(moment),
  );
}
