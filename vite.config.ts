import { readdirSync, readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import pxtorem from 'postcss-pxtorem';
import { defineConfig, loadEnv } from 'vite';
import { antdDeepImports } from './scripts/vite/antdDeepImports.ts';
import { type ModuleGraph, pageShares, staticReach } from './scripts/vite/chunkGraph.ts';
import { compileHints } from './scripts/vite/compileHints.ts';
import { contentPolicyPlugin } from './scripts/vite/contentPolicy.ts';
import { materialIconSubset } from './scripts/vite/iconSubset.ts';
import { inlineHead } from './scripts/vite/inlineHead.ts';
import { missingAssetsAnswer404 } from './scripts/vite/missingAssets.ts';
import { SITE_PATHS } from './scripts/vite/siteProxy.ts';
import { startupHints } from './scripts/vite/startupHints.ts';
import { xhrOnlyAxios } from './scripts/vite/xhrOnlyAxios.ts';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
  buildNumber?: number;
};

/** The site's own pages, forwarded to the first built-in domain (see scripts/vite/siteProxy.ts). */
function siteProxy(mode: string) {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const target = (env.VITE_BOOTSTRAP_DOMAINS ?? '').split(/[\s,]+/).find((d) => d.length > 0);
  if (!target) return undefined;
  const forward = { target, changeOrigin: true };
  return Object.fromEntries(SITE_PATHS.map((p) => [p, forward]));
}

const ENTRY = new URL('./src/main.tsx', import.meta.url).pathname;
const LATE_START = new URL('./src/app/lateStart.ts', import.meta.url).pathname;
const HOME_TABS = new URL('./src/features/home/templates/tabViews.tsx', import.meta.url).pathname;
const REGISTERED_MODELS = new URL('./src/app/registeredModels.ts', import.meta.url).pathname;
const MAIN_SHELL = new URL('./src/app/shell/MainShellPage.tsx', import.meta.url).pathname;
const HOME_PROMO = new URL('./src/app/homePromo.ts', import.meta.url).pathname;
/** Each template's home page (`template_N/TemplateNHomePage.tsx`) and the default one. */
const TEMPLATE_HOMES = (() => {
  const dir = new URL('./src/features/home/templates/', import.meta.url).pathname;
  return readdirSync(dir)
    .filter((d) => /^template_\d+$/.test(d))
    .map((d) => `${dir}${d}/Template${d.slice('template_'.length)}HomePage.tsx`)
    .concat(`${dir}default/NewHomePage.tsx`);
})();
const HALL_TABS = new URL('./src/features/home/templates/halls/HallTabPage.tsx', import.meta.url).pathname;
const LOTTERY_PAGE = new URL('./src/features/lottery/page/LotteryRoutePage.tsx', import.meta.url).pathname;
const RESULTS_PAGE = new URL('./src/features/drawResults/results/LotteryResultPage.tsx', import.meta.url)
  .pathname;
/**
 * The other pages a start can open on and paint first, a lottery page and the results, with the pages'
 * table they open through.
 */
const DEEP_FIRST_PAGES = [
  LOTTERY_PAGE,
  RESULTS_PAGE,
  new URL('./src/app/routes/pageLoaders.ts', import.meta.url).pathname,
];
/** What a start on a lottery page runs for it: its first asks, the chat token's row they use, its import. */
const PAGE_AHEAD = [
  './src/features/lottery/ports/pageAhead.ts',
  './src/features/lottery/chatToken/chatTokenEndpoint.ts',
  './src/app/routes/lotteryFirstPage.ts',
].map((p) => new URL(p, import.meta.url).pathname);
const ANTD =
  /node_modules[\\/](antd-mobile|antd-mobile-icons|@react-spring|@use-gesture|ahooks|rc-util|staged-components|runes2)[\\/]/;

/**
 * What the home's first screen reaches beside the template's own page: the tab shell, the tab views, the
 * promotions' slot and what two templates' pages share. Left to the automatic splitting, those came in a dozen small chunks,
 * each taking one of a phone's few connections for a round trip.
 */
