// A stand-in engine for development builds: connects at once, keeps joined rooms and echoes
// sent messages back as sent. Every call is recorded for the development pages.
import type { ImConnectionStatus, ImEngine, ImEngineFactory, ImReceiveListener, ImTextMessage } from './types';

export interface ImCall {
  op: string;
  args: unknown[];
}

/** Calls of every development engine, newest last. Tokens are not kept. */
export const imCalls: ImCall[] = [];
const note = (op: string, ...args: unknown[]) => {
  imCalls.push({ op, args });
  if (imCalls.length > 200) imCalls.shift();
};

class DevelopmentEngine implements ImEngine {
  private status: ((s: ImConnectionStatus) => void) | null = null;
  private received: ImReceiveListener | null = null;
  private rooms = new Set<string>();
  private userId = '';

  connect(token: string, timeout: number, listeners: Parameters<ImEngine['connect']>[2]): void {
    note('connect', timeout);
    // The development token names the member after its first dash.
    this.userId = token.split('-')[1] ?? '';
    setTimeout(() => {
      listeners.onDatabaseOpened(0);
      listeners.onConnected(0, this.userId);
      this.status?.('connected');
    }, 0);
  }

  setOnConnectionStatusChangedListener(listener: ((s: ImConnectionStatus) => void) | null): void {
    this.status = listener;
  }

  async joinChatRoom(roomId: string, messageCount: number, autoCreate: boolean, onJoined: (code: number, roomId: string) => void): Promise<number> {
    note('joinChatRoom', roomId, messageCount, autoCreate);
    this.rooms.add(roomId);
    setTimeout(() => onJoined(0, roomId), 0);
    return 0;
  }

  async leaveChatRoom(roomId: string): Promise<void> {
    note('leaveChatRoom', roomId);
    this.rooms.delete(roomId);
  }

  sendMessage(message: ImTextMessage, listeners: Parameters<ImEngine['sendMessage']>[1]): void {
    note('sendMessage', message.targetId, message.content);
    listeners.onMessageSaved?.(message);
    const code = this.rooms.has(message.targetId) ? 0 : 23408;
    setTimeout(() => listeners.onMessageSent(code, message), 0);
  }

  setOnMessageReceivedListener(listener: ImReceiveListener | null): void {
    this.received = listener;
  }

  disconnect(): void {
    note('disconnect');
    this.rooms.clear();
    this.received = null;
  }
}

export const development: ImEngineFactory = {
  async create(appKey, options) {
    note('create', appKey, options);
    return new DevelopmentEngine();
  },
};
