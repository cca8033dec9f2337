/*
 * Pins how the template test compares config text: exact equality after trimming, with a missing
 * value never turned into a printed null.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { SiteConfigModel } from '@/core/session/siteConfig/SiteConfigModel';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: test setup, an in-memory box behind the storage layer
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { isTemplate } from './templateTests';

describe('isTemplate', () => {
  afterEach(() => container.reset());

  it('reads a site without a template as the empty text, never the word "null"', () => {
    expect(isTemplate('')).toBe(true);
    expect(isTemplate('null')).toBe(false);
  });

  it('reads a numeric template by its digits', () => {
    setKvBoxForTest(KvBox.memory({}));
    const g = container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
    // The cast puts a real number in a string-typed field, so '38' matches only if the reader
    // turns it into text before the strict comparison.
    g.setConfig(SiteConfigModel.create({ mobileTemplateCategory: 38 as unknown as string }));
    expect(isTemplate('38')).toBe(true);
  });
});
