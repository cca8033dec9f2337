/*
 * Recomputes the hashes of the inline scripts in the promotion frame documents and compares them
 * with the stored list, so a changed script fails here until the list is updated.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { prepareFrameDocument } from '@/platform/webFrame/frameDocument';
import { buildPromotionDocument } from './buildPromotionDocument';
import { PRINT_CHANNEL } from './PromotionHtmlView';

/**
 * This is the form a content security policy expects. The hash covers the exact text between the
 * tags, so even a changed blank gives another value.
 */
const hashOf = (script: string) => `sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}`;

/** The inline scripts of every frame document we build, as the frame reads them. */
function frameScripts(): string[] {
  // Both scroll settings are built, so a script present under just one of them is covered too.
  const docs = [false, true].map((lockScroll) =>
    prepareFrameDocument(buildPromotionDocument({ html: '<p>x</p>', lockScroll }), [PRINT_CHANNEL]),
  );
  return docs.flatMap((d) => [...d.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]));
}

it('the page policy allows exactly the inline scripts of our frame documents (update the list when one changes)', () => {
  const listed = JSON.parse(
    readFileSync(join(process.cwd(), 'scripts/vite/frameScriptHashes.json'), 'utf8'),
  ) as string[];
  // A script found in both documents counts once. The comparison is by order, so the stored list
  // has to be sorted and free of duplicates.
  const needed = [...new Set(frameScripts().map(hashOf))].sort();
  expect(listed).toEqual(needed);
});
