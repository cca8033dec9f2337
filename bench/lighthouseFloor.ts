/**
 * The floor of the home's Lighthouse figures: a page that does no work at all but moves the home's scripts
 * (the sizes of the held home run) and makes the start-up's requests one after the other, as the bootstrap
 * must, each a cross-origin call with a signing header and so a preflight. What Lighthouse gives it is the
 * least the home's largest paint can cost with these bytes and this request chain, whatever the code does.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { type FloorRow, inLighthouseProfile, type LighthouseResult, lighthouseOf } from './lighthouse';

/** The start-up's requests in their order: each waits for the one before (a race runs its calls at once). */
const CHAIN: readonly { path: string; race: boolean; answerBytes: number }[] = [
  { path: '/novex/api.php', race: false, answerBytes: 1100 },
  { path: '/novex/api.php', race: false, answerBytes: 1100 },
  { path: '/v2/system/serverTime', race: true, answerBytes: 350 },
  { path: '/v2/system/config', race: false, answerBytes: 13_000 },
];

/** A script of `bytes` that compresses no further (random base64 in a comment), then `code`. */
function scriptOf(bytes: number, code: string): string {
  return `/*${randomBytes(Math.max(0, Math.floor((bytes - code.length) * 0.75))).toString('base64')}*/\n${code}`;
}

function listen(server: Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`),
    ),
  );
}

function floorStart(apis: readonly string[], others: number): string {
  return `
const apis = ${JSON.stringify(apis)};
const post = (base, path) => fetch(base + path, { method: 'POST', headers: { 'content-type': 'application/json', 'x-sign': '0' }, body: '{}' }).then((r) => r.text());
const chunks = Promise.all(Array.from({ length: ${others} }, (_, i) => import('/c' + i + '.js')));
(async () => {
  for (const step of ${JSON.stringify(CHAIN)}) await (step.race ? Promise.any(apis.map((a) => post(a, step.path))) : post(apis[0], step.path));
  await chunks;
  document.getElementById('root').innerHTML = '<div style="height:70vh"><h1>首页</h1><p>' + '内容'.repeat(300) + '</p></div>';
})();`;
}

async function floorRun(label: string, start: number, others: readonly number[]): Promise<FloorRow> {
  const api = createServer((req, res) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': 'content-type,x-sign',
      'access-control-allow-methods': 'POST',
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors).end();
      return;
    }
    const step = CHAIN.find((s) => req.url?.startsWith(s.path));
    req
      .resume()
      .on('end', () =>
        res
          .writeHead(200, { ...cors, 'content-type': 'application/json' })
          .end(JSON.stringify({ code: 0, data: 'x'.repeat(step?.answerBytes ?? 100) })),
      );
  });
  const mirror = createServer(api.listeners('request')[0] as Parameters<typeof createServer>[1]);
  const apis = [await listen(api), await listen(mirror)];
  const files = new Map<string, string>([['/start.js', scriptOf(start, floorStart(apis, others.length))]]);
  for (const [i, bytes] of others.entries()) files.set(`/c${i}.js`, scriptOf(bytes, 'export {};'));
  const html =
    '<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">' +
    '<title>floor</title><script type="module" src="/start.js"></script></head><body><div id="root"></div></body></html>';
  const app = createServer((req, res) => {
    const body = files.get((req.url ?? '/').split('?')[0]);
    res
      .writeHead(200, { 'content-type': body ? 'text/javascript' : 'text/html; charset=utf-8' })
      .end(body ?? html);
  });
  const appUrl = await listen(app);
  const scriptBytes = start + others.reduce((a, b) => a + b, 0);
  try {
    const lhr = await inLighthouseProfile((_, port) => lighthouseOf(port, `${appUrl}/`, ['performance']));
    if (!lhr) return { label, scriptBytes, error: 'Lighthouse gave no result' };
    const score = lhr.categories.performance?.score;
    return {
      label,
      scriptBytes,
      performance: score === null || score === undefined ? undefined : Math.round(score * 100),
      lcpMs: lhr.audits['largest-contentful-paint']?.numericValue,
      fcpMs: lhr.audits['first-contentful-paint']?.numericValue,
    };
  } catch (e) {
    return { label, scriptBytes, error: (e as Error).message.split('\n')[0] };
  } finally {
    for (const s of [app, api, mirror]) s.close();
  }
}

/** The floor rows for the held home run: its start script alone, then with the other scripts it had. */
export async function runLighthouseFloor(home: LighthouseResult | undefined): Promise<FloorRow[]> {
  const scripts = home?.scriptsByLcp;
  if (!scripts || scripts.start === 0) return [];
  return [
    await floorRun('the start script, then the start-up requests', scripts.start, []),
    await floorRun(
      "the same, with the home's other scripts done by its largest paint",
      scripts.start,
      scripts.others,
    ),
  ];
}
