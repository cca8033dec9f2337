import { describe, expect, it } from 'vitest';
import { startupHints } from '../scripts/vite/startupHints';

type Handler = (
  html: string,
  ctx: { bundle: Record<string, unknown> },
) => { attrs: Record<string, string> }[];

const chunk = (fileName: string, over: Record<string, unknown> = {}) => ({
  type: 'chunk',
  fileName,
  name: fileName.replace(/-.*$/, ''),
  isEntry: false,
  facadeModuleId: null,
  imports: [],
  viteMetadata: { importedCss: new Set<string>() },
  ...over,
});

describe('start-up hints', () => {
  it('preloads the early chunks with their imports and style sheets, nothing the page already has', () => {
    const plugin = startupHints();
    (plugin.configResolved as (c: unknown) => void)({ env: {}, base: './' });
    const handler = (plugin.transformIndexHtml as unknown as { handler: Handler }).handler;
    const bundle = {
      'index-a.js': chunk('index-a.js', { isEntry: true, imports: ['start-b.js'] }),
      'start-b.js': chunk('start-b.js', { viteMetadata: { importedCss: new Set(['start-b.css']) } }),
      'lateStart-c.js': chunk('lateStart-c.js', {
        imports: ['start-b.js', 'Painters-d.js', 'runtime-e.js'],
        viteMetadata: { importedCss: new Set(['lateStart-c.css']) },
      }),
      'Painters-d.js': chunk('Painters-d.js', { viteMetadata: { importedCss: new Set(['Painters-d.css']) } }),
      'runtime-e.js': chunk('runtime-e.js'),
      'homeTabs-f.js': chunk('homeTabs-f.js'),
      'system-g.js': chunk('system-g.js', { facadeModuleId: '/app/src/assets/json/system.json?raw' }),
    };
    const html = '<link rel="modulepreload" href="./assets/runtime-e.js">';
    const tags = handler(html, { bundle }).map((t) => `${t.attrs.rel} ${t.attrs.href}`);
    expect(tags).toEqual([
      'modulepreload ./lateStart-c.js',
      'modulepreload ./Painters-d.js',
      'modulepreload ./system-g.js',
      'preload ./lateStart-c.css',
      'preload ./Painters-d.css',
    ]);
  });
});
