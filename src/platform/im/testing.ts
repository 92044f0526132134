// A scriptable engine for tests: creations, connections and messages are recorded, and the
// test decides codes, failures and status changes. Engines of one double share an in-memory
// room bus: a message sent into a joined room reaches every other engine joined to it.
import type { ImConnectListeners, ImConnectionStatus, ImEngine, ImEngineFactory, ImEngineOptions, ImReceiveListener, ImSendListeners, ImTextMessage } from './types';

/** Code of a send into a room the engine has not joined. */
export const NOT_IN_ROOM = 23408;

export interface TestingImEngine extends ImEngine {
  connects: { token: string; timeout: number; listeners: ImConnectListeners }[];
  joined: string[];
  sent: { message: ImTextMessage; listeners: ImSendListeners }[];
  disconnected: number;
  emitStatus(status: ImConnectionStatus): void;
  /** Whether a status listener and a message listener are installed. */
  listening(): { status: boolean; received: boolean };
  /** Hands a message to the received listener as if another member had sent it. */
  receive(message: ImTextMessage, left?: number): void;
}

export interface RoomBus {
  /** A new engine on the bus (what a creation gives). */
  engine(): TestingImEngine;
  engines: TestingImEngine[];
  /** Engines joined to the room. */
  members(roomId: string): TestingImEngine[];
}

export interface TestingIm extends ImEngineFactory {
  created: { appKey: string; options: ImEngineOptions; engine: TestingImEngine }[];
  bus: RoomBus;
  /** When set, the next creations fail with it. */
  createError: Error | null;
  /** Holds creations until `release()` when true. */
  hold: boolean;
  release(): void;
}

// Deliveries run after the caller's own code, as a real engine's network round does; a
// resolved promise is used so that fake timers don't hold them.
const later = (fn: () => void) => void Promise.resolve().then(fn);

export function createRoomBus(): RoomBus {
  const bus: RoomBus = {
    engines: [],
    members: (roomId) => bus.engines.filter((e) => e.joined.includes(roomId)),
    engine() {
      let status: ((s: ImConnectionStatus) => void) | null = null;
      let received: ImReceiveListener | null = null;
      let now: ImConnectionStatus = 'other';
      const engine: TestingImEngine = {
        connects: [],
        joined: [],
        sent: [],
        disconnected: 0,
        connect(token, timeout, listeners) {
          engine.connects.push({ token, timeout, listeners });
          now = 'connecting';
        },
        getConnectionStatus: () => now,
        setOnConnectionStatusChangedListener(l) {
          status = l;
        },
        async joinChatRoom(roomId, _count, _create, onJoined) {
          if (!engine.joined.includes(roomId)) engine.joined.push(roomId);
          onJoined(0, roomId);
          return 0;
        },
        async leaveChatRoom(roomId) {
          engine.joined = engine.joined.filter((r) => r !== roomId);
        },
        sendMessage(message, listeners) {
          engine.sent.push({ message, listeners });
          listeners.onMessageSaved?.(message);
          const room = message.targetId;
          const inRoom = engine.joined.includes(room);
          later(() => {
            if (inRoom) for (const other of bus.members(room)) if (other !== engine) other.receive({ ...message });
            listeners.onMessageSent(inRoom ? 0 : NOT_IN_ROOM, message);
          });
        },
        setOnMessageReceivedListener(l) {
          received = l;
        },
        disconnect() {
          engine.disconnected += 1;
          engine.joined = [];
          now = 'other';
        },
        listening: () => ({ status: status !== null, received: received !== null }),
        emitStatus(s) {
          now = s;
          status?.(s);
        },
        receive(message, left = 0) {
          received?.(message, left, false, false);
        },
      };
      bus.engines.push(engine);
      return engine;
    },
  };
  return bus;
}

export function createTestingIm(bus: RoomBus = createRoomBus()): TestingIm {
  let waiting: (() => void)[] = [];
  const im: TestingIm = {
    created: [],
    bus,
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
        const engine = bus.engine();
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
