import { gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { storedPicture } from '../state/profiles';
import type { World } from '../state/world';
import { drawPicture, isPicturePath } from './drawPicture';
import { luckyArt } from './luckyArt';
import { taskArt } from './taskArt';

/**
 * Answers a picture request when the path is one; false leaves the request to the not-found answer.
 * Pictures are public like the site's static files: no signed headers, no faults, no port latency beyond
 * the port's own.
 */
export function answerPicture(world: World, req: FastifyRequest, reply: FastifyReply): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  const path = req.raw.url ?? '';
  if (!isPicturePath(path)) return false;
  const uploaded = storedPicture(world, path);
  if (uploaded) {
    reply
      .code(200)
      .header('cache-control', 'no-store')
      .header('x-content-type-options', 'nosniff')
      .type(uploaded.contentType)
      .send(uploaded.bytes);
    return true;
  }
  const site = world.siteOfRequest(req.headers.client_device as string | undefined);
  // a picture request names no site: the default site's template then
  const clean = path.split('?')[0];
  const picture = taskArt(clean) ?? luckyArt(clean) ?? drawPicture(path, world.templateOf(site));
  reply
    .code(200)
    .header('cache-control', 'public, max-age=86400')
    .header('x-content-type-options', 'nosniff')
    .type(picture.contentType);
  // drawn pictures are text: sent compressed, as a site's server sends its SVG files
  const body = picture.body;
  if (typeof body === 'string' && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
    // added to the Vary the CORS answer set (Origin): a cached picture must not answer another origin
    const vary = reply.getHeader('vary');
    reply
      .header('vary', vary ? `${String(vary)}, Accept-Encoding` : 'Accept-Encoding')
      .header('content-encoding', 'gzip')
      .send(gzipSync(body));
  } else reply.send(body);
  return true;
}