function homeReach(graph: ModuleGraph): Set<string> {
  const out = new Set([HOME_TABS, MAIN_SHELL, HOME_PROMO].flatMap((from) => [...staticReach(graph, from)]));
  const once = new Set<string>();
  for (const page of TEMPLATE_HOMES) {
    for (const id of staticReach(graph, page)) {
      if (id === page) continue;
      if (once.has(id)) out.add(id);
      else once.add(id);
    }
  }
  return out;
}

/**
 * What the start imports on its own once the first screen is drawn: the models, the deposit cashier, the
 * ball styles, the translator, the link dispatchers, the picture cache, and the home's promotions and floats.
 */
const FETCHED_AFTER_FIRST_SCREEN = [
  REGISTERED_MODELS,
  ...[
    './src/app/depositPorts.ts',
    './src/features/funds/deposit/defaultCashier.ts',
    './src/features/lottery/BallStyleController.ts',
    './src/i18n/translator.ts',
    './src/navigation/links/dispatchers.ts',
    './src/platform/imageCache/index.ts',
    './src/features/promo/activities/promotions/PromotionEntry.tsx',
    './src/features/promo/lucky/ActivityController.ts',
    './src/features/promo/lucky/floats/PromotionFloats.tsx',
  ].map((p) => new URL(p, import.meta.url).pathname),
];

/** The tab shell's own: what it reaches that the home tab's views do not. */
function shellReach(graph: ModuleGraph): Set<string> {
  const views = staticReach(graph, HOME_TABS);
  return new Set([...staticReach(graph, MAIN_SHELL)].filter((id) => !views.has(id)));
}

/**
 * Three chunks for the start: what the entry reaches ("start"), the late start-up ("lateStart") and
 * antd-mobile ("antd"). Left to the automatic splitting, the late half comes in some fifty small shared
 * chunks, which a phone fetches a few at a time, and the splash waits for all of them.
 */
