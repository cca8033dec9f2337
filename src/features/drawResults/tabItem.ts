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
