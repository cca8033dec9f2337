import type { ComponentType } from 'react';
import type { PageName } from './pageLoaders';

let table: Promise<typeof import('./pageLoaders')> | null = null;

/** The table of page imports; asked for by the first page opened, or once the first screen is drawn. */
export function pageLoaders(): Promise<typeof import('./pageLoaders')> {
  table ??= import('./pageLoaders').catch((error: unknown) => {
    table = null; // the page's retry asks again
    throw error;
  });
  return table;
}

/** A page's loader through the table. */
export function lateLoad(name: PageName): () => Promise<{ default: ComponentType }> {
  return () =>
    pageLoaders().then((m): Promise<{ default: ComponentType }> => {
      const load: () => Promise<{ default: ComponentType }> = m.pageLoaders[name];
      return load();
    });
}
