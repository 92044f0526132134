// What the app asks of the instant-message engine: creation, connection, chat rooms and text
// messages. Codes are the engine's own; 0 means success.

export interface ImEngineOptions {
  /** A second device logging in with the same account pushes this one off. */
  kickReconnectDevice: boolean;
}

/** The connection states the chat-room client tells apart; others pass as "other". */
export type ImConnectionStatus = 'connected' | 'connecting' | 'networkUnavailable' | 'kickedOfflineByOtherClient' | 'timeout' | 'suspended' | 'other';

export interface ImTextMessage {
  conversationType: 'chatroom';
  targetId: string;
  content: string;
  senderUserId: string;
  senderUserName: string;
  extra: string;
}

export interface ImConnectListeners {
  onDatabaseOpened: (code: number) => void;
  onConnected: (code: number, userId: string) => void;
}

export interface ImSendListeners {
  onMessageSaved?: (message: ImTextMessage) => void;
  onMessageSent: (code: number, message: ImTextMessage) => void;
}

export type ImReceiveListener = (message: ImTextMessage, left: number, offline: boolean, hasPackage: boolean) => void;

export interface ImEngine {
  /** `timeout` in the engine's own unit; each listener is called once. */
  connect(token: string, timeout: number, listeners: ImConnectListeners): void;
  /** The state of the connection now; "other" before any connect and after a disconnect. */
  getConnectionStatus(): ImConnectionStatus;
  /** One listener per engine: a later one replaces the earlier. */
  setOnConnectionStatusChangedListener(listener: ((status: ImConnectionStatus) => void) | null): void;
  /** Completes with the call's code; `onJoined` reports the room that a later leave uses. */
  joinChatRoom(roomId: string, messageCount: number, autoCreate: boolean, onJoined: (code: number, roomId: string) => void): Promise<number>;
  leaveChatRoom(roomId: string): Promise<void>;
  sendMessage(message: ImTextMessage, listeners: ImSendListeners): void;
  /** One listener per engine: a later one replaces the earlier. */
  setOnMessageReceivedListener(listener: ImReceiveListener | null): void;
  disconnect(): void;
}

export interface ImEngineFactory {
  create(appKey: string, options: ImEngineOptions): Promise<ImEngine>;
}

/** A copy of any sent or received message as a new text message with the same fields. */
export function copyTextMessage(message: ImTextMessage): ImTextMessage {
  const { conversationType, targetId, content, senderUserId, senderUserName, extra } = message;
  return { conversationType, targetId, content, senderUserId, senderUserName, extra };
}
