/** The scroll offset that stands one of a list's blocks at its top, as far as the list can scroll. */
export function blockTopOffset(list: HTMLElement, block: HTMLElement): number {
  const target = block.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
  return Math.max(0, Math.min(target, list.scrollHeight - list.clientHeight));
}

/** Scrolls a list so that one of its blocks stands at its top, as far as the list can scroll. */
export function scrollBlockToTop(
  list: HTMLElement,
  block: HTMLElement,
  behavior: ScrollBehavior = 'auto',
): void {
  list.scrollTo({ top: blockTopOffset(list, block), behavior });
}
