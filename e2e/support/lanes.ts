import { availableParallelism } from 'node:os';

/**
 * Journeys run in lanes: each worker has a sandbox of its own (its files reset and patch it freely), while
 * one build of the app serves them all. The build names the sandbox by fixed public addresses; each lane's
 * browser maps them to where its own sandbox listens (Chromium's host rules), and Node-side calls use the
 * listened addresses (`direct`). Loopback addresses stay the app's own site, as they are for one sandbox.
 */
export const PUBLIC_SANDBOX = {
  api: ['http://127.0.0.1:47001', 'http://127.0.0.1:47002', 'http://127.0.0.1:47003'],
  chat: 'ws://127.0.0.1:47010',
} as const;

/** One fast port, one dead, one slow: the app races them as it races a site's domains. */
export const SANDBOX_LATENCY_MS: (number | null)[] = [0, null, 300];

export interface Lane {
  /** The production build, behind this lane's forwarder. */
  readonly appUrl: string;
  /** The development server, behind this lane's forwarder. */
  readonly devAppUrl: string;
  readonly controlUrl: string;
  /** The API ports as the app and its browser know them. */
  readonly apiUrls: string[];
  /** Where those ports listen, for calls made from Node. */
  readonly directApiUrls: string[];
  readonly chatUrl: string;
  readonly directChatUrl: string;
}

/**
 * How many lanes: E2E_LANES when set, else one per three cores (a lane is a browser, its renderer and a
 * share of the servers), at most six.
 */
export function laneCount(env: NodeJS.ProcessEnv = process.env): number {
  const asked = Number(env.E2E_LANES);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(availableParallelism() / 3)));
}

/** The browser flag that sends the public sandbox addresses to this lane's own servers. */
export function hostRules(lane: Lane): string {
  const pairs: [string, string][] = PUBLIC_SANDBOX.api.map((u, i) => [u, lane.directApiUrls[i] ?? u]);
  pairs.push([PUBLIC_SANDBOX.chat, lane.directChatUrl]);
  return pairs.map(([from, to]) => `MAP ${new URL(from).host} ${new URL(to).host}`).join(', ');
}
