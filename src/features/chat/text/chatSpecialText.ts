/** One run of a chat text: plain, an emoticon picture standing for its markup, or a mention. */
export type ChatTextRun =
  | { kind: 'text'; text: string }
  | { kind: 'emoticon'; text: string; url: string; start: number }
  | { kind: 'mention'; text: string };

/**
 * Cuts a chat text into runs as the chat reads it: "[" opens an emoticon run closed by "]", "@" a mention
 * closed by a blank; no marker is looked for inside an open run, and a run never closed stays plain text.
 * `emojiUrl` gives the picture of a markup such as "[em_5]", or null when it is not one.
 */
export function chatTextRuns(text: string, emojiUrl: (markup: string) => string | null): ChatTextRun[] {
  if (text === '') return [{ kind: 'text', text: '' }];
  const runs: ChatTextRun[] = [];
  const plain = (t: string) => {
    if (t !== '') runs.push({ kind: 'text', text: t });
  };
  let collected = '';
  let open: { kind: 'emoticon' | 'mention'; start: number } | null = null;
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    collected += ch;
    if (open === null) {
      const kind = ch === '[' ? 'emoticon' : ch === '@' ? 'mention' : null;
      if (kind === null) continue;
      plain(collected.slice(0, -1));
      collected = ch;
      open = { kind, start: i };
      continue;
    }
    if (open.kind === 'emoticon' && ch === ']') {
      const url = emojiUrl(collected);
      if (url === null) plain(collected);
      else runs.push({ kind: 'emoticon', text: collected, url, start: open.start });
      collected = '';
      open = null;
    } else if (open.kind === 'mention' && ch === ' ') {
      runs.push({ kind: 'mention', text: collected });
      collected = '';
      open = null;
    }
  }
  plain(collected);
  return runs;
}

/**
 * A Backspace (or a forward Delete) at the edge of a mention takes the whole mention: the text left and the
 * caret after it, or null when the key deletes as usual (a selection, or no mention at the caret).
 */
export function deleteMentionWhole(
  text: string,
  selStart: number,
  selEnd: number,
  backward: boolean,
): { text: string; caret: number } | null {
  if (selStart !== selEnd) return null;
  let at = 0;
  for (const run of chatTextRuns(text, () => null)) {
    const end = at + run.text.length;
    if (run.kind === 'mention' && (backward ? end === selStart : at === selStart)) {
      return { text: text.slice(0, at) + text.slice(end), caret: at };
    }
    at = end;
  }
  return null;
}
