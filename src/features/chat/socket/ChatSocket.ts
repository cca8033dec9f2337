import { LogUtil } from '@/platform/log/LogUtil';
import type { WebSocketChannel, WebSocketOpener } from '@/platform/webSocket';
import {
  heartbeat,
  joinLobbyMessage,
  joinRoomMessage,
  leaveRoomMessage,
  loggableFrame,
} from './chatProtocol';

const HEARTBEAT_MS = 5000;
const RECONNECT_MS = 3000;
/** Unanswered heartbeats beyond this count reconnect. */
const MAX_MISSED_HEARTBEATS = 3;

export type ChatSocketStatus = '已连接' | '重连中' | '正常断开' | '异常断线' | '连接错误';

/** What the socket reads of the session and the platform. */
export interface ChatSocketEnv {
  /** The session's API-SID and API-TOKEN ("" when missing). */
  tokenPair(): { apiSid: string; apiToken: string };
  /** The chosen chat server ("" while none is chosen yet). */
  chatUrl(): string;
  /** Runs the domain selection, which chooses the chat server. */
  selectDomains(): Promise<unknown>;
  /** The session token the lobby join carries. */
  sessionToken(): string;
  /** The matched password of a password room, or null. */
  roomPassword(roomId: string): Promise<string | null>;
  open: WebSocketOpener;
}

type Timer = ReturnType<typeof setTimeout>;

/**
 * The chat connection of one room view: the token pair in the address, join and leave, a heartbeat every
 * 5 s on a connection opened after a join, a reconnect 3 s after any failure (rejoining and sending every
 * text that failed or found no channel meanwhile, so nothing the member sent is lost), and every received
 * frame but the heartbeat reply handed on.
 */
export class ChatSocket {
  private channel: WebSocketChannel | null = null;
  private subscription: (() => void) | null = null;
  private onReconnect: (() => void) | null = null;
  private onMessage: ((text: string, frame: Record<string, unknown>) => void) | null = null;
  failures = 0;
  private heartbeatTimer: ReturnType<typeof setInterval> | null = null;
  private reconnectTimer: Timer | null = null;
  roomId = '';
  url = '';
  joined = false;
  groupJoin = true;
  /** Texts whose send failed or found no channel; all go out after the next join. */
  private pending: string[] = [];
  /** Bumped by every shutdown: work started before it stops at its next step. */
  private epoch = 0;
  private closedByServer = false;
  private readonly statusListeners = new Set<(s: ChatSocketStatus) => void>();

  constructor(private readonly env: ChatSocketEnv) {}

