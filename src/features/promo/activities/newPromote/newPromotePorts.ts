import type { ComponentType } from 'react';

/** The task centre as the hub embeds it: without its own bar, opened on a given tab. */
export type TaskCenterView = ComponentType<{ initialIndex?: number; showTitleBar?: boolean }>;

let taskCenterView: TaskCenterView | null = null;

/** The task centre's subsystem hands the hub its page; until then the two task tabs show a placeholder. */
export function provideTaskCenterView(view: TaskCenterView | null): void {
  taskCenterView = view;
}

export function currentTaskCenterView(): TaskCenterView | null {
  return taskCenterView;
}
