// The development message service of the live rooms' chat: tokens issued by "/api/Tv/GetTvToken",
// connections of the app's development engine, chat rooms and their messages. The service, not
// the sender, decides the sender of a message: its id is the member the token was issued to, its
// name the one the service holds for that member. Who may join a room is the live area's call.
import { randomBytes } from 'node:crypto';
import type { ImTextMessage } from '../../src/platform/im/types';

/** A chat-room message as the app's engine hands it over. */
export type ChatMessage = ImTextMessage;

export interface ChatEvent {
  seq: number;
  type: 'message' | 'status';
  data: unknown;
}

interface Connection {
  id: string;
  customerCode: string;
  rooms: Set<string>;
  events: ChatEvent[];
  seq: number;
  /** Open event requests waiting for the next event. */
  waiters: Set<() => void>;
  /** Open event requests; a connection without one for a minute is gone. */
  attached: number;
  lastSeen: number;
}

/** A send into a room the connection has not joined. */
export const NOT_IN_ROOM = 23408;
/** A join the room refuses (kicked, or the room is closed to the member). */
export const JOIN_REFUSED = 23410;
const GONE_AFTER_MS = 60_000;
const KEEP_EVENTS = 200;

const imTokens = new Map<string, string>();
const connections = new Map<string, Connection>();

type RoomRules = { mayJoin: (customerCode: string, room: string) => boolean; nameOf: (customerCode: string) => string };
let rules: RoomRules = { mayJoin: () => true, nameOf: () => '' };

/** A token of the message service for the member; its middle part names the member. */
export function issueImToken(customerCode: string): string {
  const token = `im-${customerCode}-${randomBytes(12).toString('hex')}`;
  imTokens.set(token, customerCode);
  return token;
}

function sweep(now = Date.now()) {
  for (const c of connections.values()) {
    if (c.attached === 0 && now - c.lastSeen > GONE_AFTER_MS) connections.delete(c.id);
  }
}

function push(c: Connection, type: ChatEvent['type'], data: unknown) {
  c.seq += 1;
  c.events.push({ seq: c.seq, type, data });
  if (c.events.length > KEEP_EVENTS) c.events.shift();
  const waiters = [...c.waiters];
  c.waiters.clear();
  waiters.forEach((w) => w());
}

function deliver(room: string, message: ChatMessage, except?: Connection) {
  sweep();
  for (const c of connections.values()) if (c !== except && c.rooms.has(room)) push(c, 'message', message);
}

export const chatrooms = {
  /** A new connection for the token, or undefined when the service did not issue it. */
  connect(token: string): Connection | undefined {
    const customerCode = imTokens.get(token);
    if (!customerCode) return undefined;
    sweep();
    const c: Connection = { id: randomBytes(8).toString('hex'), customerCode, rooms: new Set(), events: [], seq: 0, waiters: new Set(), attached: 0, lastSeen: Date.now() };
    connections.set(c.id, c);
    return c;
  },
  /** The connection, when it was opened with this token. */
  find(token: string, id: string): Connection | undefined {
    const c = connections.get(id);
    const customerCode = imTokens.get(token);
    if (!c || !customerCode || c.customerCode !== customerCode) return undefined;
    c.lastSeen = Date.now();
    return c;
  },
  disconnect(c: Connection) {
    connections.delete(c.id);
    c.waiters.forEach((w) => w());
  },
  /** Who may join which room, and the display name of a member (set by the live area). */
  setRules(r: RoomRules) {
    rules = r;
  },
  /** Joins when the room lets the member in; false otherwise. */
  join(c: Connection, room: string): boolean {
    if (!rules.mayJoin(c.customerCode, room)) return false;
    c.rooms.add(room);
    return true;
  },

  leave(c: Connection, room: string) {
    c.rooms.delete(room);
  },
  /** Sends from the connection's member; completes with the code and the message as sent. */
  send(c: Connection, message: Partial<ChatMessage>): { code: number; message: ChatMessage } {
    const sent: ChatMessage = {
      conversationType: 'chatroom',
      targetId: String(message.targetId ?? ''),
      content: String(message.content ?? ''),
      senderUserId: c.customerCode,
      senderUserName: rules.nameOf(c.customerCode),
      extra: typeof message.extra === 'string' ? message.extra : '',
    };
    // A member kicked meanwhile still hears the room (the kick notice comes through it) but no longer speaks.
    if (!c.rooms.has(sent.targetId) || !rules.mayJoin(c.customerCode, sent.targetId)) return { code: NOT_IN_ROOM, message: sent };
    deliver(sent.targetId, sent, c);
    return { code: 0, message: sent };
  },
  /** A message from a member who is not connected here (test controls). */
  postAs(room: string, customerCode: string, customerName: string, content: string, extra: string) {
    const message: ChatMessage = { conversationType: 'chatroom', targetId: room, content, senderUserId: customerCode, senderUserName: customerName, extra };
    deliver(room, message);
    return message;
  },
  /** Events after `after`. */
  eventsAfter(c: Connection, after: number): ChatEvent[] {
    return c.events.filter((e) => e.seq > after);
  },
  /** Resolves at the next event, when the connection goes, or after `ms`. */
  nextEvent(c: Connection, ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        c.waiters.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      c.waiters.add(done);
    });
  },
  /** Lets every waiting event request of the connection look again. */
  wake(c: Connection) {
    const waiters = [...c.waiters];
    c.waiters.clear();
    waiters.forEach((w) => w());
  },
  attach(c: Connection) {
    c.attached += 1;
    c.lastSeen = Date.now();
  },
  detach(c: Connection) {
    c.attached = Math.max(0, c.attached - 1);
    c.lastSeen = Date.now();
  },
  isOpen: (c: Connection) => connections.has(c.id),
  /** Distinct members joined to the room. */
  memberCount(room: string): number {
    sweep();
    return new Set([...connections.values()].filter((c) => c.rooms.has(room)).map((c) => c.customerCode)).size;
  },
  members(room: string): string[] {
    sweep();
    return [...new Set([...connections.values()].filter((c) => c.rooms.has(room)).map((c) => c.customerCode))];
  },
  reset() {
    for (const c of connections.values()) c.waiters.forEach((w) => w());
    connections.clear();
    imTokens.clear();
  },
};

export type ChatConnection = Connection;
