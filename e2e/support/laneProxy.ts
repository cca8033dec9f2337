import { Agent, createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { isSitePath } from '../../scripts/vite/siteProxy';

/**
 * A lane's door to an app server: the app's files from the shared server, the site's own pages from the
 * lane's sandbox (what the servers' site proxy does for one sandbox).
 */
export async function startLaneProxy(
  appUrl: string,
  siteUrl: string,
): Promise<{ url: string; close(): Promise<void> }> {
  // a fresh connection each time: a kept one the server has just timed out would fail the request
  const agent = new Agent({ keepAlive: false });
  const app = new URL(appUrl);
  const site = new URL(siteUrl);
  const server = createServer((req, res) => {
    const path = req.url ?? '/';
    const toSite = isSitePath(path);
    const target = toSite ? site : app;
    const headers = { ...req.headers, ...(toSite ? { host: target.host } : {}) };
    const upstream = request(
      { agent, host: target.hostname, port: target.port, method: req.method, path, headers },
      (answer) => {
        res.writeHead(answer.statusCode ?? 502, answer.headers);
        answer.pipe(res);
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502);
      res.end();
    });
    req.pipe(upstream);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
        agent.destroy();
      }),
  };
}
