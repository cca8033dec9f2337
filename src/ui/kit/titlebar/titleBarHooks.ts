/**
 * What the title bars call outside the kit: going back one route, and the status-bar style when a bar shows.
 * The app shell sets these at start (the navigator's back and the theme controller's system UI style).
 */
export const titleBarHooks = {
  back: (): void => {
    if (typeof history !== 'undefined') history.back();
  },
  onShow: (): void => {},
};

export function setTitleBarHooks(hooks: Partial<typeof titleBarHooks>): void {
  Object.assign(titleBarHooks, hooks);
}
