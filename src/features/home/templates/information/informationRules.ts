/** A name without its ASCII-parenthesised parts, trimmed. */
export const informationLabel = (name: string | null | undefined): string =>
  (name ?? '').replace(/\(.*?\)/g, '').trim();

/** Only links that start with "http://" or "https://" (as written) are opened. */
export const isOpenableLink = (link: string | null | undefined): boolean =>
  /^(http|https):\/\//.test(link ?? '');
