/*
 * Checks where an ad group's close badge lands in its two layouts, by rendering the group and
 * reading the DOM it leaves. `group` renders a fixed group for a site code, and the hooks give
 * each test a new session on an in-memory box, then take both page and container entries away.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalService } from '@/core/session/GlobalService';
import { FloatAdItem } from '@/features/home/models';
import { container } from '@/platform/container';
// biome-ignore lint/style/noRestrictedImports: tests give the session layer an in-memory box
import { KvBox, setKvBoxForTest } from '@/platform/kvBox';
import type { ActivityController } from '../ActivityController';
import { DraggableFloatEntries } from './DraggableFloatEntries';

beforeEach(() => {
  // Set before the service is built, so that any storage it touches is this box.
  setKvBoxForTest(KvBox.memory());
  container.put(GlobalService, new GlobalService({ builtInDomains: [] }));
});
afterEach(() => {
  // Unmounted first, so no rendered component outlives the services it may look up.
  cleanup();
  container.reset();
});

const ad = (id: number) =>
  FloatAdItem.create({ id, image: `/upload/ad${id}.png`, linkCategory: '', linkPosition: '', linkUrl: '' });

/**
 * Two ads by default, because a single one draws no toggle. The controller is a stub holding the
 * one field the countdown row reads.
 */
function group(site: string, ads = [ad(1), ad(2)]) {
  render(
    <DraggableFloatEntries
      ads={ads}
      fixed
      x={0}
      y={0}
      screen={{ width: 540, height: 960 }}
      site={site}
      controller={{ issueCountdown: -1 } as unknown as ActivityController}
      onAdTap={() => {}}
      testId="g"
    />,
  );
}

describe('an ad group', () => {
  it('puts its close badge at the right end of the header row, above the 4-high gap and the pictures', () => {
    group('c001');
    const close = screen.getByTestId('g-close');
    const header = close.parentElement as HTMLElement;
    expect(header.className).toBe('lucky-adgroup__header');
    expect(header.lastElementChild).toBe(close);
    expect(header.firstElementChild).toBe(screen.getByTestId('g-toggle'));
    // the badge keeps its row: the touch area is the invisible tap-area, not a placed 44 px box
    expect(close.className).toContain('tap-area');
    // The trailing space matters: without it the text would also match
    // `lucky-float__close-inline`, which the badge does carry.
    expect(close.className).not.toContain('lucky-float__close ');
    expect((header.nextElementSibling as HTMLElement).style.marginTop).not.toBe('');
  });

  it('on a countdown site draws no header and keeps the badge over the pictures', () => {
    group('f070');
    expect(document.querySelector('.lucky-adgroup__header')).toBeNull();
    expect(screen.getByTestId('g-close').className).toBe('lucky-float__close');
  });
});
