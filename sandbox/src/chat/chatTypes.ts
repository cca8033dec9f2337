import type { WebSocket } from 'ws';
import type { Session } from '../state/members';

export interface ChatClient {
  readonly socket: WebSocket;
  /** Null for a visitor who connected without a token pair. */
  readonly session: Session | null;
  roomId: string;
  send(message: Record<string, unknown>): void;
}

/** Handles one message code; later chat features add theirs to the table. */
export type ChatHandler = (client: ChatClient, message: Record<string, unknown>, chat: ChatHub) => void;

/** What the message handlers use of the chat server. */
export interface ChatHub {
  readonly handlers: Map<string, ChatHandler>;
  readonly clients: Set<ChatClient>;
  /** The server's HTTP form, which serves the pictures members sent. */
  readonly httpUrl: string;
}
