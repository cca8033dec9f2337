import type { ComponentType } from 'react';
import type { Binding } from '@/navigation/binding';
import type { BindingName, PageName } from './pageLoaders';

let table: Promise<typeof import('./pageLoaders')> | null = null;

/** The table of page imports; asked for by the first page opened, or once the first screen is drawn. */
export function pageLoaders(): Promise<typeof import('./pageLoaders')> {
  table ??= import('./pageLoaders').catch((error: unknown) => {
    table = null; // the page's retry asks again
    throw error;
  });
  return table;
}

type PageLoad = () => Promise<{ default: ComponentType }>;

/** First pages the start can import without the table (a lottery page's, with its first asks). */
const direct = new Map<PageName, PageLoad>();

export function loadPageDirectly(name: PageName, load: PageLoad): void {
  direct.set(name, load);
}

/** A page's loader through the table (or the start's own import of it). */
export function lateLoad(name: PageName): PageLoad {
  return () =>
    direct.get(name)?.() ??
    pageLoaders().then((m): Promise<{ default: ComponentType }> => {
      const load: PageLoad = m.pageLoaders[name];
      return load();
    });
}

/** A route binding's loader through the table. */
export function lateBinding(name: BindingName): () => Promise<Binding> {
  return () => pageLoaders().then((m) => m.bindingLoaders[name]());
}
