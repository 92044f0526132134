// The one holder of the instant-message engine: created anew with every start (shop home,
// community home, live room), connected with a token the back end issues for the member.
import type { Ctx } from '@/types/context';
import { getActionForward } from '@/request';
import { consoleLog } from '@/util/log';
import { setLogoutServices } from '@/function/router';
import { IM_APP_KEY, imEngines, type ImEngine } from '@/platform/im';

export const TV_TOKEN_PATH = '/api/Tv/GetTvToken';
export const CONNECT_TIMEOUT = 3000;

export class RongyunEngineHolder {
  /** Unset until the first creation completes; replaced by every later one. */
  engine: ImEngine | undefined = undefined;
  private waiting: ((engine: ImEngine) => void)[] = [];

  /** Starts creating and connecting without waiting; returns the holder at once. */
  init(ctx: Ctx): this {
    void this.initData(ctx).catch(() => undefined);
    return this;
  }

  async initData(ctx: Ctx): Promise<void> {
    const engine = await imEngines.create(IM_APP_KEY, { kickReconnectDevice: true });
    this.engine = engine;
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((take) => take(engine));
    getActionForward(ctx, TV_TOKEN_PATH).then(
      (data: unknown) => {
        const token = (data as Record<string, unknown> | null | undefined)?.tvToken;
        // Never logged: the token is the member's key to the message service.
        if (typeof token === 'string' && token !== '') this.connect(token);
      },
      () => undefined,
    );
  }

  connect(tvToken: string): void {
    const engine = this.engine;
    if (!engine) return;
    engine.connect(tvToken, CONNECT_TIMEOUT, {
      onDatabaseOpened: (code) => void consoleLog(`d${code}`),
      onConnected: (code) => void consoleLog(`连接服务器${code}`),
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
    try {
      engine?.disconnect();
    } catch {
      // a failing engine must not stop the logout
    }
  }
}

export const RongyunEngine = new RongyunEngineHolder();

setLogoutServices({ releaseChatEngine: () => RongyunEngine.destroy() });
