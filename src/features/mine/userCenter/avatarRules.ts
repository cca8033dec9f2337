/** The first text that is present and not empty, else "". */
export function firstNonEmptyText(texts: readonly (string | null | undefined)[]): string {
  return texts.find((t): t is string => t !== null && t !== undefined && t !== '') ?? '';
}
