/** Opens the task popup over the current page; its code loads at the first opening. */
export function openTaskPopup(): Promise<void> {
  return import('./TaskPopup').then((m) => m.showTaskPopup());
}
