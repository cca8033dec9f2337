import { createServer, type Server } from 'node:http';
import { WebSocketServer } from 'ws';
import { roomJoinAllowed } from '../state/lotterySeed';
import type { World } from '../state/world';
import { attachHub, chatStateOf, registerChatRoomHandlers } from './chatRooms';
import type { ChatClient, ChatHandler, ChatHub } from './chatTypes';
import { depositRefusal } from './homeState';
import { registerModerationHandlers } from './moderation';

export type { ChatClient, ChatHandler } from './chatTypes';

/** The answer to a join of a password room without its password; the member stays where they were. */
function refusal(roomId: string): Record<string, unknown> {
  return { code: 'R0000', operate: 1, roomId, status: 1, msg: '房间密码错误' };
}

export class ChatServer implements ChatHub {
  readonly handlers = new Map<string, ChatHandler>();
  readonly clients = new Set<ChatClient>();
  private readonly http: Server;
  private readonly wss: WebSocketServer;
  url = '';
  /** The same server's HTTP form, which also serves the pictures members sent. */
  httpUrl = '';

  constructor(private readonly world: World) {
    attachHub(world, this);
    this.handlers.set('R0001', (client) => client.send({ code: '0009', msg: '心跳成功' }));
    registerChatRoomHandlers(this, world);
    registerModerationHandlers(this, world);
    // join (operate 1) and leave (operate 2) of a group room; a password room needs its password, which a
    // client adds to the join as "password", so no member gets in on the client's own check alone
    this.handlers.set('R0000', (client, m) => {
      const roomId = String(m.roomId ?? '0');
      if (Number(m.operate) === 2) {
        client.roomId = '0';
        return;
      }
      if (Number(m.operate) !== 1) return;
      const password = typeof m.password === 'string' ? m.password : null;
      if (!roomJoinAllowed(roomId, password)) {
        client.send(refusal(roomId));
        return;
      }
      const gated = depositRefusal(this.world, client.session?.username, roomId);
      if (gated) {
        client.send(gated);
        return;
      }
      client.roomId = roomId;
    });
    this.http = createServer((req, res) => {
      res.setHeader('Access-Control-Allow-Origin', '*');
      const path = req.url?.split('?')[0] ?? '';
      const picture = /^\/picture\/(p\d+)$/.exec(path);
      const stored = picture ? chatStateOf(this.world).pictures.get(picture[1]) : undefined;
      if (path === '/ping') {
        res.writeHead(200, { 'Content-Type': 'text/plain' }).end('pong');
      } else if (stored) {
        res
          .writeHead(200, { 'Content-Type': stored.type, 'X-Content-Type-Options': 'nosniff' })
          .end(stored.bytes);
      } else {
        res.writeHead(404).end();
      }
    });
    this.wss = new WebSocketServer({ server: this.http });
    this.wss.on('connection', (socket, req) => {
      const q = new URL(req.url ?? '/', 'http://local').searchParams;
      const sid = q.get('loginsessid') ?? '';
      const token = q.get('logintoken') ?? '';
      const session = sid === '' ? null : this.world.sessions.findPair(sid, token);
      if (sid !== '' && !session) {
        socket.close(4001, 'invalid session');
        return;
      }
      // the room of the address is entered only as a join would be: a password room needs "password"
      const asked = q.get('roomId') ?? '0';
      const gate = depositRefusal(this.world, session?.username, asked);
      const allowed = roomJoinAllowed(asked, q.get('password')) && gate === null;
      const client: ChatClient = {
        socket,
        session,
        roomId: allowed ? asked : '0',
        send: (m) => socket.send(JSON.stringify(m)),
      };
      if (!allowed) client.send(gate ?? refusal(asked));
      this.clients.add(client);
      socket.on('close', () => this.clients.delete(client));
      socket.on('message', (raw) => {
        let message: unknown;
        try {
          message = JSON.parse(String(raw));
        } catch {
          return;
        }
        if (typeof message !== 'object' || message === null) return;
        const m = message as Record<string, unknown>;
        this.handlers.get(String(m.code ?? ''))?.(client, m, this);
      });
    });
  }

  async listen(host: string, port: number): Promise<string> {
    await new Promise<void>((resolve, reject) => {
      this.http.once('error', reject);
      this.http.listen(port, host, () => resolve());
    });
    const address = this.http.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    this.url = `ws://${host}:${actual}`;
    this.httpUrl = `http://${host}:${actual}`;
    return this.url;
  }

  /** Sends a frame to every socket in the room ("0" for those in none). */
  pushToRoom(roomId: string, frame: Record<string, unknown>): number {
    let sent = 0;
    for (const c of this.clients) {
      if (c.roomId !== roomId) continue;
      c.send(frame);
      sent += 1;
    }
    return sent;
  }

  /**
   * Cuts every socket of a member without a closing handshake, as a lost network does; with a close code,
   * closes them with it instead (1000 a normal close, 1001 a server going away).
   */
  dropMember(username: string, code?: number): number {
    let dropped = 0;
    for (const c of [...this.clients]) {
      if (c.session?.username !== username) continue;
      if (code === undefined) c.socket.terminate();
      else c.socket.close(code);
      this.clients.delete(c);
      dropped += 1;
    }
    return dropped;
  }

  /** Who is in which room: user name to the room id of each socket. */
  rooms(): Record<string, string[]> {
    const out: Record<string, string[]> = {};
    for (const c of this.clients) {
      const name = c.session?.username ?? '';
      out[name] = [...(out[name] ?? []), c.roomId];
    }
    return out;
  }

  async close(): Promise<void> {
    for (const c of this.clients) c.socket.terminate();
    await new Promise<void>((resolve) => this.wss.close(() => resolve()));
    await new Promise<void>((resolve) => this.http.close(() => resolve()));
  }
}
