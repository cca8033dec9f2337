/**
 * The floor of the home's Lighthouse figures: a page that does no work at all but moves the home's scripts
 * (the sizes of the held home run) and makes the start-up's requests one after the other, as the bootstrap
 * must, each a cross-origin call with a signing header and so a preflight, then the banners call and the
 * first banner's picture, which is the home's largest paint. The calls are XHR, as the app sends them:
 * Lighthouse's simulator links an XHR's continuation to the request before it, where it would run `fetch`
 * calls side by side. What Lighthouse gives it is the least the home's largest paint can cost with these
 * bytes and this request chain, whatever the code does.
 */
import { randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { drawPicture } from '../sandbox/src/pictures/drawPicture';
import { type FloorRow, inLighthouseProfile, type LighthouseResult, lighthouseOf } from './lighthouse';

/** The start-up's requests in their order: each waits for the one before (a race runs its calls at once). */
const CHAIN: readonly { path: string; race: boolean; answerBytes: number }[] = [
  { path: '/novex/api.php', race: false, answerBytes: 1100 },
  { path: '/novex/api.php', race: false, answerBytes: 1100 },
  { path: '/v2/system/serverTime', race: true, answerBytes: 350 },
  { path: '/v2/system/config', race: false, answerBytes: 13_000 },
  { path: '/v2/system/banners', race: false, answerBytes: 600 },
];

/** The first banner as the sandbox draws it, at the size the home shows it. */
const BANNER = drawPicture('/images/banner1.jpg');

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
const post = (base, path) => new Promise((resolve, reject) => {
  const x = new XMLHttpRequest();
  x.open('POST', base + path);
  x.setRequestHeader('content-type', 'application/json');
  x.setRequestHeader('x-sign', '0');
  x.onload = () => resolve(x.responseText);
  x.onerror = reject;
  x.send('{}');
});
const picture = (url) => new Promise((resolve, reject) => {
  const x = new XMLHttpRequest();
  x.open('GET', url);
  x.responseType = 'blob';
  x.onload = () => resolve(URL.createObjectURL(x.response));
  x.onerror = reject;
  x.send();
});
const chunks = Promise.all(Array.from({ length: ${others} }, (_, i) => import('/c' + i + '.js')));
(async () => {
  for (const step of ${JSON.stringify(CHAIN)}) await (step.race ? Promise.any(apis.map((a) => post(a, step.path))) : post(apis[0], step.path));
  // the image cache hands the picture's bytes to the view as a blob address
  const banner = await picture('/banner1');
  await chunks;
  document.getElementById('root').innerHTML = '<img alt="" src="' + banner + '" style="display:block;width:100%;aspect-ratio:${BANNER.width}/${BANNER.height}"><p style="font-size:12px">首页</p>';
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
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/banner1') {
      res.writeHead(200, { 'content-type': BANNER.contentType }).end(BANNER.body);
      return;
    }
    const body = files.get(path);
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
    await floorRun('the start script, the start-up requests, then the first banner', scripts.start, []),
    await floorRun(
      "the same, with the home's other scripts done by its largest paint",
      scripts.start,
      scripts.others,
    ),
  ];
}
