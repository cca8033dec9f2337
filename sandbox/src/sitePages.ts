import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';

const SITE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'site');

/** Paths of the site's own web pages and the file each is. */
const SITE_PAGES: Readonly<Record<string, string>> = {
  '/mobile/': 'mobile.html',
  '/mobile': 'mobile.html',
  '/Open_prize/index.php': 'open_prize.html',
  // the site's tool pages (the number-picking assistant after "#/lh-helper/")
  '/m/': 'helper.html',
  '/m': 'helper.html',
};

/** One load of a site page as it arrived: whether it carried valid signed headers, and its site. */
export interface SitePageLoad {
  path: string;
  signed: boolean;
  via: string;
  clientDevice: string;
}

/**
 * The site's own web pages: the mobile web app ("/mobile/", its pages after "#") and the draw-results site;
 * public, like the site's pictures. `onServed` books each page answered.
 */
export function answerSitePage(
  req: FastifyRequest,
  reply: FastifyReply,
  onServed?: (path: string) => void,
): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = (req.raw.url ?? '').split('?')[0] ?? '';
  // the live draw of each game type: "/open_prize/video/<game type>/index.html"
  const file =
    SITE_PAGES[path] ??
    (/^\/open_prize\/video\/[a-z0-9_]+\/index\.html$/.test(path) ? 'live.html' : undefined);
  if (!file) return false;
  onServed?.(path);
  reply
    .code(200)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(readFileSync(join(SITE_DIR, file), 'utf8'));
  return true;
}

const escapeHtml = (t: string): string =>
  t.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

/** The stand-in of a launched game: a page that shows the query it was opened with. */
export function answerGamePage(req: FastifyRequest, reply: FastifyReply): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const [path, query = ''] = (req.raw.url ?? '').split('?');
  if (path !== '/game/launch.php') return false;
  const rows = [...new URLSearchParams(query).entries()]
    .map(
      ([k, v]) => `<tr><th>${escapeHtml(k)}</th><td data-key="${escapeHtml(k)}">${escapeHtml(v)}</td></tr>`,
    )
    .join('');
  reply
    .code(200)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(
      `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>沙盒游戏</title><style>body{font:16px sans-serif;margin:16px;background:#10243a;color:#f5f7fa}` +
        `th{text-align:left;padding-right:12px}</style></head><body><h1>沙盒游戏</h1><table>${rows}</table></body></html>`,
    );
  return true;
}
