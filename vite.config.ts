import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { defineConfig, loadEnv } from 'vite';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: number;
};

/** The site's own pages are served under the app's origin, as they are when the app is deployed on the site. */
function siteProxy(mode: string) {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const target = (env.VITE_BOOTSTRAP_DOMAINS ?? '').split(/[\s,]+/).find((d) => d.length > 0);
  return target ? { '/v2/site/': { target, changeOrigin: true } } : undefined;
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react()],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber ?? 1)),
  },
  css: {
    postcss: {
      // Stylesheets are written in design pixels of the 540-wide design; 1rem = 100 design px.
      plugins: [
        pxtorem({
          rootValue: 100,
          propList: ['*'],
          minPixelValue: 2,
          exclude: /node_modules/,
          selectorBlackList: [/^html$/],
        }),
      ],
    },
  },
  server: { host: '127.0.0.1', port: 5173, proxy: siteProxy(mode) },
  preview: { proxy: siteProxy(mode) },
  build: { target: 'es2020', sourcemap: false, chunkSizeWarningLimit: 1500 },
}));
