// The one holder of the instant-message engine and its connection, which belongs to the app's
// session rather than to a screen: a start (shop home, community home, live room) connects with
// a token the back end issues for the member, unless the member's connection is up or on its way.
import { getActionForward } from '@/request';
import { consoleLog } from '@/util/log';
import { setLogoutServices } from '@/function/session';
import { getUserCode } from '@/function/user';
import { IM_APP_KEY, imEngines } from '@/platform/im';
import type { ImEngine } from '@/platform/im/types';

export const TV_TOKEN_PATH = '/api/Tv/GetTvToken';
export const CONNECT_TIMEOUT = 3000;

/** The connection asked for last: whose it is, and on which engine once created. */
interface Link {
  member: string;
  engine: ImEngine | undefined;
}

export class RongyunEngineHolder {
  /** Unset until the first creation completes; replaced by every later one. */
  engine: ImEngine | undefined = undefined;
  private waiting: ((engine: ImEngine) => void)[] = [];
  private link: Link | undefined = undefined;

  /** Starts creating and connecting without waiting; returns the holder at once. */
  init(): this {
    void this.initData().catch(() => undefined);
    return this;
  }

  /** Whether the member's connection is up, or still being made (engine, token, connect). */
  private holds(member: string): boolean {
    const link = this.link;
    if (!link || link.member !== member) return false;
    if (!link.engine) return true;
    if (link.engine !== this.engine) return false;
    const status = link.engine.getConnectionStatus();
    return status === 'connected' || status === 'connecting';
  }

  async initData(): Promise<void> {
    const member = await getUserCode();
    if (this.holds(member)) return;
    const link: Link = { member, engine: undefined };
    this.link = link;
    const drop = () => {
      if (this.link === link) this.link = undefined;
    };
    let engine: ImEngine;
    try {
      engine = await imEngines.create(IM_APP_KEY, { kickReconnectDevice: true });
    } catch (e) {
      drop();
      throw e;
    }
    this.engine = engine;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((take) => take(engine));
    // A later start for another member has taken over.
    if (this.link !== link) return;
    getActionForward(TV_TOKEN_PATH).then((data: unknown) => {
      const token = (data as Record<string, unknown> | null | undefined)?.tvToken;
      if (this.link !== link) return;
      // Never logged: the token is the member's key to the message service.
      if (typeof token !== 'string' || token === '') {
        drop();
        return;
      }
      link.engine = engine;
      this.connect(token, drop);
    }, drop);
  }

  connect(tvToken: string, onRefused?: () => void): void {
    const engine = this.engine;
    if (!engine) return;
    engine.connect(tvToken, CONNECT_TIMEOUT, {
      onDatabaseOpened: (code) => void consoleLog(`d${code}`),
      onConnected: (code) => {
        void consoleLog(`连接服务器${code}`);
        if (code !== 0) onRefused?.();
      },
    });
  }

  /** The current engine; only meaningful once a creation has completed. */
  getEngine(): ImEngine | undefined {
    return this.engine;
  }

  /** The current engine, or the one the next completed creation makes. */
  whenEngine(): Promise<ImEngine> {
    const engine = this.engine;
    if (engine) return Promise.resolve(engine);
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  /** Logout: lets the engine go. Never fails, also before any engine exists. */
  destroy(): void {
    const engine = this.engine;
    this.engine = undefined;
    this.link = undefined;
    try {
      engine?.disconnect();
    } catch {
      // a failing engine must not stop the logout
    }
  }
}

export const RongyunEngine = new RongyunEngineHolder();

setLogoutServices({ releaseChatEngine: () => RongyunEngine.destroy() });
