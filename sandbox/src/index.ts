import type { FastifyInstance } from 'fastify';
import { ChatServer } from './chat/chatServer';
import { createControl, type SandboxControl, startControlServer } from './control';
import { buildRoutes } from './handlers';
import type { SandboxKeys } from './keys';
import { generateSandboxKeys } from './keys';
import { startApiServer } from './server';
import { type SandboxSeed, World } from './state/world';

export type { Fault } from './faults';
export { generateSandboxKeys } from './keys';
export { SEED_ACCOUNTS } from './state/members';

export interface SandboxOptions {
  /** One API server per port; 0 takes a free port. Default: one free port. */
  readonly apiPorts?: readonly number[];
  /** Latency of each API port in ms; null makes that port dead. Default 0 for every port. */
  readonly latencyMs?: readonly (number | null)[];
  /** Default: the in-memory set of this process. */
  readonly keys?: SandboxKeys;
  /** Control port; 0 (default) takes a free one. */
  readonly controlPort?: number;
  /** Chat server port; 0 (default) takes a free one. */
  readonly chatPort?: number;
  /** Changes to the seed data, kept across reset(). */
  readonly seed?: SandboxSeed;
  /** Largest accepted difference between "x-auth-ts" and real time, in seconds. Default 300. */
  readonly maxSkewSec?: number;
  /**
   * The addresses the app knows the servers by, when they differ from where they listen (a browser that maps
   * them, as the journeys' lanes do): the sandbox names these in its answers. One per API port, and the chat's.
   */
  readonly publicUrls?: { readonly api: readonly string[]; readonly chat: string };
}

export interface Sandbox {
  readonly apiUrls: string[];
  /** Where the API ports listen: the same as `apiUrls` unless public addresses were given. */
  readonly directApiUrls: string[];
  /** Base of the control routes, ending in "/__control". */
  readonly controlUrl: string;
  readonly chatUrl: string;
  /** Where the chat server listens: the same as `chatUrl` unless a public address was given. */
  readonly directChatUrl: string;
  /** The chat server, for tests that look at who is in which room. */
  readonly chat: ChatServer;
  readonly keys: SandboxKeys;
  readonly control: SandboxControl;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';

export async function startSandbox(opts: SandboxOptions = {}): Promise<Sandbox> {
  const keys = opts.keys ?? generateSandboxKeys();
  const world = new World(keys, opts.maxSkewSec ?? 300, opts.seed);
  const routes = buildRoutes();
  const apps: FastifyInstance[] = [];
  const chat = new ChatServer(world);
  try {
    const listenedChat = await chat.listen(HOST, opts.chatPort ?? 0);
    world.chatUrl = opts.publicUrls?.chat ?? listenedChat;
    const ports = opts.apiPorts ?? [0];
    const directApiUrls: string[] = [];
    for (const [i, port] of ports.entries()) {
      const latency = opts.latencyMs?.[i];
      const started = await startApiServer(world, routes, {
        host: HOST,
        port,
        latencyMs: latency === undefined ? 0 : latency,
        publicUrl: opts.publicUrls?.api[i],
      });
      apps.push(started.app);
      world.ports.push(started.port);
      directApiUrls.push(started.listenedUrl);
    }
    const control = createControl(world, chat);
    const ctl = await startControlServer(world, control, { host: HOST, port: opts.controlPort ?? 0 });
    apps.push(ctl.app);
    return {
      apiUrls: world.ports.map((p) => p.url),
      directApiUrls,
      controlUrl: ctl.url,
      chatUrl: world.chatUrl,
      directChatUrl: listenedChat,
      chat,
      keys,
      control,
      close: async () => {
        await Promise.all([...apps.map((a) => a.close()), chat.close()]);
      },
    };
  } catch (err) {
    await Promise.allSettled([...apps.map((a) => a.close()), chat.close()]);
    throw err;
  }
}
