// The engine of development builds: chat rooms run through the development back end's message
// service ("/im/..."), so two pages in one room hear each other. Events arrive as server-sent
// events; where a response cannot be read while it arrives (phones), each request ends after
// its first batch and the next one picks up from the last event seen.
import { Platform } from 'react-native';
import { config } from '@/config';
import type { ImConnectionStatus, ImEngine, ImEngineFactory, ImReceiveListener, ImSendListeners, ImTextMessage } from './types';

/** The engine's codes for what the service cannot answer. */
export const CODES = { refused: 31004, notConnected: 30001, network: 30002 } as const;
const RETRY_MS = 1000;

interface Session {
  token: string;
  connectionId: string;
}

/** One frame of an event stream. */
export interface StreamEvent {
  id?: number;
  event: string;
  data: string;
}

/** Splits event-stream text into complete frames and the unfinished rest. */
export function parseEventStream(text: string): { events: StreamEvent[]; rest: string } {
  const frames = text.replace(/\r\n/g, '\n').split('\n\n');
  const rest = frames.pop() ?? '';
  const events: StreamEvent[] = [];
  for (const frame of frames) {
    const e: StreamEvent = { event: 'message', data: '' };
    const data: string[] = [];
    for (const line of frame.split('\n')) {
      if (!line || line.startsWith(':')) continue;
      const at = line.indexOf(':');
      const field = at < 0 ? line : line.slice(0, at);
      const value = at < 0 ? '' : line.slice(at + 1).replace(/^ /, '');
      if (field === 'event') e.event = value;
      else if (field === 'data') data.push(value);
      else if (field === 'id' && /^\d+$/.test(value)) e.id = Number(value);
    }
    e.data = data.join('\n');
    events.push(e);
  }
  return { events, rest };
}

const canStream = () => Platform.OS === 'web' && typeof ReadableStream !== 'undefined' && typeof TextDecoder !== 'undefined';