  /** Status texts for any observer; returns the unsubscribe. */
  status(listener: (s: ChatSocketStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  /** The server closed normally (1000 or 1001): nothing goes out until the next `connect`. */
  get ended(): boolean {
    return this.closedByServer;
  }

  private publish(s: ChatSocketStatus): void {
    for (const l of [...this.statusListeners]) l(s);
  }

  /** `onMessage` gets each frame's text with the object it was parsed into here, so it is parsed once. */
  async connect(
    onReconnect: () => void,
    onMessage: (text: string, frame: Record<string, unknown>) => void,
  ): Promise<void> {
    this.onReconnect = onReconnect;
    this.onMessage = onMessage;
    await this.shutdown();
    this.closedByServer = false;
    const epoch = this.epoch;
    const { apiSid, apiToken } = this.env.tokenPair();
    if (this.env.chatUrl() === '') await this.env.selectDomains();
    if (epoch !== this.epoch) return;
    this.url = `${this.env.chatUrl()}?loginsessid=${apiSid}&logintoken=${apiToken}&isReload=0&isLoadRecord=0&roomId=${this.roomId === '' ? '0' : this.roomId}`;
    LogUtil.warning(`Socket URL: ${this.url}`);
    await this.open();
  }

  async joinRoom(roomId: string, isGroup?: boolean): Promise<void> {
    this.roomId = roomId;
    this.joined = true;
    if (isGroup !== undefined) this.groupJoin = isGroup;
    const message = this.groupJoin
      ? joinRoomMessage(roomId, await this.env.roomPassword(roomId))
      : joinLobbyMessage(this.env.sessionToken());
    const text = JSON.stringify(message);
    LogUtil.warning(`加入房间: ${text}`);
    const channel = this.channel;
    if (!channel) return;
    try {
      await channel.ready;
      channel.send(text);
    } catch (e) {
      LogUtil.error(`加入房间失败 ${describe(e)}`);
      this.scheduleReconnect();
      return;
    }
    for (const text of this.pending.splice(0)) await this.send(text);
  }

  /** Sends one text frame; one that fails or finds no channel is kept and goes out after the reconnect. */
  async send(text: string): Promise<void> {
    if (text === '') return;
    LogUtil.warning(`Socket发送: ${loggableFrame(text)}`);
    const channel = this.channel;
    if (!channel) {
      this.pending.push(text);
      return;
    }
    try {
      await channel.ready;
      channel.send(text);
    } catch (e) {
      LogUtil.error(`发送消息失败: ${describe(e)}`);
      this.scheduleReconnect(text);
    }
  }

  async leaveRoom(): Promise<void> {
    if (this.roomId === '') return;
    const channel = this.channel;
    try {
      if (channel) {
        await channel.ready;
        channel.send(JSON.stringify(leaveRoomMessage(this.roomId)));
      }
      LogUtil.warning(`离开房间: ${this.roomId}`);
    } catch (e) {
      LogUtil.error(`离开房间失败: ${describe(e)}`);
    }
  }

  async close(): Promise<void> {
    await this.leaveRoom();
    await this.shutdown();
    this.joined = false;
    this.pending = [];
    LogUtil.warning('Socket已关闭');
  }

  private async open(): Promise<void> {
    const epoch = this.epoch;
    try {
      // the old channel's listener goes first, so its closing is no failure to reconnect from
      this.subscription?.();
      this.subscription = null;
      if (this.channel) await this.channel.close();
      if (epoch !== this.epoch) return;
      const channel = this.env.open(this.url);
      this.channel = channel;
      await channel.ready;
      if (epoch !== this.epoch) {
        void channel.close();
        return;
      }
      this.stopHeartbeat();
      this.failures = 0;
      if (this.joined) this.startHeartbeat();
      if (this.roomId !== '') await this.joinRoom(this.roomId);
      if (epoch !== this.epoch || this.channel !== channel) return;
      this.subscription = channel.listen({
        onText: (t) => this.onText(t),
        onError: (e) => this.onError(e),
        onDone: (code) => this.onDone(code),
      });
      this.publish('已连接');
      LogUtil.warning('Socket连接成功');
    } catch (e) {
      if (epoch !== this.epoch) return;
      LogUtil.error(`Socket连接失败 ${describe(e)}`);
      this.scheduleReconnect();
    }
  }

  private startHeartbeat(): void {
    this.stopHeartbeat();
    this.heartbeatTimer = setInterval(() => void this.heartbeatTick(), HEARTBEAT_MS);
  }

  private stopHeartbeat(): void {
    if (this.heartbeatTimer !== null) clearInterval(this.heartbeatTimer);
    this.heartbeatTimer = null;
  }

  private async heartbeatTick(): Promise<void> {
    const channel = this.channel;
    try {
      if (!channel) throw new Error('no channel');
      await channel.ready;
      this.failures += 1;
      channel.send(JSON.stringify(heartbeat()));
      LogUtil.warning(`心跳发送 (失败次数: ${this.failures})`);
      if (this.failures > MAX_MISSED_HEARTBEATS) {
        LogUtil.error('心跳失败次数过多，触发重连');
        this.scheduleReconnect();
        this.failures = 0;
      }
    } catch (e) {
      LogUtil.error(`心跳发送异常: ${describe(e)}`);
      this.scheduleReconnect();
      this.failures = 0;
    }
  }

  private onText(text: string): void {
    try {
      const frame: unknown = JSON.parse(text);
      if (typeof frame !== 'object' || frame === null || Array.isArray(frame))
        throw new Error('not an object');
      const f = frame as Record<string, unknown>;
      if (f.msg === '心跳成功') {
        this.failures = Math.max(this.failures - 1, 0);
        LogUtil.warning(`心跳成功 (失败次数: ${this.failures})`);
      }
      if (f.code !== '0009') this.onMessage?.(text, f);
    } catch (e) {
      LogUtil.error(`消息解析失败: ${describe(e)}`);
    }
  }

  private onError(e: unknown): void {
    LogUtil.error(`Socket错误: ${describe(e)}`);
    this.publish('连接错误');
    this.scheduleReconnect();
  }

  private onDone(code: number | null): void {
    LogUtil.warning(`WebSocket已关闭, closeCode: ${code}`);
    if (code === 1000 || code === 1001) {
      this.publish('正常断开');
      this.endFinally();
      return;
    }
    // the ended channel is forgotten: a text sent until the reconnect waits for it instead of failing on it
    this.forgetChannel();
    this.publish('异常断线');
    this.scheduleReconnect();
  }

  /** One reconnect at a time; a text given meanwhile still joins the queue. */
  private scheduleReconnect(text?: string): void {
    if (text !== undefined) this.pending.push(text);
    if (this.reconnectTimer !== null) return;
    this.stopHeartbeat();
    this.failures = 0;
    this.reconnectTimer = setTimeout(() => {
      this.reconnectTimer = null;
      LogUtil.warning('尝试重连...');
      this.publish('重连中');
      this.onReconnect?.();
      void this.open();
    }, RECONNECT_MS);
  }

  /**
   * A normal close by the server ends this connection for good: its timers stop, so no heartbeat sends on
   * the closed channel and fails into a reconnect. The room and its join stay for a later `connect`.
   */
  private endFinally(): void {
    this.closedByServer = true;
    this.stopHeartbeat();
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.forgetChannel();
    this.failures = 0;
  }

  private forgetChannel(): void {
    this.subscription?.();
    this.subscription = null;
    this.channel = null;
  }

  private async shutdown(): Promise<void> {
    this.epoch += 1;
    this.stopHeartbeat();
    if (this.reconnectTimer !== null) clearTimeout(this.reconnectTimer);
    this.reconnectTimer = null;
    this.subscription?.();
    this.subscription = null;
    const channel = this.channel;
    this.channel = null;
    this.failures = 0;
    if (channel) await channel.close().catch(() => {});
  }
}

function describe(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}
