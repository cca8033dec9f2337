import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';
import type { TaskTab, TaskTabId } from './taskRules';

/**
 * One task centre page's tabs: each page (the route's, and each one embedded in a host page) keeps its own,
 * so two task centres over one controller never move each other's tabs. The requested index is a position
 * among the tabs offered when the page opens (without the exchange tab, 2 is the level table and 3 is out of
 * range, so the hall); from then on the tab is held by identity, so it stays when the configuration later adds
 * or drops the exchange tab.
 */
export class TaskTabs {
  selected: TaskTabId;

  constructor(
    private readonly list: () => readonly TaskTab[],
    requested: unknown,
  ) {
    const at = typeof requested === 'number' && Number.isInteger(requested) ? list()[requested] : undefined;
    this.selected = at?.id ?? 0;
    makeObservable(this, { selected: observable, select: action, show: action });
  }

  get tabs(): readonly TaskTab[] {
    return this.list();
  }

  /** The selected tab's place; the task hall's when the page does not offer it. */
  get position(): number {
    const at = this.tabs.findIndex((t) => t.id === this.selected);
    return Math.max(at, 0);
  }

  get current(): TaskTab | undefined {
    return this.tabs[this.position];
  }

  select(position: number): void {
    const tab = this.tabs[position];
    if (tab) this.selected = tab.id;
  }

  /** Moves to the tab with that identity. */
  show(id: TaskTabId): void {
    this.selected = id;
  }
}

export const TaskTabsContext = createContext<TaskTabs | null>(null);

export const useTaskTabs = (): TaskTabs | null => useContext(TaskTabsContext);
