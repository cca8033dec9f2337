import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';

const SITE_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'site');

/** The site's own mobile web app ("/mobile/", its pages after "#"): public, like the site's pictures. */
export function answerSitePage(req: FastifyRequest, reply: FastifyReply): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = (req.raw.url ?? '').split('?')[0];
  // "/m/" is the site's tool pages (the number-picking assistant after "#/lh-helper/")
  const file =
    path === '/mobile/' || path === '/mobile'
      ? 'mobile.html'
      : path === '/m/' || path === '/m'
        ? 'helper.html'
        : '';
  if (file === '') return false;
  reply
    .code(200)
    .header('cache-control', 'no-store')
    .type('text/html; charset=utf-8')
    .send(readFileSync(join(SITE_DIR, file), 'utf8'));
  return true;
}
