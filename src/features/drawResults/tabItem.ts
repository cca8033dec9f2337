import { f, type ModelType, model } from '@/core/model';

const TabItemFields = model(
  'TabItem',
  {
    label: f.text('label'),
    name: f.text('name'),
    gameId: f.text('gameId'),
    categoryId: f.text('categoryId'),
    alias: f.text('alias'),
    alias2: f.text('alias2'),
    pos: f.text('pos'),
  },
  { brackets: '{}' },
);

/** One lottery or content tab; built by the controllers, never read from the backend. */
export type TabItem = ModelType<typeof TabItemFields>;

/** The tab record: its writer leaves the second alias out, its text form shows every field. */
export const TabItemModel = {
  ...TabItemFields,
  toJson(value: TabItem): Record<string, unknown> {
    const { alias2: _, ...written } = TabItemFields.toJson(value);
    return written;
  },
};

export function tabItem(init: Partial<TabItem>): TabItem {
  return TabItemFields.create(init);
}
