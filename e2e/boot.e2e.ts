import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPhone, type Session, screenshot } from './support/browser';
import { lane } from './support/lane';

describe('boot', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openPhone();
  });
  afterAll(async () => {
    await s?.close();
  });

  it('starts the built app at the design size', async () => {
    await s.page.goto(lane().appUrl);
    await s.page.getByTestId('page-splash').waitFor();
    const rootFont = await s.page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(rootFont).toBe('100px');
    await screenshot(s.page, 'boot');
  });
});
