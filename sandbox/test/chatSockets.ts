import { expect } from 'vitest';
import { WebSocket } from 'ws';
import type { Sandbox } from '../src/index';

export type Frame = Record<string, unknown>;

/** A member's socket joined to a room, with every frame it gets kept in order; `sockets` collects it. */
export async function roomSocket(sb: Sandbox, sockets: WebSocket[], username: string, roomId = '1') {
  const s = sb.control.createSession(username);
  const ws = new WebSocket(
    `${sb.chatUrl}?loginsessid=${s.apiSid}&logintoken=${s.apiToken}&isReload=0&roomId=0`,
  );
  sockets.push(ws);
  const queue: Frame[] = [];
  const waiting: ((f: Frame) => void)[] = [];
  ws.on('message', (m) => {
    const f = JSON.parse(String(m)) as Frame;
    const w = waiting.shift();
    if (w) w(f);
    else queue.push(f);
  });
  await new Promise((r) => ws.once('open', r));
  const next = () =>
    queue.length > 0 ? Promise.resolve(queue.shift()!) : new Promise<Frame>((r) => waiting.push(r));
  const send = (f: Frame) => ws.send(JSON.stringify(f));
  send({ code: 'R0000', channel: 2, operate: 1, roomId });
  // the heartbeat's answer shows the join was handled
  send({ code: 'R0001' });
  expect(await next()).toEqual({ code: '0009', msg: '心跳成功' });
  return { ws, next, send, token: s.apiSid };
}
