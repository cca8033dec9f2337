import type { ComponentType } from 'react';
import type { Binding, RouteParams } from '@/navigation/binding';
import { type Container, container as defaultContainer } from '@/platform/container';
import type { Guard, Navigator, RouteDef } from '@/platform/navigator';

export type { Binding, RouteParams } from '@/navigation/binding';

/** How a page is shown. The navigator keeps lower pages mounted; one under a page that is not opaque stays in sight. */
export interface RouteOptions {
  readonly transition?: 'none';
  readonly transitionMs?: number;
  /** false: the page below stays visible under this one. */
  readonly opaque?: boolean;
  readonly fullscreenDialog?: boolean;
}

/** One row of the route table. A null page is one whose subsystem has not landed yet. */
export interface PageRow {
  /** A last segment ":id" or ":type" is a parameter segment. */
  readonly name: string;
  readonly page: ComponentType | null;
  readonly guards?: readonly Guard[];
  readonly binding?: Binding;
  readonly options?: RouteOptions;
}

export interface RouteMatch {
  readonly row: PageRow;
  /** The value of the parameter segment, when the row has one. */
  readonly params: RouteParams;
}

interface Pattern {
  readonly row: PageRow;
  readonly prefix: string;
  readonly param: string;
}

const nameOf = (route: string): string => {
  const q = route.indexOf('?');
  return q < 0 ? route : route.slice(0, q);
};

/** The named routes: an entry with exactly the opened name wins over one with a parameter segment. */
export class RouteTable {
  private readonly exact = new Map<string, PageRow>();
  private readonly patterns: Pattern[] = [];

  constructor(
    readonly rows: readonly PageRow[],
    private readonly notBuilt: ComponentType,
  ) {
    for (const row of rows) {
      const m = /^(.*)\/:([A-Za-z]\w*)$/.exec(row.name);
      if (m) this.patterns.push({ row, prefix: m[1], param: m[2] });
      else if (!this.exact.has(row.name)) this.exact.set(row.name, row);
    }
  }

  match(route: string): RouteMatch | null {
    const name = nameOf(route);
    const row = this.exact.get(name);
    if (row) return { row, params: {} };
    for (const p of this.patterns) {
      if (!name.startsWith(`${p.prefix}/`)) continue;
      const value = name.slice(p.prefix.length + 1);
      if (value !== '' && !value.includes('/')) return { row: p.row, params: { [p.param]: value } };
    }
    return null;
  }

  /** Parameters of a page's own route: its segment value over its query and passed parameters. */
  paramsOf(name: string, parameters: RouteParams = {}): RouteParams {
    return { ...parameters, ...(this.match(name)?.params ?? {}) };
  }

  /** The navigator's entry for an opened name (a parameter row gets one entry per value). */
  defFor(name: string, navigator: Pick<Navigator, 'parameters'>, container: Container): RouteDef | null {
    const match = this.match(name);
    if (!match) return null;
    const { row, params } = match;
    const binding = row.binding;
    return {
      name: nameOf(name),
      page: row.page ?? this.notBuilt,
      guards: row.guards,
      parameters: params,
      opaque: row.options?.opaque,
      binding: binding
        ? () => binding({ container, params: { ...navigator.parameters, ...params } })
        : undefined,
    };
  }

  get exactNames(): string[] {
    return [...this.exact.keys()];
  }
}

/**
 * Gives the navigator the table: exact rows up front, parameter rows resolved by the navigator when a
 * name is first opened (a call, a typed hash or a reload).
 */
export function installRouteTable(
  navigator: Navigator,
  table: RouteTable,
  opts: { container?: Container } = {},
): void {
  const container = opts.container ?? defaultContainer;
  const defs: RouteDef[] = [];
  for (const name of table.exactNames) {
    const def = table.defFor(name, navigator, container);
    if (def) defs.push(def);
  }
  navigator.setRoutes(defs);
  navigator.setRouteResolver((name) => table.defFor(name, navigator, container));
}

/** The route in the address bar ("" when none). */
export function hashRoute(win: Window): string {
  const raw = win.location.hash.slice(1);
  try {
    return decodeURIComponent(nameOf(raw));
  } catch {
    return nameOf(raw);
  }
}
