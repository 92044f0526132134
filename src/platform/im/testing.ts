// A scriptable engine for tests: creations, connections and messages are recorded, and the
// test decides codes, failures, status changes and incoming messages.
import type { ImConnectListeners, ImConnectionStatus, ImEngine, ImEngineFactory, ImEngineOptions, ImReceiveListener, ImSendListeners, ImTextMessage } from './types';

export interface TestingImEngine extends ImEngine {
  connects: { token: string; timeout: number; listeners: ImConnectListeners }[];
  joined: string[];
  sent: { message: ImTextMessage; listeners: ImSendListeners }[];
  disconnected: number;
  emitStatus(status: ImConnectionStatus): void;
  receive(message: ImTextMessage, left?: number): void;
}

export interface TestingIm extends ImEngineFactory {
  created: { appKey: string; options: ImEngineOptions; engine: TestingImEngine }[];
  /** When set, the next creations fail with it. */
  createError: Error | null;
  /** Holds creations until `release()` when true. */
  hold: boolean;
  release(): void;
}

function makeEngine(): TestingImEngine {
  let status: ((s: ImConnectionStatus) => void) | null = null;
  let received: ImReceiveListener | null = null;
  const engine: TestingImEngine = {
    connects: [],
    joined: [],
    sent: [],
    disconnected: 0,
    connect(token, timeout, listeners) {
      engine.connects.push({ token, timeout, listeners });
    },
    setOnConnectionStatusChangedListener(l) {
      status = l;
    },
    async joinChatRoom(roomId, _count, _create, onJoined) {
      engine.joined.push(roomId);
      onJoined(0, roomId);
      return 0;
    },
    async leaveChatRoom(roomId) {
      engine.joined = engine.joined.filter((r) => r !== roomId);
    },
    sendMessage(message, listeners) {
      engine.sent.push({ message, listeners });
    },
    setOnMessageReceivedListener(l) {
      received = l;
    },
    disconnect() {
      engine.disconnected += 1;
    },
    emitStatus(s) {
      status?.(s);
    },
    receive(message, left = 0) {
      received?.(message, left, false, false);
    },
  };
  return engine;
}

export function createTestingIm(): TestingIm {
  let waiting: (() => void)[] = [];
  const im: TestingIm = {
    created: [],
    createError: null,
    hold: false,
    release() {
      const w = waiting;
      waiting = [];
      w.forEach((go) => go());
    },
    create(appKey, options) {
      const make = () => {
        if (im.createError) throw im.createError;
        const engine = makeEngine();
        im.created.push({ appKey, options, engine });
        return engine;
      };
      if (!im.hold) return Promise.resolve().then(make);
      return new Promise<ImEngine>((resolve, reject) => {
        waiting.push(() => {
          try {
            resolve(make());
          } catch (e) {
            reject(e);
          }
        });
      });
    },
  };
  return im;
}
