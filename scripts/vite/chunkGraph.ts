/** Reads of the bundler's module graph that the build's chunk groups are made from. */

export type ModuleGraph = {
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
    dynamicImporters: readonly string[];
  } | null;
};

/** What `from` reaches by static imports (and dynamic ones, with `dynamicToo`), and the dynamic imports met. */
function walk(graph: ModuleGraph, from: string, dynamicToo: boolean) {
  const reached = new Set<string>();
  const dynamic = new Set<string>();
  const queue = [from];
  while (queue.length > 0) {
    const id = queue.pop() as string;
    if (reached.has(id)) continue;
    reached.add(id);
    const info = graph.getModuleInfo(id);
    queue.push(...(info?.importedIds ?? []));
    if (!dynamicToo) continue;
    for (const next of info?.dynamicallyImportedIds ?? []) {
      dynamic.add(next);
      queue.push(next);
    }
  }
  return { reached, dynamic };
}

/** Every module `from` reaches by static imports. */
export function staticReach(graph: ModuleGraph, from: string): Set<string> {
  return walk(graph, from, false).reached;
}

export interface PageShareInput {
  /** The app's entry, where the dynamic imports are found from. */
  readonly entry: string;
  /** The page whose shared code is grouped. */
  readonly page: string;
  /** A page that shares some of it: what it uses too is told apart. */
  readonly beside: string;
  /** What the start imports on its own after the first screen: what they reach is left out. */
  readonly later: readonly string[];
  /** What the start's own chunks hold: left out. */
  readonly started: ReadonlySet<string>;
}

/**
 * What a page shares with other pages, by whether `beside` uses it too. What it shares only with the
 * panels and pages that nothing but its own code imports is in its own chunk already and is left out, as
 * is what the start holds or fetches after the first screen (the home would then fetch the page's code).
 */
export function pageShares(
  graph: ModuleGraph,
  { entry, page, beside, later, started }: PageShareInput,
): { own: Set<string>; withBeside: Set<string> } {
  const reach = staticReach(graph, page);
  const fetchedLater = new Set(later.flatMap((from) => [...staticReach(graph, from)]));
  const pageOnly = (id: string) => reach.has(id) && !fetchedLater.has(id) && !started.has(id);
  const itsOwn = new Set(
    [...reach]
      .flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? [])
      .filter((id) => graph.getModuleInfo(id)?.dynamicImporters.every(pageOnly)),
  );
  const shared = new Set<string>();
  for (const other of walk(graph, entry, true).dynamic) {
    if (other === page || itsOwn.has(other)) continue;
    for (const id of staticReach(graph, other)) if (id !== page && pageOnly(id)) shared.add(id);
  }
  const besides = staticReach(graph, beside);
  return {
    own: new Set([...shared].filter((id) => !besides.has(id))),
    withBeside: new Set([...shared].filter((id) => besides.has(id))),
  };
}
