/** Scrolls a list so that one of its blocks stands at its top, as far as the list can scroll. */
export function scrollBlockToTop(
  list: HTMLElement,
  block: HTMLElement,
  behavior: ScrollBehavior = 'auto',
): void {
  const target = block.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  const max = list.scrollHeight - list.clientHeight;
  list.scrollTo({ top: Math.max(0, Math.min(target, max)), behavior });
}
