// The shared-bet text is labelled lines joined by the two characters backslash and "n". The card shows its
// game as the heading and short lines with only the first bet item, the others marked with "...".

/** The game of a shared-bet text: the part after the last "：" of its "游戏" line. */
export function sharedBetGameName(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  let name = '';
  for (const line of text.replace(/\\*\\n/g, '\n').split('\n')) {
    const parts = line.split('：');
    if (parts[0] === '游戏') name = (parts.at(-1) ?? '').replace(/\\/g, '');
  }
  return name;
}

/** The display lines of a shared-bet text. */
export function sharedBetLines(text: string | null | undefined): string[] {
  const raw = text ?? '';
  const single = (raw.replace(/\\/g, '').match(/【.*?】/g) ?? []).length === 1;
  let flat = raw.replace(/\\n/g, '\n').replace(/\n/g, ' ').replace(/\\/g, '');
  flat = flat.replace(
    /(.*?)(【.*?】.*?【)(.*?)(共计.*)/g,
    (_m, g1: string, g2: string, _g3: string, g4: string) =>
      `${g1}${g2.slice(0, -2).replace(/\s/g, '')}${g4}`,
  );
  flat = flat.replace(
    /(.*)(【.*?】.*?)(共计.*)/g,
    (_m, g1: string, g2: string, g3: string) => `${g1}${g2.replace(/\s/g, '')}${single ? '' : '...'} ${g3}`,
  );
  return flat.split(/\s+/).filter((part) => !part.includes('游戏'));
}
