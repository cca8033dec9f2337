/*
 * Renders the quick menu with one overlong navigation name and checks the structure that lets the
 * label be cut with an ellipsis. It looks at class names and inline styles, not at measured
 * widths.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { resetSiteIdentityForTest } from '@/core/session/SiteTable';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import { NavModel } from '../../models';
import { Template81QuickMenu } from './Template81QuickMenu';

beforeEach(() => {
  setKvBoxForTest(KvBox.memory());
  resetSiteIdentityForTest();
  container.reset();
  // The menu reads GlobalService.to while rendering, so an instance must be registered before
  // render is called.
  container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
afterEach(() => {
  cleanup();
  container.reset();
});

describe("template 81's quick menu", () => {
  // a cut on the centring flex box itself loses both sides of a long label
  it('cuts a long label with "…" at its end, on a block of its own inside the centred tile', () => {
    const long = '超长的导航名称一直写到格子放不下为止';
    render(<Template81QuickMenu navs={[NavModel.create({ name: long })]} onNavTap={() => {}} />);
    // The text match returns the span that directly holds the label, which makes its parent the
    // centring box checked below.
    const label = screen.getByText(long);
    expect(label.className).toBe('template-home__ellipsis');
    expect(label.style.maxWidth).toBe('100%');
    const box = label.parentElement as HTMLElement;
    // The ellipsis class belongs on the inner span; the flex box has to stay without it and keep
    // the centring.
    expect(box.className).not.toContain('template-home__ellipsis');
    expect(box.style.display).toBe('flex');
    expect(box.style.justifyContent).toBe('center');
  });
});
