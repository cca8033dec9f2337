import { action, makeObservable, observable } from 'mobx';
import { createContext, useContext } from 'react';
import type { TaskTab, TaskTabId } from './taskRules';

/**
 * One task centre page's tabs: each page (the route's, and each one embedded in a host page) keeps its own,
 * so two task centres over one controller never move each other's tabs. The tab is held by identity, so
 * it stays when the configuration adds or drops the exchange tab.
 */
export class TaskTabs {
  selected: TaskTabId;

  constructor(
    private readonly list: () => readonly TaskTab[],
    requested: unknown,
  ) {
    // a tab the configuration has not offered yet is still the one asked for
    this.selected = requested === 1 || requested === 2 || requested === 3 ? requested : 0;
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
