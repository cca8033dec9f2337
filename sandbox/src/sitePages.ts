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

/**
 * The site's own web pages: the mobile web app ("/mobile/", its pages after "#") and the draw-results site;
 * public, like the site's pictures.
 */
export function answerSitePage(req: FastifyRequest, reply: FastifyReply): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = (req.raw.url ?? '').split('?')[0] ?? '';
  const file = SITE_PAGES[path];
  if (!file) return false;
  reply
    .code(200)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(readFileSync(join(SITE_DIR, file), 'utf8'));
  return true;
}
