// The app-wide state holder at the root of the view tree: cart count, the member profile for
// the order-confirm dialog and the current video player; plus the region-tree loader.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { getUserInfo as fetchUserInfo } from '@/api/user';
import type { UserInfoModel } from '@/model/user';
import { postAction } from '@/request';
import { runRequest } from '../query';
import { stringifyJson } from '@/util/json';
import { ADDRESS_TYPES, CUSTOMER_CODE } from '@/util/keys';
import { getStorge, saveStorge } from '@/util/storage';

/** The player controller a video screen hands over (the player plus its skin settings). */
export interface PlayerManager {
  controller: unknown;
  autoPlay: boolean;
}

export class GlobalState {
  count = 0;
  userInfo: UserInfoModel | undefined = undefined;
  playerManager: PlayerManager | undefined = undefined;
  private listeners = new Set<() => void>();
  private version = 0;

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getVersion = (): number => this.version;

  protected notifyListeners(): void {
    this.version += 1;
    this.listeners.forEach((l) => l());
  }

  init(value: number): void {
    // Every screen's look-up sets the count again: the same count redraws none of its readers.
    if (value === this.count) return;
    this.count = value;
    this.notifyListeners();
  }

  increment(value: number): void {
    this.count += value;
    this.notifyListeners();
  }

  /** Loads the logged-in member's profile; does not notify. */
  async getUserInfo(): Promise<void> {
    const code = ((await getStorge(CUSTOMER_CODE)) ?? '').trim();
    if (code === '') return;
    this.userInfo = await fetchUserInfo(code);
  }

  /** Keeps the new player controller as the current one (the previous one is not released here). */
  initVideoPlayer(controller: unknown, autoPlay: boolean): PlayerManager {
    this.playerManager = { controller, autoPlay };
    return this.playerManager;
  }

  setVideoUrl(_url: string): void {
    this.notifyListeners();
  }

  /**
   * Fills the region-tree cache when someone is logged in and it is empty. Completes once the
   * request is sent, not when the tree is stored.
   */
  async getCityListInfo(): Promise<void> {
    const code = ((await getStorge(CUSTOMER_CODE)) ?? '').trim();
    if (code === '') return;
    const cached = await getStorge(ADDRESS_TYPES);
    if (cached) return;
    // quiet: the address screens ask for the tree again when they open
    void runRequest(() => postAction('/app/api/CLT/GetList'), { progress: true, quiet: true }).then(
      (data) => saveStorge(ADDRESS_TYPES, stringifyJson(data)),
      () => undefined,
    );
  }
}

/** The root instance; lives as long as the app and is never replaced, not even at logout. */
export const globalState = new GlobalState();

const GlobalContext = createContext<GlobalState>(globalState);

export function GlobalProvider({ children, state = globalState }: { children?: ReactNode; state?: GlobalState }) {
  return <GlobalContext.Provider value={state}>{children}</GlobalContext.Provider>;
}

/** The provided state holder; the caller re-renders on each change it notifies. */
export function useGlobal(): GlobalState {
  const state = useContext(GlobalContext);
  useSyncExternalStore(state.subscribe, state.getVersion, state.getVersion);
  return state;
}

/** The provided holder without listening to its changes. */
export function useGlobalState(): GlobalState {
  return useContext(GlobalContext);
}
