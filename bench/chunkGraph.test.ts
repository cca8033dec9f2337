// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type ModuleGraph, pageShares } from '../scripts/vite/chunkGraph';

/** A module graph from each module's static and dynamic imports. */
function graphOf(mods: Record<string, { imports?: string[]; dynamic?: string[] }>): ModuleGraph {
  // Only forward edges are written in the table; the dynamic importers are found by searching it
  // for modules that list the id, so the two directions cannot disagree. An id outside the table
  // gives null.
  return {
    getModuleInfo: (id) =>
      id in mods
        ? {
            importedIds: mods[id].imports ?? [],
            dynamicallyImportedIds: mods[id].dynamic ?? [],
            dynamicImporters: Object.keys(mods).filter((m) => mods[m].dynamic?.includes(id)),
          }
        : null,
  };
}

describe("a page's shared code", () => {
  // Each shared module's name tells which module uses it besides the page. The road page is opened
  // both by the page and by the floats, so it is not the page's own panel.
  const graph = graphOf({
    main: { imports: ['start'], dynamic: ['late', 'page', 'results', 'chat', 'deposit'] },
    start: {},
    late: { dynamic: ['floats'] },
    // the home's float, fetched after the first screen, opens the road page too
    floats: { imports: ['floatBit'], dynamic: ['roadPage'] },
    page: {
      imports: ['start', 'pageOwn', 'panelBit', 'chatBit', 'bothBit', 'depositBit', 'floatBit', 'roadBit'],
      dynamic: ['panel', 'roadPage'],
    },
    panel: { imports: ['panelBit'] },
    roadPage: { imports: ['roadBit'] },
    chat: { imports: ['chatBit', 'bothBit'] },
    results: { imports: ['bothBit'] },
    deposit: { imports: ['depositBit'] },
  });
  const shares = pageShares(graph, {
    entry: 'main',
    page: 'page',
    beside: 'results',
    later: ['deposit', 'floats'],
    started: new Set(['main', 'start']),
  });

  // The chat page and the results page both use bothBit, and its use by the page beside decides
  // the group.
  it('groups what it shares with other pages, apart from what the page beside it uses too', () => {
    expect([...shares.own].sort()).toEqual(['chatBit', 'roadBit']);
    expect([...shares.withBeside]).toEqual(['bothBit']);
  });

  // The panel is opened by the page alone, so panelBit is no sharing between pages; depositBit and
  // floatBit belong to entries listed as later.
  it('leaves out its own code, what it shares only with its own panels, and what the start holds or fetches later', () => {
    const grouped = new Set([...shares.own, ...shares.withBeside]);
    for (const id of ['page', 'pageOwn', 'panelBit', 'start', 'depositBit', 'floatBit'])
      expect(grouped.has(id), id).toBe(false);
  });
});
