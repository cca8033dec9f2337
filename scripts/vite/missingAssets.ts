import { existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { join, normalize, resolve } from 'node:path';
import type { Plugin } from 'vite';

const ASSET = /^\/assets\/.+\.(png|jpe?g|gif|webp|svg|avif|ico|bmp|json|woff2?|ttf|mp3|mp4)$/i;

/** The request path of an app asset ("/assets/…" with a file extension), or null. */
export function assetPathOf(url: string | undefined): string | null {
  const path = (url ?? '').split(/[?#]/)[0];
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  return ASSET.test(decoded) ? decoded : null;
}

function fileIn(root: string, path: string): boolean {
  const file = normalize(join(root, path));
  if (!file.startsWith(root)) return false;
  return existsSync(file) && statSync(file).isFile();
}

const answer404 =
  (root: () => string) =>
  (req: IncomingMessage, res: ServerResponse, next: () => void): void => {
    const path = req.method === 'GET' || req.method === 'HEAD' ? assetPathOf(req.url) : null;
    if (path === null || fileIn(root(), path)) {
      next();
      return;
    }
    res.statusCode = 404;
    res.setHeader('content-type', 'text/plain; charset=utf-8');
    res.end('Not Found');
  };

/**
 * A missing app asset answers 404 on the dev and preview servers; left alone, both answer index.html, which
 * a picture shows as a broken image and the browser's ORB blocks without saying which file is missing.
 */
export function missingAssetsAnswer404(): Plugin {
  return {
    name: 'missing-assets-answer-404',
    configureServer(server) {
      const root = resolve(server.config.publicDir);
      server.middlewares.use(answer404(() => root));
    },
    configurePreviewServer(server) {
      const root = resolve(server.config.root, server.config.build.outDir);
      server.middlewares.use(answer404(() => root));
    },
  };
}