async function call(path: string, body: Record<string, unknown>, signal?: AbortSignal): Promise<Record<string, any>> {
  const res = await fetch(`${config.shopUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
    signal,
  });
  return (await res.json()) as Record<string, any>;
}

export class DevelopmentEngine implements ImEngine {
  private status: ((s: ImConnectionStatus) => void) | null = null;
  private received: ImReceiveListener | null = null;
  private session: Promise<Session | null> | null = null;
  private stop: AbortController | null = null;
  private after = 0;
  private lastStatus: ImConnectionStatus | null = null;
  /** Rooms joined, joined again on every new connection. */
  private rooms = new Set<string>();
  private waiting: (() => void)[] = [];

  private setStatus(s: ImConnectionStatus) {
    if (s === this.lastStatus) return;
    this.lastStatus = s;
    this.status?.(s);
  }

  connect(token: string, timeout: number, listeners: Parameters<ImEngine['connect']>[2]): void {
    this.endSession();
    const stop = new AbortController();
    this.stop = stop;
    this.setStatus('connecting');
    this.session = call('/im/connect', { token }, stop.signal).then(
      (reply) => {
        listeners.onDatabaseOpened(0);
        if (reply.code !== 0) {
          listeners.onConnected(Number(reply.code) || CODES.refused, '');
          this.setStatus('other');
          return null;
        }
        const session = { token, connectionId: String(reply.connectionId) };
        listeners.onConnected(0, String(reply.userId ?? ''));
        this.setStatus('connected');
        for (const roomId of this.rooms) void call('/im/join', { ...session, roomId }).catch(() => undefined);
        void this.listen(session, stop.signal);
        return session;
      },
      () => {
        listeners.onDatabaseOpened(0);
        listeners.onConnected(CODES.network, '');
        if (!stop.signal.aborted) this.setStatus('networkUnavailable');
        return null;
      },
    );
    const waiting = this.waiting;
    this.waiting = [];
    waiting.forEach((go) => go());
  }

  private deliver(e: StreamEvent) {
    if (e.id !== undefined) this.after = Math.max(this.after, e.id);
    if (e.event !== 'message') return;
    try {
      this.received?.(JSON.parse(e.data) as ImTextMessage, 0, false, false);
    } catch {
      // a listener's fault must not end the stream
    }
  }

  /** Reads events until stopped, coming back after a broken stream. */
  private async listen(session: Session, signal: AbortSignal) {
    while (!signal.aborted) {
      try {
        const res = await fetch(`${config.shopUrl}/im/events`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ ...session, after: this.after, once: !canStream() }),
          signal,
        });
        if ((res.headers.get('content-type') ?? '').includes('json')) {
          // The service no longer knows the connection.
          this.setStatus('other');
          return;
        }
        this.setStatus('connected');
        const reader = canStream() ? res.body?.getReader() : undefined;
        if (reader) {
          const decoder = new TextDecoder();
          let buffer = '';
          for (;;) {
            const { done, value } = await reader.read();
            if (done) break;
            buffer += decoder.decode(value, { stream: true });
            const parsed = parseEventStream(buffer);
            buffer = parsed.rest;
            parsed.events.forEach((e) => this.deliver(e));
          }
        } else {
          parseEventStream(`${await res.text()}\n\n`).events.forEach((e) => this.deliver(e));
        }
      } catch {
        if (signal.aborted) return;
        this.setStatus('networkUnavailable');
        await new Promise((r) => setTimeout(r, RETRY_MS));
      }
    }
  }

  getConnectionStatus(): ImConnectionStatus {
    return this.lastStatus ?? 'other';
  }

  setOnConnectionStatusChangedListener(listener: ((s: ImConnectionStatus) => void) | null): void {
    this.status = listener;
  }

  /** The session, once a connection has been asked for (the token may still be on its way). */
  private async connected(): Promise<Session | null> {
    while (!this.session) await new Promise<void>((resolve) => this.waiting.push(resolve));
    return (await this.session) ?? null;
  }

  async joinChatRoom(roomId: string, messageCount: number, autoCreate: boolean, onJoined: (code: number, roomId: string) => void): Promise<number> {
    // Kept from the start, so a connection made meanwhile joins it too.
    this.rooms.add(roomId);
    const session = await this.connected();
    if (!session) return CODES.notConnected;
    try {
      const reply = await call('/im/join', { ...session, roomId });
      const code = Number(reply.code) || 0;
      if (code !== 0) this.rooms.delete(roomId);
      onJoined(code, code === 0 ? String(reply.roomId ?? roomId) : '');
      return code;
    } catch {
      return CODES.network;
    }
  }

  async leaveChatRoom(roomId: string): Promise<void> {
    this.rooms.delete(roomId);
    const session = await this.connected();
    if (session) await call('/im/leave', { ...session, roomId }).catch(() => undefined);
  }

  sendMessage(message: ImTextMessage, listeners: ImSendListeners): void {
    listeners.onMessageSaved?.(message);
    void this.connected()
      .then(async (session) => {
        if (!session) return { code: CODES.notConnected, message };
        const reply = await call('/im/send', { ...session, message });
        return { code: Number(reply.code) || 0, message: (reply.message as ImTextMessage | undefined) ?? message };
      })
      .catch(() => ({ code: CODES.network, message }))
      .then(({ code, message: sent }) => listeners.onMessageSent(code, sent));
  }

  setOnMessageReceivedListener(listener: ImReceiveListener | null): void {
    this.received = listener;
  }

  disconnect(): void {
    this.rooms.clear();
    this.endSession();
  }

  private endSession(): void {
    const session = this.session;
    if (!session) return;
    this.stop?.abort();
    this.stop = null;
    this.session = null;
    this.after = 0;
    // Not told: a disconnect is the app's own doing, and a connect reports "connecting" next.
    this.lastStatus = null;
    void session.then((s) => s && call('/im/disconnect', { ...s })).catch(() => undefined);
  }
}

// Like the service's own engine, every creation hands back the one engine of the app; a new
// connection replaces the last one.
let theEngine: DevelopmentEngine | undefined;

export const development: ImEngineFactory = {
  async create(appKey, options) {
    theEngine ??= new DevelopmentEngine();
    return theEngine;
  },
};