function startChunkGroups() {
  let sets: {
    entry: Set<string>;
    late: Set<string>;
    home: Set<string>;
    shell: Set<string>;
    deep: Set<string>;
    models: Set<string>;
    halls: Set<string>;
    lottery: { own: Set<string>; withBeside: Set<string> };
  } | null = null;
  const setsOf = (ctx: ModuleGraph) => {
    if (sets) return sets;
    const entry = staticReach(ctx, ENTRY);
    const late = staticReach(ctx, LATE_START);
    const home = homeReach(ctx);
    sets = {
      entry,
      late,
      home,
      shell: shellReach(ctx),
      deep: new Set(DEEP_FIRST_PAGES.flatMap((page) => [...staticReach(ctx, page)])),
      models: staticReach(ctx, REGISTERED_MODELS),
      halls: staticReach(ctx, HALL_TABS),
      lottery: pageShares(ctx, {
        entry: ENTRY,
        page: LOTTERY_PAGE,
        beside: RESULTS_PAGE,
        later: FETCHED_AFTER_FIRST_SCREEN,
        started: new Set([...entry, ...late, ...home]),
      }),
    };
    return sets;
  };
  return [
    {
      debugName: 'start',
      name: (id: string, ctx: ModuleGraph) => (id !== ENTRY && setsOf(ctx).entry.has(id) ? 'start' : null),
      priority: 30,
    },
    // a lottery page's first asks: in a chunk of their own, which its batch fetches first, so they leave
    // as the API domain is chosen and not once the page's code (or the late half) is in
    {
      debugName: 'pageAhead',
      name: (id: string) => (PAGE_AHEAD.includes(id) ? 'pageAhead' : null),
      priority: 25,
      includeDependenciesRecursively: false,
    },
    // only the pieces the start and the home reach: the pickers, popups and forms of later pages come
    // with those pages
    {
      debugName: 'antd',
      name: (id: string, ctx: ModuleGraph) => {
        if (!ANTD.test(id)) return null;
        const s = setsOf(ctx);
        return s.entry.has(id) || s.late.has(id) || s.home.has(id) ? 'antd' : null;
      },
      priority: 20,
    },
    {
      debugName: 'lateStart',
      name: (id: string, ctx: ModuleGraph) => (setsOf(ctx).late.has(id) ? 'lateStart' : null),
      priority: 10,
    },
    // the home views a lottery page or the results use: in the home views' chunk they had those pages wait
    // for all of it, in the late start's they held the home's first banner back
    {
      debugName: 'sharedViews',
      name: (id: string, ctx: ModuleGraph) => {
        const s = setsOf(ctx);
        return s.home.has(id) && s.deep.has(id) ? 'sharedViews' : null;
      },
      priority: 7,
    },
    // and the hall views they use, which the home does not draw
    {
      debugName: 'hallViews',
      name: (id: string, ctx: ModuleGraph) => {
        const s = setsOf(ctx);
        return s.halls.has(id) && s.deep.has(id) ? 'hallViews' : null;
      },
      priority: 6,
    },
    // the tab shell apart from the home views: in one chunk with them, its import ran all their code in
    // one long task
    {
      debugName: 'shell',
      name: (id: string, ctx: ModuleGraph) => (setsOf(ctx).shell.has(id) ? 'shell' : null),
      priority: 6,
    },
    // the home tab's views and what they import: fetched during the bootstrap, they came in some forty
    // chunks a phone takes six at a time, which held the shell's first paint after the configuration
    {
      debugName: 'homeTabs',
      name: (id: string, ctx: ModuleGraph) => (setsOf(ctx).home.has(id) ? 'homeTabs' : null),
      priority: 5,
    },
    // the models a lottery page or the results read: one chunk, not a handful the page fetches in waves
    {
      debugName: 'pageModels',
      name: (id: string, ctx: ModuleGraph) => {
        const s = setsOf(ctx);
        return s.deep.has(id) && s.models.has(id) ? 'pageModels' : null;
      },
      priority: 4,
    },
    // the game-hall and lottery-list tabs: one chunk, for a site whose first tab is one
    {
      debugName: 'hallTabs',
      name: (id: string, ctx: ModuleGraph) => (setsOf(ctx).halls.has(id) ? 'hallTabs' : null),
      priority: 3,
    },
    // what a lottery page shares with the chat room, the expert plans, the road float and a few other
    // pages: left to the automatic splitting, it came in some twenty chunks of one or two kilobytes, each a
    // round trip on one of a phone's six connections, and the page's first requests waited for the last
    {
      debugName: 'lotteryParts',
      name: (id: string, ctx: ModuleGraph) => (setsOf(ctx).lottery.own.has(id) ? 'lotteryParts' : null),
      priority: 2,
      // its imports stay where the other groups put them: taken in, the pieces the deposit ports use too
      // made the home fetch this chunk
      includeDependenciesRecursively: false,
    },
    // and what it shares with the results page too
    {
      debugName: 'deepParts',
      name: (id: string, ctx: ModuleGraph) => (setsOf(ctx).lottery.withBeside.has(id) ? 'deepParts' : null),
      priority: 2,
      includeDependenciesRecursively: false,
    },
  ];
}

/** The on-screen console's code is in the development server and in a build made with it, nowhere else. */
function debugConsoleBuilt(command: string, mode: string): boolean {
  return command === 'serve' || loadEnv(mode, process.cwd(), 'VITE_').VITE_DEBUG_CONSOLE === '1';
}

export default defineConfig(({ command, mode }) => ({
  base: './',
  plugins: [
    antdDeepImports(new URL('.', import.meta.url).pathname),
    react(),
    missingAssetsAnswer404(),
    startupHints(),
    inlineHead(new URL('./public/favicon.png', import.meta.url).pathname),
    contentPolicyPlugin(),
    xhrOnlyAxios(),
    compileHints(),
    materialIconSubset(new URL('./src', import.meta.url).pathname),
  ],
  resolve: { alias: { '@': new URL('./src', import.meta.url).pathname } },
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
    __APP_BUILD_NUMBER__: JSON.stringify(String(pkg.buildNumber ?? 1)),
    __DEBUG_CONSOLE__: JSON.stringify(debugConsoleBuilt(command, mode)),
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
  build: {
    target: 'es2020',
    sourcemap: false,
    chunkSizeWarningLimit: 1500,
    rolldownOptions: { output: { codeSplitting: { groups: startChunkGroups() } } },
  },
}));
