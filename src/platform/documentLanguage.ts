/** The page's language (the root's `lang`), which screen readers and the browser's text tools follow. */
export function setDocumentLanguage(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}
