import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';
import { loadEnv } from 'vite';

/** The hashes of the inline scripts of our own frame documents (kept true by a unit test). */
export const FRAME_SCRIPT_HASHES: readonly string[] = JSON.parse(
  readFileSync(new URL('./frameScriptHashes.json', import.meta.url), 'utf8'),
) as string[];

/**
 * The page's Content Security Policy. Site domains come from the bootstrap answer at run time, so the
 * network directives name schemes; plain http only in a build for a local backend. Our `srcdoc` frames
 * inherit this policy: their inline scripts are allowed by hash, and they carry every script they run
 * (nothing is evaluated later), so the page has no eval.
 */
export function contentPolicy(opts: { allowHttp: boolean; scriptHashes: readonly string[] }): string {
  const http = opts.allowHttp ? ' http:' : '';
  const ws = opts.allowHttp ? ' ws:' : '';
  const hashes = opts.scriptHashes.map((h) => ` '${h}'`).join('');
  return [
    "default-src 'self'",
    `script-src 'self' 'wasm-unsafe-eval' 'report-sample'${hashes}`,
    "style-src 'self' 'unsafe-inline'",
    `img-src 'self' data: blob: https:${http}`,
    `media-src 'self' blob: https:${http}`,
    "font-src 'self' data:",
    `connect-src 'self' https: wss:${http}${ws}`,
    `frame-src 'self' https:${http}`,
    "worker-src 'self' blob:",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** The CSP hashes of the page's own inline scripts (those without a `src`), as the browser computes them. */
export function inlineScriptHashes(html: string): string[] {
  const out: string[] = [];
  for (const m of html.matchAll(/<script(\s[^>]*)?>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(m[1] ?? '') || m[2] === '') continue;
    const hash = `sha256-${createHash('sha256').update(m[2], 'utf8').digest('base64')}`;
    if (!out.includes(hash)) out.push(hash);
  }
  return out;
}

/**
 * Puts the policy in the head of a production build, right after the charset (which the browser only
 * finds in the page's first 1024 bytes) and before everything it governs, with the hashes of the page's
 * inline scripts (it runs after the plugins that add them). The development server runs without it: its
 * client and React's refresh add inline scripts and evaluate modules the policy would refuse; our frame
 * documents carry their own script policy, so they hold there too.
 */
export function contentPolicyPlugin(): Plugin {
  let allowHttp = false;
  return {
    name: 'content-policy',
    apply: 'build',
    configResolved(config) {
      const env = loadEnv(config.mode, config.root, 'VITE_');
      allowHttp = env.VITE_ALLOW_HTTP === '1';
    },
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        withPolicy(
          html,
          contentPolicy({
            allowHttp,
            scriptHashes: [...FRAME_SCRIPT_HASHES, ...inlineScriptHashes(html)],
          }),
        ),
    },
  };
}

/** The page with its policy tag after the charset tag, or first in the head when it has none. */
export function withPolicy(html: string, policy: string): string {
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')}">`;
  const charset = /<meta\s+charset\s*=[^>]*>/i.exec(html);
  if (charset) {
    const at = charset.index + charset[0].length;
    return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
  }
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${tag}\n${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
}
