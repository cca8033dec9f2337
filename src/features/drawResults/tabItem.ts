/** One lottery or content tab; built by the controllers, never read from the backend. */
export interface TabItem {
  label: string | null;
  name: string | null;
  gameId: string | null;
  categoryId: string | null;
  alias: string | null;
  alias2: string | null;
  pos: string | null;
}

export function tabItem(init: Partial<TabItem>): TabItem {
  return {
    label: null,
    name: null,
    gameId: null,
    categoryId: null,
    alias: null,
    alias2: null,
    pos: null,
    ...init,
  };
}

export function tabItemToJson(t: TabItem): Record<string, unknown> {
  return {
    label: t.label,
    name: t.name,
    gameId: t.gameId,
    categoryId: t.categoryId,
    alias: t.alias,
    pos: t.pos,
  };
}

export function tabItemText(t: TabItem): string {
  const keys = ['label', 'name', 'gameId', 'categoryId', 'alias', 'alias2', 'pos'] as const;
  return `TabItem{${keys.map((k) => `${k}: ${t[k] ?? 'null'}`).join(', ')}}`;
}
